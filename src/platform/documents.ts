/** The app's documents folder: a file written there replaces one of the same name. */
export interface DocumentsFolder {
  /** Saves `data` as `name`; on the web the browser downloads it under that name. */
  save(name: string, data: Blob): Promise<void>;
}

/** The browser's downloads stand for the documents folder. */
export class DownloadDocumentsFolder implements DocumentsFolder {
  async save(name: string, data: Blob): Promise<void> {
    const url = URL.createObjectURL(data);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken the bytes by the next task.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  }
}

/** Stand-in that keeps what was saved, by name. */
export class FakeDocumentsFolder implements DocumentsFolder {
  readonly saved = new Map<string, Blob>();
  async save(name: string, data: Blob): Promise<void> {
    this.saved.set(name, data);
  }
}

let current: DocumentsFolder | null = null;

export function documentsFolder(): DocumentsFolder {
  current ??= new DownloadDocumentsFolder();
  return current;
}

export function setDocumentsFolder(next: DocumentsFolder | null): void {
  current = next;
}
