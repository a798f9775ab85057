export interface ShareRequest {
  text: string;
  subject?: string;
  files?: File[];
}

/**
 * What became of a share: the sheet opened, the text was copied or the files saved instead, or
 * nothing happened.
 */
export type ShareOutcome = 'shared' | 'copied' | 'downloaded' | 'dismissed' | 'failed';

export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

/**
 * The browser's share sheet where it has one; elsewhere the text goes to the clipboard, and the
 * caller tells the user so.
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
    // Files that cannot be shared are saved, so the member still gets them.
    if (request.files?.length) return downloadFiles(request.files);
    try {
      await navigator.clipboard.writeText(request.text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}

function downloadFiles(files: File[]): ShareOutcome {
  try {
    for (const file of files) {
      const address = URL.createObjectURL(file);
      const link = document.createElement('a');
      link.href = address;
      link.download = file.name;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), 30_000);
    }
    return 'downloaded';
  } catch {
    return 'failed';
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

let current: ShareSheet | null = null;

export function shareSheet(): ShareSheet {
  current ??= new WebShareSheet();
  return current;
}

export function setShareSheet(next: ShareSheet | null): void {
  current = next;
}
