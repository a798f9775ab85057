/*
 * Checks three ways of turning a list of unknown rows into usable ones: leaving out what is no
 * map, keeping each place with an empty map, and reading rows into records while dropping the
 * refused ones. The inputs are plain literals and no state is shared, so each case stands alone.
 */
import { describe, expect, it } from 'vitest';
import { PropertyTypeResponse } from './PropertyTypeResponse';
import { readEveryRowAsMap, readMapRows, readRecordRows } from './rows';
import { StateListResponse } from './StateListResponse';

describe('readMapRows', () => {
  it.each([
    ['a map', { id: 1, eventtitle: 'Expo' }, true],
    ['an empty map', {}, true],
    ['a map of loose values', { id: '7', eventprice: 'free', tags: [1], user: null }, true],
    ['a number', 7, false],
    ['a text', 'Expo', false],
    ['a flag', true, false],
    ['null', null, false],
    ['a list', [{ id: 1 }], false],
  ])('%s: kept %s', (_name, row, kept) => {
    // One row goes in per call, so the result is either that row or an empty list. An empty map
    // still counts as a map, while a list that holds a map does not.
    expect(readMapRows([row])).toEqual(kept ? [row] : []);
  });

  it('keeps the kept rows in order and as sent', () => {
    const first = { id: 1 };
    const second = { id: 2 };
    const rows = readMapRows([first, 3, null, second]);
    expect(rows).toEqual([first, second]);
    // The equality above would also accept copies; these two lines pin that the very objects sent
    // come back.
    expect(rows[0]).toBe(first);
    expect(rows[1]).toBe(second);
  });
});

describe('readEveryRowAsMap', () => {
  it('keeps every row in its place, one that is no map as an empty map', () => {
    const first = { id: 1 };
    // Five rows in must give five rows out, so that an index into the result still points at the
    // same entry of the sent list.
    const rows = readEveryRowAsMap([first, 7, null, [first], 'x']);
    expect(rows).toEqual([first, {}, {}, {}, {}]);
    expect(rows[0]).toBe(first);
  });
});

describe('readRecordRows', () => {
  it.each([
    ['a full row', { id: 1, title: 'Flat', type: 'Residential', isplot: false }, true],
    ['a row with keys missing or null', { id: 2, title: null }, true],
    ['an id written as text', { id: '3', title: 'Plot' }, false],
    ['a plot mark written as text', { id: 4, isplot: 'true' }, false],
    ['a number', 5, false],
    ['a list', [{ id: 6 }], false],
  ])('property types, %s: kept %s', (_name, row, kept) => {
    const rows = readRecordRows(PropertyTypeResponse, [row]);
    // A refused row, such as the one whose id is '3' instead of 3, must give an empty list and not
    // an exception.
    expect(rows).toHaveLength(kept ? 1 : 0);
    if (kept) expect(rows[0]).toBeInstanceOf(PropertyTypeResponse);
  });

  it.each([
    ['a full row', { id: 1, countryid: 91, statename: 'Goa' }, true],
    ['a row with only an id', { id: 2 }, true],
    ['a name that is a number', { id: 3, statename: 7 }, false],
    ['a decimal id', { id: 4.5, statename: 'Goa' }, false],
    ['null', null, false],
  ])('states, %s: kept %s', (_name, row, kept) => {
    expect(readRecordRows(StateListResponse, [row])).toHaveLength(kept ? 1 : 0);
  });

  it('keeps the rows that read in their order', () => {
    // The middle row is refused because its id is a text, and reading has to go on to the third.
    const rows = readRecordRows(StateListResponse, [
      { id: 1, statename: 'Goa' },
      { id: 'x' },
      { id: 2, statename: 'Kerala' },
    ]);
    expect(rows.map((row) => row.statename)).toEqual(['Goa', 'Kerala']);
  });
});
