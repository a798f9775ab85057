import { settings } from '../../config/settings';
import { hasNetwork } from '../../platform/connectivity';
import { tokenPost } from './request';

/** Asks the server for a short code of `longUrl`; the raw reply. */
export function makeshorturl(longUrl: string): Promise<Response> {
  return tokenPost('url/shorten', { long_url: String(longUrl) });
}

// A short code becomes a path segment of the web site's link, so only plain codes are taken.
const SHORT_CODE = /^[A-Za-z0-9_-]{1,64}$/;

function shortCodeOf(body: unknown): string | null {
  if (body === null || typeof body !== 'object') return null;
  const data = (body as Record<string, unknown>).data;
  if (data === null || typeof data !== 'object') return null;
  const code = (data as Record<string, unknown>).short_url;
  if (typeof code !== 'string' && typeof code !== 'number') return null;
  const text = String(code);
  return SHORT_CODE.test(text) ? text : null;
}

/**
 * The link to share for a listing: the web site's short link when the server made one, else the
 * web site's address. Never fails.
 */
export async function shortUrlapi(longUrl: string): Promise<string> {
  const site = settings.websiteUrl;
  try {
    if (!(await hasNetwork())) return site;
    const response = await makeshorturl(longUrl);
    const body: unknown = JSON.parse(await response.text());
    if (response.status !== 200) return site;
    const code = shortCodeOf(body);
    return code === null ? site : `${site}/r/${code}`;
  } catch {
    return site;
  }
}
