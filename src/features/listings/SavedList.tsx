/*
 * Shows the member's saved rows with a search box, and takes a row off when its heart is tapped.
 * The load given by the caller fills the provider's shared list, and each render filters that list
 * by the query, so no second copy is kept here. Removing a row goes through the server and then
 * runs the same load again. The page is covered while either is under way.
 */
import { useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { addBookmarked } from '../../data/api/bookmarks';
import type { LoadOutcome } from '../../data/api/loadOutcome';
import type { ListingEntry } from '../../data/models/listingEntries';
import type { DataProvider } from '../../data/provider/DataProvider';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useNavigator } from '../../nav';
import { TopBar } from '../../ui/display/TopBar';
import { VirtualRows } from '../../ui/display/VirtualRows';
import { ListStates } from '../../ui/feedback/LoadStates';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { APP_ASSETS } from '../../ui/image/assets';
import { CachedImage } from '../../ui/image/cachedImage';
import { IconImage } from '../../ui/image/iconImage';
import { CommonPropertyScreen } from './CommonPropertyScreen';
import { matchesName } from './developerFilter';
import { firstPicture } from './listingView';
import { openListingRow } from './listTaps';
import './lists.css';

/**
 * Fixes the height of the picture in each card. The list adds 120 for the rest of the card, so it
 * starts from an estimate of 302 per row.
 */
export const SAVED_PICTURE_HEIGHT = 182;

interface Props {
  title: string;
  /** The provider load that fills the shared saved list. */
  load(provider: DataProvider): Promise<LoadOutcome>;
}

/** The rows a search shows: those whose title holds the query, as the developer lists match names. */
export function savedRowsFor(rows: readonly ListingEntry[], query: string): readonly ListingEntry[] {
  // An empty query returns the very same array, without filtering. The page passes the query
  // already in lower case, and another caller should do the same.
  return query === '' ? rows : rows.filter((entry) => matchesName(entry.record.propertytitle, query));
}

/** One design for the saved properties and the saved projects; a heart removes a row. */
export function SavedList({ title, load }: Props) {
  const provider = useDataProvider({ listen: true });
  const navigator = useNavigator();
  const action = useMemberAction();
  // Holds the text as typed, so the input shows the member's own capitals; lower case is applied
  // only when filtering.
  const [query, setQuery] = useState('');
  const screenLoad = useScreenLoad(() => load(provider));
  const loadData = screenLoad.reload;

  // Nothing is removed locally. The row stays until the reload brings a list without it, so a
  // failed request leaves the list as it was.
  const bookmarkProperty = (id: string) =>
    action.send(() => addBookmarked(id), {
      onSuccess: (reply) => {
        // The server toggles the bookmark; here that always takes the row off the list.
        if (reply.message) snackBar(reply.message);
        void loadData();
      },
    });

  // Filtering happens on what is already loaded, so typing sends no request. The row count passed
  // to ListStates below is the filtered one.
  const rows = savedRowsFor(provider.bookmarkProperties, query.toLowerCase());
  // Row keys join the id with the position, as in 1001-0, so two rows with the same or a missing
  // id still get different keys.
  return (
    <ProgressHUD inAsyncCall={screenLoad.loading || action.busy}>
      <div className="hm-lists-page">
        <TopBar title={title} />
        <label className="hm-search-box">
          <IconImage path={APP_ASSETS.search} size={20} tint={hm.primaryText} />
          <span className="hm-search-box-divider" />
          <input
            placeholder="Search..."
            aria-label="Search saved"
            value={query}
            onChange={(e) => setQuery(e.currentTarget.value)}
          />
        </label>
        <ListStates load={screenLoad} rows={rows.length} empty={null} rowsWhileLoading>
          <VirtualRows
            label={title}
            style={{ flex: 1 }}
            items={rows}
            estimateSize={SAVED_PICTURE_HEIGHT + 120}
            itemKey={(entry, index) => `${String(entry.record.id)}-${index}`}
            renderItem={(entry) => (
              <SavedCard
                entry={entry}
                onOpen={() => openListingRow(navigator, entry, { from: 'saved' })}
                // The id as the row sent it: the server takes off the row it listed, whatever it holds.
                onHeart={() => void bookmarkProperty(String(entry.sent.id))}
              />
            )}
          />
        </ListStates>
      </div>
    </ProgressHUD>
  );
}

/**
 * The card and the heart are separate buttons side by side, because a button may not contain
 * another. A tap on the heart therefore does not open the listing as well.
 */
function SavedCard({ entry, onOpen, onHeart }: { entry: ListingEntry; onOpen(): void; onHeart(): void }) {
  const { record } = entry;
  // Used only in the heart's label, as in 'Remove Near Flat from saved'. The fallback covers a
  // null or undefined title, not an empty one.
  const title = record.propertytitle ?? 'listing';
  return (
    <div className="hm-saved-row">
      <button type="button" className="hm-section-row" onClick={onOpen}>
        <CommonPropertyScreen
          json={record}
          picture={
            <span className="hm-list-picture" style={{ height: SAVED_PICTURE_HEIGHT }}>
              <CachedImage path={firstPicture(record)} fit="cover" alt="" />
            </span>
          }
        />
      </button>
      <button
        type="button"
        className="hm-saved-heart"
        aria-label={`Remove ${title} from saved`}
        onClick={onHeart}
      >
        <IconImage path={APP_ASSETS.fillHeart} tint={hm.primaryText} size={22} />
      </button>
    </div>
  );
}
