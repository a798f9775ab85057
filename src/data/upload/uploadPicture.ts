import { settings } from '../../config/settings';
import { messageOr, readEnvelope } from '../api/envelope';
import {
  hasStorageKeys,
  objectKeyFor,
  publicAddressOf,
  type StorageConfig,
  storageBucket,
  storageClient,
  uploadToBucket,
} from './objectStore';
import { uploadFile } from './uploadFile';

/** A server upload that gave no address; `message` is the server's text when it sent one. */
export class UploadFailedError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'UploadFailedError';
  }
}

/** The stored file's address in an upload reply's "data", if it has one. */
function storedUrl(data: unknown): string | null {
  const url = data !== null && typeof data === 'object' ? (data as { url?: unknown }).url : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** The server upload of one picture: its stored address, or an `UploadFailedError`. */
export async function uploadToServer(file: File): Promise<string> {
  const response = await uploadFile(file);
  const reply = await readEnvelope(response);
  const url = reply.ok ? storedUrl(reply.data) : null;
  if (url !== null) return url;
  throw new UploadFailedError(response.status, messageOr(reply, 'Upload failed'));
}

/**
 * Stores a picture and gives its public address. The direct object-store upload needs keys that
 * every copy of the app would carry, so without them the server upload takes its place.
 */
export async function uploadPicture(file: File, config: StorageConfig = settings): Promise<string> {
  if (!hasStorageKeys(config)) return uploadToServer(file);
  const bucket = storageBucket(storageClient(undefined, undefined, config));
  const key = objectKeyFor(file.name);
  await uploadToBucket(bucket, key, file);
  return publicAddressOf(bucket, key);
}
