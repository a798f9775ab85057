import { createElement } from 'react';
import { appNavigator, type Navigator } from '../../nav';
import type { Suggestion } from '../models/Suggestion';

/*
 * Each opening is one autocomplete session with a token of its own. The pages load on first use, so
 * they stay out of the first screen's code.
 */

/** The highlighted place search; resolves with the chosen place, or undefined when left without one. */
export async function openSearchSuggestCommon(
  navigator: Navigator = appNavigator,
): Promise<Suggestion | undefined> {
  const { SearchSuggestCommon } = await import('./SearchSuggestCommon');
  return navigator.push<Suggestion>(
    createElement(SearchSuggestCommon, { sessionToken: crypto.randomUUID() }),
    {
      transition: 'fade',
    },
  );
}

/** The plain address search of the requirement forms. */
export async function openAddressSearch(
  navigator: Navigator = appNavigator,
): Promise<Suggestion | undefined> {
  const { AddressSearch } = await import('./AddressSearch');
  return navigator.push<Suggestion>(createElement(AddressSearch, { sessionToken: crypto.randomUUID() }), {
    transition: 'fade',
  });
}
