/*
 * Lists the member's leads through the shared data provider. The load call's outcome only tells
 * success from failure; on success the rows are read from provider.leadList afterwards.
 */
import { loadedRows } from '../../data/api/loadOutcome';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { ListingLeadList } from './ListingLeadList';

/** The member's own listings that have had enquiries. */
export function LeadDataScreen() {
  const provider = useDataProvider({ listen: false });
  return (
    <ListingLeadList
      title="PROPERTY LEADS"
      tools="none"
      projectPage="map"
      fetch={async () => {
        const outcome = await provider.getAllUserLeads();
        return outcome.ok ? loadedRows(provider.leadList) : outcome;
      }}
    />
  );
}
