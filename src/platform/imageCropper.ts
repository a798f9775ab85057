import { createElement } from 'react';

export type CropRatio = 'own' | 'square' | '3:2' | '4:3' | '16:9';

export interface CropOptions {
  title: string;
  ratios?: CropRatio[];
  start?: CropRatio;
  lockRatio?: boolean;
  maxWidth?: number;
  maxHeight?: number;
}

export interface ImageCropper {
  /** The cropped picture as a JPEG file, or null when the member cancels. */
  crop(file: File, options: CropOptions): Promise<File | null>;
}

/** The crop page over the current screen; its code is fetched the first time it opens. */
export class WebImageCropper implements ImageCropper {
  async crop(file: File, options: CropOptions): Promise<File | null> {
    const [{ showAppDialog }, { CropImageScreen }] = await Promise.all([
      import('../ui/feedback/appDialog'),
      import('../ui/image/CropImageScreen'),
    ]);
    const result = await showAppDialog<File | null>((close) =>
      createElement(CropImageScreen, { file, options, onDone: (cropped: File | null) => close(cropped) }),
    );
    return result ?? null;
  }
}

/** Stand-in that answers with the files queued on it (the given file itself for `'same'`), then null. */
export class FakeImageCropper implements ImageCropper {
  readonly answers: (File | 'same' | null)[] = [];
  readonly calls: { file: File; options: CropOptions }[] = [];
  async crop(file: File, options: CropOptions): Promise<File | null> {
    this.calls.push({ file, options });
    const answer = this.answers.shift() ?? null;
    return answer === 'same' ? file : answer;
  }
}

let current: ImageCropper | null = null;

export function imageCropper(): ImageCropper {
  current ??= new WebImageCropper();
  return current;
}

export function setImageCropper(next: ImageCropper | null): void {
  current = next;
}
