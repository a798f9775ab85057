/*
 * Checks which of two ways a picture takes and what the caller gets back from it. The
 * configuration passed in decides: a missing key sends the file through the server, while two keys
 * send it straight to the bucket. The log of server requests tells the two apart, and fetching the
 * returned address shows that the bytes arrived. The last group replaces the server's reply to see
 * how failures surface.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DEMO_STORAGE_KEYS } from '../../../demo-api/handlers/services/objectStore';
import { demoServer } from '../../../demo-api/node';
import { requestLog } from '../../../demo-api/state';
import type { StorageConfig } from './objectStore';
import { UploadFailedError, uploadPicture } from './uploadPicture';

const noKeys: StorageConfig = {
  storageRegion: 'blr1',
  storageHost: 'digitaloceanspaces.com',
  storageBucket: 'homora',
  storageAccessKey: '',
  storageSecretKey: '',
};
const withKeys: StorageConfig = {
  ...noKeys,
  storageAccessKey: DEMO_STORAGE_KEYS.accessKeyId,
  storageSecretKey: DEMO_STORAGE_KEYS.secretAccessKey,
};

const picture = () => new File([new Uint8Array([1, 2, 3])], 'event banner.jpg', { type: 'image/jpeg' });

describe('uploadPicture', () => {
  // One key alone cannot sign a request, so it must count the same as none.
  it.each([
    ['no keys', noKeys],
    ['only one key', { ...noKeys, storageAccessKey: DEMO_STORAGE_KEYS.accessKeyId }],
  ])('uses the server upload with %s', async (_case, config) => {
    const address = await uploadPicture(picture(), config);
    expect(address).toMatch(/\/demo-uploads\/[0-9a-f-]{36}\/event%20banner\.jpg$/);
    expect(requestLog().map((r) => r.path)).toEqual(['/api/api/v1/s3Upload/upload']);
    expect(new Uint8Array(await (await fetch(address)).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('uploads straight to the bucket when both keys are set', async () => {
    const address = await uploadPicture(picture(), withKeys);
    // The key keeps a narrow set of characters, so the blank in "event banner.jpg" turns into "_"
    // here, where the server upload gave %20.
    expect(address).toMatch(
      /^https:\/\/homora\.blr1\.digitaloceanspaces\.com\/images\/[0-9a-f-]{36}-event_banner\.jpg$/,
    );
    expect(requestLog()).toEqual([]);
    const read = await fetch(address);
    expect(new Uint8Array(await read.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  // The middle case has status 200 yet still fails: a success is of no use without an address, and
  // its empty message gives way to the default text.
  it.each([
    [
      'an error with a message',
      HttpResponse.json({ data: null, message: 'File too big' }, { status: 413 }),
      413,
      'File too big',
    ],
    ['a success without an address', HttpResponse.json({ data: {}, message: '' }), 200, 'Upload failed'],
    ['a body that is not JSON', new HttpResponse('<html>', { status: 502 }), 502, 'Upload failed'],
  ])('fails on %s from the server', async (_case, reply, status, message) => {
    // A response body can be read only once, so the shared reply is cloned for each request.
    demoServer.use(http.post('*/api/api/v1/s3Upload/upload', () => reply.clone()));
    const failure = await uploadPicture(picture(), noKeys).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UploadFailedError);
    expect(failure).toMatchObject({ status, message });
  });
});
