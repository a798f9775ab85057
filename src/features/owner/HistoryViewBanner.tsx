import { useRef, useState } from 'react';
import { SORRY_UNEXPECTED } from '../../data/api/envelope';
import type { JsonMap } from '../../data/models/json';
import { readRecordTolerantly } from '../../data/models/jsonRecord';
import { propertyJson } from '../../data/models/propertyJson';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { PostPropertyEdit } from '../posting/screens';
import { deleteListing, listingIdOf, listingRows, OwnerListingTabs } from './OwnerListingTabs';
import { openOwnerPage } from './openOwnerPage';
import { ProjectUserBannerScreen } from './screens';
import './owner.css';

/** The tabs in order and the space name a booking must carry to appear in each. */
export const BANNER_TABS = [
  { label: 'PREMIUM BANNERS', connectivity: 'Top Banner (Premium)' },
  { label: 'SMART SUGGESIONS', connectivity: 'Smart Suggestions' },
  { label: 'SPOTLIGHT', connectivity: 'Spotlight' },
] as const;

/** The bookings of one space, in the list's order; exact names only. */
export function bookingsOf(list: readonly unknown[], connectivity: string): JsonMap[] {
  return listingRows(list).filter((row) => row.connectivity === connectivity);
}

/** The developer's listings that hold a banner space, one tab per kind of space. */
export function HistoryViewBanner() {
  const nav = useNavigator();
  const provider = useDataProvider({ listen: false });
  const action = useMemberAction();
  const [loading, setLoading] = useState(false);
  const [, redraw] = useState(0);
  const opening = useRef(false);

  const loadData = async () => {
    setLoading(true);
    const { ok: good } = await provider.getUserPropertiesBanner();
    setLoading(false);
    // The list was emptied before the load, so a failure shows empty tabs, never an older list.
    if (!good) snackBar(SORRY_UNEXPECTED);
    redraw((n) => n + 1);
  };

  useAfterFirstFrame(() => void loadData());

  const open = async (row: JsonMap) => {
    const id = listingIdOf(row);
    if (id === null || opening.current) return;
    opening.current = true;
    try {
      const listing = readRecordTolerantly(propertyJson, row);
      if (row.isproject === true) {
        await provider.getAllPropertyLeads(id);
        void nav.open(
          ProjectUserBannerScreen,
          { listing },
          { transition: { type: 'fade', durationMs: 200 } },
        );
      } else if (row.isapproved !== true) {
        await provider.getAllPropertyLeads(id);
        opening.current = false;
        await nav.open(PostPropertyEdit, { id: String(id) });
        await loadData();
      } else {
        await openOwnerPage(nav, provider, listing);
      }
    } finally {
      opening.current = false;
    }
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
      busy={loading || action.busy}
      loading={loading}
      onOpen={(row) => void open(row)}
      options={(row) => ({
        connectivityBadge: true,
        renewalLabel: true,
        onDelete: () => void deleteListing(action, row, loadData),
      })}
    />
  );
}
