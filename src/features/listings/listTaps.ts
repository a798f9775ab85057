import { SORRY_UNEXPECTED } from '../../data/api/envelope';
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

/**
 * Opens a row's public page. A row the listing record cannot read opens nothing: the page would
 * show a listing other than the one tapped.
 */
export function openListingRow(navigator: Navigator, map: ListingMap, how: RowOpening): void {
  const listing = readListing(map);
  if (!listing) {
    snackBar(SORRY_UNEXPECTED);
    return;
  }
  const project = listing.isproject === true;
  switch (how.from) {
    case 'matching':
    case 'saved':
      if (project) {
        void navigator.open(
          ProjectDetailScreen,
          { listing, isplot: map.isplot === true },
          { transition: 'slideFromRight' },
        );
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
