import type { ReactNode } from 'react';
import { EventCardBody } from './CommonEventScreen';
import type { EventRecord } from './eventRecord';

/** A joined event: the card with its start time instead of a price. */
export function CommonEventUserScreen({ picture, event }: { picture: ReactNode; event: EventRecord }) {
  return (
    <EventCardBody
      picture={picture}
      event={event}
      right={<span className="ev-card-price">{`Time : ${event.eventtime ?? ''}`}</span>}
    />
  );
}
