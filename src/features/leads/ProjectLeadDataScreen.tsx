/*
 * Lists the purchased projects with a search box but no date menu, so the fetch ignores the range
 * it is offered.
 */
import { getInvUserLeadsDataProjects } from '../../data/api/purchasedLeads';
import { ListingLeadList } from './ListingLeadList';
import { listingsOf } from './leadListFetch';

/** The projects whose rights the agent bought. */
export function ProjectLeadDataScreen() {
  return (
    <ListingLeadList
      title="PROJECT INVENTORY"
      tools="search"
      projectPage="record"
      fetch={async () => listingsOf(await getInvUserLeadsDataProjects())}
    />
  );
}
