/*
 * Runs the search calls against the demo server's fixed records and compares the ids found, so a
 * change to those records can change the expected lists. The filter cases start from puneFilters
 * and override only the values they are about. Later tests cover the searches by name and by city,
 * the values the server refuses, and the need for a token.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { envelopeOf, signInAs } from '../../../demo-api/handlers/listings/testing';
import { setPreferences } from '../../platform/preferences';
import { puneFilters } from '../../test/testFilters';
import { getSearchResult, getSearchResultV3, searchInventories } from './search';

afterEach(() => setPreferences(null));

type Lists = Record<string, { id: number }[]>;
/**
 * A reply without the list asked for counts as an empty one instead of failing here.
 */
const ids = (data: unknown, key: string) => ((data as Lists)[key] ?? []).map((l) => l.id);

describe('searches', () => {
  it.each([
    ['sale properties in Pune', {}, 'property', [1001, 1002, 1004, 1005]],
    ['rentals in Pune', { type: 'RENT' as const }, 'property', [1003, 1009]],
    ['sale properties up to 1 crore', { budgetTo: 10000000 }, 'property', [1001]],
    ['projects in Pune', { pData: 'PROJECT' as const }, 'projects', [2001, 2002]],
    ['buyers in Pune', { type: 'BUYER' as const }, 'requirement', [3001, 3003]],
    [
      'tenants posted by individuals',
      { type: 'TENANT' as const, postedBy: 'INDIVIDUAL' as const },
      'requirement',
      [3002],
    ],
  ])('the filter finds %s', async (_name, values, key, expected) => {
    await signInAs(101);
    const { data } = await envelopeOf(await getSearchResultV3(puneFilters(values)));
    expect(ids(data, key)).toEqual(expected);
  });

  it('finds listings by a city, a locality or a project name', async () => {
    for (const [name, id] of [
      ['Mumbai', 1006],
      ['Baner', 2001],
      ['Harbour View', 2003],
    ] as const) {
      // The parameter is called cityId, yet a city, a locality and a project name all go through
      // it as text.
      const { data } = await envelopeOf(await getSearchResult(name));
      expect((data as { id: number }[]).map((l) => l.id)).toContain(id);
    }
  });

  it('gives every city for the fixed texts and one city otherwise', async () => {
    // 'A' is one of the fixed texts that stand for every city. It is compared with Nashik, which
    // has no properties, so the first list must hold at least one.
    const all = (await envelopeOf(await searchInventories('A', false))).data;
    const nashik = (await envelopeOf(await searchInventories('Nashik', false))).data;
    expect(ids(all, 'property').length).toBeGreaterThan(ids(nashik, 'property').length);
    expect(ids(nashik, 'property')).toEqual([]);
    expect(ids(all, 'requirement')).toEqual(expect.arrayContaining([3001, 3002, 3003]));
  });

  // Casts let a text and an unknown kind past the compiler; 2.5 needs none, since it is a number
  // like a whole one.
  it.each([
    ['a text for a bound', { budgetFrom: '1' as unknown as number }],
    ['a decimal bedroom count', { bedTo: 2.5 }],
    ['an unknown kind', { type: 'LEASE' as unknown as 'BUY' }],
  ])('refuses %s', async (_name, values) => {
    await signInAs(101);
    expect((await getSearchResultV3(puneFilters(values))).status).toBe(400);
  });

  it("refuses a member's searches without a token", async () => {
    await signInAs(null);
    expect((await getSearchResultV3(puneFilters({}))).status).toBe(401);
    // `true` picks the agents' endpoint, which needs a token; the guest search above uses `false`
    // and gets its lists without signing in.
    expect((await searchInventories('A', true)).status).toBe(401);
  });
});
