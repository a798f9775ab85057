import { Tabs } from '@mantine/core';
import { useRef, useState } from 'react';
import { transferBannerForSpace } from '../../data/api/bannerSpaces';
import { NOT_CONNECTED, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { deleteProperty } from '../../data/api/posting';
import type { JsonMap } from '../../data/models/json';
import { readRecordTolerantly } from '../../data/models/jsonRecord';
import { propertyJson } from '../../data/models/propertyJson';
import { NoDataAnimation } from '../../data/places/NoDataAnimation';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { TopBar } from '../../ui/display/TopBar';
import { showConfirmDialog } from '../../ui/feedback/confirmDialog';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { APP_ASSETS } from '../../ui/image/assets';
import { PostPropertyEdit } from '../posting/screens';
import { TabScreen } from '../shell/screens';
import { sendBannerChange } from './banner/adtoBannerProperty';
import { openBannerChange } from './banner/BannerChangeDialog';
import { DELETE_TEXT } from './HistoryViewBanner';
import { OwnerListingCard } from './OwnerListingCard';
import { openOwnerPage } from './openOwnerPage';
import type { SelectBannerArgs } from './screens';
import { NOT_ACTIVATED } from './useOwnerListing';
import { VirtualColumn } from './VirtualColumn';
import './owner.css';

export const TRANSFER_QUESTION = 'Are you sure want to transfer banner to this project?';
export const NO_BOOKING = 'This banner booking could not be found. Please go back and try again.';

/** The booked space to move: a whole-number id above 0, else null. */
export function bookedSpaceId(spaceid: unknown): string | null {
  return typeof spaceid === 'string' && /^\d{1,15}$/.test(spaceid) && Number(spaceid) > 0 ? spaceid : null;
}

const idOf = (row: JsonMap): number | null =>
  typeof row.id === 'number' && Number.isInteger(row.id) && row.id > 0 ? row.id : null;

/** The member's approved projects that hold no banner space; a tap moves the booked space there. */
export function HistoryViewSelectBanner({ spaceid }: Partial<SelectBannerArgs>) {
  const nav = useNavigator();
  const provider = useDataProvider({ listen: false });
  const action = useMemberAction();
  const [loading, setLoading] = useState(false);
  const [, redraw] = useState(0);
  const opening = useRef(false);
  // The picture belongs to the screen: any card's dialog offers it again.
  const bannerImage = useRef<File | null>(null);
  const spaceId = bookedSpaceId(spaceid);

  const loadData = async () => {
    setLoading(true);
    const good = await provider.getUserPropertiesnotspaces();
    setLoading(false);
    if (!good) snackBar(SORRY_UNEXPECTED);
    redraw((n) => n + 1);
  };

  useAfterFirstFrame(() => {
    if (spaceId === null) snackBar(NO_BOOKING);
    void loadData();
  });

  const transfer = async (projectId: number) => {
    if (spaceId === null) {
      snackBar(NO_BOOKING);
      return;
    }
    const done = await openBannerChange({
      title: 'Update Banner',
      question: TRANSFER_QUESTION,
      picture: {
        get: () => bannerImage.current,
        set: (file) => {
          bannerImage.current = file;
        },
      },
      send: () =>
        sendBannerChange(action, bannerImage.current, (url) =>
          transferBannerForSpace(projectId, spaceId, url),
        ),
    });
    if (done) void nav.open(TabScreen, {}, { transition: 'zoom' });
  };

  const open = async (row: JsonMap) => {
    const id = idOf(row);
    if (id === null || opening.current) return;
    if (row.isproject === true) {
      if (row.isopened === false) snackBar(NOT_ACTIVATED);
      else void transfer(id);
      return;
    }
    opening.current = true;
    try {
      if (row.isapproved === true) {
        await openOwnerPage(nav, provider, readRecordTolerantly(propertyJson, row));
      } else {
        opening.current = false;
        await nav.open(PostPropertyEdit, { id: String(id) });
        await loadData();
      }
    } finally {
      opening.current = false;
    }
  };

  const remove = async (row: JsonMap) => {
    const id = idOf(row);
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

  const rows = provider.livePropertiesNotInSpace.filter(
    (row): row is JsonMap => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
  const now = Date.now();
  return (
    <ProgressHUD inAsyncCall={loading || action.busy}>
      <div
        className="hm-owner-page"
        data-screen="HistoryViewSelectBanner"
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <TopBar title="LISTED PROPERTIES" />
        <Tabs
          defaultValue="transfer"
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          styles={{ panel: { flex: 1, minHeight: 0 } }}
        >
          <Tabs.List className="hm-banner-tabs">
            <Tabs.Tab value="transfer" fw={600}>
              Transfer Banner
            </Tabs.Tab>
          </Tabs.List>
          <Tabs.Panel value="transfer">
            {rows.length === 0 ? (
              <div style={{ paddingTop: 50 }}>
                {!loading && <NoDataAnimation path={APP_ASSETS.noDataAnimation} />}
              </div>
            ) : (
              <VirtualColumn
                items={rows}
                estimate={104}
                gap={20}
                style={{ height: '100%', overflowY: 'auto', padding: '16px 12px 24px 5px' }}
                render={(row) => (
                  <OwnerListingCard
                    record={row}
                    now={now}
                    onOpen={() => void open(row)}
                    options={{ renewalLabel: true, onDelete: () => void remove(row) }}
                  />
                )}
              />
            )}
          </Tabs.Panel>
        </Tabs>
      </div>
    </ProgressHUD>
  );
}
