/*
 * Lays the promoted events side by side, drawing the whole list at once instead of only the part
 * in view. Each entry carries two forms of one event: `card` supplies the texts and picture shown,
 * and `event` is what a tap hands to `onTap`.
 */
import type { CSSProperties } from 'react';
import type { BoostedEvent, EventRecord } from '../../../data/models/eventRecords';
import { FadeAnimation } from '../../../ui/display/FadeAnimation';
import { MarqueeText } from '../../../ui/display/MarqueeText';
import { ShortTitle } from '../../../ui/display/ShortTitle';
import { CachedImage } from '../../../ui/image/cachedImage';
import { eventDate, eventPicture, eventTitle } from './homeSections';

interface Props {
  list: readonly BoostedEvent[];
  onTap: (event: EventRecord) => void;
}

/** The row of promoted events. */
export function EventRow({ list: events, onTap }: Props) {
  // The position makes each key unique: id 7 in first place gives "7-0", and an event without an
  // id in third place gives "--2". The same position goes to the styles as `--hm-i`.
  return (
    <div className="hm-row-scroller hm-event-row">
      {events.map(({ card, event }, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: events may repeat an id or carry none
        <div key={`${card.id ?? '-'}-${index}`} style={{ '--hm-i': index } as CSSProperties}>
          <FadeAnimation delay={1.1}>
            <button type="button" className="hm-event" onClick={() => onTap(event)}>
              <CachedImage path={eventPicture(card.eventimage)} fit="cover" alt="" />
              <span className="hm-event-shade" />
              <span className="hm-event-promoted"> Promoted</span>
              <span className="hm-event-title">
                <ShortTitle title={card.eventtitle ?? ''} shown={eventTitle(card.eventtitle)} />
              </span>
              <span className="hm-event-date">{eventDate(card.eventdate)}</span>
              <span className="hm-event-time">
                <MarqueeText text={card.eventtime ?? ''} />
              </span>
            </button>
          </FadeAnimation>
        </div>
      ))}
    </div>
  );
}
