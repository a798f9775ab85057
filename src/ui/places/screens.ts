import type { Suggestion } from '../../data/models/Suggestion';
import { defineScreen, type Navigator } from '../../nav';

/** Each opening is one autocomplete session, with a token of its own. */
export interface PlaceSearchArgs {
  sessionToken: string;
}

export interface SearchSuggestCommonArgs extends PlaceSearchArgs {
  /** Opens the requirement form; the page knows no screen itself. */
  onPostRequirement: (navigator: Navigator) => void;
}

/** The highlighted place search of the home, trends, home-search and inventory screens. */
export const SearchSuggestCommon = defineScreen<SearchSuggestCommonArgs, Suggestion>(
  'SearchSuggestCommon',
  async () => (await import('./SearchSuggestCommon')).SearchSuggestCommon,
);

/** The plain address search of the requirement forms. */
export const AddressSearch = defineScreen<PlaceSearchArgs, Suggestion>(
  'AddressSearch',
  async () => (await import('./AddressSearch')).AddressSearch,
);
