/*
 * Table-driven checks of the rules behind the owner's pages: which blocks a member sees, how
 * bookings split by banner space, and how days, titles, booking periods, mail links and loose
 * records are read. The visibility cases lay a few overrides on one shared set of facts and
 * compare the blocks they name. The other tables pass a value to a function and compare its
 * result, with a fixed clock where days are counted.
 */
import { describe, expect, it } from 'vitest';
import { readRecordTolerantly } from '../../data/models/jsonRecord';
import { readListingEntriesLeniently } from '../../data/models/listingEntries';
import { propertyJson } from '../../data/models/propertyJson';
import { mailtoUri } from '../../platform/mailer';
import { bookingDateText, extractNumberBeforeDays } from './BannerBookingStore';
import { BANNER_TABS, bookingsOf } from './HistoryViewBanner';
import { cardTitle, renewalDays } from './OwnerListingCard';
import { bannerProjectVisibility, type PageFacts, projectVisibility, propertyVisibility } from './visibility';

/**
 * The starting point is an agent viewing an agent's approved listing with two leads. The overrides
 * are spread last, so an explicit null replaces the default too: { isapproved: null } really tests
 * an unknown approval.
 */
const facts = (over: Partial<PageFacts>): PageFacts => ({
  isapproved: true,
  memberType: 'A',
  signedInType: 'A',
  posterType: 'A',
  leadCount: 2,
  ...over,
});

describe('who sees which block of the property page', () => {
  // The list and the boost bar depend on different facts: without leads the list goes and the bar
  // stays, while an individual's listing keeps the list and loses the bar. An approval of null
  // counts as neither pending nor approved, so all three blocks named there are off.
  it.each([
    [
      'an agent on an approved listing',
      {},
      { pending: false, leadHeading: true, leadList: true, boostBar: true },
    ],
    ['an agent without leads', { leadCount: 0 }, { leadHeading: true, leadList: false, boostBar: true }],
    ['an agent on an individual’s listing', { posterType: 'I' }, { leadList: true, boostBar: false }],
    [
      'a developer',
      { memberType: 'D', signedInType: 'D' },
      { leadHeading: true, leadList: false, boostBar: false },
    ],
    [
      'an individual',
      { memberType: 'I', signedInType: 'I' },
      { leadHeading: true, leadList: false, boostBar: false },
    ],
    [
      'anyone on a pending listing',
      { isapproved: false },
      { pending: true, leadHeading: false, boostBar: false },
    ],
    [
      'a record that does not say',
      { isapproved: null },
      { pending: false, leadHeading: false, boostBar: false },
    ],
  ])('%s', (_, over, blocks) => {
    // toMatchObject compares the named keys alone, so a block left out of a case is not checked by
    // it; the agent without leads, for instance, says nothing about pending.
    expect(propertyVisibility(facts(over))).toMatchObject(blocks);
  });
});

describe('who sees which block of the project page', () => {
  // Spread into the developer cases and then overridden. A poster type of null still gives the
  // developer the bottom bar, but 'A' takes it away while the agents block stays.
  const dev = { memberType: 'D', signedInType: 'D', posterType: 'D' };
  it.each([
    ['an agent', {}, { leadHeading: true, leadList: true, agents: false, bottomBar: false }],
    ['an agent without leads', { leadCount: 0 }, { leadHeading: true, leadList: false }],
    ['a developer', dev, { leadHeading: false, agents: true, bottomBar: true }],
    ['a developer on an agent’s project', { ...dev, posterType: 'A' }, { agents: true, bottomBar: false }],
    ['a developer on a project of no poster type', { ...dev, posterType: null }, { bottomBar: true }],
    [
      'an individual',
      { memberType: 'I', signedInType: 'I' },
      { leadHeading: false, agents: false, bottomBar: false },
    ],
    ['a pending project', { ...dev, isapproved: false }, { pending: true, agents: false, bottomBar: false }],
  ])('%s', (_, over, blocks) => {
    expect(projectVisibility(facts(over))).toMatchObject(blocks);
  });
});

describe('who sees which block of a booked project’s page', () => {
  // Here a developer does get the lead heading, unlike on the project page, yet no list, even
  // though the shared facts count two leads.
  const dev = { memberType: 'D', signedInType: 'D', posterType: 'D' };
  it.each([
    ['an agent', {}, { leadHeading: true, leadList: true, bannerBar: false }],
    ['an agent without leads', { leadCount: 0 }, { leadHeading: true, leadList: false }],
    ['a developer', dev, { leadHeading: true, leadList: false, bannerBar: true }],
    ['a developer on an agent’s project', { ...dev, posterType: 'A' }, { bannerBar: false }],
    [
      'a pending project',
      { ...dev, isapproved: false },
      { pending: true, leadHeading: false, bannerBar: false },
    ],
    [
      'a project of no approval',
      { ...dev, isapproved: null },
      { pending: false, leadHeading: false, bannerBar: false },
    ],
  ])('%s', (_, over, blocks) => {
    expect(bannerProjectVisibility(facts(over))).toMatchObject(blocks);
  });
});

