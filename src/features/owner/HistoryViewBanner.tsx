import type { ListingEntry } from '../../data/models/listingEntries';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useNavigator } from '../../nav';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { PostPropertyEdit } from '../posting/screens';
import { deleteListing, listingIdOf, OwnerListingTabs } from './OwnerListingTabs';
import { openOwnerPage } from './openOwnerPage';
import { ProjectUserBannerScreen } from './screens';
import './owner.css';

/** The tabs in order and the space name a booking must carry to appear in each. */
export const BANNER_TABS = [
  { label: 'PREMIUM BANNERS', connectivity: 'Top Banner (Premium)' },
  { label: 'SMART SUGGESIONS', connectivity: 'Smart Suggestions' },
  { label: 'SPOTLIGHT', connectivity: 'Spotlight' },
] as const;

/** The bookings of one space, in the list's order; exact names only, as sent (the record has no space). */
export function bookingsOf(list: readonly ListingEntry[], connectivity: string): ListingEntry[] {
  return list.filter((entry) => entry.sent.connectivity === connectivity);
}

/** The developer's listings that hold a banner space, one tab per kind of space. */
export function HistoryViewBanner() {
  const nav = useNavigator();
  const provider = useDataProvider({ listen: true });
  const action = useMemberAction();
  // The list is emptied before each load, so a failed one says what failed, never an older list.
  const bookings = useScreenLoad(() => provider.getUserPropertiesBanner());

  const open = ({ record: listing, sent: row }: ListingEntry) => {
    const id = listingIdOf(row);
    if (id === null) return;
    void action.run(async () => {
      if (row.isproject === true) {
        await provider.getAllPropertyLeads(id);
        void nav.open(
          ProjectUserBannerScreen,
          { listing },
          { transition: { type: 'fade', durationMs: 200 } },
        );
      } else if (row.isapproved !== true) {
        await provider.getAllPropertyLeads(id);
        // Not awaited: the next tap is free once the form is up, and the list follows its close.
        void nav.open(PostPropertyEdit, { id: String(id) }).then(bookings.reload);
      } else {
        await openOwnerPage(nav, provider, listing);
      }
    });
  };

  return (
    <OwnerListingTabs
      screen="HistoryViewBanner"
      title="LISTED PROJECT BANNERS"
      tabs={BANNER_TABS.map((tab) => ({
        value: tab.connectivity,
        label: tab.label,
        rows: bookingsOf(provider.livePropertiesBanner, tab.connectivity),
      }))}
      busy={bookings.loading || action.busy}
      load={bookings}
      onOpen={open}
      options={(entry) => ({
        connectivityBadge: true,
        renewalLabel: true,
        onDelete: () => void deleteListing(action, entry, bookings.reload),
      })}
    />
  );
}
