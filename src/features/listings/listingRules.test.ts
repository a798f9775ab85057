/*
 * Checks the texts, icons and rules the listing pages take from plain functions, mostly as tables
 * of an input map and its exact output, so no page is rendered. Facts pass through the row
 * builders and are compared as whole strings, leading spaces included. The interest cases build
 * their leads with the same reader the rule's input type comes from, so a change in how ids are
 * read shows up here too. Only the sharing cases use the demo server and the fake device services,
 * which are set through module functions and cleared after each case.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { readOpenedLeads } from '../../data/models/openedLeads';
import { FakeConnectivity, setConnectivity } from '../../platform/connectivity';
import { FakeShareSheet, setShareSheet } from '../../platform/share';
import { answerKeepingBodies } from '../../test/network';
import { cardTitle, imageListOf } from './listingMap';
import { type ListingFacts, projectArea, projectRows, propertyRows, similarRooms } from './listingRows';
import { isOwnListing, offersInterest } from './listingRules';
import { listingLink, listingShareLink, shareListing } from './shareListing';
import { rightsPriceText } from './useProjectRights';

/**
 * Drops the icons but keeps the nesting, so a fact that moves to another row fails the comparison
 * just as a changed word does.
 */
const texts = (rows: { text: string }[][]) => rows.map((row) => row.map((item) => item.text));

/**
 * With floor 7 and "East" the floor row reads " 7 floor" and "  East facing".
 */
const residential = {
  main_property_type: 'Residential',
  bhk: 2,
  bathroom: 2,
  balcony: 1,
  parking: 1,
  floor: 7,
  suitable_for: 'East',
};
/**
 * The null "suitable_for" leaves the facing item out altogether, so the detail page's second row
 * holds " 4 floor" alone.
 */
const office = {
  main_property_type: 'Commercial',
  zone_type: 'IT Park',
  location_hub: 'Phase 1',
  owner_ship: 'Freehold',
  floor: 4,
  suitable_for: null,
};

describe('the facts of a property page', () => {
  // A map without "main_property_type" counts as not residential: { bhk: 3 } gives the zone and
  // hub row and its 3 appears nowhere. Null, empty text and an object read "-", yet a blank
  // "suitable_for" is trimmed to nothing and its item dropped, not shown as a dash.
  it.each([
    [
      'detail',
      residential,
      [
        ['  2 Bed', '  2 Bath', '  1 Balcony', '  1 Parking'],
        [' 7 floor', '  East facing'],
      ],
    ],
    ['detail', office, [['  Zone : IT Park', 'Hub : Phase 1'], [' 4 floor']]],
    ['detail', { bhk: 3 }, [['  Zone : -', 'Hub : -'], [' - floor']]],
    [
      'detail',
      { main_property_type: 'Residential', bhk: null, bathroom: '', balcony: {}, suitable_for: ' ' },
      [['  - Bed', '  - Bath', '  - Balcony', '  - Parking'], [' - floor']],
    ],
    [
      'matching',
      { main_property_type: 'Residential' },
      [
        ['  - Bed', '  - Bath', '  - Balcony'],
        ['  - Parking', ' - floor'],
      ],
    ],
    ['matching', { main_property_type: 'Office' }, [['  Zone : -', 'Hub : -', 'Ownership : -']]],
    [
      'matching',
      residential,
      [
        ['  2 Bed', '  2 Bath', '  1 Balcony'],
        ['  1 Parking', ' 7 floor', '  East facing'],
      ],
    ],
    ['matching', office, [['  Zone : IT Park', 'Hub : Phase 1', 'Ownership : Freehold']]],
    [
      'detail',
      { ...residential, bathroom: undefined, suitable_for: undefined },
      [['  2 Bed', '  - Bath', '  1 Balcony', '  1 Parking'], [' 7 floor']],
    ],
  ] as const)('%s page, %o', (style, map, expected) => {
    expect(texts(propertyRows(map, style))).toEqual(expected);
  });

  // Parking carries no icon in the detail arrangement, whereas the matching one gives it the same
  // s4 as the balcony. An item built without an icon has no such key, which the mapping reads as
  // undefined.
  it('gives the rooms their icons, and the matching zone row its two', () => {
    const [room] = propertyRows(residential, 'detail');
    expect(room!.map((i) => i.icon)).toEqual([
      'assets/images/s1.svg',
      'assets/images/s2.svg',
      'assets/images/s4.svg',
      undefined,
    ]);
    const [zone] = propertyRows(office, 'matching');
    expect(zone!.map((i) => i.icon)).toEqual([undefined, 'assets/images/s2.svg', 'assets/images/s4.svg']);
  });

  // The style decides the words " Bhk" and " Bath" only; the balcony keeps its word in both
  // arrangements.
  it.each([
    ['detail', ['  3 Bhk', '  2 Bath', '  1 Balcony']],
    ['matching', ['  3', '  2', '  1 Balcony']],
  ] as const)('a similar card on the %s page shows its rooms', (style, expected) => {
    expect(similarRooms({ bhk: 3, bathroom: 2, balcony: 1 }, style).map((i) => i.text)).toEqual(expected);
  });

  // A null "bhk" and the two absent keys must come out alike, with the dash standing where the
  // number would and the spacing unchanged.
  it.each([
    ['detail', ['  - Bhk', '  - Bath', '  - Balcony']],
    ['matching', ['  -', '  -', '  - Balcony']],
  ] as const)('a similar card on the %s page marks missing rooms with "-"', (style, expected) => {
    expect(similarRooms({ bhk: null }, style).map((i) => i.text)).toEqual(expected);
  });

  // The cut happens above 20 characters, not at 20: the first title stays whole, while the second
  // loses its "!" and gains three dots, making 23 characters. Null gives an empty title, not the
  // dash used for facts.
  it.each([
    ['A 20-character title', 'A 20-character title'],
    ['A 21-character title!', 'A 21-character title...'],
    [null, ''],
  ])('cuts the card title %s', (title, shown) => {
    expect(cardTitle(title)).toBe(shown);
  });

  // The entry { id: 3 } is a map without a path and "x" is no map at all; both yield an empty list
  // that flatMap removes, so the pictures close up without gaps.
  it('takes the pictures in the server’s order and skips entries without one', () => {
    const map = {
      propertyimages: [{ imagepath: 'https://a/1.jpg' }, { id: 3 }, 'x', { imagepath: 'https://a/2.jpg' }],
    };
    expect(imageListOf(map)).toEqual(['https://a/1.jpg', 'https://a/2.jpg']);
    // Anything but an array counts as no pictures, so callers can loop over the result without a
    // check.
    expect(imageListOf({ propertyimages: null })).toEqual([]);
  });
});

