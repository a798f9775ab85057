/*
 * Runs the listing, home and search calls against the demo server and checks both ends: the
 * request that was logged and the reply that came back. A table pins verb, path, token and body of
 * the signed-in calls; the later groups cover calls without a token, the content of the demo
 * answers, and ids refused before sending. A test usually signs in, makes its call, then reads the
 * request log or the envelope. The request checks count on a log that holds nothing from earlier
 * tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { envelopeOf, expectOneRequest, signInAs } from '../../../demo-api/handlers/listings/testing';
import { requestLog } from '../../../demo-api/state';
import { setPreferences } from '../../platform/preferences';
import { puneFilters } from '../../test/testFilters';
import { postrequirement } from '../models/postrequirement';
import { propertyJson } from '../models/propertyJson';
import { settingClass } from '../models/settingClass';
import { UserProfileDao } from '../models/UserProfileDao';
import {
  getAllHomeDataV2,
  getDeveloperProjectsData,
  getMatchingProperty,
  getPropertyDetails,
  getPropertyTypeData,
  getReqs,
  getSectionProperty,
  getSimilarProperty,
  listUserProperties,
  listUserPropertiesNotInSpace,
  searchProps,
} from './listings';
import { InvalidPathValueError } from './request';
import { getSearchResult, getSearchResultV3, searchInventories } from './search';

/**
 * Expected in "authuser" after `signInAs(101)`; signing the table's tests in as another member
 * means changing this as well.
 */
const TOKEN = 'demo-token-101';

// Runs after failed tests too, so preferences left by one test don't reach the next.
afterEach(() => setPreferences(null));

/**
 * The same object feeds the filtered search and, through `toJson()`, its expected body. That row
 * therefore shows that the filters are sent as they serialise, not that the serialised form itself
 * is right.
 */
const filters = puneFilters();

// Each row gives a name, the call, the verb, the path and the body, where `undefined` stands for a
// request without one. The home rows show the place id choosing the end point: 'Maharashtra' is a
// POST to `getHomeDataV2`, while '0' is a GET on `getHomeData` with no body.
describe.each([
  [
    'home data with a place',
    () => getAllHomeDataV2(true, { userCity: 'Pune', placeId: 'Maharashtra' }),
    'POST',
    'propertyTransactions/getHomeDataV2',
    { userCity: 'Pune', placeId: 'Maharashtra' },
  ],
  [
    'home data, place "0"',
    () => getAllHomeDataV2(true, { userCity: 'Pune', placeId: '0' }),
    'GET',
    'propertyTransactions/getHomeData',
    undefined,
  ],
  [
    'home data, empty place id',
    () => getAllHomeDataV2(true, { placeId: '', userCity: '' }),
    'POST',
    'propertyTransactions/getHomeDataV2',
    { userCity: '', placeId: '' },
  ],
  [
    'a section',
    () => getSectionProperty('Section 1'),
    'POST',
    'propertyListings/listSectionWiseProperties',
    { section_name: 'Section 1' },
  ],
  ['property types', getPropertyTypeData, 'GET', 'propertyType', undefined],
  [
    'sale listings of a place',
    () => searchProps('demo-place-baner'),
    'POST',
    'propertyListings/searchProperties',
    {
      placeid: 'demo-place-baner',
      propertyType: '1',
      type: 'Sell',
      budgetFrom: '-1',
      budgetTo: '-1',
      areaFrom: '-1',
      areaTo: '-1',
    },
  ],
  ['one listing', () => getPropertyDetails(1001), 'GET', 'postproperty/1001', undefined],
  [
    'similar listings',
    () => getSimilarProperty(1001),
    'POST',
    'propertyListings/similarProperties',
    { propertyid: '1001' },
  ],
  [
    "a developer's projects",
    () => getDeveloperProjectsData({ cityid: 'Pune', developerid: '1' }),
    'POST',
    'developer/getProjects',
    { developerid: '1', cityid: 'Pune' },
  ],
  [
    'own approved properties',
    () => listUserProperties({ isproject: false, status: true }),
    'POST',
    'propertyTransactions/listUserPropertyV2',
    { status: true, isproject: false },
  ],
  [
    'projects outside banner spaces',
    listUserPropertiesNotInSpace,
    'POST',
    'propertyTransactions/listUserPropertynotspace',
    { status: true, isproject: true },
  ],
  [
    'own requirements, a POST with no body',
    getReqs,
    'POST',
    'postrequirement/listuserrequirement',
    undefined,
  ],
  [
    "a member's inventory search",
    () => searchInventories('A', true),
    'POST',
    'propertyTransactions/searchInventoriesByAgent',
    { city: 'A' },
  ],
  ['the home search', () => getSearchResult('Pune'), 'POST', 'developer/getSearchData', { cityid: 'Pune' }],
  [
    'the filtered search',
    () => getSearchResultV3(filters),
    'POST',
    'developer_auth/getSearchDataV3',
    filters.toJson(),
  ],
])('%s', (_name, call, method, path, body) => {
  it('sends exactly its request with the token and is answered 200', async () => {
    await signInAs(101);
    const response = await call();
    expect(response.status).toBe(200);
    // The status alone would not reveal a stray second request or a misplaced token, so the logged
    // request is compared as well.
    expectOneRequest({ method, path, authuser: TOKEN, body });
  });
});

