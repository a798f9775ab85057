import { apiUrl, CALL_TIME_LIMIT_MS, withTimeLimit } from '../api/request';

/** The name a file goes by: the text after the last "/" of its path, or the whole path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

// What a file of a known ending is, for a file the browser could not tell the type of.
const TYPES_BY_ENDING: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/**
 * The content type an upload goes with: the file's own type, else the one its name's ending tells,
 * else plain bytes. A document is stored and served back as what it is, never as a picture.
 */
export function contentTypeOf(type: string, name: string): string {
  if (type.trim() !== '') return type;
  const base = fileNameOf(name);
  const dot = base.lastIndexOf('.');
  const ending = dot < 0 ? '' : base.slice(dot + 1).toLowerCase();
  return TYPES_BY_ENDING[ending] ?? 'application/octet-stream';
}

/**
 * The server upload: one multipart part "file", labelled with the file's own content type. The
 * server answers with the stored file's address in "data"."url"; the raw response goes back to the
 * caller, or the time-out reply of a server call when the whole answer takes longer than one.
 */
export async function uploadFile(file: File, limitMs = CALL_TIME_LIMIT_MS): Promise<Response> {
  const form = new FormData();
  // slice() labels the bytes without copying them; the browser streams the part from disk.
  form.append('file', file.slice(0, file.size, contentTypeOf(file.type, file.name)), fileNameOf(file.name));
  // No Content-Type here: fetch adds "multipart/form-data" with the boundary it chose.
  return withTimeLimit(
    (signal) => fetch(apiUrl('s3Upload/upload'), { method: 'POST', body: form, signal }),
    limitMs,
  );
}
