import { SORRY_UNEXPECTED } from '../../data/api/envelope';
import type { LeadListing } from '../../data/models/leadListings';
import type { DataProvider } from '../../data/provider/DataProvider';
import type { Navigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { ProjectDetailUserScreen, ProjectUserScreen, ProperUserScreen } from '../owner/screens';

const QUICK = { type: 'fade', durationMs: 200 } as const;

/**
 * Loads a listing's leads, then opens its owner's page. `projectPage` picks the project page of
 * the list: the one given the listing's map, or the one given its record.
 */
export async function openLeadListing(
  nav: Navigator,
  provider: DataProvider,
  { row, lenient, strict }: LeadListing,
  projectPage: 'map' | 'record',
): Promise<void> {
  await provider.getAllPropertyLeads(row.id ?? '');
  const project = row.isproject === true;
  if (project && projectPage === 'map') {
    void nav.open(ProjectDetailUserScreen, { listing: lenient }, { transition: 'slideFromRight' });
    return;
  }
  if (strict === null) {
    // A listing the owner's pages cannot read is better refused than shown broken.
    snackBar(SORRY_UNEXPECTED);
    return;
  }
  void nav.open(project ? ProjectUserScreen : ProperUserScreen, { listing: strict }, { transition: QUICK });
}
