import { isMap } from '../../data/models/json';
import type { propertyJson } from '../../data/models/propertyJson';
import type { Navigator } from '../../nav';
import { APP_ASSETS } from '../../ui/image/assets';
import { ProjectDetailScreen, PropertyDetailScreenV4 } from './screens';

export { shownText } from '../../data/models/looseValues';

/** A listing as the server sent it: a map of its keys. */
export type ListingMap = Record<string, unknown>;

/** The listing's first picture, or the "not available" picture when it has none. */
export function firstPicture(map: { readonly propertyimages?: unknown }): string {
  const images = map.propertyimages;
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  const path = isMap(first) ? first.imagepath : undefined;
  return typeof path === 'string' && path !== '' ? path : APP_ASSETS.imageNotAvailable;
}

/** A title past `max` characters is cut there and followed by "...". */
export function cutTitle(title: string, max = 20): string {
  const chars = Array.from(title);
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : title;
}

/** The public page of a listing chosen by its "isproject" flag, opened with a 200 ms fade. */
export function openListingPage(navigator: Navigator, listing: propertyJson): void {
  const transition = { type: 'fade', durationMs: 200 } as const;
  if (listing.isproject === true) void navigator.open(ProjectDetailScreen, { listing }, { transition });
  else void navigator.open(PropertyDetailScreenV4, { listing }, { transition });
}
