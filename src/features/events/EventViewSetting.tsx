import { useDataProvider } from '../../data/provider/useDataProvider';
import { useAfterFirstFrame } from '../../nav';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { EventListsPage } from './EventListsPage';

/** The two event lists as a page of their own, over the shared lists, which outlive it. */
export function EventViewSetting() {
  const provider = useDataProvider({ listen: true });
  const upcomingLoad = useScreenLoad(() => provider.getAllEventList(), { auto: false });
  const joinedLoad = useScreenLoad(() => provider.getAllEventUserList(), { auto: false });

  useAfterFirstFrame(() => {
    void (async () => {
      await upcomingLoad.reload();
      await joinedLoad.reload();
    })();
  });

  return (
    <EventListsPage
      back
      upcomingLoad={upcomingLoad}
      joinedLoad={joinedLoad}
      upcoming={provider.eventList}
      joined={provider.eventUserList}
    />
  );
}
