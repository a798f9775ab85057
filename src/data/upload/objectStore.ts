import { AwsClient } from 'aws4fetch';
import { type Settings, settings } from '../../config/settings';
import { contentTypeOf, fileNameOf } from './uploadFile';

export type StorageConfig = Pick<
  Settings,
  'storageRegion' | 'storageHost' | 'storageBucket' | 'storageAccessKey' | 'storageSecretKey'
>;

type HttpClient = (request: Request) => Promise<Response>;

/** The object store, signed with the configured keys. */
export interface StorageClient {
  readonly signer: AwsClient;
  readonly region: string;
  /** The storage service's host, without the region. */
  readonly serviceHost: string;
  readonly endpoint: string;
  readonly httpClient: HttpClient;
  readonly bucketName: string;
}

/** The app's bucket: the client's keys and HTTP client, the bucket's own endpoint. */
export interface StorageBucket extends StorageClient {
  readonly name: string;
}

export const ENDPOINT_NOT_SUPPORTED = 'Endpoint URL not supported. Create Bucket client manually.';

/** Whether both secret keys are set, so the direct upload can be used at all. */
export function hasStorageKeys(config: StorageConfig = settings): boolean {
  return config.storageAccessKey !== '' && config.storageSecretKey !== '';
}

export function storageClient(
  endpoint?: string,
  httpClient?: HttpClient,
  config: StorageConfig = settings,
): StorageClient {
  const storeHost = `${config.storageRegion}.${config.storageHost}`;
  return {
    signer: new AwsClient({
      accessKeyId: config.storageAccessKey,
      secretAccessKey: config.storageSecretKey,
      service: 's3',
      region: config.storageRegion,
      // Each upload is tried once; failures go to the caller.
      retries: 0,
    }),
    region: config.storageRegion,
    serviceHost: config.storageHost,
    endpoint: endpoint ?? `https://${storeHost}`,
    httpClient: httpClient ?? ((request) => fetch(request)),
    bucketName: config.storageBucket,
  };
}

export function storageBucket(client: StorageClient): StorageBucket {
  if (client.endpoint !== `https://${client.region}.${client.serviceHost}`) {
    throw new Error(ENDPOINT_NOT_SUPPORTED);
  }
  return {
    ...client,
    name: client.bucketName,
    endpoint: `https://${client.bucketName}.${client.region}.${client.serviceHost}`,
  };
}

/**
 * A fresh key for a file: a random part keeps two files of the same name apart, and the name
 * keeps only characters that cannot reach another key or change the address.
 */
export function objectKeyFor(path: string): string {
  const name = fileNameOf(path).replace(/[^A-Za-z0-9._-]/g, '_') || 'file';
  return `images/${crypto.randomUUID()}-${name}`;
}

/** Where anyone can read an uploaded object. */
export function publicAddressOf(bucket: StorageBucket, key: string): string {
  return `${bucket.endpoint}/${encodeKey(key)}`;
}

function encodeKey(key: string): string {
  return key.split('/').map(encodeURIComponent).join('/');
}

/** A refused direct upload. */
export class StorageUploadError extends Error {
  constructor(
    readonly status: number,
    readonly reason: string,
    readonly body: string,
  ) {
    super(`Upload refused: ${status} ${reason}`.trim());
    this.name = 'StorageUploadError';
  }
}

async function sha256Hex(file: Blob): Promise<string> {
  // Web Crypto has no incremental digest, so the digest needs the bytes at hand once.
  const digest = await crypto.subtle.digest('SHA-256', await file.arrayBuffer());
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The direct upload: a signed, public-read PUT of the file as what it is. Returns the store's entity tag. */
export async function uploadToBucket(bucket: StorageBucket, key: string, file: Blob): Promise<string> {
  const payloadHash = await sha256Hex(file);
  const signed = await bucket.signer.sign(`${bucket.endpoint}/${encodeKey(key)}`, {
    method: 'PUT',
    headers: {
      'x-amz-acl': 'public-read',
      'Content-Length': String(file.size),
      'Content-Type': contentTypeOf(file.type, key),
      'x-amz-content-sha256': payloadHash,
    },
    body: file,
  });
  const response = await bucket.httpClient(signed);
  const body = await response.text();
  if (response.status !== 200) throw new StorageUploadError(response.status, response.statusText, body);
  return response.headers.get('etag') ?? '';
}
