import { appNavigator } from '../nav';
import { CropImageScreen } from '../ui/image/screens';

/** The aspect ratios a crop can offer; "own" is the picture's own ratio. */
export type CropRatio = 'own' | 'square' | '3:2' | '4:3' | '16:9';

export interface CropOptions {
  title: string;
  /** The ratios offered; all of them when absent. */
  ratios?: CropRatio[];
  /** The ratio the frame starts at; the first offered when absent. */
  start?: CropRatio;
  /** Keeps the frame at the start ratio, without choices. */
  lockRatio?: boolean;
  /** The written picture is scaled down to fit these, in pixels. */
  maxWidth?: number;
  maxHeight?: number;
}

export interface ImageCropper {
  /** The cropped picture as a JPEG, or null when the member cancels. */
  crop(file: File, options: CropOptions): Promise<File | null>;
}

export const ALL_CROP_RATIOS: readonly CropRatio[] = ['own', 'square', '3:2', '4:3', '16:9'];

/** Width over height of a ratio; `own` is the picture's. */
export function ratioValue(ratio: CropRatio, own: number): number {
  switch (ratio) {
    case 'own':
      return own;
    case 'square':
      return 1;
    case '3:2':
      return 3 / 2;
    case '4:3':
      return 4 / 3;
    case '16:9':
      return 16 / 9;
  }
}

/** The crop page of the app, opened over the current screen; its code arrives on first use. */
export class PageImageCropper implements ImageCropper {
  async crop(file: File, options: CropOptions): Promise<File | null> {
    const result = await appNavigator.open(
      CropImageScreen,
      { file, options },
      { transition: 'slideFromRight' },
    );
    return result ?? null;
  }
}

/** Stand-in: answers with the queued results (a file, or null for a cancel), else the file itself. */
export class FakeImageCropper implements ImageCropper {
  readonly answers: (File | null)[] = [];
  readonly requests: { file: File; options: CropOptions }[] = [];
  async crop(file: File, options: CropOptions): Promise<File | null> {
    this.requests.push({ file, options });
    return this.answers.length > 0 ? (this.answers.shift() ?? null) : file;
  }
}

let current: ImageCropper | null = null;

export function imageCropper(): ImageCropper {
  current ??= new PageImageCropper();
  return current;
}

export function setImageCropper(next: ImageCropper | null): void {
  current = next;
}
