import { getInvUserLeadsDataProjects } from '../../data/api/purchasedLeads';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useNavigator } from '../../nav';
import { LeadListFrame, useLeadList } from './LeadListFrame';
import { LeadListingCard, titleOf } from './LeadListingCard';
import { listingKey, listingsOf } from './leadListFetch';
import { openLeadListing } from './openLeadListing';

/** The projects whose rights the agent bought. */
export function ProjectLeadDataScreen() {
  const nav = useNavigator();
  const provider = useDataProvider({ listen: false });
  const list = useLeadList(async () => listingsOf(await getInvUserLeadsDataProjects()), titleOf);
  return (
    <LeadListFrame
      title="PROJECT INVENTORY"
      list={list}
      tools="search"
      itemKey={listingKey}
      estimate={222}
      renderItem={(listing) => (
        <LeadListingCard
          listing={listing}
          onTap={() => void openLeadListing(nav, provider, listing, 'record')}
        />
      )}
    />
  );
}
