import type { ReactNode } from 'react';
import { hm } from '../../app/theme/tokens';
import type { MapRow } from '../../data/models/rows';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { formatIndia, parseServerInstant } from '../../ui/dates';
import { DottedLine } from '../../ui/display/DottedLine';
import { PullToRefresh } from '../../ui/display/PullToRefresh';
import { TopBar } from '../../ui/display/TopBar';
import { VirtualRows } from '../../ui/display/VirtualRows';
import { ListStates } from '../../ui/feedback/LoadStates';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { APP_ASSETS } from '../../ui/image/assets';
import { CachedImage } from '../../ui/image/cachedImage';
import { MdiIcon } from '../../ui/MdiIcon';
import { mdiInformation } from './icons';
import { ticketStatus } from './ticketStatus';

type Ticket = MapRow;

const shown = (value: unknown): string =>
  value === undefined || value === null
    ? ''
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/** The ticket's date as stored, "dd MMM yyyy". */
function ticketDate(createdAt: unknown): string {
  const instant = parseServerInstant(typeof createdAt === 'string' ? createdAt : null);
  return instant === null ? '' : formatIndia(new Date(instant), 'dd MMM yyyy');
}

function buildItem(ticket: Ticket) {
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
        <div style={{ fontWeight: 700 }}>{`TICKET NO : ${shown(ticket.orderid)}`}</div>
        <div>{`Type - ${shown(ticket.type)}`}</div>
        <DottedLine color={hm.muted} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 13 }}>
          <MdiIcon path={mdiInformation} size={16} color={status.color} />
          <span style={{ flex: 1 }}>{status.label}</span>
          <span>{ticketDate(ticket.createdAt)}</span>
        </div>
        <div
          style={{
            background: hm.ticketSubject,
            color: hm.onTicketSubject,
            fontWeight: 700,
            padding: '4px 8px',
            borderRadius: 6,
          }}
        >
          {`Subject : ${shown(ticket.subject)}`}
        </div>
      </div>
    </div>
  );
}

/** MY SUPPORT TICKETS: the member's tickets, newest as the server orders them. */
export function SupportList() {
  const provider = useDataProvider({ listen: true });
  const ticketsLoad = useScreenLoad(() => provider.getAllHelpForUser(), {
    keptRows: () => provider.filterallHelp.length,
  });
  const pullToReload = (body: ReactNode) => (
    <PullToRefresh
      onRefresh={ticketsLoad.reload}
      style={{ flex: 1, display: 'flex', flexDirection: 'column' }}
    >
      {body}
    </PullToRefresh>
  );

  const tickets = provider.filterallHelp;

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
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 120 }}>
              <div style={{ width: 300, maxWidth: '80%' }}>
                <CachedImage path={APP_ASSETS.noData} width="100%" alt="" />
              </div>
              <p style={{ fontWeight: 700 }}>No Data Present</p>
            </div>,
          )}
        >
          {pullToReload(
            <VirtualRows
              label="Support tickets"
              items={tickets}
              itemKey={(t, i) => (typeof t.id === 'number' ? t.id : `i${i}`)}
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
