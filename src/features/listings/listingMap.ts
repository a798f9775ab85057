import { isMap } from '../../data/models/json';
import { plainText } from '../../data/models/looseValues';
import { factText } from '../../ui/display/factText';

// The names the similar row reads prices and texts by.
export { looseNumber as numberOf, looseText as textOf } from '../../data/models/looseValues';

/** A listing as its key-value map: the record's JSON, or the map a list hands over. */
export type ListingMap = Readonly<Record<string, unknown>>;

/** A fact of the listing as its page writes it; one the listing lacks reads "-", as on the cards. */
export function valueText(value: unknown): string {
  return factText(value);
}

/** A text that is simply left out when absent (titles, descriptions, highlights). */
export function optionalText(value: unknown): string {
  return plainText(value) ?? '';
}

/** The listing's id as text, "0" before there is one. */
export function listingIdOf(map: { readonly id?: unknown } | null | undefined): string {
  const id = map?.id;
  return id === undefined || id === null ? '0' : String(id);
}

/** The "imagepath" of each "propertyimages" entry, in the server's order; entries without one are skipped. */
export function imageListOf(map: { readonly propertyimages?: unknown } | null | undefined): string[] {
  const images = map?.propertyimages;
  if (!Array.isArray(images)) return [];
  return images.flatMap((entry) =>
    isMap(entry) && (typeof entry.imagepath === 'string' || typeof entry.imagepath === 'number')
      ? [String(entry.imagepath)]
      : [],
  );
}

/** A card title: the first 20 characters and "..." when longer. */
export function cardTitle(value: unknown): string {
  const title = optionalText(value);
  return title.length > 20 ? `${title.slice(0, 20)}...` : title;
}
