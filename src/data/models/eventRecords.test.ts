/*
 * Pins down which rows count as maps: an empty map or one with loosely typed values stays, while
 * null and lists, which typeof also calls "object", are dropped.
 */
import { describe, expect, it } from 'vitest';
import { readMapRows } from './eventRecords';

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
    expect(readMapRows([row])).toEqual(kept ? [row] : []);
  });

  it('keeps the kept rows in order and as sent', () => {
    const first = { id: 1 };
    const second = { id: 2 };
    const rows = readMapRows([first, 3, null, second]);
    expect(rows).toEqual([first, second]);
    // Identity is checked as well as equality: a reader that copied its rows would pass toEqual
    // but fail here.
    expect(rows[0]).toBe(first);
    expect(rows[1]).toBe(second);
  });
});
