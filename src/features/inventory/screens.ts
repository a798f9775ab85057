import type { ListingEntry } from '../../data/models/listingEntries';
import type { SearchFilters, SearchTypeCode } from '../../data/models/SearchFilters';
import { defineScreen } from '../../nav';

export const InventorySearch = defineScreen(
  'InventorySearch',
  async () => (await import('./InventorySearch')).InventorySearch,
);

export interface SearchFilterArgs {
  /** The place searched in: shown in the chip and sent as "projectname". */
  locationName: string;
  /** The filters of the opener's last search, which prefill the screen. */
  previous?: SearchFilters | null;
  /** None means the home search's kind, "C". */
  searchType?: SearchTypeCode | null;
}

/**
 * What a successful search closes with: the listings found, and the filters that found them.
 */
export interface SearchFilterResult {
  rptData: ListingEntry[];
  sData: SearchFilters;
}

export const SearchFilter = defineScreen<SearchFilterArgs, SearchFilterResult>(
  'SearchFilter',
  async () => (await import('./SearchFilter')).SearchFilter,
);

export const Searchv2 = defineScreen('Searchv2', async () => (await import('./Searchv2')).Searchv2);
