/*
 * Checks `DataProvider` against replies served by msw: which fields a fetch stores, what each kind
 * of failure leaves behind, which rows are kept and how often listeners are told. A table of
 * fetches is crossed with a table of outcomes, and later groups look fetches up in it by name. The
 * home data, which fills many fields from one reply, and overlapping requests have helpers and
 * tables of their own. Each test builds its own provider, while the record store and the
 * preferences are shared and are put back after the tests that replace them.
 */
import { HttpResponse, http, type RequestHandler } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { MemoryPreferences, preferences, setPreferences } from '../../platform/preferences';
import { MemoryRecordStore, setRecordStore } from '../../platform/recordStore';
import { NOT_CONNECTED, SORRY_UNEXPECTED } from '../api/envelope';
import { readDeveloperRows } from '../models/DeveloperResponse';
import { readBoostedEventRows, readEventLeadRows, readEventRows } from '../models/eventRecords';
import { readTicketRows } from '../models/helpcenter';
import { readInventoryLeads } from '../models/inventoryLeads';
import { readLeadListings } from '../models/leadListings';
import { readListingEntries, readListingEntriesLeniently } from '../models/listingEntries';
import { readListingLeads } from '../models/listingLeads';
import { readNotificationRows } from '../models/notificationRecords';
import { PropertyTypeResponse } from '../models/PropertyTypeResponse';
import { readPopupRows } from '../models/popupRecords';
import { propertyJson } from '../models/propertyJson';
import { readRequirementRows } from '../models/requirementRows';
import { StateListResponse } from '../models/StateListResponse';
import { settingClass } from '../models/settingClass';
import { UserProfileDao } from '../models/UserProfileDao';
import { readCouponRows, readWalletRows } from '../models/walletRecords';
import { AUTH_TOKEN_KEY } from '../session/authToken';
import { User } from '../session/User';
import { UserModel } from '../session/UserModel';
import { DataProvider, type DataProviderFields, type Field, type ListField } from './DataProvider';

/**
 * The leading `*` matches any origin, so a case only has to name the path after the version.
 */
const api = (path: string) => `*/api/api/v1/${path}`;
/**
 * The values double as keys of msw's `http`, which is how `http[c.verb]` picks the method to
 * answer.
 */
type Verb = 'get' | 'post';

/** Resolves when `release` is called: lets a test answer overlapping requests in any order. */
function gate() {
  // The promise constructor runs its callback at once, so `release` is assigned before `gate`
  // returns; the `!` tells the compiler so.
  let release!: () => void;
  const opened = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { opened, release };
}

/**
 * Hands back a function and not a number, so a test can read the count at several moments. Only
 * notifications sent after this call are counted, which is why tests choose with care when to make
 * it.
 */
function countNotifications(dp: DataProvider): () => number {
  let count = 0;
  dp.addListener(() => {
    count++;
  });
  return () => count;
}

/**
 * The id is a whole number so that strict records such as `StateListResponse` read the row too.
 * The tag tells one list from another wherever the row is kept as sent.
 */
const rows = (tag: string) => [{ id: 1, tag }];
const OLD = rows('old');

/**
 * One fetch and all that the shared test needs to judge it. The keys of `stores` decide which
 * fields are watched, so a field missing there is not checked.
 */
interface FetchCase {
  /**
   * Serves as the test's title and as the key by which later groups find the case, so it has to be
   * unique.
   */
  name: string;
  run: (dp: DataProvider) => Promise<unknown>;
  /**
   * The handler is registered for this method alone, so a fetch that used the other one would not
   * reach it.
   */
  verb: Verb;
  path: string;
  /** The reply's "data" on success. */
  data: unknown;
  /** What success stores. */
  stores: Partial<DataProviderFields>;
  /** A "data" with a value of the wrong kind. */
  wrongKind: unknown;
  /** Lists the fetch empties before its request. */
  emptied: ListField[];
}

/**
 * Three different tags, so that a list of `getUserProperties` stored in its neighbour's field is
 * noticed.
 */
const A = rows('a');
const B = rows('b');
const C = rows('c');

/**
 * Builds the case of a fetch whose whole "data" is one list stored in one field. `emptied` tells
 * whether that field is cleared before the request, and `stored` is what the reader should make of
 * the rows. The wrong kind is a map around a good list, because "data" itself has to be the list.
 */
function listCase(
  name: string,
  run: FetchCase['run'],
  verb: Verb,
  path: string,
  field: ListField,
  emptied = false,
  stored: unknown[] = A,
): FetchCase {
  return {
    name,
    run,
    verb,
    path,
    data: A,
    stores: { [field]: stored },
    wrongKind: { rows: A },
    emptied: emptied ? [field] : [],
  };
}

/**
 * The expected values are built with the models' own readers, so the table pins which reader and
 * which field belong to a fetch, not what a reader makes of a row. The three section cases share
 * one path and differ in the section asked for and the field it fills.
 */
