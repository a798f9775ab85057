import { SORRY_UNEXPECTED } from '../../data/api/envelope';
import { readRecordTolerantly } from '../../data/models/jsonRecord';
import { propertyJson } from '../../data/models/propertyJson';
import type { DataProvider } from '../../data/provider/DataProvider';
import type { Navigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { ProjectDetailUserScreen, ProjectUserScreen, ProperUserScreen } from '../owner/screens';
import type { LeadListing } from './LeadListingCard';

const QUICK = { type: 'fade', durationMs: 200 } as const;

/**
 * Loads a listing's leads, then opens its owner's page. `projectPage` picks the project page of
 * the list: the one given the listing's map, or the one given its record.
 */
export async function openLeadListing(
  nav: Navigator,
  provider: DataProvider,
  listing: LeadListing,
  projectPage: 'map' | 'record',
): Promise<void> {
  await provider.getAllPropertyLeads(String(listing.id ?? ''));
  if (listing.isproject === true && projectPage === 'map') {
    void nav.open(
      ProjectDetailUserScreen,
      { listing: readRecordTolerantly(propertyJson, listing) },
      { transition: 'slideFromRight' },
    );
    return;
  }
  let record: propertyJson;
  try {
    record = propertyJson.fromJson(listing);
  } catch {
    // A listing the owner's pages cannot read is better refused than shown broken.
    snackBar(SORRY_UNEXPECTED);
    return;
  }
  const page = listing.isproject === true ? ProjectUserScreen : ProperUserScreen;
  void nav.open(page, { listing: record }, { transition: QUICK });
}
