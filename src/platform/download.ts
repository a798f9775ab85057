import { CALL_TIME_LIMIT_MS, withTimeLimit } from '../data/api/transport';
import { documentAddress } from '../ui/image/assets';

export class DownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DownloadError';
  }
}

export interface DownloadOptions {
  /** Ends the download early (the screen that wanted it has gone). */
  signal?: AbortSignal;
  /** Only a reply whose content type passes counts: an error page is no picture. */
  accepts?(contentType: string): boolean;
  limitMs?: number;
}

/** The address resolved against the app's own page (a stored file may be a path of it), if fetchable. */
function fetchable(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    return documentAddress(new URL(address.trim(), globalThis.location?.href).href);
  } catch {
    return null;
  }
}

/**
 * Fetches a document or a picture whole, within the time limit of a server call. Only an https
 * address or one of the app's own origin is fetched, and never with the sign-in cookie or token.
 * Throws a `DownloadError` for a refused address, a refusal, a wrong kind of reply or a time-out.
 */
export async function download(
  address: string | null | undefined,
  options: DownloadOptions = {},
): Promise<Blob> {
  const { signal, accepts, limitMs = CALL_TIME_LIMIT_MS } = options;
  const url = fetchable(address);
  if (!url) throw new DownloadError('The file has no https address.');
  const response = await withTimeLimit(
    (limit) =>
      fetch(url, {
        method: 'GET',
        credentials: 'omit',
        signal: signal ? AbortSignal.any([limit, signal]) : limit,
      }),
    limitMs,
  ).catch((error: unknown) => {
    if (signal?.aborted) throw error;
    throw new DownloadError(`The file could not be fetched (${String(error)}).`);
  });
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok) throw new DownloadError(`The file could not be fetched (${response.status}).`);
  if (accepts && !accepts(type)) throw new DownloadError(`The file is not what was asked for (${type}).`);
  return response.blob();
}
