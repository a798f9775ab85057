import type { JsonMap } from './json';

/** The search kinds of the filter. */
export type SearchTypeCode = 'C' | 'I' | 'P' | 'IN' | 'PR' | 'RE';

export interface SearchFilterValues {
  /** The place name the filter was opened for. */
  projectname: string;
  pData: 'PROPERTY' | 'PROJECT';
  type: 'RENT' | 'BUY' | 'TENANT' | 'BUYER';
  budgetFrom: number;
  budgetTo: number;
  areaFrom: number;
  areaTo: number;
  bedFrom: number;
  bedTo: number;
  /** In kilometres. */
  radius: number;
  /** Empty when no construction status is chosen. */
  PossessionType: string;
  /** Empty when no poster kind is chosen. */
  postedBy: 'AGENT' | 'INDIVIDUAL' | '';
  searchType: SearchTypeCode;
}

/** The body's keys, in the order the server reads them. */
const SEARCH_FILTER_KEYS = [
  'projectname',
  'pData',
  'type',
  'budgetFrom',
  'budgetTo',
  'areaFrom',
  'areaTo',
  'bedFrom',
  'bedTo',
  'radius',
  'PossessionType',
  'postedBy',
  'searchType',
] as const satisfies readonly (keyof SearchFilterValues)[];

/** Exactly the filter's values of `source`, in body order. */
function filterValuesOf(source: SearchFilterValues): SearchFilterValues & JsonMap {
  return Object.fromEntries(SEARCH_FILTER_KEYS.map((key) => [key, source[key]])) as SearchFilterValues &
    JsonMap;
}

/** The body of the filtered search; the filter screen hands it back to prefill the next filter. */
export class SearchFilters implements SearchFilterValues {
  projectname!: string;
  pData!: SearchFilterValues['pData'];
  type!: SearchFilterValues['type'];
  budgetFrom!: number;
  budgetTo!: number;
  areaFrom!: number;
  areaTo!: number;
  bedFrom!: number;
  bedTo!: number;
  radius!: number;
  PossessionType!: string;
  postedBy!: SearchFilterValues['postedBy'];
  searchType!: SearchTypeCode;

  constructor(values: SearchFilterValues) {
    Object.assign(this, filterValuesOf(values));
  }

  toJson(): JsonMap {
    return filterValuesOf(this);
  }
}