describe('the facts of a project page', () => {
  // Bedrooms are a range: 2 and 4 give "2-4", one end alone gives just that number, and neither
  // gives "-". The length and width row depends on the flag alone, so an empty map marked as a
  // plot still gets it, with dashes.
  it.each<[ListingFacts, boolean, string[][]]>([
    [
      { main_property_type: 'Residential', bhk: 2, bhkto: 4, bathroom: 2, balcony: 1 },
      false,
      [['  2-4', '  2 Bath', '  1 Balcony']],
    ],
    [office, false, [['  Zone : IT Park', 'Hub : Phase 1', 'Ownership : Freehold']]],
    [
      { main_property_type: 'Residential', bhk: 2, bathroom: null },
      false,
      [['  2', '  - Bath', '  - Balcony']],
    ],
    [{ main_property_type: 'Residential', bhkto: 4 }, false, [['  4', '  - Bath', '  - Balcony']]],
    [{ main_property_type: 'Residential' }, false, [['  -', '  - Bath', '  - Balcony']]],
    [
      {},
      true,
      [
        ['  Zone : -', 'Hub : -', 'Ownership : -'],
        [' Length :  -', ' Width : -'],
      ],
    ],
    [
      { ...office, p_length: '50', p_width: '40' },
      true,
      [
        ['  Zone : IT Park', 'Hub : Phase 1', 'Ownership : Freehold'],
        [' Length :  50', ' Width : 40'],
      ],
    ],
  ])('%o, a plot: %s', (facts, isplot, expected) => {
    expect(texts(projectRows(facts, isplot))).toEqual(expected);
  });

  // Empty texts count as missing just like null and absent areas, and the unit follows the dash
  // too.
  it.each([
    [{ areabuildup: 1100, areacarpet: 900 }, '1100-900(ft²)'],
    [{ areacarpet: 900 }, '900(ft²)'],
    [{ areabuildup: 1100, areacarpet: null }, '1100(ft²)'],
    [{ areabuildup: '', areacarpet: '' }, '-(ft²)'],
    [{}, '-(ft²)'],
  ])('shows the area of %o as %s', (map, text) => {
    expect(projectArea(map)).toBe(text);
  });

  // The whole message is compared, including the space before its line break, so any rewording
  // must be made here as well.
  it('names the price of the rights and the wallet note', () => {
    expect(rightsPriceText(299)).toBe(
      'You will be changed Rs. 299/- for purchase the project rights \nNote : 50% of the amount will be deducted from free wallet & balance 50% from Main Wallet.',
    );
  });
});

