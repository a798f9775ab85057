/**
 * The app's own pictures and animations, under the paths screens name them by. Only these are
 * taken as assets: any other non-address path coming from data shows the placeholder.
 */
export const APP_ASSETS = {
  imageNotAvailable: 'assets/images/Image_not_available.png',
  placeholder: 'assets/images/app_assets/images/placeholder.png',
  arrowLeft: 'assets/images/icons/ic_arrow_left.png',
  heart: 'assets/images/icons/ic_heart.png',
  fillHeart: 'assets/images/icons/ic_fill_heart.png',
  share: 'assets/images/icons/ic_share.png',
  verified: 'assets/images/icons/ic_verified.png',
  profile2: 'assets/images/icons/ic_profile2.png',
  editSquare: 'assets/images/icons/ic_edit_square.png',
  s1: 'assets/images/s1.svg',
  s2: 'assets/images/s2.svg',
  s4: 'assets/images/s4.svg',
  location: 'assets/images/location.svg',
  search: 'assets/images/Search.svg',
  bookmark: 'assets/images/Bookmark.svg',
  selectBookmark: 'assets/images/selectBookmark.svg',
  noUser: 'assets/images/no_user.png',
  noData: 'assets/images/no_data.png',
  person: 'assets/images/person.png',
  a1: 'assets/images/a1.png',
  f1: 'assets/images/f1.png',
  coins: 'assets/images/coins.png',
  rupee: 'assets/images/rupee.png',
  soldout: 'assets/images/soldout.png',
  spData: 'assets/images/sp_data.jpeg',
  noDataAnimation: 'assets/images/no_data.json',
  marketingAnimation: 'assets/images/112145-marketing_2.json',
  realEstateAnimation: 'assets/images/99232-real-estate.json',
  cityBuildingsAnimation: 'assets/images/62478-city-buildings.json',
  lottie3Animation: 'assets/images/lottie3.json',
} as const;

const KNOWN = new Set<string>(Object.values(APP_ASSETS));

export function isAppAsset(path: string): boolean {
  return KNOWN.has(path);
}

// Its own module, so a screen that only needs an address does not load the asset table.
export { assetUrl } from './assetUrl';

/** An http(s) address from data, or null for anything else (javascript:, data:, relative...). */
export function webAddress(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || !text) return null;
  const trimmed = text.trim();
  if (!/^https?:\/\//i.test(trimmed)) return null;
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * An address a document may be fetched or opened from: https, or the app's own origin (where the
 * demo keeps its files, and which is as trusted as the app itself); null for anything else, plain
 * http from elsewhere included, so a certificate or document never travels where it can be altered.
 */
export function documentAddress(text: string | null | undefined): string | null {
  const address = webAddress(text);
  if (!address) return null;
  const url = new URL(address);
  if (url.protocol === 'https:') return address;
  const own = typeof location === 'undefined' ? null : location.origin;
  return own !== null && url.origin === own ? address : null;
}
