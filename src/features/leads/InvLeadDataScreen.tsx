import { getInvUserLeadsData_filter } from '../../data/api/purchasedLeads';
import { ListingLeadList } from './ListingLeadList';
import { listingsOf } from './leadListFetch';

/** The listings whose contacts the agent bought, by date range. */
export function InvLeadDataScreen() {
  return (
    <ListingLeadList
      title="PURCHASED INVENTORY"
      tools="dates"
      projectPage="map"
      fetch={async (range) =>
        listingsOf(await getInvUserLeadsData_filter({ datefrom: range.from, dateto: range.to }))
      }
    />
  );
}
