/*
 * Lays out an event card as a picture from the caller above two rows of text: title with a free
 * slot at its right, then venue with date. The upcoming-event card fills that slot with the price,
 * and other cards can reuse the frame by passing their own node.
 */
import type { ReactNode } from 'react';
import { hm } from '../../app/theme/tokens';
import { ShortTitle } from '../../ui/display/ShortTitle';
import { APP_ASSETS } from '../../ui/image/assets';
import { IconImage } from '../../ui/image/iconImage';
import { cardDate, cardPrice, cut, type EventRecord } from './eventRecord';

interface Props {
  /** The picture area its caller made. */
  picture: ReactNode;
  event: EventRecord;
}

/** The card's frame: picture, title row (with `right`), venue and date. */
export function EventCardBody({ picture, event, right }: Props & { right: ReactNode }) {
  // ShortTitle gets the full title beside the text cut with a limit of 15; a missing title counts
  // as empty.
  const title = event.eventtitle ?? '';
  return (
    <>
      {picture}
      <div className="ev-card-lines">
        <div className="ev-card-row">
          <span className="ev-card-title">
            <ShortTitle title={title} shown={cut(title, 15)} />
          </span>
          {right}
        </div>
        <div className="ev-card-row">
          <span className="ev-card-venue">
            <IconImage path={APP_ASSETS.location} size={12} tint={hm.primaryText} />
            {cut(event.eventvenue ?? '', 20)}
          </span>
          <span className="ev-card-date">{cardDate(event)}</span>
        </div>
      </div>
    </>
  );
}

/** An upcoming event: title and price, venue and date. */
export function CommonEventScreen({ picture, event }: Props) {
  // A null price makes `right` false, which React draws as nothing.
  const price = cardPrice(event);
  return (
    <EventCardBody
      picture={picture}
      event={event}
      right={price !== null && <span className="ev-card-price">{price}</span>}
    />
  );
}
