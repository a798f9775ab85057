/*
 * Accepts a single uploaded file, keeps its bytes in memory under a random id and answers with an
 * address on the request's own origin. The second handler serves that address by looking the id up
 * in the same map.
 */
import { HttpResponse, http } from 'msw';
import { apiPath, demoHttp, envelope, failure } from '../../http';

interface StoredUpload {
  bytes: ArrayBuffer;
  type: string;
}

// Kept in memory only: pictures are too big for the saved demo state, and a reload may lose them.
const stored = new Map<string, StoredUpload>();

const UPLOADS_PATH = '/demo-uploads/';

export const uploadHandlers = [
  demoHttp.post(apiPath('s3Upload/upload'), async ({ request }) => {
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return failure('Please choose a file to upload.');
    }
    const parts = [...form.entries()];
    const file = form.get('file');
    // Exactly one form part is allowed, so an extra field fails just as a missing, non-file or
    // empty `file` does.
    if (parts.length !== 1 || !(file instanceof File) || file.size === 0) {
      return failure('Please choose a file to upload.');
    }
    const id = crypto.randomUUID();
    stored.set(id, { bytes: await file.arrayBuffer(), type: file.type || 'application/octet-stream' });
    // Encoding keeps a name with a slash or space within one path segment. Serving ignores the
    // name; only the id finds the file.
    const name = encodeURIComponent(file.name || 'file');
    const url = `${new URL(request.url).origin}${UPLOADS_PATH}${id}/${name}`;
    return envelope({ url }, 'File uploaded successfully.');
  }),

  http.get(`*${UPLOADS_PATH}:id/:name`, ({ params }) => {
    const upload = stored.get(String(params.id));
    if (!upload) return new HttpResponse('Not found', { status: 404 });
    return new HttpResponse(upload.bytes, {
      headers: { 'Content-Type': upload.type, 'Content-Length': String(upload.bytes.byteLength) },
    });
  }),
];
