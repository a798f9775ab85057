import { implementation } from './implementation';

export interface ImagePicker {
  /** One picture from the device, or null when the user cancels. */
  pickImage(): Promise<File | null>;
  /** Several pictures at once, in the order given; empty when the user cancels. */
  pickImages(): Promise<File[]>;
}

/** A hidden file input restricted to pictures; the browser's own picker does the rest. */
export class FileInputImagePicker implements ImagePicker {
  async pickImage(): Promise<File | null> {
    return (await this.pick(false))[0] ?? null;
  }

  pickImages(): Promise<File[]> {
    return this.pick(true);
  }

  private pick(multiple: boolean): Promise<File[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = multiple;
      input.style.display = 'none';
      let settled = false;
      const chosen = () => [...(input.files ?? [])];
      const finish = (files: File[]) => {
        if (settled) return;
        settled = true;
        window.removeEventListener('focus', onFocus);
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => finish(chosen()));
      input.addEventListener('cancel', () => finish([]));
      // Browsers without the cancel event: the window regains focus when the picker closes.
      const onFocus = () => setTimeout(() => finish(chosen()), 1000);
      window.addEventListener('focus', onFocus);
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** Stand-in that answers with the files queued on it, then with a cancel. */
export class FakeImagePicker implements ImagePicker {
  readonly answers: (File | null)[] = [];
  /** Answers of `pickImages`, one list per pick. */
  readonly manyAnswers: File[][] = [];
  calls = 0;
  async pickImage(): Promise<File | null> {
    this.calls++;
    return this.answers.shift() ?? null;
  }

  async pickImages(): Promise<File[]> {
    this.calls++;
    return this.manyAnswers.shift() ?? [];
  }
}

/**
 * The picture re-encoded as JPEG at a quality of 0 to 100, as a gallery pick with an image quality
 * gives it; the file as picked where the browser cannot decode or encode it.
 */
export async function reencodeAsJpeg(file: File, quality: number): Promise<File> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return file;
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) return file;
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', Math.min(Math.max(quality, 0), 100) / 100),
    );
    if (!blob) return file;
    const name = file.name.replace(/\.[^.]*$/, '') || 'image';
    return new File([blob], `${name}.jpg`, { type: 'image/jpeg' });
  } catch {
    return file;
  }
}

const chosen = /* @__PURE__ */ implementation<ImagePicker>(() => new FileInputImagePicker());

export function imagePicker(): ImagePicker {
  return chosen.get();
}

export function setImagePicker(next: ImagePicker | null): void {
  chosen.set(next);
}
