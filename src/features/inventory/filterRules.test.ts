/*
 * Runs the filter's rules as plain functions, with no screen rendered. A state starts in
 * initialFilterState, may pass through chooseType and chooseProperty, and ends either in
 * filterSections, which picks the rows to show, or in buildSearchFilters, which makes the record
 * to send. The choice functions return new objects, so the tests share no state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { SearchFilters, type SearchTypeCode } from '../../data/models/SearchFilters';
import {
  buildSearchFilters,
  chooseProperty,
  chooseType,
  type FilterState,
  filterSections,
  initialFilterState,
} from './filterRules';
import { formatBudget } from './formatBudget';

// The unit is picked from the whole rupee value before dividing, so 99_999 stays in thousands and
// 99.999 is written as 100.00K. The plus sign belongs to exactly 50_000_000, the top of the
// slider.
describe('formatBudget', () => {
  it.each([
    [0, '0.00K'],
    [50_000, '50.00K'],
    [99_999, '100.00K'],
    [100_000, '1.00 Lac'],
    [200_000, '2.00 Lac'],
    [12_500_000, '1.25 Cr'],
    [50_000_000, '5.00 Cr+'],
  ])('%d reads %s', (value, text) => {
    expect(formatBudget(value)).toBe(text);
  });
});

/**
 * Apart from pData and searchType, these values differ from the opening defaults, so a field that
 * was not copied shows up in a comparison. Overrides are spread last and win.
 */
const previous = (values: Partial<SearchFilters> = {}) =>
  new SearchFilters({
    projectname: 'Old place',
    pData: 'PROPERTY',
    type: 'RENT',
    budgetFrom: 10_000,
    budgetTo: 200_000,
    areaFrom: 100,
    areaTo: 900,
    bedFrom: 1,
    bedTo: 3,
    radius: 12,
    PossessionType: 'New',
    postedBy: 'AGENT',
    searchType: 'C',
    ...values,
  });

type Shown = Omit<ReturnType<typeof filterSections>, 'requirementPossession'> & { possession: string };

/**
 * Joins the possession labels into one text so a table row can name them briefly; a hidden row
 * (null) becomes the empty text.
 */
const shown = (state: FilterState): Shown => {
  const { requirementPossession, ...rest } = filterSections(state);
  return { ...rest, possession: requirementPossession?.join('/') ?? '' };
};

describe('the filter opens', () => {
  const none: Shown = {
    postedByHeading: false,
    postedByButtons: false,
    lookingFor: false,
    rentBuy: false,
    tenantBuyer: false,
    projectPossession: false,
    possession: '',
  };
  // Columns after the name: search type, previous filters, then the expected pData, type and
  // sections. The sixth row shows the order of precedence: "I" presets PROPERTY, the previous
  // PROJECT replaces it, and the rent or buy row therefore disappears.
  it.each<
    [string, SearchTypeCode | null, SearchFilters | null, FilterState['pData'], FilterState['type'], Shown]
  >([
    ['with nothing given', null, null, 'PROPERTY', 'BUY', { ...none, lookingFor: true, rentBuy: true }],
    ['for a project search', 'P', null, 'PROJECT', 'BUY', { ...none, projectPossession: true }],
    [
      'for the property list',
      'IN',
      null,
      'PROPERTY',
      'BUY',
      { ...none, postedByHeading: true, rentBuy: true },
    ],
    ['for the project list', 'PR', null, 'PROJECT', 'BUY', { ...none, projectPossession: true }],
    [
      'for requirements',
      'RE',
      null,
      'PROPERTY',
      'BUY',
      { ...none, tenantBuyer: true, possession: 'New/Resale/Under-Construction' },
    ],
    [
      'for a property search, previous filters on projects winning',
      'I',
      previous({ pData: 'PROJECT', type: 'BUY' }),
      'PROJECT',
      'BUY',
      { ...none, postedByHeading: true, postedByButtons: true, projectPossession: true },
    ],
    [
      'for tenants',
      'RE',
      previous({ type: 'TENANT' }),
      'PROPERTY',
      'TENANT',
      { ...none, tenantBuyer: true, possession: 'New/Used' },
    ],
  ])('%s', (_name, searchType, before, pData, type, sections) => {
    const state = initialFilterState(searchType, before);
    expect([state.pData, state.type]).toEqual([pData, type]);
    expect(shown(state)).toEqual(sections);
  });

  it('copies the previous choices but neither the poster nor the rent cap', () => {
    // The cap stays at 50_000_000 although the copied type is RENT, because only chooseType lowers
    // it. The previous poster is AGENT, yet the state keeps its empty default.
    const state = initialFilterState('I', previous());
    expect(state).toMatchObject({
      type: 'RENT',
      budget: [10_000, 200_000],
      budgetCap: 50_000_000,
      area: [100, 900],
      bedrooms: [1, 3],
      radius: 12,
      PossessionType: 'New',
      postedBy: '',
    });
  });
});

describe('choices', () => {
  it('RENT then PROJECT buys under the rent cap', () => {
    // The order matters: RENT sets both cap and budget to 200_000, and chooseProperty then changes
    // only pData and type.
    const state = chooseProperty(chooseType(initialFilterState(null, null), 'RENT'), 'PROJECT');
    expect(state).toMatchObject({ type: 'BUY', budgetCap: 200_000, budget: [0, 200_000] });
    expect(shown(state)).toMatchObject({ rentBuy: false, projectPossession: true });
  });

  it('RENT and BUY each start the budget afresh', () => {
    // The cast keeps the pair a tuple; a bare array literal would widen to number[] and not fit
    // Range.
    const chosen = { ...initialFilterState(null, null), budget: [1_000_000, 3_000_000] as [number, number] };
    const rent = chooseType(chosen, 'RENT');
    expect([rent.budget, rent.budgetCap]).toEqual([[0, 200_000], 200_000]);
    const buy = chooseType(rent, 'BUY');
    expect([buy.budget, buy.budgetCap]).toEqual([[0, 50_000_000], 50_000_000]);
  });
});

describe('the sent record', () => {
  it('is the defaults with the place for a plain search', () => {
    // Comparing the JSON texts also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(buildSearchFilters(initialFilterState(null, null), 'Pune').toJson())).toBe(
      JSON.stringify({
        projectname: 'Pune',
        pData: 'PROPERTY',
        type: 'BUY',
        budgetFrom: 0,
        budgetTo: 50000000,
        areaFrom: 0,
        areaTo: 5000,
        bedFrom: 0,
        bedTo: 10,
        radius: 5,
        PossessionType: '',
        postedBy: '',
        searchType: 'C',
      }),
    );
  });

  it('rounds the bedroom ends halves away from zero and sends the place given, not the previous one', () => {
    // 1.5 rounds up to 2 and 2.49 down to 2, so both ends meet.
    const state = { ...initialFilterState('IN', previous()), bedrooms: [1.5, 2.49] as [number, number] };
    expect(buildSearchFilters(state, 'Baner')).toMatchObject({
      projectname: 'Baner',
      bedFrom: 2,
      bedTo: 2,
      postedBy: '',
      searchType: 'IN',
    });
  });
});
