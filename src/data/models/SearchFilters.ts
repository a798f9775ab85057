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

/** The body of the filtered search; the filter screen hands it back to prefill the next filter. */
export class SearchFilters implements SearchFilterValues {
  projectname: string;
  pData: SearchFilterValues['pData'];
  type: SearchFilterValues['type'];
  budgetFrom: number;
  budgetTo: number;
  areaFrom: number;
  areaTo: number;
  bedFrom: number;
  bedTo: number;
  radius: number;
  PossessionType: string;
  postedBy: SearchFilterValues['postedBy'];
  searchType: SearchTypeCode;

  constructor(values: SearchFilterValues) {
    this.projectname = values.projectname;
    this.pData = values.pData;
    this.type = values.type;
    this.budgetFrom = values.budgetFrom;
    this.budgetTo = values.budgetTo;
    this.areaFrom = values.areaFrom;
    this.areaTo = values.areaTo;
    this.bedFrom = values.bedFrom;
    this.bedTo = values.bedTo;
    this.radius = values.radius;
    this.PossessionType = values.PossessionType;
    this.postedBy = values.postedBy;
    this.searchType = values.searchType;
  }

  toJson(): JsonMap {
    return {
      projectname: this.projectname,
      pData: this.pData,
      type: this.type,
      budgetFrom: this.budgetFrom,
      budgetTo: this.budgetTo,
      areaFrom: this.areaFrom,
      areaTo: this.areaTo,
      bedFrom: this.bedFrom,
      bedTo: this.bedTo,
      radius: this.radius,
      PossessionType: this.PossessionType,
      postedBy: this.postedBy,
      searchType: this.searchType,
    };
  }
}
