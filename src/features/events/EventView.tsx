import { useState } from 'react';
import { getAllUpcomingEvents, getAllUserEvents } from '../../data/api/events';
import { useAfterFirstFrame } from '../../nav';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { EventListsPage } from './EventListsPage';
import type { EventRecord } from './eventRecord';
import { fetchEventList } from './eventReplies';

/** The developers' events tab. It keeps its own lists and loads them each time the tab opens. */
export function EventView() {
  const [upcoming, setUpcoming] = useState<EventRecord[]>([]);
  const [joined, setJoined] = useState<EventRecord[]>([]);
  const getAllEventList1 = useScreenLoad(() => fetchEventList(getAllUpcomingEvents, setUpcoming), {
    auto: false,
  });
  const getAllEventUserList1 = useScreenLoad(() => fetchEventList(getAllUserEvents, setJoined), {
    auto: false,
  });

  useAfterFirstFrame(() => {
    void (async () => {
      // One after the other, as a failure of either leaves that list as it was.
      await getAllEventList1.reload();
      await getAllEventUserList1.reload();
    })();
  });

  return (
    <EventListsPage
      back={false}
      upcomingLoad={getAllEventList1}
      joinedLoad={getAllEventUserList1}
      upcoming={upcoming}
      joined={joined}
    />
  );
}
