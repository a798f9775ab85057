/*
 * Feeds listings with odd field values through the same reader the lead lists use, then checks
 * what the card and its helpers make of them. The stored helper parses one raw object, and listing
 * fills in an ordinary one so that a test changes just the field it is about. Texts, picture,
 * badge and row key are covered in turn.
 */
import { describe, expect, it } from 'vitest';
import { readLeadListings } from '../../data/models/leadListings';
import { renderWithApp, screen } from '../../test/render';
import { APP_ASSETS } from '../../ui/image/assets';
import { firstPicture, LeadListingCard, locationLine, titleOf } from './LeadListingCard';
import { listingKey } from './leadListFetch';

/** A listing as the lead lists keep it. */
const stored = (raw: unknown) => readLeadListings([raw])[0]!;

/**
 * The changes are spread last, so they replace the defaults, and a field set to undefined counts
 * as missing.
 */
const listing = (change: Record<string, unknown> = {}) =>
  stored({
    id: 4,
    propertytitle: 'Sunny Flat',
    type: 'Sell',
    no_of_leads: 2,
    location: 'Baner',
    cityid: 'Pune',
    areacarpet: 900,
    propertyimages: [{ imagepath: 'a.jpg' }],
    isproject: false,
    ...change,
  });

// Every text a lead list draws takes a text as sent and a number as its digits; anything else is empty.
const TEXTS: [string, unknown, string][] = [
  ['a text', 'Kothrud', 'Kothrud'],
  ['digits', '1200.50', '1200.50'],
  ['a number', 12.5, '12.5'],
  ['null', null, ''],
  ['a flag', true, ''],
  ['a map', { name: 'x' }, ''],
];

describe('a lead list row of odd values', () => {
  it.each(TEXTS)('texts as %s', (_case, value, text) => {
    expect(titleOf(listing({ propertytitle: value }))).toBe(text);
    // A location that reads as empty gives way to the city, "Pune"; otherwise the line is the
    // location with a blank in front.
    expect(locationLine(listing({ location: value }))).toBe(text === '' ? 'Pune' : ` ${text}`);
    expect(locationLine(listing({ location: '', cityid: value }))).toBe(text);
    // One value goes into both the lead count and the area, and the labels around them stay even
    // when it reads as empty.
    const { container } = renderWithApp(
      <LeadListingCard listing={listing({ no_of_leads: value, areacarpet: value })} onTap={() => {}} />,
    );
    expect(container.querySelector('.hm-leadcard-count')?.textContent).toBe(`Total Leads : ${text}`);
    expect(container.querySelector('.hm-leadcard-area')?.textContent).toBe(`${text} sq/ft`);
  });

  // Only the first picture counts: when it has no usable path the placeholder is shown, even if
  // the second has one.
  it.each([
    ['a path', [{ imagepath: 'a.jpg' }, { imagepath: 'b.jpg' }], 'a.jpg'],
    ['a numeric path', [{ imagepath: 12 }], '12'],
    ['an empty first picture', [{}, { imagepath: 'b.jpg' }], APP_ASSETS.imageNotAvailable],
    ['a first picture that is no map', [null, { imagepath: 'b.jpg' }], APP_ASSETS.imageNotAvailable],
    ['a first picture that is a list', [[{ imagepath: 'b.jpg' }]], APP_ASSETS.imageNotAvailable],
    ['no pictures', [], APP_ASSETS.imageNotAvailable],
    ['pictures that are no list', { imagepath: 'a.jpg' }, APP_ASSETS.imageNotAvailable],
    ['a path of another kind', [{ imagepath: true }], APP_ASSETS.imageNotAvailable],
  ])('the picture of %s', (_case, propertyimages, path) => {
    expect(firstPicture(listing({ propertyimages }))).toBe(path);
  });

  // The match is exact, so "sell" in lower case and values that are no text fall to FOR RENT.
  it.each([
    ['Sell', 'FOR SALE'],
    ['Rent', 'FOR RENT'],
    ['sell', 'FOR RENT'],
    [null, 'FOR RENT'],
    [1, 'FOR RENT'],
  ])('the kind %j reads %s', (type, badge) => {
    renderWithApp(<LeadListingCard listing={listing({ type })} onTap={() => {}} />);
    expect(screen.getByText(badge)).toBeInTheDocument();
  });

  it.each([
    [4, '4'],
    ['4', '4'],
    ['x', 'x'],
    [null, 'at-3'],
    [true, 'at-3'],
    [undefined, 'at-3'],
  ])('the id %j keys the row as %s', (id, key) => {
    // The row's index is 3, so an id that is neither text nor number gives "at-3".
    expect(listingKey(listing({ id }), 3)).toBe(key);
  });
});
