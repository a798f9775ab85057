import { settings } from '../../config/settings';
import { shortUrlapi } from '../../data/api/shortUrl';
import { preparedLink } from '../../ui/engagement/preparedLink';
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

/** The listing's link, asked for once: a page starts it when it opens, and its share taps take it. */
export function listingShareLink(
  propertylink: string | null | undefined,
  id: unknown,
): () => Promise<string> {
  return preparedLink(() => listingLink(propertylink, id));
}

export async function shareListing(link: () => Promise<string>, title: unknown) {
  await shareWithSubject(listingShareText(title, await link()));
}