const fetchCases: FetchCase[] = [
  {
    name: 'fetchCreditScore',
    // In the wrong kind only the balance is bad, yet both fields are expected to stay at 99: a
    // balance sent as text must also keep the good 40 from being stored.
    run: (dp) => dp.fetchCreditScore(),
    verb: 'get',
    path: 'propertyTransactions/checkBalance',
    data: { balance: 250, freebal: 40 },
    stores: { creditScore: 250, freeReports: 40 },
    wrongKind: { balance: '250', freebal: 40 },
    emptied: [],
  },
  listCase('fetchCreditTypes', (dp) => dp.fetchCreditTypes(), 'get', 'state', 'creditTypes', false, [
    new StateListResponse({ id: 1 }),
  ]),
  listCase(
    'getPropertyType',
    (dp) => dp.getPropertyType(),
    'get',
    'propertyType',
    'propertyTypeList',
    false,
    [new PropertyTypeResponse({ id: 1 })],
  ),
  ...(
    [
      ['Section 1', 'sectionOneList'],
      ['Section 2', 'sectionTwoList'],
      ['Section 3', 'sectionThreeList'],
    ] as const
  ).map(([section, field]) =>
    listCase(
      `getSectionOneData(${section})`,
      (dp) => dp.getSectionOneData(section),
      'post',
      'propertyListings/listSectionWiseProperties',
      field,
      false,
      readListingEntries(A),
    ),
  ),
  listCase(
    'getSimilarPropertiesData',
    (dp) => dp.getSimilarPropertiesData(7),
    'post',
    'propertyListings/similarProperties',
    'sectionOneSimilarList',
    true,
    readListingEntriesLeniently(A),
  ),
  listCase(
    'getbookMarkProperties',
    (dp) => dp.getbookMarkProperties(),
    'get',
    'propertyTransactions/listBookmark',
    'bookmarkProperties',
    true,
    readListingEntriesLeniently(A),
  ),
  listCase(
    'getbookMarkProjects',
    (dp) => dp.getbookMarkProjects(),
    'get',
    'propertyTransactions/listBookmarkPrj',
    'bookmarkProperties',
    true,
    readListingEntriesLeniently(A),
  ),
  {
    name: 'getUserProperties',
    // One reply fills three lists. The wrong kind sits in the second, so this case shows how far a
    // reply gets before it fails: the first list is stored, while the other two stay as emptied.
    run: (dp) => dp.getUserProperties(false),
    verb: 'post',
    path: 'propertyTransactions/listUserPropertyV2',
    data: { approved: A, notapprovec: B, boosted: C },
    stores: {
      liveProperties: readListingEntriesLeniently(A),
      unliveProperties: readListingEntriesLeniently(B),
      livePropertiesBoosted: readListingEntriesLeniently(C),
    },
    wrongKind: { approved: A, notapprovec: 'none', boosted: C },
    emptied: ['liveProperties', 'unliveProperties', 'livePropertiesBoosted'],
  },
  listCase(
    'getUserPropertiesPending',
    (dp) => dp.getUserPropertiesPending(true),
    'post',
    'propertyTransactions/listUserPropertyV2',
    'unliveProperties',
    true,
    readListingEntriesLeniently(A),
  ),
  {
    name: 'getUserPropertiesnotspaces',
    // The list sits under "approved", so the value of the wrong kind is placed there and "data"
    // itself stays a map.
    run: (dp) => dp.getUserPropertiesnotspaces(),
    verb: 'post',
    path: 'propertyTransactions/listUserPropertynotspace',
    data: { approved: A },
    stores: { livePropertiesNotInSpace: readListingEntriesLeniently(A) },
    wrongKind: { approved: { rows: A } },
    emptied: ['livePropertiesNotInSpace'],
  },
  listCase(
    'getUserPropertiesBanner',
    (dp) => dp.getUserPropertiesBanner(),
    'get',
    'transactions/listspacebanner',
    'livePropertiesBanner',
    true,
    readListingEntriesLeniently(A),
  ),
  listCase(
    'getAllPropertyReqForUser',
    (dp) => dp.getAllPropertyReqForUser(),
    'post',
    'postrequirement/listuserrequirement',
    'filterallReq',
    true,
    readRequirementRows(A),
  ),
  listCase(
    'getAllPropertyLeads',
    (dp) => dp.getAllPropertyLeads(5),
    'post',
    'propertyTransactions/listNewLeadsOnProperty',
    'filterallPropReq',
    true,
    readListingLeads(A),
  ),
  listCase(
    'getAllEventLeads',
    (dp) => dp.getAllEventLeads(5),
    'post',
    'propertyTransactions/listNewLeadsOnEvents',
    'filterallPropReqLead',
    true,
    readEventLeadRows(A),
  ),
  listCase(
    'getAllUserLeads',
    (dp) => dp.getAllUserLeads(),
    'get',
    'propertyTransactions/listUserLeads',
    'leadList',
    true,
    readLeadListings(A),
  ),
  listCase(
    'getAllUserEventLeads',
    (dp) => dp.getAllUserEventLeads(),
    'get',
    'propertyTransactions/listUserLeadsEvent',
    'leadeventList',
    false,
    readEventLeadRows(A),
  ),
  listCase(
    'getAllEventList',
    (dp) => dp.getAllEventList(),
    'get',
    'event/upcomingEvents',
    'eventList',
    false,
    readEventRows(A),
  ),
  listCase(
    'getAllEventUserList',
    (dp) => dp.getAllEventUserList(),
    'get',
    'propertyTransactions/listUserEvents',
    'eventUserList',
    false,
    readEventRows(A),
  ),
  listCase(
    'getUserEvents',
    (dp) => dp.getUserEvents(true),
    'post',
    'propertyTransactions/listUserEvents',
    'liveEvents',
    false,
    readEventRows(A),
  ),
  listCase(
    'getUserEventsPending',
    (dp) => dp.getUserEventsPending(true),
    'post',
    'propertyTransactions/listUserEvents',
    'unliveEvents',
    false,
    readEventRows(A),
  ),
  listCase(
    'getWalletHistory',
    (dp) => dp.getWalletHistory(),
    'get',
    'propertyTransactions/listUserWalletHistory',
    'walletHistoryList',
    true,
    readWalletRows(A),
  ),
  listCase(
    'getFreeWalletHistory',
    (dp) => dp.getFreeWalletHistory(),
    'get',
    'propertyTransactions/listUserFreeWalletHistory',
    'freeWalletHistoryList',
    true,
    readWalletRows(A),
  ),
  listCase(
    'getAllCouponCode',
    (dp) => dp.getAllCouponCode(),
    'post',
    'coupon/getAllCoupon',
    'couponList',
    false,
    readCouponRows(A),
  ),
  listCase(
    'getAllHelpForUser',
    (dp) => dp.getAllHelpForUser(),
    'get',
    'helpcenter',
    'filterallHelp',
    false,
    readTicketRows(A),
  ),
  listCase(
    'getAllUserNotifications',
    (dp) => dp.getAllUserNotifications(),
    'get',
    'propertyTransactions/getNotifications',
    'notificationList',
    true,
    readNotificationRows(A),
  ),
  listCase(
    'fetchreadNotifications',
    (dp) => dp.fetchreadNotifications(),
    'get',
    'propertyTransactions/getNotifications',
    'readNotifications',
    true,
    readNotificationRows(A),
  ),
  listCase(
    'fetchUnreadNotifications',
    (dp) => dp.fetchUnreadNotifications(),
    'get',
    'propertyTransactions/getNotificationsUnRead',
    'unreadNotifications',
    true,
    readNotificationRows(A),
  ),
];

type Outcome =
  | 'success'
  | 'status 500'
  | 'data null'
  | 'data missing'
  | 'wrong kind'
  | 'not JSON'
  | 'network failure';
/**
 * The type leaves no values at run time, so the list repeats its members; an outcome added to the
 * type alone would not be run.
 */
const outcomes: Outcome[] = [
  'success',
  'status 500',
  'data null',
  'data missing',
  'wrong kind',
  'not JSON',
  'network failure',
];

