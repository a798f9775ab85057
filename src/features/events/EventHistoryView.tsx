/*
 * Shows an organiser's events in three tabs and lets a pending or live one be deleted after a
 * confirmation. The lists live in the shared data provider; this screen starts the loads and draws
 * what the provider holds. After the first frame it fetches live events, then pending ones, then
 * leads, one after another. A deletion goes through the member action and then fetches both event
 * lists again, so the row disappears through fresh data and not through a local edit.
 */
import { mdiDeleteOutline, mdiMagnifyRemoveOutline, mdiMapMarker } from '@mdi/js';
import { type ReactNode, useState } from 'react';
import { messageOr, NOT_CONNECTED } from '../../data/api/envelope';
import { deleteEvent } from '../../data/api/events';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { VirtualRows } from '../../ui/display/VirtualRows';
import { showConfirmDialog } from '../../ui/feedback/confirmDialog';
import { EmptyView } from '../../ui/feedback/EmptyView';
import { ListStates } from '../../ui/feedback/LoadStates';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { type ScreenLoad, useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { CachedImage } from '../../ui/image/cachedImage';
import { MdiIcon } from '../../ui/MdiIcon';
import { EventFrame } from './EventFrame';
import { EventTabBar, SwipeTabs } from './EventTabs';
import { cut, dayPart, type EventRecord, eventId } from './eventRecord';
import { showRefusal } from './eventReplies';
import { EventDetailUserScreenV1 } from './screens';
import './organiser.css';

/**
 * The position of a label is the tab number tested when the body is drawn, so reordering these
 * means changing those tests too. Their number must also match the count given to SwipeTabs.
 */
const TABS = ['PENDING EVENTS', 'LIVE EVENTS', 'EVENT LEADS'];
export const DELETE_QUESTION =
  'All references to this event will be removed and this event permanently deleted. Are you sure want to delete this event?';

function noRecordsFoundWidget() {
  return (
    <EmptyView
      className="evo-empty"
      picture={<MdiIcon path={mdiMagnifyRemoveOutline} size={48} />}
      title="No Records Found"
    />
  );
}

/** The organiser's posted events (pending and live) and their lead counts. */
export function EventHistoryView() {
  const nav = useNavigator();
  const provider = useDataProvider({ listen: true });
  const action = useMemberAction();
  const [tab, setTab] = useState(0);
  // The flag goes with both event fetches, so the live and pending lists are asked for on the same
  // terms.
  const isDeveloper = provider.user.address === 'D';
  const liveLoad = useScreenLoad(() => provider.getUserEvents(isDeveloper), {
    auto: false,
    // Reports how many rows the provider already holds. It is a function, so the count can be read
    // when it is needed and not fixed at render time.
    keptRows: () => provider.liveEvents.length,
  });
  const pendingLoad = useScreenLoad(() => provider.getUserEventsPending(isDeveloper), {
    auto: false,
    keptRows: () => provider.unliveEvents.length,
  });
  const leadsLoad = useScreenLoad(() => provider.getAllUserEventLeads(), { auto: false });

  // The second fetch starts after the first has ended. Both the opening of the screen and a
  // finished deletion come through here.
  const reloadEvents = async () => {
    await liveLoad.reload();
    await pendingLoad.reload();
  };

  // The async function is wrapped and voided so that the callback itself returns nothing. Leads
  // come last, so the event lists are not kept waiting for them.
  useAfterFirstFrame(() => {
    void (async () => {
      await reloadEvents();
      await leadsLoad.reload();
    })();
  });
  // The held lists stay on screen while they are fetched afresh; only a first visit waits.
  const nothingHeld = provider.liveEvents.length === 0 && provider.unliveEvents.length === 0;
  // The overlay needs both event lists to be empty. With one live event held and no pending ones,
  // a reload runs without blocking the page.
  const loading = nothingHeld && (liveLoad.loading || pendingLoad.loading || leadsLoad.loading);

  const open = (event: EventRecord) =>
    void nav.open(EventDetailUserScreenV1, { event }, { transition: 'slideFromRight' });

  const deletePropertyData = (id: string) =>
    action.send(() => deleteEvent(id), {
      fallback: NOT_CONNECTED,
      // The message comes before the reload, so the member hears of the deletion without waiting
      // for two more requests.
      onSuccess: async (reply) => {
        snackBar(messageOr(reply, 'Event deleted.'));
        await reloadEvents();
      },
      onRefusal: showRefusal,
    });

  // Nothing is sent unless the dialog is confirmed; the id is taken from the event whose row was
  // tapped.
  const showAlertDialogProperty = async (event: EventRecord) => {
    if (await showConfirmDialog({ title: 'Confirmation!!', text: DELETE_QUESTION }))
      void deletePropertyData(eventId(event));
  };

  const propertyDetails = (event: EventRecord) => (
    <div className="ev-row">
      <button type="button" className="evo-open" onClick={() => open(event)}>
        <span className="evo-thumb">
          <CachedImage path={event.eventimage} fit="cover" height={84} width={84} />
        </span>
        <span className="evo-row-text">
          <span className="evo-row-title">{cut(event.eventtitle ?? '', 20)}</span>
          <span className="evo-row-venue">{event.eventvenue}</span>
        </span>
      </button>
      <button
        type="button"
        className="evo-delete"
        aria-label={`Delete ${event.eventtitle ?? ''}`}
        onClick={() => void showAlertDialogProperty(event)}
      >
        <MdiIcon path={mdiDeleteOutline} size={20} />
      </button>
    </div>
  );

  const eventLeadsData = (event: EventRecord) => (
    <button type="button" className="evo-leadcard" onClick={() => open(event)}>
      <CachedImage path={event.eventimage} fit="cover" height={210} />
      <span className="evo-leadcard-shade">
        <span className="evo-leadcard-row">
          <b>{cut(event.eventtitle ?? '', 20)}</b>
          <span>{`Leads : ${event.no_of_leads ?? ''}`}</span>
        </span>
        <span className="evo-leadcard-row">
          <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <MdiIcon path={mdiMapMarker} size={14} />
            {(event.eventvenue ?? '').slice(0, 15)}
          </span>
          <span>{dayPart(event.eventdate ?? '')}</span>
        </span>
      </span>
    </button>
  );

  // Shared by the three tabs, which differ in load, rows, drawing and estimated height. Rows
  // already held stay visible during a load. The index in the key keeps two rows apart when they
  // give the same id.
  const eventRows = (
    load: ScreenLoad,
    events: EventRecord[],
    label: string,
    row: (e: EventRecord) => ReactNode,
    estimate: number,
  ) => (
    <ListStates load={load} rows={events.length} empty={noRecordsFoundWidget()} rowsWhileLoading>
      <VirtualRows
        className="evo-tab"
        label={label}
        items={events}
        estimateSize={estimate}
        itemKey={(e, i) => `${eventId(e)}-${i}`}
        renderItem={row}
      />
    </ListStates>
  );

  // Used by two tabs: the leads tab draws these same live events as cards and does not list the
  // leads themselves. Until the live load has succeeded its state decides what that tab says;
  // after that the leads load does.
  const live = provider.liveEvents;
  // Lead cards show once the organiser has any event lead at all; they stand on both loads.
  const leadDataEvent = () =>
    eventRows(
      liveLoad.state.phase === 'loaded' ? leadsLoad : liveLoad,
      provider.leadeventList.length > 0 ? live : [],
      'Event leads',
      eventLeadsData,
      222,
    );

  // The frame's own scrolling is off because the virtual rows scroll themselves. Only the chosen
  // tab's list is mounted.
  return (
    <EventFrame
      title="POSTED EVENTS"
      busy={loading || action.busy}
      scroll={false}
      below={<EventTabBar labels={TABS} index={tab} onChange={setTab} />}
    >
      <SwipeTabs count={3} index={tab} onChange={setTab}>
        {tab === 0 && eventRows(pendingLoad, provider.unliveEvents, 'Pending events', propertyDetails, 116)}
        {tab === 1 && eventRows(liveLoad, live, 'Live events', propertyDetails, 116)}
        {tab === 2 && leadDataEvent()}
      </SwipeTabs>
    </EventFrame>
  );
}
