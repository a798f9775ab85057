import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { checkSignature, DEMO_STORAGE_KEYS } from '../../../demo-api/handlers/services/objectStore';
import { demoServer } from '../../../demo-api/node';
import {
  ENDPOINT_NOT_SUPPORTED,
  objectKeyFor,
  publicAddressOf,
  type StorageConfig,
  StorageUploadError,
  storageBucket,
  storageClient,
  uploadToBucket,
} from './objectStore';

const demoConfig: StorageConfig = {
  storageRegion: 'blr1',
  storageHost: 'digitaloceanspaces.com',
  storageBucket: 'homora',
  storageAccessKey: DEMO_STORAGE_KEYS.accessKeyId,
  storageSecretKey: DEMO_STORAGE_KEYS.secretAccessKey,
};

const bucketFor = (config: StorageConfig = demoConfig, httpClient?: (r: Request) => Promise<Response>) =>
  storageBucket(storageClient(undefined, httpClient, config));

describe('the fake store signature check', () => {
  it('accepts the standard worked example and refuses it once altered', async () => {
    // The GET-object example of the signature standard's documentation.
    const keys = {
      accessKeyId: 'AKIAIOSFODNN7EXAMPLE',
      secretAccessKey: 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY',
    };
    const headers = {
      Range: 'bytes=0-9',
      'x-amz-content-sha256': 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
      'x-amz-date': '20130524T000000Z',
      Authorization:
        'AWS4-HMAC-SHA256 Credential=AKIAIOSFODNN7EXAMPLE/20130524/us-east-1/s3/aws4_request,' +
        'SignedHeaders=host;range;x-amz-content-sha256;x-amz-date,' +
        'Signature=f0e8bdb87c964420e857bd35b5d6ed310bd44f0170aba48dd91039c6036bdb41',
    };
    const at = Date.UTC(2013, 4, 24);
    const request = (extra: Record<string, string> = {}) =>
      new Request('https://examplebucket.s3.amazonaws.com/test.txt', { headers: { ...headers, ...extra } });
    expect(await checkSignature(request(), new ArrayBuffer(0), keys, at)).toBeUndefined();
    expect(
      await checkSignature(request({ Range: 'bytes=0-10' }), new ArrayBuffer(0), keys, at),
    ).toMatchObject({
      status: 403,
      code: 'SignatureDoesNotMatch',
    });
    expect(
      await checkSignature(request(), new ArrayBuffer(0), { ...keys, secretAccessKey: 'x' }, at),
    ).toMatchObject({ status: 403 });
    expect(await checkSignature(request(), new ArrayBuffer(0), keys, Date.UTC(2013, 4, 25))).toMatchObject({
      status: 403,
      code: 'RequestTimeTooSkewed',
    });
  });
});

