import { useCallback, useEffect, useRef, useState } from 'react';

/** A photo of the form: a picked file (shown through an object URL) or one the listing already has. */
export interface Photo {
  id: string;
  /** What the cell shows: the object URL of a picked file, or the stored photo's address. */
  src: string;
  /** Set for a picked file, which is uploaded on saving; a stored photo is sent back by its address. */
  file?: File;
}

export function storedPhoto(url: string): Photo {
  return { id: `stored-${crypto.randomUUID()}`, src: url };
}

function release(held: Set<string>, photo: Photo): void {
  if (photo.file && held.delete(photo.src)) URL.revokeObjectURL(photo.src);
}

/**
 * One list of photos. Picked files get an object URL while they are in the list; it is given back
 * when the photo is removed and when the form closes, so big pictures do not pile up in memory.
 */
export function usePhotoList() {
  const [photos, setPhotos] = useState<Photo[]>([]);
  const urls = useRef(new Set<string>());

  useEffect(() => {
    const held = urls.current;
    return () => {
      for (const url of held) URL.revokeObjectURL(url);
      held.clear();
    };
  }, []);

  const add = useCallback((files: readonly File[]) => {
    const added = files.map((file) => {
      const src = URL.createObjectURL(file);
      urls.current.add(src);
      return { id: `file-${crypto.randomUUID()}`, src, file };
    });
    setPhotos((list) => [...list, ...added]);
  }, []);

  const remove = useCallback((id: string) => {
    setPhotos((list) => {
      const gone = list.find((p) => p.id === id);
      if (gone) release(urls.current, gone);
      return list.filter((p) => p.id !== id);
    });
  }, []);

  /** Puts stored photos in place of the list (the edit form's load). */
  const replace = useCallback((next: Photo[]) => {
    setPhotos((list) => {
      for (const p of list) release(urls.current, p);
      return next;
    });
  }, []);

  return { photos, add, remove, replace };
}

/** Upload failed: the form keeps every value and photo, and nothing is posted. */
export const UPLOAD_FAILED = 'A photo could not be uploaded, so nothing was posted. Please try again.';

/**
 * Uploads the picked files, main photo first, one at a time; stored photos keep their addresses.
 * Returns every photo's address in order and the main photo's, or null when an upload failed.
 */
export async function photoAddresses(
  main: readonly Photo[],
  more: readonly Photo[],
  upload: (file: File) => Promise<string | null>,
): Promise<{ images: string[]; mainImageUrl: string | null } | null> {
  const images: string[] = [];
  let mainImageUrl: string | null = null;
  for (const [index, photo] of [...main, ...more].entries()) {
    const url = photo.file ? await upload(photo.file) : photo.src;
    if (url === null) return null;
    if (index < main.length) mainImageUrl = url;
    images.push(url);
  }
  return { images, mainImageUrl };
}
