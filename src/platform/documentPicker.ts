/** A document from the device, limited to the given extensions. */
export interface DocumentPicker {
  /** One file whose extension is one of `extensions` (without dots), or null when cancelled. */
  pickDocument(extensions: readonly string[]): Promise<File | null>;
}

/** The extension of a file name, lower case, without the dot. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** A hidden file input filtered to the extensions; a file of another kind counts as a cancel. */
export class FileInputDocumentPicker implements DocumentPicker {
  pickDocument(extensions: readonly string[]): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      let settled = false;
      const finish = () => {
        if (settled) return;
        settled = true;
        window.removeEventListener('focus', onFocus);
        const file = input.files?.[0] ?? null;
        input.remove();
        // The chooser's filter is only a hint: a file of another kind can still be chosen.
        resolve(file && extensions.includes(extensionOf(file.name)) ? file : null);
      };
      input.addEventListener('change', finish);
      input.addEventListener('cancel', finish);
      const onFocus = () => setTimeout(finish, 1000);
      window.addEventListener('focus', onFocus);
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** Stand-in that answers with the files queued on it, then with a cancel; it notes what was asked. */
export class FakeDocumentPicker implements DocumentPicker {
  readonly answers: (File | null)[] = [];
  readonly asked: (readonly string[])[] = [];
  async pickDocument(extensions: readonly string[]): Promise<File | null> {
    this.asked.push(extensions);
    return this.answers.shift() ?? null;
  }
}

let current: DocumentPicker | null = null;

export function documentPicker(): DocumentPicker {
  current ??= new FileInputDocumentPicker();
  return current;
}

export function setDocumentPicker(next: DocumentPicker | null): void {
  current = next;
}
