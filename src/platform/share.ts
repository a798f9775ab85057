import { clipboard } from './clipboard';
import { implementation } from './implementation';

export interface ShareRequest {
  text: string;
  subject?: string;
  files?: File[];
}

/** What became of a share: the sheet opened, the text was copied instead, or nothing happened. */
export type ShareOutcome = 'shared' | 'copied' | 'downloaded' | 'dismissed' | 'failed';

export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

/** Saves files through the browser's download, one after the other. */
function download(files: File[]): void {
  for (const file of files) {
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the bytes once the click is handled.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

/**
 * The browser's share sheet where it has one; elsewhere files are downloaded and a text goes to the
 * clipboard, and the caller tells the user so.
 */
export class WebShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<ShareOutcome> {
    const data: ShareData = { text: request.text };
    if (request.subject) data.title = request.subject;
    if (request.files?.length) data.files = request.files;
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      const canShare = typeof navigator.canShare !== 'function' || navigator.canShare(data);
      if (canShare) {
        try {
          await navigator.share(data);
          return 'shared';
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
          // Any other refusal (no user gesture, policy) falls back to the clipboard.
        }
      }
    }
    if (request.files?.length) {
      try {
        download(request.files);
        return 'downloaded';
      } catch {
        return 'failed';
      }
    }
    // A sheet refused (the tap's allowance ran out, a policy) or missing: the member still gets the
    // text to paste, through the clipboard and its older fallback.
    return (await clipboard().copy(request.text)) ? 'copied' : 'failed';
  }
}

/** Stand-in that records what it was asked to share. */
export class FakeShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];
  outcome: ShareOutcome = 'shared';
  async share(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    return this.outcome;
  }
}

const chosen = /* @__PURE__ */ implementation<ShareSheet>(() => new WebShareSheet());

export function shareSheet(): ShareSheet {
  return chosen.get();
}

export function setShareSheet(next: ShareSheet | null): void {
  chosen.set(next);
}
