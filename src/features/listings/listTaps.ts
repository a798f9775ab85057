import { SORRY_UNEXPECTED } from '../../data/api/envelope';
import type { ListingEntry } from '../../data/models/listingEntries';
import { propertyJson } from '../../data/models/propertyJson';
import type { Navigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { type ListingMap, readListing } from './listingView';
import { ProjectDetailScreen, ProperDetailScreenMatching, PropertyDetailScreenV4 } from './screens';

const FADE = { type: 'fade', durationMs: 200 } as const;

/**
 * How a list opens its rows: the matching and saved lists hand the project page their row's
 * "isplot" beside the record; the matching list opens its own property page.
 */
export type RowOpening =
  | { from: 'matching'; requirementId: string }
  | { from: 'saved' }
  | { from: 'trend' }
  | { from: 'developer' };

function isListingEntry(row: ListingEntry | ListingMap): row is ListingEntry {
  // A map as the server sent it never holds a record.
  return row.record instanceof propertyJson;
}

/**
 * The record an entry opens, or null with the Sorry text when the record holds no id: a page
 * without one would show, save and enquire about some listing other than the one tapped.
 */
export function recordToOpen(entry: ListingEntry): propertyJson | null {
  if (entry.record.id !== null) return entry.record;
  snackBar(SORRY_UNEXPECTED);
  return null;
}

/** The record a map still kept as the server sent it opens; null with the Sorry text when it cannot be read. */
function mapToOpen(map: ListingMap): propertyJson | null {
  const listing = readListing(map);
  if (!listing) snackBar(SORRY_UNEXPECTED);
  return listing;
}

/**
 * Opens a row's public page: an entry's record, read when its list was stored, or the record of a
 * map from a list still kept as sent. A row that cannot open says sorry and opens nothing.
 */
export function openListingRow(navigator: Navigator, row: ListingEntry | ListingMap, how: RowOpening): void {
  const entry = isListingEntry(row);
  const listing = entry ? recordToOpen(row) : mapToOpen(row);
  if (!listing) return;
  const isplot = (entry ? row.sent.isplot : row.isplot) === true;
  const project = listing.isproject === true;
  switch (how.from) {
    case 'matching':
    case 'saved':
      if (project) {
        void navigator.open(ProjectDetailScreen, { listing, isplot }, { transition: 'slideFromRight' });
      } else if (how.from === 'matching') {
        void navigator.open(ProperDetailScreenMatching, { listing, requirementId: how.requirementId });
      } else {
        void navigator.open(PropertyDetailScreenV4, { listing });
      }
      return;
    case 'trend':
      if (project) void navigator.open(ProjectDetailScreen, { listing }, { transition: FADE });
      else void navigator.open(PropertyDetailScreenV4, { listing });
      return;
    case 'developer':
      if (project) void navigator.open(ProjectDetailScreen, { listing }, { transition: FADE });
      else void navigator.open(PropertyDetailScreenV4, { listing }, { transition: FADE });
      return;
  }
}