/**
 * Builds the reply for one outcome so that it has a single fault. A case that fails then points at
 * the check that is missing.
 */
function reply(outcome: Outcome, c: FetchCase): Response {
  switch (outcome) {
    case 'success':
      return HttpResponse.json({ data: c.data, message: 'Success' });
    case 'status 500':
      // The data is good here, so only the status can make the fetch fail.
      return HttpResponse.json({ data: c.data, message: 'Server error' }, { status: 500 });
    case 'data null':
      return HttpResponse.json({ data: null, message: 'Nothing' });
    case 'data missing':
      return HttpResponse.json({ message: 'Nothing' });
    case 'wrong kind':
      // Status and message both claim success, so the fetch has to notice the fault in the data
      // itself.
      return HttpResponse.json({ data: c.wrongKind, message: 'Success' });
    case 'not JSON':
      // Sent with status 200, so that the failure comes from parsing and not from the status.
      return new HttpResponse('<html>Bad gateway</html>', { status: 200 });
    case 'network failure':
      // Makes the fetch itself reject, as a lost connection does, so there is no status or body to
      // read.
      return HttpResponse.error();
  }
}

/** A value unlike any start value, so "unchanged" can be told from "reset". */
function oldValue(field: Field): unknown {
  // The two balances are numbers and the other fields of the table are lists. 99 differs from the
  // 250 and 40 of the good reply and from the null both start with.
  return field === 'creditScore' || field === 'freeReports' ? 99 : OLD;
}

