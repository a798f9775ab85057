import { Tabs } from '@mantine/core';
import { mdiMagnifyRemoveOutline } from '@mdi/js';
import { useRef, useState } from 'react';
import { NOT_CONNECTED, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { deleteProperty } from '../../data/api/posting';
import type { JsonMap } from '../../data/models/json';
import { readRecordTolerantly } from '../../data/models/jsonRecord';
import { propertyJson } from '../../data/models/propertyJson';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { TopBar } from '../../ui/display/TopBar';
import { showConfirmDialog } from '../../ui/feedback/confirmDialog';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { MdiIcon } from '../../ui/MdiIcon';
import { PostPropertyEdit } from '../posting/screens';
import { OwnerListingCard } from './OwnerListingCard';
import { openOwnerPage } from './openOwnerPage';
import { ProjectUserBannerScreen } from './screens';
import { VirtualColumn } from './VirtualColumn';
import './owner.css';

/** The tabs in order and the space name a booking must carry to appear in each. */
export const BANNER_TABS = [
  { label: 'PREMIUM BANNERS', connectivity: 'Top Banner (Premium)' },
  { label: 'SMART SUGGESIONS', connectivity: 'Smart Suggestions' },
  { label: 'SPOTLIGHT', connectivity: 'Spotlight' },
] as const;

const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The bookings of one space, in the list's order; exact names only. */
export function bookingsOf(list: readonly unknown[], connectivity: string): JsonMap[] {
  return list.filter((row): row is JsonMap => isMap(row) && row.connectivity === connectivity);
}

export const DELETE_TEXT =
  'All references to this property will be removed and this property permanently deleted. Are you sure want to delete this property?';

/** The empty state of a tab. */
export function noRecordsFoundWidget() {
  return (
    <div className="hm-empty">
      <MdiIcon path={mdiMagnifyRemoveOutline} size={50} color="#9e9e9e" />
      <strong>No Records Found</strong>
      <span>Try adjusting your search or filter to find what you're looking for.</span>
    </div>
  );
}

function BookingList({
  rows,
  onOpen,
  onDelete,
}: {
  rows: JsonMap[];
  onOpen(row: JsonMap): void;
  onDelete(row: JsonMap): void;
}) {
  const now = Date.now();
  return (
    <VirtualColumn
      items={rows}
      estimate={104}
      gap={20}
      style={{ height: '100%', overflowY: 'auto', padding: '16px 12px 24px 17px' }}
      render={(row) => (
        <OwnerListingCard
          record={row}
          now={now}
          onOpen={() => onOpen(row)}
          options={{ connectivityBadge: true, renewalLabel: true, onDelete: () => onDelete(row) }}
        />
      )}
    />
  );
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
    const good = await provider.getUserPropertiesBanner();
    setLoading(false);
    // The list was emptied before the load, so a failure shows empty tabs, never an older list.
    if (!good) snackBar(SORRY_UNEXPECTED);
    redraw((n) => n + 1);
  };

  useAfterFirstFrame(() => void loadData());

  const open = async (row: JsonMap) => {
    const id = typeof row.id === 'number' && Number.isInteger(row.id) ? row.id : null;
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

  const remove = async (row: JsonMap) => {
    const id = typeof row.id === 'number' && Number.isInteger(row.id) ? row.id : null;
    if (id === null) return;
    if (!(await showConfirmDialog({ title: 'Confirmation!!', text: DELETE_TEXT }))) return;
    await action.send(() => deleteProperty(id), {
      fallback: NOT_CONNECTED,
      onSuccess: async (reply) => {
        if (reply.message) snackBar(reply.message);
        await loadData();
      },
    });
  };

  const list = provider.livePropertiesBanner;
  return (
    <ProgressHUD inAsyncCall={loading || action.busy}>
      <div
        className="hm-owner-page"
        data-screen="HistoryViewBanner"
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <TopBar title="LISTED PROJECT BANNERS" />
        <Tabs
          defaultValue={BANNER_TABS[0].connectivity}
          keepMounted={false}
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          styles={{ panel: { flex: 1, minHeight: 0 } }}
        >
          <Tabs.List className="hm-banner-tabs" style={{ flexWrap: 'nowrap' }}>
            {BANNER_TABS.map((tab) => (
              <Tabs.Tab key={tab.connectivity} value={tab.connectivity} fw={600} style={{ flex: 'none' }}>
                {tab.label}
              </Tabs.Tab>
            ))}
          </Tabs.List>
          {BANNER_TABS.map((tab) => {
            const rows = bookingsOf(list, tab.connectivity);
            return (
              <Tabs.Panel key={tab.connectivity} value={tab.connectivity}>
                {rows.length === 0 ? (
                  <div style={{ paddingTop: 50 }}>{!loading && noRecordsFoundWidget()}</div>
                ) : (
                  <BookingList
                    rows={rows}
                    onOpen={(row) => void open(row)}
                    onDelete={(row) => void remove(row)}
                  />
                )}
              </Tabs.Panel>
            );
          })}
        </Tabs>
      </div>
    </ProgressHUD>
  );
}