describe('who is offered SHOW INTEREST', () => {
  // The rule compares ids as text with strict equality, so the reader has to turn the number 2003
  // into "2003" for the first lead to count.
  const opened = readOpenedLeads([{ propertyid: 2003 }, { propertyid: '2004' }]);
  it.each([
    ['a project of another member', { id: 2001, postedby: 102 }, 101, true],
    ['one’s own project', { id: 2001, postedby: 101 }, 101, false],
    ['a project whose rights the member holds', { id: 2003, postedby: 102 }, 101, false],
    ['one held under a text id', { id: 2004, postedby: 102 }, 101, false],
    ['a guest', { id: 2001, postedby: 102 }, null, true],
  ])('%s', (_name, map, userId, offered) => {
    // The guest's null id skips the own-project check, which leaves the leads to decide; 2001 is
    // not among them, so interest is offered.
    expect(offersInterest(map, userId, opened)).toBe(offered);
  });

  // A lead names its listing by a number or a text; one of any other kind holds no rights.
  it.each<[string, unknown, boolean]>([
    ['a whole-number id', { propertyid: 2003 }, false],
    ['a text id', { propertyid: '2003' }, false],
    ['another listing’s id', { propertyid: 2004 }, true],
    ['a text id that only holds the number', { propertyid: ' 2003' }, true],
    ['no id', { id: 2003 }, true],
    ['a null id', { propertyid: null }, true],
    ['a flag', { propertyid: true }, true],
    ['a map', { propertyid: { id: 2003 } }, true],
    ['a list', { propertyid: [2003] }, true],
    ['a row that is no map', 2003, true],
  ])('a lead with %s: offered %s', (_name, lead, offered) => {
    // Member 102 posted the listing and 101 looks at it, so the lead alone decides. The list case
    // matters because String([2003]) is "2003": a reader that converted every value to text would
    // wrongly hide the offer. The text " 2003" shows that ids are not trimmed before comparison.
    expect(offersInterest({ id: 2003, postedby: 102 }, 101, readOpenedLeads([lead]))).toBe(offered);
  });

  it('counts no listing as a guest’s own', () => {
    // Both sides are null here and would be equal as text ("null"), so the check for a missing
    // user has to come before the comparison.
    expect(isOwnListing({ postedby: null }, null)).toBe(false);
    expect(isOwnListing({ postedby: 7 }, 7)).toBe(true);
  });
});

describe('sharing a listing', () => {
  // The fakes live outside the test that sets them, so they are taken out here to keep one case
  // from reaching the next.
  afterEach(() => {
    setShareSheet(null);
    setConnectivity(null);
  });

  it.each([
    ['no listing link', null, 1001],
    ['an empty listing link', '  ', 1001],
    ['an id that is not a number', 'https://www.homora.in/property?id=', '1/../x'],
    ['no id', 'https://www.homora.in/property?id=', null],
  ])('with %s shares the web site and asks the server nothing', async (_name, base, id) => {
    // The handler would answer with a usable short link, so a request sent by mistake shows twice:
    // in the count and in the returned address.
    let asked = 0;
    demoServer.use(
      http.post('*/api/api/v1/url/shorten', () => {
        asked++;
        return HttpResponse.json({ data: { short_url: 'abc' } });
      }),
    );
    expect(await listingLink(base, id)).toBe('https://www.homora.in');
    expect(asked).toBe(0);
  });

  it.each([
    [
      'a short link',
      () => HttpResponse.json({ data: { short_url: 'Ab12' } }),
      'https://www.homora.in/r/Ab12',
    ],
    ['a refusal', () => HttpResponse.json({ message: 'no' }, { status: 500 }), 'https://www.homora.in'],
  ])('shares the title, a line break and the link, after %s', async (_name, reply, link) => {
    setConnectivity(new FakeConnectivity());
    const sheet = new FakeShareSheet();
    setShareSheet(sheet);
    // The handler has to be in place before sharing starts; the returned list is read afterwards,
    // once the request has been answered.
    const sent = answerKeepingBodies('*/api/api/v1/url/shorten', reply);
    await shareListing(listingShareLink('https://www.homora.in/property?id=', 1409), 'Sky Gardens');
    // The listing's id is appended to the base as it is, and one share asks for one short link.
    expect(sent).toEqual([{ long_url: 'https://www.homora.in/property?id=1409' }]);
    // A refused short link does not stop the share: the sheet still opens once, with the site's
    // address under the title.
    expect(sheet.requests.map((r) => r.text)).toEqual([`Sky Gardens\n${link}`]);
  });
});
