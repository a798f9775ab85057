import { settings } from '../../config/settings';
import { shortUrlapi } from '../../data/api/shortUrl';
import { shareWithSubject } from '../../ui/helpers';
import { optionalText } from './listingMap';

/**
 * The link shared for a listing: the short form of the settings' listing link and the id. Only a
 * plain number is taken as the id; without one, or without a listing link, the web site's address
 * is shared and nothing is asked of the server.
 */
export async function listingLink(propertylink: string | null | undefined, id: unknown): Promise<string> {
  const base = typeof propertylink === 'string' ? propertylink.trim() : '';
  const idText = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  if (!base || !/^\d+$/.test(idText)) return settings.websiteUrl;
  return shortUrlapi(`${base}${idText}`);
}

/** The shared text: the title, a line break and the link. */
export function listingShareText(title: unknown, link: string): string {
  return `${optionalText(title)}\n${link}`;
}

export async function shareListing(propertylink: string | null | undefined, id: unknown, title: unknown) {
  const link = await listingLink(propertylink, id);
  await shareWithSubject(listingShareText(title, link));
}
