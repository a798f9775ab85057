import { readRecordTolerantly } from './jsonRecord';
import { propertyJson } from './propertyJson';
import { type MapRow, readEveryRowAsMap, readMapRows } from './rows';

/**
 * One row of a listing list: its record, and the row as sent for the few keys the record drops
 * ("isplot" on the saved and matching lists, "connectivity" on the banner lists).
 */
export interface ListingEntry {
  readonly record: propertyJson;
  readonly sent: MapRow;
}

/** The rows the listing record reads, in order; a row it refuses is left out of the list. */
export function readListingEntries(list: readonly unknown[]): ListingEntry[] {
  const entries: ListingEntry[] = [];
  for (const sent of readMapRows(list)) {
    try {
      entries.push({ record: propertyJson.fromJson(sent), sent });
    } catch {
      // A listing the record cannot read would open as some other listing: it is not shown.
    }
  }
  return entries;
}

/**
 * Every map row, its record read leniently: the member's own listings are shown whatever a key
 * holds, so one odd value never hides a listing she has to manage.
 */
export function readListingEntriesLeniently(list: readonly unknown[]): ListingEntry[] {
  return readMapRows(list).map((sent) => ({ record: readRecordTolerantly(propertyJson, sent), sent }));
}

/**
 * Every row read leniently, one that is no map as an empty listing, so that a search's result
 * count is the count of rows it sent.
 */
export function readEveryListingEntryLeniently(list: readonly unknown[]): ListingEntry[] {
  return readEveryRowAsMap(list).map((sent) => ({ record: readRecordTolerantly(propertyJson, sent), sent }));
}