describe('the fetch pattern', () => {
  // Crosses every fetch with every outcome, so a fetch added to the table gets all the failure
  // checks with it. `as const` keeps each entry a tuple, which gives the test's arguments their
  // types.
  const table = fetchCases.flatMap((c) => outcomes.map((outcome) => [c.name, outcome, c] as const));

  it.each(table)('%s on %s', async (_name, outcome, c) => {
    const dp = new DataProvider();
    const fields = Object.keys(c.stores) as Field[];
    // The cast is needed because `field` may be any name here, and no one value fits the type of
    // them all. The old values go in before the request, so that a later clearing can be seen.
    for (const field of fields) (dp as unknown as Record<string, unknown>)[field] = oldValue(field);
    let duringRequest: unknown[] = [];
    demoServer.use(
      http[c.verb](api(c.path), () => {
        // Read while the server is answering, which is the one moment that shows whether a list
        // was emptied before the request or only once the reply came.
        duringRequest = fields.map((field) => dp[field]);
        return reply(outcome, c);
      }),
    );

    // `resolves` fails on a rejection, so even a lost connection must end as a fulfilled promise:
    // callers are not expected to catch.
    await expect(c.run(dp)).resolves.not.toThrow();

    // During the request an emptied list is already [], while any other field still shows its old
    // value. `walletHistoryList`, for example, is blank by now but `couponList` still holds the
    // old rows.
    expect(duringRequest).toEqual(
      fields.map((field) => (c.emptied.includes(field as ListField) ? [] : oldValue(field))),
    );
    const after = Object.fromEntries(fields.map((field) => [field, dp[field]]));
    if (outcome === 'success') {
      expect(after).toEqual(c.stores);
    } else {
      // After a failure the emptied lists stay empty and are not put back, and the others keep
      // what they had. That is the same state as during the request.
      const failed = Object.fromEntries(
        fields.map((field) => [field, c.emptied.includes(field as ListField) ? [] : oldValue(field)]),
      );
      // A reply that fails part-way keeps the fields it had already set (the first list here).
      if (outcome === 'wrong kind' && c.name === 'getUserProperties')
        failed.liveProperties = readListingEntriesLeniently(A);
      expect(after).toEqual(failed);
    }
  });

  it.each([
    ['a failing server', () => HttpResponse.json({ data: null, message: 'No' }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('leaves balances that never came unknown, not 0, after %s', async (_name, answer) => {
    const dp = new DataProvider();
    demoServer.use(http.get(api('propertyTransactions/checkBalance'), answer));
    await dp.fetchCreditScore();
    // Null stands for "not known yet", so that a failed load cannot be taken for a balance of 0.
    expect([dp.creditScore, dp.freeReports]).toEqual([null, null]);
  });

  it('tells fetchCreditTypes’s caller whether the states arrived', async () => {
    const dp = new DataProvider();
    demoServer.use(http.get(api('state'), () => HttpResponse.json({ data: A })));
    expect(await dp.fetchCreditTypes()).toBe(true);
    // The newer handler is tried first, so the second call to the same path gets the 404.
    demoServer.use(http.get(api('state'), () => HttpResponse.json({ data: null }, { status: 404 })));
    expect(await dp.fetchCreditTypes()).toBe(false);
  });

  it('asks for a section of another name and stores it nowhere', async () => {
    const dp = new DataProvider();
    let asked: unknown;
    demoServer.use(
      http.post(api('propertyListings/listSectionWiseProperties'), async ({ request }) => {
        asked = await request.json();
        return HttpResponse.json({ data: A });
      }),
    );
    // An assignment to a field notifies, so a count of zero stands for "nothing was stored"
    // without comparing every field.
    const notifications = countNotifications(dp);
    await dp.getSectionOneData('Section 4');
    expect(asked).toEqual({ section_name: 'Section 4' });
    expect(notifications()).toBe(0);
  });

  it.each([
    [
      'getAllSearchProperties',
      'propertyListings/searchProperties',
      (dp: DataProvider) => dp.getAllSearchProperties('p1'),
    ],
    ['checkBookMarked', 'propertyTransactions/checkBookmarked', (dp: DataProvider) => dp.checkBookMarked(3)],
  ])('%s stores nothing and notifies only on a good reply', async (_name, path, run) => {
    const dp = new DataProvider();
    const notifications = countNotifications(dp);
    demoServer.use(http.post(api(path), () => HttpResponse.json({ data: { bookmarked: true } })));
    await run(dp);
    expect(notifications()).toBe(1);
    demoServer.use(http.post(api(path), () => HttpResponse.json({ data: null }, { status: 500 })));
    await run(dp);
    // The count runs on over both calls, so a 1 here means that the refused one added nothing.
    expect(notifications()).toBe(1);
  });

  it('records a view without notifying and shrugs off a failure', async () => {
    const dp = new DataProvider();
    const notifications = countNotifications(dp);
    let body: unknown;
    demoServer.use(
      http.post(api('user_engagement'), async ({ request }) => {
        // The body is read before the connection is failed, so what was sent can be checked
        // although the call gets no answer.
        body = await request.json();
        return HttpResponse.error();
      }),
    );
    await expect(dp.addUserEngagementData(12)).resolves.toBeUndefined();
    // The number 12 has to travel as the text '12'.
    expect(body).toEqual({ propertyid: '12', type: 'V' });
    expect(notifications()).toBe(0);
  });
});

describe('rows read as they are stored', () => {
  const event = { id: 1, eventtitle: 'Expo', eventprice: '500' };
  const lead = { id: 4, name: 'Asha', leadopened: false };
  // Six rows of which two are maps. The event inside a list is no map, so it must not be unpacked
  // and kept.
  const sent = [event, 7, 'x', null, [event], lead];
  const maps = [event, lead];

  // Reuses the verb, path and field of the table above. The `!` at each lookup relies on the names
  // being spelt exactly as they are there.
  const fetches = new Map(fetchCases.map((c) => [c.name, c]));
  it.each([
    ['getAllEventList', readEventRows(maps)],
    ['getAllEventUserList', readEventRows(maps)],
    ['getUserEvents', readEventRows(maps)],
    ['getUserEventsPending', readEventRows(maps)],
    ['getAllEventLeads', readEventLeadRows(maps)],
  ])('%s keeps %j', async (name, kept) => {
    const c = fetches.get(name)!;
    // These cases store a single list, so the first key of `stores` is the field to look at.
    const field = Object.keys(c.stores)[0] as ListField;
    const dp = new DataProvider();
    demoServer.use(http[c.verb](api(c.path), () => HttpResponse.json({ data: sent })));
    // Rows that are left out do not make the load a failure: the caller is still told that it went
    // well.
    expect((await c.run(dp)) as unknown).toMatchObject({ ok: true });
    expect(dp[field]).toEqual(kept);
  });

  describe('as maps, whatever their values', () => {
    // Each value bends a rule: a number as the order id, the amount as text, null remarks, a
    // number as the date and a key no record knows. None of that may cost the row its place.
    const loose = { orderid: 7, amount: '12.50', remarks: null, createdAt: 20230101, extra: { tags: [1] } };
    // Seven rows of which two are maps, the first and the empty one at the end, so `[loose, {}]`
    // is what the reader should be given.
    const looseSent = [loose, 7, 'x', true, null, [loose], {}];

    it.each([
      ['getWalletHistory', readWalletRows],
      ['getFreeWalletHistory', readWalletRows],
      ['getAllCouponCode', readCouponRows],
      ['getAllHelpForUser', readTicketRows],
      ['getAllUserEventLeads', readEventLeadRows],
      ['getAllUserNotifications', readNotificationRows],
      ['fetchreadNotifications', readNotificationRows],
      ['fetchUnreadNotifications', readNotificationRows],
    ] as const)(
      '%s keeps the map rows, each as its record reads it, and leaves the rest out',
      async (name, read) => {
        const c = fetches.get(name)!;
        const field = Object.keys(c.stores)[0] as ListField;
        const dp = new DataProvider();
        demoServer.use(http[c.verb](api(c.path), () => HttpResponse.json({ data: looseSent })));
        expect((await c.run(dp)) as unknown).toMatchObject({ ok: true });
        expect(dp[field]).toEqual(read([loose, {}]));
      },
    );

    it('reads the home page’s coupons the same way', async () => {
      const dp = new DataProvider();
      // `fullHome` is a constant declared further down; it can be used here because a test's body
      // runs only after the whole module has been evaluated.
      demoServer.use(homeReply({ ...fullHome, coupon: looseSent }));
      await dp.getHomePropertyData(false, { userCity: '', placeId: '0' });
      expect(dp.couponList).toEqual(readCouponRows([loose, {}]));
      // The popups are set after the coupons, so finding them filled shows that the odd coupon
      // rows did not stop the load.
      expect(dp.popupList).toEqual(readPopupRows(fullHome.popup));
    });
  });

  it.each([
    ['getPropertyType', 'propertyTypeList', 'propertytype', { id: 1, title: 'Flat', isplot: false }],
    ['fetchCreditTypes', 'creditTypes', 'state', { id: 1, countryid: 91, statename: 'Goa' }],
  ] as const)('%s and the home page keep the rows their record reads', async (name, field, homeKey, good) => {
    // Of the five rows only the first is read: the second has its id as text, and the rest are no
    // maps.
    const sentRows = [good, { ...good, id: '2' }, 3, null, [good]];
    const c = fetches.get(name)!;
    const dp = new DataProvider();
    demoServer.use(http[c.verb](api(c.path), () => HttpResponse.json({ data: sentRows })));
    await c.run(dp);
    const read = dp[field];
    expect(read.map((row) => row.id)).toEqual([1]);
    expect(read[0]).toMatchObject(good);

    const home = new DataProvider();
    demoServer.use(homeReply({ ...fullHome, [homeKey]: sentRows }));
    await home.getHomePropertyData(false, { userCity: '', placeId: '0' });
    // The same rows must read alike whether they came by their own fetch or inside the home data,
    // so a change to one path has to be made in the other.
    expect(home[field]).toEqual(read);
    expect(home.popupList).toEqual(readPopupRows(fullHome.popup));
  });

  describe('of the home page', () => {
    const good = { id: 1, propertytitle: 'Flat' };
    // A map, but with a text as its id and a number as its title, so the strict listing record
    // refuses it while a reader that takes any map keeps it. This row is what tells the two kinds
    // of reader apart.
    const refused = { id: 'x', propertytitle: 5 };
    const sentRows = [good, refused, 7, null, [good]];
    // The trim matters: the names are written over several lines, and blanks at either end would
    // otherwise give an empty name.
    const words = (text: string) => text.trim().split(/\s+/);
    const listKeys = `section1 section2 section3 section5 boostedproperties boostedprojects boostedevents
      trendingProperties trendingProjects spaceprojects spaceprojects1 spaceprojects2 popup latestprojects
      upcomingProjects popularDeveloper`;
    // Every key gets the same five rows, so any difference between the stored lists comes from how
    // the fields are read.
    const sent = Object.fromEntries(words(listKeys).map((key) => [key, sentRows]));
    // A listing entry holds both its record and the row as sent, while other rows are stored
    // without that wrapping. Taking out the sent row lets one expected list serve many fields.
    const sentOf = (rows: readonly object[]) =>
      rows.map((row) => ('record' in row && 'sent' in row ? row.sent : row));

    // From the same five rows the listing sections keep one and the trends two. The popups keep
    // five, because the number, the null and the list each count as an empty map and hold their
    // place.
    it.each<[string, string, unknown[]]>([
      [
        'the listing sections keep the rows the listing record reads',
        `sectionOneList sectionOneListAll sectionTwoList sectionThreeList sectionThreeListAll section5List
        section5ListAll sectionBoostList sectionBoostListAll sectionBoostListPrj sectionBoostListAllPrj
        sectionLatestListPrj sectionLatestListAllPrj sectionAdList sectionAdList1 sectionAdList1All
        sectionAdList2 sectionAdList2All sectionPopularProjects sectionPopularProjectsAll`,
        [good],
      ],
      ['the trends keep every map', 'trendingProperties trendingProjects', [good, refused]],
      [
        'the boosted events keep every map, read tolerantly',
        'sectionBoostEventList',
        readBoostedEventRows([good, refused]),
      ],
      [
        'the developers keep every map, read tolerantly',
        'sectionPopularDev sectionPopularDevAll',
        readDeveloperRows([good, refused]),
      ],
      ['the popups keep a slide for every entry', 'popupList', readPopupRows([good, refused, {}, {}, {}])],
    ])('%s', async (_name, names, kept) => {
      const fields = words(names) as ListField[];
      const dp = new DataProvider();
      // The spread replaces only the keys under test. The rest, such as the settings and the
      // profile, stay good, so the load can run to its end.
      demoServer.use(homeReply({ ...fullHome, ...sent }));
      await dp.getHomePropertyData(false, { userCity: '', placeId: '0' });
      // Comparing objects keyed by field name makes a failure name the field that is wrong.
      expect(Object.fromEntries(fields.map((field) => [field, sentOf(dp[field] as object[])]))).toEqual(
        Object.fromEntries(fields.map((field) => [field, kept])),
      );
    });

    it('a listing row is read once, into a listing record of the sent values', async () => {
      const dp = new DataProvider();
      demoServer.use(homeReply({ ...fullHome, section1: sentRows }));
      await dp.getHomePropertyData(false, { userCity: '', placeId: '0' });
      expect(dp.sectionOneList.map((entry) => entry.record)).toEqual([propertyJson.fromJson(good)]);
      // Equality does not look at the class, so it is checked apart: a plain map with the same
      // values would pass the line above.
      expect(dp.sectionOneList[0]?.record).toBeInstanceOf(propertyJson);
    });
  });
});

describe('the saved and similar listings and the opened leads', () => {
  const flat = { id: 1, propertytitle: 'Flat', isplot: true };
  // The record reads no id sent as text: the row still shows, as every map row did.
  const odd = { id: 'seven', propertytitle: 'Plot' };
  // Finds a case by its exact name; the `!` turns a misspelt one into an immediate failure where
  // its parts are read.
  const fetchOf = (name: string) => fetchCases.find((c) => c.name === name)!;

  it.each(['getbookMarkProperties', 'getbookMarkProjects', 'getSimilarPropertiesData'])(
    '%s keeps every listing map, its record read leniently',
    async (name) => {
      const c = fetchOf(name);
      const field = Object.keys(c.stores)[0] as 'bookmarkProperties' | 'sectionOneSimilarList';
      const dp = new DataProvider();
      demoServer.use(
        http[c.verb](api(c.path), () => HttpResponse.json({ data: [flat, 7, null, odd, [flat]] })),
      );
      await c.run(dp);
      expect(dp[field].map((entry) => entry.sent)).toEqual([flat, odd]);
      // The lenient reading works value by value: 'seven' becomes a null id, but the title next to
      // it survives. Code that uses such a record has to allow for the missing id.
      expect(dp[field].map((entry) => [entry.record.id, entry.record.propertytitle])).toEqual([
        [1, 'Flat'],
        [null, 'Plot'],
      ]);
    },
  );

  it('the home page reads each opened lead by the listing it names', async () => {
    const dp = new DataProvider();
    // Six entries give four leads. 2003 becomes the text '2003' and '2004' stays as it is, a
    // missing or true "propertyid" reads as null, and the last two are no maps and are left out.
    const invLeads = [{ propertyid: 2003 }, { propertyid: '2004' }, { id: 9 }, { propertyid: true }, 7, null];
    demoServer.use(homeReply({ ...fullHome, invLeads }));
    await dp.getHomePropertyData(false, { userCity: '', placeId: '0' });
    expect(dp.userInvList).toEqual([
      { propertyid: '2003' },
      { propertyid: '2004' },
      { propertyid: null },
      { propertyid: null },
    ]);
  });
});

describe('the member’s own rows', () => {
  const flat = { id: 1, propertytitle: 'Flat' };
  // No record reads an id sent as text, yet the member still has to see and manage this row.
  const odd = { id: 'seven', propertytitle: 'Plot', connectivity: 'Spotlight' };
  // Two maps among five entries; the copy of the first inside a list must not be counted as a row.
  const sent = [flat, 7, null, odd, [flat]];
  const fetchOf = (name: string) => fetchCases.find((c) => c.name === name)!;

  it.each([
    ['getUserProperties', { approved: sent, notapprovec: sent, boosted: sent }],
    ['getUserPropertiesnotspaces', { approved: sent }],
    ['getUserPropertiesBanner', sent],
  ])('%s keeps every listing map, its record read leniently', async (name, data) => {
    const c = fetchOf(name);
    const dp = new DataProvider();
    demoServer.use(http[c.verb](api(c.path), () => HttpResponse.json({ data })));
    await c.run(dp);
    // `getUserProperties` has three fields to check and the others one. The same rows were sent
    // for each, so one expectation fits them all.
    for (const field of Object.keys(c.stores) as ('liveProperties' | 'livePropertiesBanner')[]) {
      const entries = dp[field];
      expect(entries.map((entry) => entry.sent)).toEqual([flat, odd]);
      expect(entries.map((entry) => [entry.record.id, entry.record.propertytitle])).toEqual([
        [1, 'Flat'],
        [null, 'Plot'],
      ]);
    }
  });

  it.each([
    ['getAllPropertyReqForUser', 'filterallReq', readRequirementRows([flat, odd])],
    ['getAllUserLeads', 'leadList', readLeadListings([flat, odd])],
    // Each enquiry is counted and drawn as before; one that is no map is an empty lead.
    ['getAllPropertyLeads', 'filterallPropReq', readListingLeads([flat, {}, {}, odd, {}])],
  ] as const)('%s stores %s as %j', async (name, field, kept) => {
    const c = fetchOf(name);
    const dp = new DataProvider();
    demoServer.use(http[c.verb](api(c.path), () => HttpResponse.json({ data: sent })));
    await c.run(dp);
    expect(dp[field]).toEqual(kept);
  });
});

describe('fields', () => {
  it('start empty: no profile, an empty settings record, counters "0", balances unknown, every list empty', () => {
    const dp = new DataProvider();
    expect(dp.uData).toBeUndefined();
    expect(dp.stObj).toEqual(new settingClass());
    expect(dp.user).toEqual(new UserModel());
    expect([dp.creditScore, dp.freeReports]).toEqual([null, null]);
    expect([dp.total_no_properties, dp.total_saved, dp.notificationCount]).toEqual(['0', '0', '0']);
    expect([dp.sectionOneList, dp.invProperties, dp.reqProperties, dp.filterallReq]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it('notify once per assignment, even when the value is the same', () => {
    const dp = new DataProvider();
    const notifications = countNotifications(dp);
    // The setter must not compare old and new: assigning the same list twice gives two
    // notifications. The list is also kept itself and not copied, as the identity check shows.
    const list = readInventoryLeads([{ id: 1 }]);
    dp.invLeads = list;
    dp.invLeads = list;
    expect(dp.invLeads).toBe(list);
    expect(notifications()).toBe(2);
  });

  it('are separate for each provider', () => {
    const one = new DataProvider();
    const two = new DataProvider();
    // Storage shared through the class would make this assignment show up in the second provider.
    one.reqLeads = readInventoryLeads(A);
    expect(two.reqLeads).toEqual([]);
  });
});

/**
 * A home reply with every part good, which the tests spoil one key at a time. Each list is tagged
 * with its own key, so one that lands in the wrong field is noticed. The counters must differ from
 * the starting "0", because `changeLog` records only values that changed.
 */
const fullHome = {
  propertytype: rows('propertytype'),
  state: rows('state'),
  section1: rows('section1'),
  section2: rows('section2'),
  section3: rows('section3'),
  coupon: rows('coupon'),
  boostedproperties: rows('boostedproperties'),
  boostedprojects: rows('boostedprojects'),
  boostedevents: rows('boostedevents'),
  trendingProperties: rows('trendingProperties'),
  trendingProjects: rows('trendingProjects'),
  total_no_properties: '4',
  total_saved: '2',
  total_invs: '7',
  total_invs_prj: '1',
  total_reqs: '3',
  notificationCount: '5',
  spaceprojects: rows('spaceprojects'),
  invLeads: rows('invLeads'),
  section5: rows('section5'),
  popup: rows('popup'),
  settingData: { id: 1, boost_property: 100, propertylink: 'https://www.homora.in/p/' },
  userProfile: { isapproved: true, light_mode: true },
  latestprojects: rows('latestprojects'),
  spaceprojects1: rows('spaceprojects1'),
  spaceprojects2: rows('spaceprojects2'),
  upcomingProjects: rows('upcomingProjects'),
  popularDeveloper: rows('popularDeveloper'),
};

/**
 * The order in which a home load sets its fields. It is part of what is tested, since it decides
 * what a load that stops half-way has already changed. A field set by the load but missing here
 * would appear in the log as an empty entry and fail the comparison.
 */
const homeOrder: Field[] = [
  'propertyTypeList',
  'creditTypes',
  'sectionOneList',
  'sectionTwoList',
  'sectionThreeList',
  'sectionOneListAll',
  'sectionThreeListAll',
  'couponList',
  'sectionBoostList',
  'sectionBoostListAll',
  'sectionBoostListPrj',
  'sectionBoostListAllPrj',
  'sectionBoostEventList',
  'trendingProperties',
  'trendingProjects',
  'total_no_properties',
  'total_saved',
  'total_invs',
  'total_invs_prj',
  'total_reqs',
  'notificationCount',
  'sectionAdList',
  'userInvList',
  'section5List',
  'section5ListAll',
  'popupList',
  'stObj',
  'uData',
  'sectionLatestListPrj',
  'sectionLatestListAllPrj',
  'sectionAdList1',
  'sectionAdList1All',
  'sectionAdList2',
  'sectionAdList2All',
  'sectionPopularProjects',
  'sectionPopularProjectsAll',
  'sectionPopularDev',
  'sectionPopularDevAll',
];

/**
 * Answers the home path used when nobody is signed in; a member's home data comes from a path
 * under "propertyTransactions", so tests with this handler pass false as the first argument.
 */
function homeReply(data: unknown, status = 200) {
  return http.get(api('propertyListings/getHomeData'), () =>
    HttpResponse.json({ data, message: 'ok' }, { status }),
  );
}

/** The fields a notification changed, one entry per notification. */
function changeLog(dp: DataProvider): Field[][] {
  const log: Field[][] = [];
  let before = snapshot(dp);
  dp.addListener(() => {
    const now = snapshot(dp);
    // Compares by identity, so a new list counts as a change even if it holds equal rows, whereas
    // a text set to the same value would leave an empty entry.
    log.push(homeOrder.filter((field) => now[field] !== before[field]));
    // Moving the snapshot on makes the next entry hold only what the next notification changed.
    before = now;
  });
  return log;
}

/**
 * Copies the references and not the lists, which is enough to see that a field was assigned a new
 * one.
 */
function snapshot(dp: DataProvider): Record<string, unknown> {
  return Object.fromEntries(homeOrder.map((field) => [field, dp[field]]));
}

describe('getHomePropertyData', () => {
  it('sets its 38 fields in order, one notification each', async () => {
    const dp = new DataProvider();
    const log = changeLog(dp);
    demoServer.use(homeReply(fullHome));
    await dp.getHomePropertyData(false, { userCity: '', placeId: '0' });
    // Asks for 38 entries of one name each, in order. Two fields set under one notification would
    // give an entry with two names, and a swapped pair would give two entries in the wrong places.
    expect(log).toEqual(homeOrder.map((field) => [field]));
    expect(dp.sectionOneListAll).toEqual(readListingEntries(fullHome.section1));
    expect(dp.notificationCount).toBe('5');
    expect(dp.stObj).toBeInstanceOf(settingClass);
    expect(dp.stObj.boost_property).toBe(100);
    expect(dp.uData).toBeInstanceOf(UserProfileDao);
    expect(dp.uData?.light_mode).toBe(true);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['of another kind', { code: 'X' }],
  ])('stops at a coupon list that is %s: earlier steps set, the rest unchanged', async (_case, coupon) => {
    const dp = new DataProvider();
    // Values unlike the starting ones, so that a field left alone can be told from one that was
    // reset.
    const oldCoupons = readCouponRows([{ couponcode: 'old' }]);
    dp.couponList = oldCoupons;
    const oldPopups = readPopupRows([{ popupimage: 'old' }]);
    dp.popupList = oldPopups;
    dp.total_saved = '9';
    // Takes the key out altogether, so that the missing case is a reply without "coupon" and not
    // one where it is null.
    const { coupon: _dropped, ...rest } = fullHome;
    demoServer.use(homeReply(coupon === undefined ? rest : { ...rest, coupon }));
    await dp.getHomePropertyData(false, { userCity: '', placeId: '0' });
    // This field is set right before the coupons, so it proves that the load ran up to the bad
    // step.
    expect(dp.sectionThreeListAll).toEqual(readListingEntries(fullHome.section3));
    // The three fields after the coupons come later in the order: none may have been touched, and
    // what was set earlier is not rolled back.
    expect([dp.couponList, dp.popupList, dp.total_saved, dp.uData]).toEqual([
      oldCoupons,
      oldPopups,
      '9',
      undefined,
    ]);
  });

  it('stops at a settings record that is not an object', async () => {
    const dp = new DataProvider();
    demoServer.use(homeReply({ ...fullHome, settingData: 'none' }));
    await dp.getHomePropertyData(false, { userCity: '', placeId: '0' });
    // The popups are the last step before the settings, so they are filled, while the settings,
    // the profile and the final list keep their start values.
    expect(dp.popupList).toEqual(readPopupRows(fullHome.popup));
    expect([dp.stObj, dp.uData, dp.sectionPopularDevAll]).toEqual([new settingClass(), undefined, []]);
  });

  it.each([
    ['"data" null', homeReply(null)],
    ['status 401', homeReply(fullHome, 401)],
    ['a failed connection', http.get(api('propertyListings/getHomeData'), () => HttpResponse.error())],
  ])('changes nothing on %s', async (_case, handler) => {
    const dp = new DataProvider();
    const notifications = countNotifications(dp);
    demoServer.use(handler);
    await dp.getHomePropertyData(false, { userCity: '', placeId: '0' });
    // Each step of a home load notifies once, so zero means that not one field was set, even where
    // a 401 came with perfectly good data.
    expect(notifications()).toBe(0);
  });
});

/**
 * Two actions of which the older one is answered last. The test starts `first`, finishes
 * `meanwhile`, lets the held reply through and only then reads the provider.
 */
interface OverlapCase {
  name: string;
  /** The server; it holds the first request's reply back until `held` resolves. */
  server: (held: Promise<void>) => RequestHandler[];
  /** Started first; its reply arrives last. */
  first: (dp: DataProvider) => Promise<unknown>;
  /** Done while the first reply is held back. */
  meanwhile: (dp: DataProvider) => unknown;
  /** What is checked once the first reply is in, with the notifications sent since `meanwhile`. */
  read: (dp: DataProvider, notifications: number) => unknown;
  expected: unknown;
}

/**
 * The common rule is that a late reply may only write fields that nothing newer has claimed, be it
 * a later request or a sign-out.
 */
const overlapCases: OverlapCase[] = [
  {
    name: 'answers to one fetch in reverse order: the later request wins',
    server: (held) => [
      http.post(api('propertyTransactions/listNewLeadsOnProperty'), async ({ request }) => {
        const { propertyid } = (await request.json()) as { propertyid: string };
        // The two requests differ in their body, where the id is sent as text, so the handler can
        // hold back the reply for '1' by its content.
        if (propertyid === '1') await held;
        return HttpResponse.json({ data: rows(`leads of ${propertyid}`) });
      }),
    ],
    first: (dp) => dp.getAllPropertyLeads(1),
    meanwhile: (dp) => dp.getAllPropertyLeads(2),
    read: (dp) => dp.filterallPropReq,
    expected: readListingLeads(rows('leads of 2')),
  },
  {
    name: 'answers to two fetches of one list in reverse order: the later request wins',
    server: (held) => {
      // Both requests are identical here, so only the order in which they arrive can tell them
      // apart.
      let calls = 0;
      return [
        http.get(api('propertyTransactions/listUserWalletHistory'), async () => {
          calls += 1;
          if (calls === 1) {
            await held;
            return HttpResponse.json({ data: [{ orderid: 'older' }] });
          }
          return HttpResponse.json({ data: [{ orderid: 'wallet' }] });
        }),
      ];
    },
    first: (dp) => dp.getWalletHistory(),
    meanwhile: (dp) => dp.getWalletHistory(),
    read: (dp) => dp.walletHistoryList,
    expected: readWalletRows([{ orderid: 'wallet' }]),
  },
  {
    name: 'applies only the latest home data, whichever answers last',
    server: (held) => [
      http.get(api('propertyListings/getHomeData'), async () => {
        // A guest's home load and a member's use different paths, so holding this handler back
        // delays just the first call.
        await held;
        return HttpResponse.json({ data: { ...fullHome, section1: rows('older'), total_saved: '1' } });
      }),
      http.get(api('propertyTransactions/getHomeData'), () => HttpResponse.json({ data: fullHome })),
    ],
    first: (dp) => dp.getHomePropertyData(false, { userCity: '', placeId: '0' }),
    meanwhile: (dp) => dp.getHomePropertyData(true, { userCity: '', placeId: '0' }),
    // The old reply would bring '1' saved listings and the new one '2'. The zero also rules out
    // that the late reply set the fields and had them overwritten again.
    read: (dp, notifications) => [dp.sectionOneList, dp.total_saved, notifications],
    expected: [readListingEntries(fullHome.section1), '2', 0],
  },
  {
    name: 'keeps a field the later request did not ask for',
    server: (held) => [
      http.post(api('propertyTransactions/listUserPropertyV2'), async ({ request }) => {
        const body = (await request.json()) as { status: boolean };
        // `getUserProperties(false)` is the request that sends a true status, so this holds the
        // first one back. The second asks only for the list that `unliveProperties` shows.
        if (body.status) {
          await held;
          return HttpResponse.json({ data: { approved: A, notapprovec: rows('stale'), boosted: C } });
        }
        return HttpResponse.json({ data: B });
      }),
    ],
    first: (dp) => dp.getUserProperties(false),
    meanwhile: (dp) => dp.getUserPropertiesPending(false),
    // From the late reply the live and the boosted lists are still stored, but its "stale" middle
    // list is dropped because the later request had claimed that field.
    read: (dp) => [dp.liveProperties, dp.unliveProperties, dp.livePropertiesBoosted],
    expected: [A, B, C].map(readListingEntriesLeniently),
  },
  {
    name: 'drops a reply that arrives after sign-out',
    server: (held) => [
      http.get(api('propertyTransactions/listUserLeads'), async () => {
        await held;
        return HttpResponse.json({ data: A });
      }),
    ],
    first: (dp) => dp.getAllUserLeads(),
    // Clearing sends no request, yet it has to outdate those under way; otherwise the leads of the
    // member who left would appear after sign-out.
    meanwhile: (dp) => dp.clearData(),
    read: (dp) => dp.leadList,
    expected: [],
  },
];

describe('overlapping requests', () => {
  const table = overlapCases.map((c) => [c.name, c] as const);

  it.each(table)('%s', async (_name, { server, first, meanwhile, read, expected }) => {
    const dp = new DataProvider();
    const firstGate = gate();
    demoServer.use(...server(firstGate.opened));
    // Not awaited on purpose: the reply is held back, so waiting here would never end.
    const older = first(dp);
    // Waiting for the second action makes sure its reply is stored before the first is let
    // through. For `clearData` there is nothing to wait for, and the await does no harm.
    await meanwhile(dp);
    // Counting starts only now, so the number covers the late reply alone.
    const notifications = countNotifications(dp);
    firstGate.release();
    await older;
    expect(read(dp, notifications())).toEqual(expected);
  });
});

describe('getUser', () => {
  // The record store is shared by the module, so it is put back for the tests that follow.
  afterEach(() => setRecordStore(null));

  it('stores the saved member through the setter and returns true', async () => {
    setRecordStore(new MemoryRecordStore());
    await User.saveUser(new UserModel({ userName: 'Asha', address: 'A' }));
    const dp = new DataProvider();
    // The count begins after the member was saved, so the one notification comes from `getUser`
    // itself.
    const notifications = countNotifications(dp);
    expect(await dp.getUser()).toBe(true);
    expect([dp.user.userName, dp.user.address, notifications()]).toEqual(['Asha', 'A', 1]);
  });
});

describe('clearData', () => {
  it('returns every field to its start value with one notification', () => {
    const dp = new DataProvider();
    // An untouched provider gives the expected values, so a new field is covered without naming it
    // here.
    const fresh = new DataProvider();
    const handedOut = rows('kept by a screen');
    for (const field of Object.keys(snapshotAll(fresh)) as Field[]) {
      const start = fresh[field];
      // Picks a changed value by the kind of the start value: a list gets the shared rows, a text
      // '8' and a number 8. The rest get an empty map, which includes the balances, since they
      // start as null.
      const changed = Array.isArray(start)
        ? handedOut
        : typeof start === 'string'
          ? '8'
          : typeof start === 'number'
            ? 8
            : {};
      (dp as unknown as Record<string, unknown>)[field] = changed;
    }
    // Replaces the empty maps the loop left in these two fields with real records.
    dp.uData = new UserProfileDao({ isapproved: true });
    dp.user = new UserModel({ userName: 'Asha' });
    const notifications = countNotifications(dp);

    dp.clearData();

    // Resetting must not go through one notification per field, or listeners would see a
    // half-cleared provider many times over.
    expect(notifications()).toBe(1);
    expect(snapshotAll(dp)).toEqual(snapshotAll(fresh));
    // Every list field was given this same list, and clearing has to empty it in place. Swapping
    // in new lists would leave the old rows with any screen that still holds it.
    expect(handedOut).toEqual([]);
  });
});

function snapshotAll(dp: DataProvider): Record<string, unknown> {
  // The fields are accessors on the parent class, so their names are taken from its prototype. The
  // filter takes out what is no field; a method added to that class must be added there too, or it
  // would be treated as one.
  const fields = Object.keys(Object.getOwnPropertyDescriptors(Object.getPrototypeOf(DataProvider.prototype)));
  return Object.fromEntries(
    fields.filter((f) => f !== 'constructor' && f !== 'resetFields').map((f) => [f, dp[f as Field]]),
  );
}

describe('against the demo server', () => {
  // The preferences are shared as well, so a fresh store takes away the token that a case left
  // behind.
  afterEach(() => setPreferences(new MemoryPreferences()));

  it.each([
    ['a guest', false, ''],
    ['a member', true, 'demo-token-101'],
  ])('fills the home data of %s through to its last step', async (_who, signedIn, token) => {
    setPreferences(new MemoryPreferences());
    // The token has to be stored before the fetch starts; a guest is given an empty one.
    await preferences().setString(AUTH_TOKEN_KEY, token);
    const dp = new DataProvider();
    await dp.getHomePropertyData(signedIn, { userCity: '', placeId: '0' });
    expect(dp.uData).toBeInstanceOf(UserProfileDao);
    // This list is the last step of a home load, so finding rows in it shows that no earlier step
    // refused the demo data.
    expect(dp.sectionPopularDevAll.length).toBeGreaterThan(0);
    expect(dp.sectionPopularDevAll).toEqual(dp.sectionPopularDev);
  });
});

describe('what a list screen learns of its load', () => {
  // The wallet history is used as the example of a list load. A refusal passes on the server's own
  // words if it has any. A good status without usable data does not, because its "Success" would
  // mislead whoever reads it.
  const history = api('propertyTransactions/listUserWalletHistory');

  it.each([
    ['a good reply', () => HttpResponse.json({ data: A }), { ok: true }],
    [
      'a refusal with the server’s words',
      () => HttpResponse.json({ message: 'Not now' }, { status: 500 }),
      { ok: false, text: 'Not now' },
    ],
    [
      'a refusal without words',
      () => HttpResponse.json({}, { status: 500 }),
      { ok: false, text: SORRY_UNEXPECTED },
    ],
    [
      'a good status without "data"',
      () => HttpResponse.json({ message: 'Success' }),
      { ok: false, text: SORRY_UNEXPECTED },
    ],
    [
      '"data" of the wrong kind',
      () => HttpResponse.json({ data: { rows: A } }),
      { ok: false, text: SORRY_UNEXPECTED },
    ],
    [
      'a reply that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      { ok: false, text: SORRY_UNEXPECTED },
    ],
    ['no answer', () => HttpResponse.error(), { ok: false, text: NOT_CONNECTED }],
  ])('%s', async (_name, answer, outcome) => {
    demoServer.use(http.get(history, answer));
    // The whole outcome is compared, so a good load must carry no text and a lost connection must
    // be worded differently from a bad reply.
    expect(await new DataProvider().getWalletHistory()).toEqual(outcome);
  });
});
