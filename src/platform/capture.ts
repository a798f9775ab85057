export interface Capture {
  /** A PNG picture of the element as it is drawn now. */
  toPng(element: HTMLElement): Promise<Blob>;
}

/** Draws the element through html-to-image, which is fetched the first time a picture is taken. */
export class HtmlCapture implements Capture {
  async toPng(element: HTMLElement): Promise<Blob> {
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(element, { pixelRatio: 2, cacheBust: true });
    if (!blob) throw new Error('The picture could not be drawn.');
    return blob;
  }
}

/** Stand-in that answers with a small PNG, or fails when told to. */
export class FakeCapture implements Capture {
  readonly captured: HTMLElement[] = [];
  fail = false;
  async toPng(element: HTMLElement): Promise<Blob> {
    this.captured.push(element);
    if (this.fail) throw new Error('capture failed');
    return new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
  }
}

let current: Capture | null = null;

export function capture(): Capture {
  current ??= new HtmlCapture();
  return current;
}

export function setCapture(next: Capture | null): void {
  current = next;
}