describe('banner bookings', () => {
  // The space is a key the listing record drops: the split reads it from the row as sent.
  const rows = readListingEntriesLeniently([
    { id: 1, connectivity: 'Top Banner (Premium)' },
    { id: 2, connectivity: 'Spotlight' },
    { id: 3, connectivity: 'spotlight' },
    { id: 4, connectivity: 'Smart Suggestions' },
    'nonsense',
    { id: 5 },
    // A booking its record cannot fully read is still the member's to manage.
    { id: 6, connectivity: 'Spotlight', bhk: 'two' },
  ]);
  // Expected ids are paired with the tabs by position, so a change in the order of BANNER_TABS
  // needs the same change here. Row 3 appears under no tab because the match is case-sensitive,
  // and row 5 because it names no space.
  it.each(BANNER_TABS.map((tab, i) => [tab.label, tab.connectivity, [[1], [4], [2, 6]][i]] as const))(
    '%s lists its own space only',
    (_, connectivity, ids) => {
      expect(bookingsOf(rows, connectivity).map((entry) => entry.sent.id)).toEqual(ids);
    },
  );

  // A fixed moment keeps the day counts independent of the real clock. Only whole days count: from
  // 9 January 00:00 to 10 January 12:00 is 36 hours, which gives 1, and 12 hours give 0. A date
  // that cannot be parsed gives null, not 0.
  const now = Date.parse('2027-01-10T12:00:00.000Z');
  it.each([
    ['2027-01-09T00:00:00.000Z', 1],
    ['2027-01-10T00:00:00.000Z', 0],
    ['2026-12-01T12:00:00.000Z', 40],
    ['someday', null],
    [null, null],
  ])('renewal from %s is %s days', (at, days) => {
    expect(renewalDays(at, now)).toBe(days);
  });

  // The limit is 20 characters: exactly 20 stay whole, and 21 become the first 20 plus three dots.
  it.each([
    ['a'.repeat(20), 'a'.repeat(20)],
    ['a'.repeat(21), `${'a'.repeat(20)}...`],
    [null, ''],
    [42, '42'],
  ])('title %j', (title, shown) => {
    expect(cardTitle(title)).toBe(shown);
  });
});

describe('booking periods', () => {
  // The number must stand right before "Days" with a capital D, with or without a space, so "45
  // Days (15% Off)" gives 45 and not 15. Anything else, null included, gives 0.
  it.each([
    ['45 Days (15% Off)', 45],
    ['7 Days', 7],
    ['30Days', 30],
    ['3 Months', 0],
    ['12 days', 0],
    [null, 0],
  ])('%s gives %i days', (name, days) => {
    expect(extractNumberBeforeDays(name)).toBe(days);
  });
  // Months count from zero, so 0 is January. The late hour matters: west of UTC, 23:30 local is
  // already the 6th in UTC, so a date taken from the UTC form would fail there.
  it('writes the local day', () => {
    expect(bookingDateText(new Date(2027, 0, 5, 23, 30))).toBe('2027-01-05');
  });
});

describe('mailtoUri', () => {
  // Outer spaces are trimmed and a plus is escaped, but an address carrying its own query part is
  // refused with null rather than escaped, so it cannot add fields such as cc to the mail.
  it.each([
    ['rohan@example.in', 'mailto:rohan@example.in?subject=Lead%20Response&body='],
    [' rohan@example.in ', 'mailto:rohan@example.in?subject=Lead%20Response&body='],
    ['a+b@mail.example.co.in', 'mailto:a%2Bb@mail.example.co.in?subject=Lead%20Response&body='],
    ['rohan@example.in?cc=evil@x.com', null],
    ['javascript:alert(1)', null],
    ['two@@example.in', null],
    ['rohan@localhost', null],
    ['', null],
    [null, null],
  ])('%j', (address, uri) => {
    expect(mailtoUri(address)).toBe(uri);
  });
});

describe('readRecordTolerantly', () => {
  it('coerces clear cases and empties the rest, never failing', () => {
    const record = readRecordTolerantly(propertyJson, {
      id: '1001',
      propertytitle: 12,
      demandprice: '8500000',
      bhk: 2.5,
      isapproved: 'true',
      isproject: 'maybe',
      remarks: { text: 'x' },
      propertyimages: [{ imagepath: 'https://x.example/a.jpg' }, { imagepath: 5 }, 'bad'],
    });
    // Clear texts turn into the field's type ('1001' to 1001, 'true' to true), while 2.5 rooms or
    // 'maybe' become null.
    expect(record).toMatchObject({
      id: 1001,
      propertytitle: '12',
      demandprice: 8500000,
      bhk: null,
      isapproved: true,
      isproject: null,
      remarks: null,
    });
    // A numeric title became text above, but a picture with a numeric path is dropped whole, as is
    // the bare string.
    expect(record.propertyimages?.map((p) => p.imagepath)).toEqual(['https://x.example/a.jpg']);
    // Input that is no object at all still yields a record, with a null id, instead of throwing.
    expect(readRecordTolerantly(propertyJson, 'nonsense').id).toBeNull();
  });
});
