/*
 * Tests the lookups from call to decoded result: unlike the functions of `listings.ts`, these
 * resolve with the records themselves or raise. A table drives one shared test that checks the
 * result and then the logged request. A second group replaces single server answers to show which
 * replies raise, with which error, and which count as done.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { signedInOnFakeNetwork, signInAs } from '../../../demo-api/handlers/listings/testing';
import { demoServer } from '../../../demo-api/node';
import { requestLog } from '../../../demo-api/state';
import { Article } from '../models/Article';
import { JsonFormatError } from '../models/json';
import { RequestFailure } from './httpLayer';
import {
  getAllDeveloper,
  getAllNews,
  getAllNewsAuth,
  getAmenitiesData,
  getBannerList,
  getCallSlotDatewise,
  getCityList,
  getCountryList,
  getDeveloperCities,
  getPropertyDetailsData,
  getPropertyReqDetailsData,
  getPropertyType,
  getPropertyTypeAll,
  getSearchData,
  getStateList,
  getSupportType,
  getUserProfileData,
  updateLike,
  updateViews,
} from './lookups';
import { InvalidPathValueError } from './request';

/**
 * Member 101 is signed in by default, which is why rows with a token can expect 'demo-token-101'.
 * A test that needs no member signs out itself, and setting `online` to false cuts the network.
 */
const net = signedInOnFakeNetwork(101);

/** Checks the one request the generic layer sent: its verb, path, body text and header set. */
function expectGenericRequest(method: string, path: string, withToken: boolean, body: unknown): void {
  const log = requestLog();
  // Rules out a second request, and ensures the entry that the `!` on the next line takes for
  // granted.
  expect(log).toHaveLength(1);
  const sent = log[0]!;
  expect([sent.method, sent.path]).toEqual([method, `/api/api/v1/${path}`]);
  // The comparison is on the raw text, so key order and value types count: `{ state_id: 2 }` must
  // go out as {"state_id":2}, and "2" in quotes would fail. A call without a body must leave an
  // empty text.
  expect(sent.bodyText).toBe(body === undefined ? '' : JSON.stringify(body));
  // `toMatchObject` ignores additional headers, so an unwanted "authuser" would slip through here;
  // that is why it gets its own check below.
  expect(sent.headers).toMatchObject({
    'cache-control': 'no-cache',
    'access-control-allow-headers': '*',
    'access-control-allow-origin': '*',
    'content-type': 'application/json; charset=utf-8',
    accept: 'application/json; charset=utf-8',
  });
  if (withToken) expect(sent.headers.authuser).toBe('demo-token-101');
  else expect(sent.headers).not.toHaveProperty('authuser');
}

/**
 * In order: name, call, verb, path after the API prefix, whether the token is sent, the body
 * (`undefined` for none), and a check of the decoded result.
 */
type Row = [string, () => Promise<unknown>, string, string, boolean, unknown, (result: unknown) => void];

/**
 * Only a cast for the type checker, with nothing tested at run time; a result that is not a list
 * fails in the assertion that uses it.
 */
const list = (result: unknown) => result as Record<string, unknown>[];

