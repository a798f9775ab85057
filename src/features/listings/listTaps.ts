import { SORRY_UNEXPECTED } from '../../data/api/envelope';
import type { ListingEntry } from '../../data/models/listingEntries';
import type { propertyJson } from '../../data/models/propertyJson';
import type { Navigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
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
  | { from: 'developer' }
  | { from: 'search' };

/**
 * The record an entry opens, or null with the Sorry text when the record holds no id: a page
 * without one would show, save and enquire about some listing other than the one tapped.
 */
export function recordToOpen(entry: ListingEntry): propertyJson | null {
  if (entry.record.id !== null) return entry.record;
  snackBar(SORRY_UNEXPECTED);
  return null;
}

/**
 * Opens a row's public page with the record read when its list was stored. A row that cannot open
 * says sorry and opens nothing.
 */
export function openListingRow(navigator: Navigator, row: ListingEntry, how: RowOpening): void {
  const listing = recordToOpen(row);
  if (!listing) return;
  const isplot = row.sent.isplot === true;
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
    case 'search':
      if (project) void navigator.open(ProjectDetailScreen, { listing }, { transition: FADE });
      else void navigator.open(PropertyDetailScreenV4, { listing }, { transition: FADE });
      return;
  }
}