describe('calls without the token', () => {
  // `getMatchingProperty` turns the token off itself, while `searchInventories` decides by its
  // second argument: `false` goes to `propertyListings/searchInventories`, `true` to
  // `propertyTransactions/searchInventoriesByAgent` with the token.
  it.each([
    [
      'matching listings',
      () => getMatchingProperty('3001'),
      'propertyListings/listmatchingproperty',
      { requirementId: '3001' },
    ],
    [
      "a guest's inventory search",
      () => searchInventories('Pune', false),
      'propertyListings/searchInventories',
      { city: 'Pune' },
    ],
  ])('%s goes without "authuser" even when signed in', async (_name, call, path, body) => {
    // Signing in first gives the check its meaning: with no stored token, a request without
    // "authuser" would prove nothing.
    await signInAs(101);
    expect((await call()).status).toBe(200);
    expectOneRequest({ method: 'POST', path, authuser: null, body });
  });

  // `null` in the tests above means no "authuser" at all; here the header is expected but empty,
  // so the two cases must stay distinct.
  it("sends a guest's home data request with an empty token", async () => {
    await signInAs(null);
    // With `false` as the first argument the given place 'x' does not lead to the V2 POST; the
    // request is still a plain GET.
    const response = await getAllHomeDataV2(false, { userCity: 'Pune', placeId: 'x' });
    expectOneRequest({ method: 'GET', path: 'propertyListings/getHomeData', authuser: '' });
    const { data } = await envelopeOf(response);
    // A guest still receives a `userProfile` object, only with a null id, so readers of the home
    // data can't take its presence as a sign of being signed in.
    expect(data).toMatchObject({ userProfile: expect.objectContaining({ id: null }) });
  });
});