const rows: Row[] = [
  [
    'getAllNews',
    () => getAllNews({ type: 'news' }),
    'POST',
    'news/getAllNews',
    false,
    { type: 'news' },
    (r) => {
      // Every seeded article but the one of a wrong kind.
      expect(list(r)).toHaveLength(11);
      // Shows that the rows are built into the model class and are not just parsed JSON.
      expect(list(r)[0]).toBeInstanceOf(Article);
    },
  ],
  [
    'getAllNewsAuth',
    () => getAllNewsAuth({ type: 'news' }),
    'POST',
    'news_auth/getAllNews',
    true,
    { type: 'news' },
    (r) => expect(list(r).find((a) => a.id === 3)).toMatchObject({ liked: true }),
  ],
  [
    'getAllDeveloper',
    getAllDeveloper,
    'GET',
    'developer',
    false,
    undefined,
    (r) => expect(list(r)[0]).toMatchObject({ developername: 'Dev Constructions' }),
  ],
  [
    'getAmenitiesData',
    getAmenitiesData,
    'GET',
    'amenitiesDetail/group',
    false,
    undefined,
    (r) =>
      expect(list(r).map((g) => g.type)).toEqual([
        'Floorings',
        'Fittings',
        'Wall',
        'Amenities',
        'floorings',
        'Landscape',
      ]),
  ],
  [
    'getPropertyType',
    () => getPropertyType({ type: 'Commercial' }),
    'POST',
    'propertytype/typewise',
    false,
    { type: 'Commercial' },
    (r) => expect(list(r).every((t) => t.type === 'Commercial')).toBe(true),
  ],
  [
    'getPropertyTypeAll',
    getPropertyTypeAll,
    'GET',
    'propertytype',
    false,
    undefined,
    (r) => expect(list(r)).toHaveLength(8),
  ],
  [
    'getPropertyDetailsData',
    () => getPropertyDetailsData(1001),
    'GET',
    'postproperty/1001',
    true,
    undefined,
    (r) => expect(r).toMatchObject({ id: 1001, isproject: false }),
  ],
  [
    'getPropertyReqDetailsData',
    () => getPropertyReqDetailsData('3001'),
    'GET',
    'postrequirement/3001',
    true,
    undefined,
    (r) => expect(r).toMatchObject({ id: 3001, type: 'B' }),
  ],
  [
    'getDeveloperCities',
    () => getDeveloperCities({ developerid: '1' }),
    'POST',
    'developer/getCities',
    false,
    { developerid: '1' },
    (r) => expect(list(r)).toContainEqual(expect.objectContaining({ cityid: 'Pune', count: '2' })),
  ],
  [
    'getCallSlotDatewise',
    () => getCallSlotDatewise({ pDate: '2026-12-29' }),
    'POST',
    'callbackslot/datewise',
    false,
    { pDate: '2026-12-29' },
    (r) => expect(list(r)[0]).toMatchObject({ to_time: '12:00:00' }),
  ],
  [
    'getSupportType',
    getSupportType,
    'GET',
    'supporttype',
    false,
    undefined,
    (r) => expect(list(r)[0]).toMatchObject({ title: 'Payment' }),
  ],
  [
    'getCountryList',
    getCountryList,
    'GET',
    'country',
    false,
    undefined,
    (r) => expect(list(r)).toEqual([expect.objectContaining({ id: 1, countryname: 'India' })]),
  ],
  [
    'getBannerList',
    getBannerList,
    'GET',
    'spacemaster',
    false,
    undefined,
    (r) => expect(list(r)[0]!.spacedetails).toHaveLength(2),
  ],
  [
    'getCityList',
    () => getCityList({ state_id: 2 }),
    'POST',
    'city/statwise',
    false,
    { state_id: 2 },
    (r) => expect(list(r).map((c) => c.cityname)).toEqual(['Bengaluru', 'Mysuru']),
  ],
  [
    'getUserProfileData',
    getUserProfileData,
    'GET',
    'userprofile',
    true,
    undefined,
    (r) => expect(r).toMatchObject({ firstname: 'Asha', usertype: 'A' }),
  ],
  [
    'getStateList',
    getStateList,
    'POST',
    'state/countrywise',
    false,
    { country_id: 1 },
    (r) => expect(list(r)[0]).toMatchObject({ statename: 'Maharashtra' }),
  ],
  [
    'updateLike',
    () => updateLike({ newsid: '1' }),
    'POST',
    'propertyTransactions/likeUnlikeNews',
    true,
    { newsid: '1' },
    (r) => expect(r).toBeUndefined(),
  ],
  [
    'updateViews',
    () => updateViews({ id: 1 }),
    'POST',
    'news/updateviews',
    false,
    { id: 1 },
    (r) => expect(r).toBeUndefined(),
  ],
  [
    'getSearchData',
    () => getSearchData({ searchTerm: 'pu' }),
    'POST',
    'developer/getSearch',
    false,
    { searchTerm: 'pu' },
    (r) => expect(list(r)).toContainEqual(expect.objectContaining({ stateid: 'Pune', type: 'City' })),
  ],
];

