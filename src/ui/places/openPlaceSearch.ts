import type { Suggestion } from '../../data/models/Suggestion';
import { appNavigator, type Navigator } from '../../nav';
import { AddressSearch, SearchSuggestCommon } from './screens';

/*
 * Each opening is one autocomplete session with a token of its own. The pages load on first use, so
 * they stay out of the first screen's code.
 */

type RandomSource = Pick<Crypto, 'getRandomValues'> & { randomUUID?: () => string };

/**
 * A new version-4 UUID. `randomUUID` exists only on secure pages, and a phone that opens the app
 * over plain http on the local network must still be able to search.
 */
export function newSessionToken(source: RandomSource = crypto): string {
  if (typeof source.randomUUID === 'function') return source.randomUUID();
  const bytes = source.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The highlighted place search; resolves with the chosen place, or undefined when left without one.
 * `onPostRequirement` is what its "Post Your Requirement" button opens.
 */
export function openSearchSuggestCommon(
  onPostRequirement: (navigator: Navigator) => void,
  navigator: Navigator = appNavigator,
): Promise<Suggestion | undefined> {
  return navigator.open(
    SearchSuggestCommon,
    { sessionToken: newSessionToken(), onPostRequirement },
    { transition: 'fade' },
  );
}

/** The plain address search of the requirement forms. */
export function openAddressSearch(navigator: Navigator = appNavigator): Promise<Suggestion | undefined> {
  return navigator.open(AddressSearch, { sessionToken: newSessionToken() }, { transition: 'fade' });
}
