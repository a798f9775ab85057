/*
 * Lays out upcoming and joined events as two tabs over a shared frame. Both the lists and their
 * loads come in from the caller, so this page fetches nothing and keeps just the chosen tab. That
 * tab decides which list is drawn, which card is used and which detail screen a tap opens.
 */
import { useState } from 'react';
import { language } from '../../locale';
import { useNavigator } from '../../nav';
import { LoaderWidget } from '../../ui/feedback/LoaderWidget';
import type { ScreenLoad } from '../../ui/feedback/useScreenLoad';
import { CommonEventScreen } from './CommonEventScreen';
import { CommonEventUserScreen } from './CommonEventUserScreen';
import { EventFrame } from './EventFrame';
import { EventList } from './EventList';
import { EventPicture } from './EventPicture';
import { EventTabBar, SwipeTabs } from './EventTabs';
import type { EventRecord } from './eventRecord';
import { EventDetailScreenV2, EventDetailUserScreen } from './screens';

interface Props {
  /**
   * True gives the page a back arrow and lets loading cover it with the overlay; false is for use
   * inside the tab shell.
   */
  back: boolean;
  upcomingLoad: ScreenLoad;
  joinedLoad: ScreenLoad;
  upcoming: readonly EventRecord[];
  joined: readonly EventRecord[];
}

/** The two event lists in two tabs; a card opens its event's page. */
export function EventListsPage({ back, upcomingLoad, joinedLoad, upcoming, joined }: Props) {
  const nav = useNavigator();
  // Either load counts, so the spinner can show over a list that has already arrived while the
  // other is still on its way.
  const busy = upcomingLoad.loading || joinedLoad.loading;
  const [tab, setTab] = useState(0);
  // The same event opens a different screen from each tab: tab 0 leads to EventDetailScreenV2, tab
  // 1 to EventDetailUserScreen.
  const open = (event: EventRecord) =>
    void nav.open(
      tab === 0 ? EventDetailScreenV2 : EventDetailUserScreen,
      { event },
      { transition: 'slideFromRight' },
    );

  // The two lists have different keys, so switching tabs mounts a new EventList. Without them
  // React would reuse one instance, and the search text typed in one tab would filter the other.
  return (
    <EventFrame
      title={language.lblEvents}
      back={back}
      // Inside the tab shell the overlay would also cover the tab bar, so a slow server would
      // hold the member on this tab; there the spinner sits over the list instead.
      busy={back && busy}
      scroll={false}
      below={
        <EventTabBar
          labels={[language.lblUpcomingEvents, language.lblMyEvents]}
          index={tab}
          onChange={setTab}
        />
      }
    >
      <SwipeTabs count={2} index={tab} onChange={setTab}>
        {!back && busy && (
          <div className="ev-inline-loader">
            <LoaderWidget />
          </div>
        )}
        {tab === 0 ? (
          <EventList
            key="upcoming"
            events={upcoming}
            load={upcomingLoad}
            onOpen={open}
            emptyText="No upcoming events right now."
            card={(event) => <CommonEventScreen picture={<EventPicture event={event} />} event={event} />}
          />
        ) : (
          <EventList
            key="joined"
            events={joined}
            load={joinedLoad}
            onOpen={open}
            emptyText="You have not joined any events yet."
            card={(event) => <CommonEventUserScreen picture={<EventPicture event={event} />} event={event} />}
          />
        )}
      </SwipeTabs>
    </EventFrame>
  );
}
