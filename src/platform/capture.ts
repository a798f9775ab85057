import { tokenValue } from '../app/theme/tokens';

export interface Capture {
  /** The element as it is drawn now, as a PNG picture at the screen's pixel density. */
  toPng(element: HTMLElement): Promise<Blob>;
}

/** Draws the element through `html-to-image`, fetched the first time a picture is taken. */
export class WebCapture implements Capture {
  async toPng(element: HTMLElement): Promise<Blob> {
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(element, {
      pixelRatio: globalThis.devicePixelRatio || 1,
      cacheBust: true,
      // Drawn onto a canvas, which reads no CSS variable.
      backgroundColor: tokenValue('lightSurface', 'light'),
    });
    if (!blob) throw new Error('The view gave no picture.');
    return blob;
  }
}

/** Stand-in for tests: records the elements and answers with a small PNG (or fails when told). */
export class FakeCapture implements Capture {
  readonly elements: HTMLElement[] = [];
  fail = false;
  async toPng(element: HTMLElement): Promise<Blob> {
    this.elements.push(element);
    if (this.fail) throw new Error('capture failed');
    return new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
  }
}

let current: Capture | null = null;

export function capture(): Capture {
  current ??= new WebCapture();
  return current;
}

export function setCapture(next: Capture | null): void {
  current = next;
}
