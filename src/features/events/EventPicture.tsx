import { CachedImage } from '../../ui/image/cachedImage';
import type { EventRecord } from './eventRecord';

/** The 130-high picture area of a card, filled edge to edge; a record without a picture leaves it empty. */
export function EventPicture({ event, height = 130 }: { event: EventRecord; height?: number }) {
  const path = event.eventimage ?? '';
  return (
    <div className="ev-card-picture" style={{ height }}>
      {path && <CachedImage path={path} fit="cover" height={height} alt="" />}
    </div>
  );
}
