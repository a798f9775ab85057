/*
 * Shows the member's help tickets as a virtualised list that can be pulled to refresh. On load the
 * screen asks the shared data provider to fetch the tickets, then reads the rows back from
 * provider.filterallHelp and not from the load's own result. The load drives the progress overlay
 * and ListStates, which gets the row count, an empty view and the list. Each ticket is drawn by
 * buildItem, which takes its label and colour from ticketStatus and its date from ticketDate.
 */
import type { ReactNode } from 'react';
import { hm } from '../../app/theme/tokens';
import type { helpcenter } from '../../data/models/helpcenter';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { formatIndia, parseServerInstant } from '../../ui/dates';
import { DottedLine } from '../../ui/display/DottedLine';
import { PullToRefresh } from '../../ui/display/PullToRefresh';
import { TopBar } from '../../ui/display/TopBar';
import { VirtualRows } from '../../ui/display/VirtualRows';
import { EmptyView } from '../../ui/feedback/EmptyView';
import { ListStates } from '../../ui/feedback/LoadStates';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { APP_ASSETS } from '../../ui/image/assets';
import { CachedImage } from '../../ui/image/cachedImage';
import { MdiIcon } from '../../ui/MdiIcon';
import { mdiInformation } from './icons';
import { ticketStatus } from './ticketStatus';

/** The ticket's date as stored, "dd MMM yyyy". */
function ticketDate(createdAt: string | null): string {
  // A null instant becomes an empty text, so a ticket without a readable time keeps its row and
  // only the date stays blank.
  const instant = parseServerInstant(createdAt);
  return instant === null ? '' : formatIndia(new Date(instant), 'dd MMM yyyy');
}

/**
 * A plain function called from renderItem, not a component, so it must not use hooks. A missing
 * order id, type or subject becomes empty text while its caption stays, and the status colour is
 * applied to the icon alone.
 */
function buildItem(ticket: helpcenter) {
  const status = ticketStatus(ticket.status);
  return (
    <div style={{ padding: '6px 16px' }}>
      <div
        style={{
          borderRadius: 10,
          border: `1px solid ${hm.hairline}`,
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
          overflowWrap: 'anywhere',
        }}
      >
        <div style={{ fontWeight: 700 }}>{`TICKET NO : ${ticket.orderid ?? ''}`}</div>
        <div>{`Type - ${ticket.type ?? ''}`}</div>
        <DottedLine color={hm.muted} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 13 }}>
          <MdiIcon path={mdiInformation} size={16} color={status.color} />
          <span style={{ flex: 1 }}>{status.label}</span>
          <span>{ticketDate(ticket.createdAt)}</span>
        </div>
        <div
          style={{
            background: hm.warningFill,
            color: hm.onWarning,
            fontWeight: 700,
            padding: '4px 8px',
            borderRadius: 6,
          }}
        >
          {`Subject : ${ticket.subject ?? ''}`}
        </div>
      </div>
    </div>
  );
}

/** MY SUPPORT TICKETS: the member's tickets, newest as the server orders them. */
export function SupportList() {
  const provider = useDataProvider({ listen: true });
  // The kept row count is passed as a function, so it is read from the provider at the moment it
  // is called and not frozen at the first render.
  const ticketsLoad = useScreenLoad(() => provider.getAllHelpForUser(), {
    keptRows: () => provider.filterallHelp.length,
  });
  // Wraps both the empty view and the list, so a member with no tickets can still pull to reload.
  // The flex column is what lets a child with flex 1 fill the height.
  const pullToReload = (body: ReactNode) => (
    <PullToRefresh
      onRefresh={ticketsLoad.reload}
      style={{ flex: 1, display: 'flex', flexDirection: 'column' }}
    >
      {body}
    </PullToRefresh>
  );

  // Read once per render so that the count given to ListStates and the items given to VirtualRows
  // come from the same list.
  const tickets = provider.filterallHelp;

  // Row keys use the ticket id and fall back to the position: a third row without an id gets "i2".
  // Such a key belongs to the place, not the ticket, so it moves to another ticket if the order
  // changes.
  return (
    <ProgressHUD inAsyncCall={ticketsLoad.loading}>
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: hm.page,
          color: hm.textSoft,
        }}
      >
        <TopBar title="MY SUPPORT TICKETS" />
        <ListStates
          load={ticketsLoad}
          rows={tickets.length}
          pull
          rowsWhileLoading
          empty={pullToReload(
            <EmptyView
              // The words stand a line below the picture.
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 16,
                paddingTop: 120,
              }}
              picture={
                <div style={{ width: 300, maxWidth: '80%' }}>
                  <CachedImage path={APP_ASSETS.noData} width="100%" alt="" />
                </div>
              }
              title="No Data Present"
            />,
          )}
        >
          {pullToReload(
            <VirtualRows
              label="Support tickets"
              items={tickets}
              itemKey={(t, i) => t.id ?? `i${i}`}
              estimateSize={170}
              renderItem={(t) => buildItem(t)}
              style={{ flex: 1 }}
            />,
          )}
        </ListStates>
      </div>
    </ProgressHUD>
  );
}
