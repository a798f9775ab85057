import { tokenValue } from '../app/theme/tokens';

export interface ImagePicker {
  /** One picture from the device, or null when the user cancels. */
  pickImage(): Promise<File | null>;
  /** Several pictures at once; empty when the user cancels. */
  pickImages(): Promise<File[]>;
}

/** Opens the browser's file chooser once; resolves with what was chosen (empty on cancel). */
function chooseFiles(accept: string, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    const chosen = () => Array.from(input.files ?? []);
    input.addEventListener('change', () => finish(chosen()));
    input.addEventListener('cancel', () => finish([]));
    // Browsers without the cancel event: the window regains focus when the picker closes.
    const onFocus = () => setTimeout(() => finish(chosen()), 1000);
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

/** A hidden file input; the browser's own picker does the rest. */
export class FileInputImagePicker implements ImagePicker {
  async pickImage(): Promise<File | null> {
    return (await chooseFiles('image/*', false))[0] ?? null;
  }
  pickImages(): Promise<File[]> {
    return chooseFiles('image/*', true);
  }
}

/** Stand-in that answers with the files queued on it, then with a cancel. */
export class FakeImagePicker implements ImagePicker {
  readonly answers: (File | null)[] = [];
  /** Answers of `pickImages`, one list per call. */
  readonly multiAnswers: File[][] = [];
  calls = 0;
  async pickImage(): Promise<File | null> {
    this.calls++;
    return this.answers.shift() ?? null;
  }
  async pickImages(): Promise<File[]> {
    this.calls++;
    return this.multiAnswers.shift() ?? [];
  }
}

let current: ImagePicker | null = null;

export function imagePicker(): ImagePicker {
  current ??= new FileInputImagePicker();
  return current;
}

export function setImagePicker(next: ImagePicker | null): void {
  current = next;
}

/** The file name with its extension replaced by ".jpg". */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'image'}.jpg`;
}

/**
 * Writes a picture again as JPEG at `quality` (0 to 100). Where the browser cannot decode it (or
 * has no canvas, as in tests) the picture goes on as it was: a pick is never lost to re-encoding.
 */
export async function encodeJpeg(file: File, quality: number): Promise<File> {
  const q = Math.min(100, Math.max(0, Number.isFinite(quality) ? quality : 100)) / 100;
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return file;
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) return file;
    // JPEG has no transparency: transparent parts become white rather than black.
    context.fillStyle = tokenValue('lightSurface', 'light');
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', q));
    if (!blob) return file;
    return new File([blob], jpegName(file.name), { type: 'image/jpeg', lastModified: Date.now() });
  } catch {
    return file;
  }
}
