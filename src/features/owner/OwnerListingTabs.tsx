import { Tabs } from '@mantine/core';
import { mdiMagnifyRemoveOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { hm } from '../../app/theme/tokens';
import { NOT_CONNECTED } from '../../data/api/envelope';
import { deleteProperty } from '../../data/api/posting';
import type { ListingEntry } from '../../data/models/listingEntries';
import type { MapRow } from '../../data/models/rows';
import { TopBar } from '../../ui/display/TopBar';
import { showConfirmDialog } from '../../ui/feedback/confirmDialog';
import { ADJUST_SEARCH_HINT, EmptyView } from '../../ui/feedback/EmptyView';
import { ListStates } from '../../ui/feedback/LoadStates';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { snackBar } from '../../ui/feedback/snackBar';
import type { MemberAction } from '../../ui/feedback/useMemberAction';
import type { ScreenLoad } from '../../ui/feedback/useScreenLoad';
import { MdiIcon } from '../../ui/MdiIcon';
import { OwnerListingCard, type OwnerListingOptions } from './OwnerListingCard';
import { VirtualColumn } from './VirtualColumn';
import './owner.css';

export const DELETE_TEXT =
  'All references to this property will be removed and this property permanently deleted. Are you sure want to delete this property?';

/** A row's id when it was sent as a whole number above 0; nothing is opened or deleted on a guess. */
export const listingIdOf = (row: MapRow): number | null =>
  typeof row.id === 'number' && Number.isInteger(row.id) && row.id > 0 ? row.id : null;

/** The empty state of a tab. */
export function noRecordsFoundWidget() {
  return (
    <EmptyView
      className="hm-empty"
      picture={<MdiIcon path={mdiMagnifyRemoveOutline} size={50} color={hm.muted} />}
      title="No Records Found"
      hint={ADJUST_SEARCH_HINT}
    />
  );
}

/** Asks, then deletes the member's listing; `onDeleted` reloads what the screen shows. */
export async function deleteListing(
  action: MemberAction,
  entry: ListingEntry,
  onDeleted: () => Promise<void>,
): Promise<void> {
  const id = listingIdOf(entry.sent);
  if (id === null) return;
  if (!(await showConfirmDialog({ title: 'Confirmation!!', text: DELETE_TEXT }))) return;
  await action.send(() => deleteProperty(id), {
    fallback: NOT_CONNECTED,
    onSuccess: async (reply) => {
      if (reply.message) snackBar(reply.message);
      await onDeleted();
    },
  });
}

export interface ListingTab {
  value: string;
  label: string;
  rows: readonly ListingEntry[];
}

/** The frame of the owner's lists: a title bar, one tab per list, and the cards of each, virtualised. */
export function OwnerListingTabs({
  screen,
  title,
  tabs,
  busy,
  load,
  empty = noRecordsFoundWidget(),
  onOpen,
  options,
}: {
  screen: string;
  title: string;
  tabs: readonly ListingTab[];
  /** The overlay: a load or an action on its way. */
  busy: boolean;
  /** The lists' load: nothing while it runs, then the rows, the empty state or what failed. */
  load: ScreenLoad;
  empty?: ReactNode;
  onOpen(entry: ListingEntry): void;
  options(entry: ListingEntry): OwnerListingOptions;
}) {
  const now = Date.now();
  return (
    <ProgressHUD inAsyncCall={busy}>
      <div
        className="hm-owner-page"
        data-screen={screen}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <TopBar title={title} />
        <Tabs
          // Positions, not the values: a value such as a space's name is no valid id for the tab's links.
          defaultValue="0"
          keepMounted={false}
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          styles={{ panel: { flex: 1, minHeight: 0 } }}
        >
          <Tabs.List className="hm-banner-tabs" style={{ flexWrap: 'nowrap' }}>
            {tabs.map((tab, i) => (
              <Tabs.Tab key={tab.value} value={String(i)} fw={600} style={{ flex: 'none' }}>
                {tab.label}
              </Tabs.Tab>
            ))}
          </Tabs.List>
          {tabs.map((tab, i) => {
            const cards = (
              <VirtualColumn
                items={tab.rows}
                estimate={104}
                gap={20}
                style={{ height: '100%', overflowY: 'auto', padding: '16px 12px 24px 17px' }}
                render={(entry) => (
                  <OwnerListingCard
                    row={entry.sent}
                    now={now}
                    onOpen={() => onOpen(entry)}
                    options={options(entry)}
                  />
                )}
              />
            );
            return (
              <Tabs.Panel key={tab.value} value={String(i)}>
                <ListStates
                  load={load}
                  rows={tab.rows.length}
                  rowsWhileLoading
                  empty={<div style={{ paddingTop: 50 }}>{empty}</div>}
                >
                  {cards}
                </ListStates>
              </Tabs.Panel>
            );
          })}
        </Tabs>
      </div>
    </ProgressHUD>
  );
}
