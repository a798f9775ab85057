/*
 * Runs one mixed list through the strict and the lenient reader and checks which rows survive, in
 * what order, and that an entry still holds the very object that was sent.
 */
import { describe, expect, it } from 'vitest';
import { readListingEntries, readListingEntriesLeniently } from './listingEntries';

const good = { id: 1, propertytitle: 'Flat', isproject: false, isplot: true };
const oddId = { id: 'seven', propertytitle: 'Plot' };

describe('listing entries', () => {
  it.each([
    ['strict', readListingEntries, [1]],
    ['lenient', readListingEntriesLeniently, [1, null]],
  ] as const)('%s: keeps map rows in order and drops other kinds', (_name, read, ids) => {
    const entries = read([good, 7, null, 'x', [good], oddId]);
    expect(entries.map((entry) => entry.record.id)).toEqual(ids);
    expect(entries[0]?.sent).toBe(good);
    expect(entries[0]?.sent.isplot).toBe(true);
  });
});
