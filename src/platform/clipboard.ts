/** Putting text on the system clipboard. */
export interface Clipboard {
  /** True once the text is on the clipboard; false where the browser refuses. Never throws. */
  copy(text: string): Promise<boolean>;
}

/**
 * The async clipboard where the page may use it; elsewhere (an older browser, a page not served
 * securely) a hidden text area and the copy command.
 */
export class WebClipboard implements Clipboard {
  async copy(text: string): Promise<boolean> {
    try {
      if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return true;
      }
    } catch {
      // Refused (no focus, no permission): try the old way below.
    }
    return copyWithCommand(text);
  }
}

function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/** Stand-in that keeps what was copied. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  works = true;
  async copy(text: string): Promise<boolean> {
    if (!this.works) return false;
    this.copied.push(text);
    return true;
  }
  get text(): string | undefined {
    return this.copied.at(-1);
  }
}

let current: Clipboard | null = null;

export function clipboard(): Clipboard {
  current ??= new WebClipboard();
  return current;
}

export function setClipboard(next: Clipboard | null): void {
  current = next;
}
