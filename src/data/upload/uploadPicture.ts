import { settings } from '../../config/settings';
import type { ApiEnvelope } from '../api/request';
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

async function viaServer(file: File): Promise<string> {
  const response = await uploadFile(file);
  let reply: ApiEnvelope<{ url?: unknown }> | null = null;
  try {
    reply = (await response.json()) as ApiEnvelope<{ url?: unknown }>;
  } catch {
    reply = null;
  }
  const url = reply?.data?.url;
  if (response.status === 200 && typeof url === 'string' && url !== '') return url;
  const message =
    typeof reply?.message === 'string' && reply.message !== '' ? reply.message : 'Upload failed';
  throw new UploadFailedError(response.status, message);
}

/**
 * Stores a picture and gives its public address. The direct object-store upload needs keys that
 * every copy of the app would carry, so without them the server upload takes its place.
 */
export async function uploadPicture(file: File, config: StorageConfig = settings): Promise<string> {
  if (!hasStorageKeys(config)) return viaServer(file);
  const bucket = storageBucket(storageClient(undefined, undefined, config));
  const key = objectKeyFor(file.name);
  await uploadToBucket(bucket, key, file);
  return publicAddressOf(bucket, key);
}
