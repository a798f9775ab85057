import { SearchFilters, type SearchFilterValues, type SearchTypeCode } from '../../data/models/SearchFilters';
import { BUDGET_TOP } from './formatBudget';

/** The budget cap while renting: rents are monthly and far smaller than prices. */
export const RENT_CAP = 200_000;

export type Range = [number, number];

/** What the filter screen holds while a member chooses. */
export interface FilterState {
  searchType: SearchTypeCode;
  pData: SearchFilterValues['pData'];
  type: SearchFilterValues['type'];
  postedBy: SearchFilterValues['postedBy'];
  PossessionType: string;
  budget: Range;
  budgetCap: number;
  area: Range;
  bedrooms: Range;
  radius: number;
}

export const AREA_TOP = 5000;
export const BEDROOM_TOP = 10;

const PRESET: Partial<Record<SearchTypeCode, SearchFilterValues['pData']>> = {
  I: 'PROPERTY',
  IN: 'PROPERTY',
  P: 'PROJECT',
  PR: 'PROJECT',
};

/** The opening state: defaults, then the search type's preset, then the previous filters. */
export function initialFilterState(
  searchType: SearchTypeCode | null | undefined,
  previous: SearchFilters | null | undefined,
): FilterState {
  const state: FilterState = {
    searchType: searchType ?? 'C',
    pData: 'PROPERTY',
    type: 'BUY',
    postedBy: '',
    PossessionType: '',
    budget: [0, BUDGET_TOP],
    budgetCap: BUDGET_TOP,
    area: [0, AREA_TOP],
    bedrooms: [0, BEDROOM_TOP],
    radius: 5,
  };
  if (searchType) state.pData = PRESET[searchType] ?? state.pData;
  if (previous) {
    state.pData = previous.pData;
    state.type = previous.type;
    state.budget = [previous.budgetFrom, previous.budgetTo];
    state.area = [previous.areaFrom, previous.areaTo];
    state.bedrooms = [previous.bedFrom, previous.bedTo];
    state.radius = previous.radius;
    state.PossessionType = previous.PossessionType;
  }
  return state;
}

/** Choosing RENT, BUY, TENANT or BUYER starts the budget afresh under that choice's cap. */
export function chooseType(state: FilterState, type: FilterState['type']): FilterState {
  const cap = type === 'RENT' || type === 'TENANT' ? RENT_CAP : BUDGET_TOP;
  return { ...state, type, budgetCap: cap, budget: [0, cap] };
}

/** Projects are only sold, so choosing PROJECT also means buying; the budget is left alone. */
export function chooseProperty(state: FilterState, pData: FilterState['pData']): FilterState {
  return pData === 'PROJECT' ? { ...state, pData, type: 'BUY' } : { ...state, pData };
}

export const REQUIREMENT_POSSESSION_TENANT = ['New', 'Used'];
export const REQUIREMENT_POSSESSION_BUYER = ['New', 'Resale', 'Under-Construction'];
export const PROJECT_POSSESSION = ['Ready to Move', 'Under Construction', 'Upcoming'];

/** Which sections the screen shows for the current choices. */
export interface FilterSections {
  postedByHeading: boolean;
  postedByButtons: boolean;
  lookingFor: boolean;
  rentBuy: boolean;
  tenantBuyer: boolean;
  /** The requirement possession labels, or null when that row is not shown. */
  requirementPossession: readonly string[] | null;
  projectPossession: boolean;
}

export function filterSections(state: FilterState): FilterSections {
  const { searchType, pData, type } = state;
  const requirements = searchType === 'RE';
  return {
    postedByHeading: searchType === 'I' || searchType === 'IN',
    postedByButtons: searchType === 'I',
    lookingFor: searchType === 'C',
    rentBuy: pData !== 'PROJECT' && !requirements,
    tenantBuyer: requirements,
    requirementPossession: requirements
      ? type === 'TENANT'
        ? REQUIREMENT_POSSESSION_TENANT
        : REQUIREMENT_POSSESSION_BUYER
      : null,
    projectPossession: pData === 'PROJECT',
  };
}

/** Halves away from zero, as the bedroom ends are sent. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The record the search sends and hands back to prefill the next filter. */
export function buildSearchFilters(state: FilterState, locationName: string): SearchFilters {
  return new SearchFilters({
    projectname: locationName,
    pData: state.pData,
    type: state.type,
    budgetFrom: state.budget[0],
    budgetTo: state.budget[1],
    areaFrom: state.area[0],
    areaTo: state.area[1],
    bedFrom: roundHalfAway(state.bedrooms[0]),
    bedTo: roundHalfAway(state.bedrooms[1]),
    radius: state.radius,
    PossessionType: state.PossessionType,
    postedBy: state.postedBy,
    searchType: state.searchType,
  });
}