describe('what the demo server answers', () => {
  it('fills every home key the shared state reads, each listing readable as a record', async () => {
    await signInAs(101);
    const { data } = await envelopeOf(
      await getAllHomeDataV2(true, { userCity: 'Pune', placeId: 'Maharashtra' }),
    );
    const home = data as Record<string, unknown>;
    const lists = [
      'propertytype',
      'state',
      'section1',
      'section2',
      'section3',
      'coupon',
      'boostedproperties',
      'boostedprojects',
      'boostedevents',
      'trendingProperties',
      'trendingProjects',
      'spaceprojects',
      'invLeads',
      'section5',
      'popup',
      'latestprojects',
      'spaceprojects1',
      'spaceprojects2',
      'upcomingProjects',
      'popularDeveloper',
    ];
    // An empty array passes here, since only presence and kind are tested; the next test demands
    // rows in the listing sections. The key is passed as the message so that a failure names its
    // list.
    for (const key of lists) expect(Array.isArray(home[key]), key).toBe(true);
    // These counts arrive as text, so code that calculates with them has to convert them first.
    for (const key of ['total_no_properties', 'total_saved', 'notificationCount']) {
      expect(typeof home[key], key).toBe('string');
    }
    const section1 = home.section1 as unknown[];
    // `every` is true for an empty array, so without this check the state comparison below could
    // pass with no listings at all.
    expect(section1.length).toBeGreaterThan(0);
    const records = section1.map((item) => propertyJson.fromJson(item));
    expect(records.every((r) => r.stateid === 'Maharashtra')).toBe(true);
    // The section must hold both a listing without images and one with them. A missing or null
    // `propertyimages` counts as no images.
    expect(records.some((r) => (r.propertyimages ?? []).length === 0)).toBe(true);
    expect(records.some((r) => (r.propertyimages ?? []).length > 0)).toBe(true);
    expect(home.userProfile).toMatchObject({ cityname: 'Pune', statename: 'Maharashtra' });
  });

  // Both rows use place '0', so the guest and the member are each answered by a `getHomeData` end
  // point rather than by V2.
  it.each([
    ['a guest', null, () => getAllHomeDataV2(false, { userCity: '', placeId: '0' })],
    ['a member', 103, () => getAllHomeDataV2(true, { userCity: '', placeId: '0' })],
  ])("reads whole into the app's records for %s", async (_name, member, call) => {
    await signInAs(member);
    const home = (await envelopeOf(await call())).data as Record<string, unknown>;
    const listingKeys = [
      'section1',
      'section2',
      'section3',
      'section5',
      'boostedproperties',
      'boostedprojects',
      'trendingProperties',
      'trendingProjects',
      'spaceprojects',
      'spaceprojects1',
      'spaceprojects2',
      'latestprojects',
      'upcomingProjects',
    ];
    for (const key of listingKeys) {
      // An empty list would let the loop below pass without reading a single listing.
      expect((home[key] as unknown[]).length, key).toBeGreaterThan(0);
      // Wrapping the conversion in a function lets `expect` catch what it throws and report it
      // under the section's key.
      for (const item of home[key] as unknown[]) expect(() => propertyJson.fromJson(item), key).not.toThrow();
    }
    expect(settingClass.fromJson(home.settingData).propertylink).toEqual(expect.any(String));
    expect(() => UserProfileDao.fromJson(home.userProfile)).not.toThrow();
    // Passing `false` picks the search that needs no token, so this step works in the guest's run
    // too.
    const reqs = (await envelopeOf(await searchInventories('A', false))).data as { requirement: unknown[] };
    for (const item of reqs.requirement) expect(() => postrequirement.fromJson(item)).not.toThrow();
  });

  it('splits own listings into approved, pending and boosted, and lists pending alone', async () => {
    await signInAs(101);
    const { data } = await envelopeOf(await listUserProperties({ status: true, isproject: false }));
    // A missing key reads as an empty list, so the test fails on the comparison of ids instead of
    // on a property of undefined.
    const ids = (key: string) => ((data as Record<string, { id: number }[]>)[key] ?? []).map((l) => l.id);
    expect(ids('notapprovec')).toEqual([1007, 1010]);
    expect(ids('approved')).toContain(1001);
    // The groups overlap: 1001 is boosted and is also among the approved ones, so adding up the
    // list lengths would count it twice.
    expect(ids('boosted')).toEqual([1001, 1004]);
    const pending = await envelopeOf(await listUserProperties({ status: false, isproject: false }));
    // With `status` false, "data" is a bare list instead of an object of groups, holding the same
    // two ids as `notapprovec` above.
    expect((pending.data as { id: number }[]).map((l) => l.id)).toEqual([1007, 1010]);
  });

  it('matches a requirement by type, city and budget', async () => {
    // No sign-in is needed because this call goes without a token.
    const { data } = await envelopeOf(await getMatchingProperty(3001));
    const ids = (data as { id: number }[]).map((l) => l.id);
    // Other matches may appear beside these three, in whatever order; only 1003 is ruled out.
    expect(ids).toEqual(expect.arrayContaining([1001, 2001, 2002]));
    expect(ids).not.toContain(1003);
  });

  it('answers the inventory search with its six lists', async () => {
    await signInAs(101);
    const { data } = await envelopeOf(await searchInventories('A', true));
    // Comparing arrays of keys pins their order as well as their names, so reordering the lists in
    // the answer fails this test.
    expect(Object.keys(data as object)).toEqual([
      'property',
      'projects',
      'requirement',
      'leads',
      'leadDataInventories',
      'leadsProjects',
    ]);
  });

  it.each([
    ['no token', null, 401],
    ['an unknown token', 999, 401],
  ])('refuses own listings with %s', async (_name, member, status) => {
    await signInAs(member);
    // A refusal is an ordinary resolved response with status 401; the functions of `listings.ts`
    // don't reject on it, so callers must look at the status.
    expect((await listUserProperties({ status: true, isproject: false })).status).toBe(status);
  });

  // The cast gets a text past the type checker, so the wrong value reaches the server and is
  // answered 400. An unknown section name, by contrast, is no error and gets 200.
  it.each([
    [
      'a text for a truth value',
      () => listUserProperties({ status: 'true' as unknown as boolean, isproject: false }),
      400,
    ],
    ['an unknown section name', () => getSectionProperty('Section 9'), 200],
  ])('answers %s with status %s', async (_name, call, status) => {
    await signInAs(101);
    expect((await call()).status).toBe(status);
  });
});

describe('listing ids in paths', () => {
  // The rule is about digits, not about being numeric: '-5' and '1e3' would both convert to
  // numbers in JavaScript and are refused all the same. The first two ids would otherwise alter
  // the path or add a query.
  it.each(['12/../../userprofile', '1001?x=1', ' ', 'abc', '', '-5', '1e3'])(
    'refuses %j without sending anything',
    async (id) => {
      await signInAs(101);
      // `rejects` works because `getPropertyDetails` is async, which turns the error thrown by
      // `idSegment` into a rejected promise. In a plain function it would be thrown before
      // `expect` received anything.
      await expect(getPropertyDetails(id)).rejects.toBeInstanceOf(InvalidPathValueError);
      expect(requestLog()).toHaveLength(0);
    },
  );
});
