import { implementation } from './implementation';

export interface ShareRequest {
  text: string;
  subject?: string;
  files?: File[];
}

/** What became of a share: the sheet opened, the text was copied instead, or nothing happened. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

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
    try {
      await navigator.clipboard.writeText(request.text);
      return 'copied';
    } catch {
      return 'failed';
    }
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
