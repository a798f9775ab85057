import { apiUrl } from '../api/request';

/** The name a file goes by: the text after the last "/" of its path, or the whole path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The server upload: one multipart part "file", always labelled "image/jpeg". The server answers
 * with the stored file's address in "data"."url"; the raw response goes back to the caller.
 */
export async function uploadFile(file: File): Promise<Response> {
  const form = new FormData();
  // slice() relabels the bytes without copying them; the browser streams the part from disk.
  form.append('file', file.slice(0, file.size, 'image/jpeg'), fileNameOf(file.name));
  // No Content-Type here: fetch adds "multipart/form-data" with the boundary it chose.
  return fetch(apiUrl('s3Upload/upload'), { method: 'POST', body: form });
}
