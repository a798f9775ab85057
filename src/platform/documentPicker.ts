/** The kinds of document a chooser offers: by ending (without dots) and by content type. */
export interface DocumentKinds {
  extensions: readonly string[];
  types: readonly string[];
}

/** A document from the device. */
export interface DocumentPicker {
  /**
   * One file, or null when cancelled. The chooser offers the given kinds, but a file of another
   * kind can still be chosen, so the caller checks what it gets and tells the member.
   */
  pickDocument(kinds: DocumentKinds): Promise<File | null>;
}

/** The extension of a file name, lower case, without the dot. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * Whether a file is of one of the kinds: its ending is one of them, and so is its type where the
 * browser knows it (some systems know no type for a ".doc").
 */
export function isOfKind(file: File, kinds: DocumentKinds): boolean {
  if (!kinds.extensions.includes(extensionOf(file.name))) return false;
  return file.type === '' || kinds.types.includes(file.type.toLowerCase());
}

/** A hidden file input that offers the kinds by ending and by type. */
export class FileInputDocumentPicker implements DocumentPicker {
  pickDocument(kinds: DocumentKinds): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = [...kinds.extensions.map((e) => `.${e}`), ...kinds.types].join(',');
      input.style.display = 'none';
      let settled = false;
      const finish = () => {
        if (settled) return;
        settled = true;
        window.removeEventListener('focus', onFocus);
        const file = input.files?.[0] ?? null;
        input.remove();
        resolve(file);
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
  readonly asked: DocumentKinds[] = [];
  async pickDocument(kinds: DocumentKinds): Promise<File | null> {
    this.asked.push(kinds);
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
