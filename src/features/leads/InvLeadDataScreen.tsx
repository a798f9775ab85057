import { getInvUserLeadsData_filter } from '../../data/api/purchasedLeads';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useNavigator } from '../../nav';
import { LeadListFrame, useLeadList } from './LeadListFrame';
import { LeadListingCard, titleOf } from './LeadListingCard';
import { listingKey, listingsOf } from './leadListFetch';
import { openLeadListing } from './openLeadListing';

/** The listings whose contacts the agent bought, by date range. */
export function InvLeadDataScreen() {
  const nav = useNavigator();
  const provider = useDataProvider({ listen: false });
  const list = useLeadList(
    async (range) => listingsOf(await getInvUserLeadsData_filter({ datefrom: range.from, dateto: range.to })),
    titleOf,
  );
  return (
    <LeadListFrame
      title="PURCHASED INVENTORY"
      list={list}
      tools="dates"
      itemKey={listingKey}
      estimate={222}
      renderItem={(listing) => (
        <LeadListingCard
          listing={listing}
          onTap={() => void openLeadListing(nav, provider, listing, 'map')}
        />
      )}
    />
  );
}
