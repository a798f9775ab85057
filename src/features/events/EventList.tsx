import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { VirtualRows } from '../../ui/display/VirtualRows';
import { LoadFailed } from '../../ui/feedback/LoadStates';
import { listShown, type ScreenLoad } from '../../ui/feedback/useScreenLoad';
import { APP_ASSETS } from '../../ui/image/assets';
import { IconImage } from '../../ui/image/iconImage';
import { type EventRecord, eventId, filterEvents } from './eventRecord';

/** A card and the 10-point gap above it. */
const ROW_HEIGHT = 260;
/** Cards that slide in when a list first shows: about one screenful. */
const ANIMATED = 4;
/** After this, cards scrolled back into view no longer slide in. */
const ENTRY_MS = ANIMATED * 75 + 225;

interface Props {
  events: readonly EventRecord[];
  /** The list's load: until it ends an empty list says nothing; a failed one says why. */
  load: ScreenLoad;
  /** One card's content for a record. */
  card(event: EventRecord): ReactNode;
  onOpen(event: EventRecord): void;
  /** What an empty list says, once loaded. */
  emptyText: string;
}

/** One tab's page: the search box over the tab's cards, drawn only where they are on screen. */
export function EventList({ events, load, card, onOpen, emptyText }: Props) {
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterEvents(events, query), [events, query]);
  // Cards already there stay while a load runs; the spinner or overlay shows it.
  const place = listShown(load.state, events.length, true);
  const [entering, setEntering] = useState(true);
  useEffect(() => {
    if (!entering || events.length === 0) return;
    const timer = setTimeout(() => setEntering(false), ENTRY_MS);
    return () => clearTimeout(timer);
  }, [entering, events.length]);

  return (
    <>
      <label className="ev-search">
        <IconImage path={APP_ASSETS.search} size={24} tint={hm.primaryText} />
        <span className="ev-search-divider" />
        <input
          type="search"
          placeholder="Search..."
          aria-label="Search events"
          value={query}
          onChange={(e) => setQuery(e.target.value)}
        />
      </label>
      <VirtualRows
        className="ev-list"
        items={shown}
        itemKey={(event, index) => `${eventId(event)}-${index}`}
        estimateSize={ROW_HEIGHT}
        overscan={3}
        header={
          <>
            {place === 'failed' && load.state.phase === 'failed' && (
              <LoadFailed text={load.state.text} onRetry={load.reload} />
            )}
            {(place === 'empty' || (place === 'rows' && shown.length === 0)) && (
              <p className="ev-empty">{query.trim() ? 'No events match your search.' : emptyText}</p>
            )}
          </>
        }
        renderItem={(event, index) => (
          <div
            className={entering && index < ANIMATED ? 'ev-enter' : undefined}
            style={{ paddingTop: 10, animationDelay: `${index * 75}ms` }}
          >
            <button type="button" className="ev-card" onClick={() => onOpen(event)}>
              {card(event)}
            </button>
          </div>
        )}
      />
    </>
  );
}
