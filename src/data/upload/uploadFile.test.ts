/*
 * Checks the server upload end to end: real requests go out through `fetch`, and a mock server
 * either records them or answers in a chosen way. The demo server's own upload handler stays in
 * place for the store-and-serve cases and the empty file, while the other upload tests lay a
 * handler of their own over it first. The name-splitting helper is tested on its own at the end,
 * since both the part's name and its type depend on it.
 */
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { SERVER_TIME_OUT_BODY } from '../api/transport';
import { fileNameOf, uploadFile } from './uploadFile';

interface Received {
  contentType: string | null;
  hasToken: boolean;
  parts: [string, FormDataEntryValue][];
}

/**
 * Returns the list before any request has come; the handler fills that same array later, so read
 * it after the upload has been awaited. It has to be called before the upload, or the demo
 * server's own handler would answer instead.
 */
function receive(): Received[] {
  const seen: Received[] = [];
  demoServer.use(
    http.post('*/api/api/v1/s3Upload/upload', async ({ request }) => {
      seen.push({
        contentType: request.headers.get('content-type'),
        hasToken: request.headers.has('authuser'),
        parts: [...(await request.formData()).entries()],
      });
      return HttpResponse.json({ data: { url: 'https://files.example/x' }, message: 'ok' });
    }),
  );
  return seen;
}

describe('uploadFile', () => {
  // With an empty type the name decides: "IMG_1.HEIC" gives the ending "HEIC", lowered to "heic",
  // so image/heic. "notes" has no dot, so it falls through to application/octet-stream.
  it.each([
    ['docs/2026/deed.pdf', 'deed.pdf', 'application/pdf', 'application/pdf'],
    ['photo one.png', 'photo one.png', 'image/png', 'image/png'],
    ['cropped.jpg', 'cropped.jpg', 'image/jpeg', 'image/jpeg'],
    // Where the browser could not tell the type, the name's ending does.
    ['/storage/emulated/0/DCIM/IMG_1.HEIC', 'IMG_1.HEIC', '', 'image/heic'],
    ['consent letter.doc', 'consent letter.doc', '', 'application/msword'],
    ['notes', 'notes', '', 'application/octet-stream'],
  ])('sends %j as one "file" part named %j, of its own type %j (%j)', async (path, name, type, sentType) => {
    const seen = receive();
    const bytes = new Uint8Array([1, 2, 3, 250]);
    const response = await uploadFile(new File([bytes], path, { type }));
    expect(response.status).toBe(200);
    const [request] = seen;
    // The boundary is there only if `fetch` set the header itself; a hand-written Content-Type
    // would lack it and the server could not split the parts.
    expect(request?.contentType).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(request?.hasToken).toBe(false);
    expect(request?.parts).toHaveLength(1);
    const [key, part] = request!.parts[0]!;
    expect(key).toBe('file');
    expect(part).toBeInstanceOf(File);
    const file = part as File;
    expect({ name: file.name, type: file.type }).toEqual({ name, type: sentType });
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });

  it('gives the time-out reply of a server call when the server takes too long', async () => {
    demoServer.use(
      http.post('*/api/api/v1/s3Upload/upload', async () => {
        // This handler never answers, so the upload can end only through its own time limit, here
        // 50 ms instead of the default.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const response = await uploadFile(new File(['x'], 'a.jpg'), 50);
    expect(response.status).toBe(500);
    expect(await response.text()).toBe(SERVER_TIME_OUT_BODY);
  });

  it('hands an error reply back as it came', async () => {
    demoServer.use(
      http.post('*/api/api/v1/s3Upload/upload', () =>
        HttpResponse.json({ data: null, message: 'Too large' }, { status: 413 }),
      ),
    );
    const response = await uploadFile(new File(['x'], 'a.jpg'));
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ data: null, message: 'Too large' });
  });

  // No handler is laid over here, so the address must really lead back to the same bytes. The
  // blank in "front door.jpg" comes back escaped as %20.
  it.each([
    ['shots/front door.jpg', '', /\/front%20door\.jpg$/, 'image/jpeg'],
    ['consent.pdf', 'application/pdf', /\/consent\.pdf$/, 'application/pdf'],
  ])(
    '%j is stored by the demo server and served back, as what it is, at the address it gives',
    async (path, type, address, servedType) => {
      const bytes = new Uint8Array([9, 8, 7, 6, 5]);
      const response = await uploadFile(new File([bytes], path, { type }));
      const { data } = (await response.json()) as { data: { url: string } };
      expect(data.url).toMatch(/\/demo-uploads\/[0-9a-f-]{36}\//);
      expect(data.url).toMatch(address);
      const served = await fetch(data.url);
      expect(served.headers.get('content-type')).toBe(servedType);
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    },
  );

  it('refuses an empty upload on the demo server', async () => {
    const response = await uploadFile(new File([], 'empty.jpg'));
    expect(response.status).toBe(400);
  });
});

describe('fileNameOf', () => {
  it.each([
    ['a/b/c.jpg', 'c.jpg'],
    ['c.jpg', 'c.jpg'],
    ['a/', ''],
  ])('%j → %j', (path, name) => expect(fileNameOf(path)).toBe(name));
});