describe('uploadToBucket', () => {
  it('stores a public-read object that anyone can read at its public address', async () => {
    const bucket = bucketFor();
    const bytes = new Uint8Array([137, 80, 78, 71, 0, 1, 2]);
    const key = 'images/abc-logo.png';
    const etag = await uploadToBucket(bucket, key, new Blob([bytes], { type: 'image/png' }));
    expect(etag).toMatch(/^"[0-9a-f]{32}"$/);
    const address = publicAddressOf(bucket, key);
    expect(address).toBe('https://homora.blr1.digitaloceanspaces.com/images/abc-logo.png');
    const read = await fetch(address);
    expect(read.status).toBe(200);
    expect(read.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await read.arrayBuffer())).toEqual(bytes);
  });

  it('sends the signed headers of a public-read upload', async () => {
    const sent: Request[] = [];
    const bucket = bucketFor(demoConfig, async (request) => {
      sent.push(request.clone());
      return fetch(request);
    });
    // A blob without a type of its own goes by its key's ending.
    await uploadToBucket(bucket, 'images/k.jpg', new Blob(['hello']));
    const request = sent[0]!;
    expect(request.method).toBe('PUT');
    expect(request.url).toBe('https://homora.blr1.digitaloceanspaces.com/images/k.jpg');
    expect(request.headers.get('x-amz-acl')).toBe('public-read');
    expect(request.headers.get('content-type')).toBe('image/jpeg');
    expect(request.headers.get('content-length')).toBe('5');
    expect(request.headers.get('x-amz-content-sha256')).toBe(
      '2cf24dba5fb0a30e26e83b2ac5b9e29e1b161e5c1fa7425e73043362938b9824',
    );
    expect(request.headers.get('authorization')).toMatch(
      /^AWS4-HMAC-SHA256 Credential=DEMO0NLY0ACCESS0KEY1\/\d{8}\/blr1\/s3\/aws4_request, SignedHeaders=host;x-amz-acl;x-amz-content-sha256;x-amz-date, Signature=[0-9a-f]{64}$/,
    );
  });

  it.each<[string, StorageConfig | undefined, (r: Request) => Request]>([
    ['a wrong secret key', { ...demoConfig, storageSecretKey: 'x'.repeat(43) }, (r) => r],
    [
      'a signed header changed after signing',
      undefined,
      (r) => {
        const headers = new Headers(r.headers);
        headers.set('x-amz-acl', 'private');
        return new Request(r, { headers });
      },
    ],
  ])('fails with status, reason and body on %s, trying once', async (_case, config, tamper) => {
    let tries = 0;
    const bucket = bucketFor(config, (request) => {
      tries += 1;
      return fetch(tamper(request));
    });
    const failure = await uploadToBucket(bucket, 'images/x.jpg', new Blob(['data'])).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StorageUploadError);
    expect(failure).toMatchObject({ status: 403, reason: 'Forbidden' });
    expect((failure as StorageUploadError).body).toContain('<Code>SignatureDoesNotMatch</Code>');
    expect(tries).toBe(1);
  });

  it('is refused by the store when the access key is unknown', async () => {
    const bucket = bucketFor({ ...demoConfig, storageAccessKey: 'AKIAOTHERKEY00000000' });
    await expect(uploadToBucket(bucket, 'images/x.jpg', new Blob(['d']))).rejects.toMatchObject({
      status: 403,
      body: expect.stringContaining('InvalidAccessKeyId'),
    });
  });

  it('passes a transport failure through', async () => {
    demoServer.use(http.put(/digitaloceanspaces\.com/, () => Response.error()));
    await expect(uploadToBucket(bucketFor(), 'images/x.jpg', new Blob(['d']))).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});

describe('storageBucket', () => {
  it("gives the app's bucket on the region's endpoint", () => {
    const bucket = bucketFor();
    expect({ name: bucket.name, endpoint: bucket.endpoint, region: bucket.region }).toEqual({
      name: 'homora',
      endpoint: 'https://homora.blr1.digitaloceanspaces.com',
      region: 'blr1',
    });
  });

  it('refuses a client built for another endpoint', () => {
    const client = storageClient('https://minio.local:9000', undefined, demoConfig);
    expect(() => storageBucket(client)).toThrow(ENDPOINT_NOT_SUPPORTED);
  });
});

describe('objectKeyFor', () => {
  it.each([
    ['gallery/IMG_0001.JPG', 'IMG_0001.JPG'],
    ['plan.pdf', 'plan.pdf'],
    ['a/../../etc/passwd', 'passwd'],
    ['my photo (1).jpg', 'my_photo__1_.jpg'],
    ['x?acl=1#frag.jpg', 'x_acl_1_frag.jpg'],
    ['फोटो.jpg', '____.jpg'],
    ['dir/', 'file'],
  ])('%j keeps the name %j behind a random part', (path, name) => {
    const key = objectKeyFor(path);
    expect(key).toMatch(/^images\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-/);
    expect(key.slice('images/'.length + 37)).toBe(name);
  });

  it('gives two files of the same name different keys', () => {
    expect(objectKeyFor('same.jpg')).not.toBe(objectKeyFor('same.jpg'));
  });
});
