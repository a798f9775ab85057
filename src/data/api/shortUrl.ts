import { settings } from '../../config/settings';
import { hasNetwork } from '../../platform/connectivity';
import { dataOf, readEnvelope } from './envelope';
import { tokenPost } from './request';

/** Asks the server for a short code of `longUrl`; the raw reply. */
export function makeshorturl(longUrl: string): Promise<Response> {
  return tokenPost('url/shorten', { long_url: String(longUrl) });
}

// A short code becomes a path segment of the web site's link, so only plain codes are taken.
const SHORT_CODE = /^[A-Za-z0-9_-]{1,64}$/;

/** The plain short code of a reply's "data", else throws: a reply without one gets the site's address. */
function shortCodeOf(data: unknown): string {
  const code = dataOf.map(data).short_url;
  if (typeof code !== 'string' && typeof code !== 'number') throw new TypeError('no short code');
  const text = String(code);
  if (!SHORT_CODE.test(text)) throw new TypeError('not a plain short code');
  return text;
}

/**
 * The link to share for a listing: the web site's short link when the server made one, else the
 * web site's address. Never fails.
 */
export async function shortUrlapi(longUrl: string): Promise<string> {
  const site = settings.websiteUrl;
  try {
    if (!(await hasNetwork())) return site;
    const reply = await readEnvelope(await makeshorturl(longUrl), shortCodeOf);
    return reply.ok && reply.data !== null ? `${site}/r/${reply.data}` : site;
  } catch {
    return site;
  }
}