describe.each(rows)('%s', (_name, call, method, path, withToken, body, check) => {
  it('sends exactly its request and hands back the records', async () => {
    // The call must be awaited before the log is read, as its request is logged only while it
    // runs.
    check(await call());
    expectGenericRequest(method, path, withToken, body);
  });
});

describe('lookup failures', () => {
  // A handler added with `use` is tried before those already registered, so it overrides the demo
  // answer for that path. `response` is a function so that each request gets a fresh reply,
  // because a response body can be read only once.
  const reply = (method: 'get' | 'post', path: string, response: () => Response) =>
    demoServer.use(http[method](`*/api/api/v1/${path}`, response));

  it('raises "Token Expired" for a member call without a valid token', async () => {
    await signInAs(null);
    await expect(getUserProfileData()).rejects.toThrow(new RequestFailure('Token Expired'));
  });

  // The rows go one level deeper each time: "data" itself, an element, then a field, where the id
  // '1' is text instead of a number.
  it.each([
    ['"data" not a list', { data: { a: 1 } }],
    ['an element not an object', { data: ['x'] }],
    ['a field of the wrong kind', { data: [{ id: '1', developername: 'D' }] }],
  ])('fails the whole list on %s', async (_name, body) => {
    reply('get', 'developer', () => HttpResponse.json(body));
    // One bad element rejects the whole call, so a caller never gets a shortened list. The error
    // is a `JsonFormatError`, not a `RequestFailure` carrying a text for the user.
    await expect(getAllDeveloper()).rejects.toBeInstanceOf(JsonFormatError);
  });

  // These calls have no result to hand back, so null data, an unexpected object and a missing body
  // all end in `undefined`.
  it.each([
    ['200 with null data', () => HttpResponse.json({ data: null })],
    ['201 with an object', () => HttpResponse.json({ data: { liked: true } }, { status: 201 })],
    ['204 without a body', () => new HttpResponse(null, { status: 204 })],
  ])('counts a like answered with %s as done', async (_name, response) => {
    // Both end points are replaced, so each row tests the like and the view against the same
    // reply.
    reply('post', 'propertyTransactions/likeUnlikeNews', response);
    reply('post', 'news/updateviews', response);
    await expect(updateLike({ newsid: '1' })).resolves.toBeUndefined();
    await expect(updateViews({ id: 1 })).resolves.toBeUndefined();
  });

  // 207 lies within the 2xx range, where `Response.ok` is true, yet this layer treats it as a
  // refusal and raises the server's message just as for the 404.
  it.each([
    ['a 404', 404],
    ['a 207, outside the success of this layer', 207],
  ])('raises the server text of a view refused with %s', async (_name, status) => {
    reply('post', 'news/updateviews', () => HttpResponse.json({ message: 'News not found.' }, { status }));
    await expect(updateViews({ id: 77 })).rejects.toThrow(new RequestFailure('News not found.'));
  });

  it('sends nothing without a network or for an id that is not all digits', async () => {
    // Comes before the network is cut, so it is the id check that stops this call and not the
    // missing connection.
    await expect(getPropertyReqDetailsData('3001/../1')).rejects.toBeInstanceOf(InvalidPathValueError);
    net.online = false;
    await expect(getCountryList()).rejects.toThrow(new RequestFailure('Your internet is not working'));
    // Read once at the end, this covers both calls: neither the refused id nor the offline lookup
    // reached the server.
    expect(requestLog()).toHaveLength(0);
  });
});
