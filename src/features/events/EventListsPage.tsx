import { useState } from 'react';
import { language } from '../../locale';
import { useNavigator } from '../../nav';
import { LoaderWidget } from '../../ui/feedback/LoaderWidget';
import { CommonEventScreen } from './CommonEventScreen';
import { CommonEventUserScreen } from './CommonEventUserScreen';
import { EventFrame } from './EventFrame';
import { EventList } from './EventList';
import { EventPicture } from './EventPicture';
import { EventTabBar, SwipeTabs } from './EventTabs';
import type { EventRecord } from './eventRecord';
import { EventDetailScreenV2, EventDetailUserScreen } from './screens';

interface Props {
  back: boolean;
  busy: boolean;
  /** Whether the lists have been asked for once: only then does an empty list say so. */
  loaded: boolean;
  upcoming: readonly EventRecord[];
  joined: readonly EventRecord[];
}

/** The two event lists in two tabs; a card opens its event's page. */
export function EventListsPage({ back, busy, loaded, upcoming, joined }: Props) {
  const nav = useNavigator();
  const [tab, setTab] = useState(0);
  const open = (event: EventRecord) =>
    void nav.open(
      tab === 0 ? EventDetailScreenV2 : EventDetailUserScreen,
      { event },
      { transition: 'slideFromRight' },
    );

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
            onOpen={open}
            emptyText={loaded && !busy ? 'No upcoming events right now.' : undefined}
            card={(event) => <CommonEventScreen picture={<EventPicture event={event} />} event={event} />}
          />
        ) : (
          <EventList
            key="joined"
            events={joined}
            onOpen={open}
            emptyText={loaded && !busy ? 'You have not joined any events yet.' : undefined}
            card={(event) => <CommonEventUserScreen picture={<EventPicture event={event} />} event={event} />}
          />
        )}
      </SwipeTabs>
    </EventFrame>
  );
}
