/*
 * Pins the menu's labels and values, the date range each entry gives at a fixed moment, and the
 * title cut and text search of the lists. Ranges are looked up by label, so a row goes through
 * DATE_MENU to its value and then to dateRange.
 */
import { describe, expect, it } from 'vitest';
import { cutTitle, DATE_MENU, dateRange, filterBy } from './dateMenu';

/**
 * Months count from 1 here. Half past ten keeps the day-by-milliseconds steps clear of midnight,
 * so an hour's clock change cannot move the date.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30);
const value = (label: string) => DATE_MENU.find((e) => e.label === label)!.value;

describe('the date menu', () => {
  it('offers eight entries in order', () => {
    expect(DATE_MENU.map((e) => `${e.label}:${e.value}`)).toEqual([
      'Today:1',
      'Yesterday:2',
      'Last 7 Days:3',
      'Last 1 Month:4',
      'Last 3 Months:8',
      'Last 6 Months:9',
      'Current Year:5',
      'Lifetime:6',
    ]);
  });

  // From 31 March 2024, one month back is 31 February; with 29 days in that month it runs on to 2
  // March, and in 2025, with 28, to 3 March.
  it.each([
    ['Today', at(2026, 12, 28), '2026-12-28', '2026-12-28'],
    ['Yesterday', at(2026, 3, 1), '2026-02-28', '2026-02-28'],
    ['Yesterday', at(2024, 3, 1), '2024-02-29', '2024-02-29'],
    ['Last 7 Days', at(2027, 1, 3), '2026-12-27', '2027-01-03'],
    ['Last 1 Month', at(2027, 1, 15), '2026-12-15', '2027-01-15'],
    ['Last 1 Month', at(2024, 3, 31), '2024-03-02', '2024-03-31'],
    ['Last 1 Month', at(2025, 3, 31), '2025-03-03', '2025-03-31'],
    ['Last 3 Months', at(2024, 5, 31), '2024-03-02', '2024-05-31'],
    ['Last 3 Months', at(2025, 5, 31), '2025-03-03', '2025-05-31'],
    ['Last 6 Months', at(2026, 3, 15), '2025-09-15', '2026-03-15'],
    ['Current Year', at(2026, 7, 4), '2026-01-01', '2026-07-04'],
    ['Lifetime', at(2026, 12, 28), '2000-01-01', '2026-12-28'],
  ])('%s on %s runs from %s to %s', (label, now, from, to) => {
    expect(dateRange(value(label), now)).toEqual({ from, to });
  });
});

describe('titles and searches', () => {
  it.each([
    ['x'.repeat(20), 'x'.repeat(20)],
    ['x'.repeat(21), `${'x'.repeat(20)}...`],
  ])('cuts %s', (title, shown) => expect(cutTitle(title)).toBe(shown));

  const titles = ['2 BHK Flat', 'Villa', 'SHOP'];
  // The search is not trimmed: a blank finds the title with blanks in it, and "Villa " finds
  // nothing.
  it.each([
    ['', titles],
    [' ', ['2 BHK Flat']],
    ['shop', ['SHOP']],
    ['Villa ', []],
  ])('search %j keeps %j', (text, kept) => {
    expect(filterBy(titles, text, (t) => t)).toEqual(kept);
  });
});
