import { SearchFilters, type SearchFilterValues } from '../data/models/SearchFilters';

/**
 * For tests: a full search filter for sale properties in Pune with the budget and area left open,
 * changed by `values`.
 */
export const puneFilters = (values: Partial<SearchFilterValues> = {}): SearchFilters =>
  new SearchFilters({
    projectname: 'Pune',
    pData: 'PROPERTY',
    type: 'BUY',
    budgetFrom: -1,
    budgetTo: -1,
    areaFrom: -1,
    areaTo: -1,
    bedFrom: 0,
    bedTo: 10,
    radius: 5,
    PossessionType: '',
    postedBy: '',
    searchType: 'P',
    ...values,
  });
