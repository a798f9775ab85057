import { useState } from 'react';
import { getAllUpcomingEvents, getAllUserEvents } from '../../data/api/events';
import { useAfterFirstFrame } from '../../nav';
import { EventListsPage } from './EventListsPage';
import type { EventRecord } from './eventRecord';
import { fetchEventList } from './eventReplies';
import { useShown } from './useShown';

/** The developers' events tab. It keeps its own lists and loads them each time the tab opens. */
export function EventView() {
  const [upcoming, setUpcoming] = useState<EventRecord[]>([]);
  const [joined, setJoined] = useState<EventRecord[]>([]);
  const [busy, setBusy] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const shown = useShown();

  const getAllEventList1 = async () => {
    const list = await fetchEventList(getAllUpcomingEvents);
    if (list && shown.current) setUpcoming(list);
  };
  const getAllEventUserList1 = async () => {
    const list = await fetchEventList(getAllUserEvents);
    if (list && shown.current) setJoined(list);
  };

  useAfterFirstFrame(() => {
    setBusy(true);
    void (async () => {
      // One after the other, as a failure of either leaves that list as it was.
      await getAllEventList1();
      await getAllEventUserList1();
      if (!shown.current) return;
      setBusy(false);
      setLoaded(true);
    })();
  });

  return <EventListsPage back={false} busy={busy} loaded={loaded} upcoming={upcoming} joined={joined} />;
}
