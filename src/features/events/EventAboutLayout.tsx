import type { ReactNode } from 'react';
import { EventFrame } from './EventFrame';
import type { EventRecord } from './eventRecord';

interface Props {
  event: EventRecord;
  /** The event's card, picture included. */
  card: ReactNode;
  /** The page's main button, or nothing. */
  button?: ReactNode;
  busy?: boolean;
}

/** "Event Details": the event's card, then what it is about, with the page's button at the foot. */
export function EventAboutLayout({ event, card, button, busy }: Props) {
  return (
    <EventFrame title="Event Details" busy={busy} footer={button}>
      <div style={{ padding: 20 }}>
        <div className="ev-card" style={{ cursor: 'default' }}>
          {card}
        </div>
        <section className="ev-box">
          <h2>About this Event</h2>
          <p>{event.eventdesc}</p>
        </section>
      </div>
    </EventFrame>
  );
}
