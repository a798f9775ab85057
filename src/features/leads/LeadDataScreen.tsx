import { loadedRows } from '../../data/api/loadOutcome';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useNavigator } from '../../nav';
import { LeadListFrame, useLeadList } from './LeadListFrame';
import { LeadListingCard, titleOf } from './LeadListingCard';
import { listingKey } from './leadListFetch';
import { openLeadListing } from './openLeadListing';

/** The member's own listings that have had enquiries. */
export function LeadDataScreen() {
  const nav = useNavigator();
  const provider = useDataProvider({ listen: false });
  const list = useLeadList(async () => {
    const outcome = await provider.getAllUserLeads();
    return outcome.ok ? loadedRows(provider.leadList) : outcome;
  }, titleOf);
  return (
    <LeadListFrame
      title="PROPERTY LEADS"
      list={list}
      tools="none"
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
