import { implementation } from './implementation';

export interface ImagePicker {
  /** One picture from the device, or null when the user cancels. */
  pickImage(): Promise<File | null>;
}

/** A hidden file input restricted to pictures; the browser's own picker does the rest. */
export class FileInputImagePicker implements ImagePicker {
  pickImage(): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      const finish = (file: File | null) => {
        if (settled) return;
        settled = true;
        window.removeEventListener('focus', onFocus);
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      // Browsers without the cancel event: the window regains focus when the picker closes.
      const onFocus = () => setTimeout(() => finish(input.files?.[0] ?? null), 1000);
      window.addEventListener('focus', onFocus);
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** Stand-in that answers with the files queued on it, then with a cancel. */
export class FakeImagePicker implements ImagePicker {
  readonly answers: (File | null)[] = [];
  calls = 0;
  async pickImage(): Promise<File | null> {
    this.calls++;
    return this.answers.shift() ?? null;
  }
}

const chosen = /* @__PURE__ */ implementation<ImagePicker>(() => new FileInputImagePicker());

export function imagePicker(): ImagePicker {
  return chosen.get();
}

export function setImagePicker(next: ImagePicker | null): void {
  chosen.set(next);
}
