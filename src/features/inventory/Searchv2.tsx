/*
 * Finds listings for a place and lets the member narrow them. Typing asks for suggestions, while a
 * click on the field opens the place search; a picked suggestion or place leads to the same search
 * by name. Its listings and place name are stored together, and if there are any listings the
 * filter opens over them. A filter that closes with a result replaces the listings, and its
 * filters are kept to prefill the next one.
 */
import { Loader, TextInput } from '@mantine/core';
import { mdiMagnifyClose, mdiMapMarker, mdiViewList } from '@mdi/js';
import { useRef, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { dataOf, NOT_CONNECTED } from '../../data/api/envelope';
import { RequestFailure, SOMETHING_WRONG_TEXT } from '../../data/api/httpLayer';
import { getSearchData } from '../../data/api/lookups';
import { getSearchResult } from '../../data/api/search';
import { type ListingEntry, readEveryListingEntryLeniently } from '../../data/models/listingEntries';
import type { SearchFilters } from '../../data/models/SearchFilters';
import { useNavigator } from '../../nav';
import { TopBar } from '../../ui/display/TopBar';
import { ADJUST_SEARCH_HINT, EmptyView } from '../../ui/feedback/EmptyView';
import { LatestRequest } from '../../ui/feedback/latestRequest';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { useShown } from '../../ui/feedback/useShown';
import { cachedImage } from '../../ui/image/cachedImage';
import { openSearchSuggestCommon } from '../../ui/places/openPlaceSearch';
import { CommonPropertyScreen } from '../listings/CommonPropertyScreen';
import { firstPicture } from '../listings/listingView';
import { openListingRow } from '../listings/listTaps';
import { openPostRequirement } from '../posting/screens';
import { CardList } from './CardList';
import { SearchFilter } from './screens';
import { suggestionParts, suggestionText } from './suggestionText';
import './inventory.css';

/**
 * Each state carries only its own data, so old texts cannot be drawn beside a spinner or an error.
 * "done" with no texts also serves as the idle state.
 */
type Suggestions =
  | { state: 'done'; texts: string[] }
  | { state: 'running' }
  | { state: 'failed'; error: string };

/**
 * The 24-unit view box fits the Material Design icon paths. The drawing is hidden from screen
 * readers, so a button holding only an icon needs its own label.
 */
function Icon({ path, color = 'currentColor', size = 22 }: { path: string; color?: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={path} fill={color} />
    </svg>
  );
}

/** The text of a failed suggestion request; a reply of the wrong shape gets the general text. */
function failureText(error: unknown): string {
  // Only a RequestFailure carries words fit to show; the message of any other error is dropped.
  return error instanceof RequestFailure ? error.message : SOMETHING_WRONG_TEXT;
}

/** The home search: a place or a suggestion, its listings, then the filter over them. */
export function Searchv2() {
  const navigator = useNavigator();
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<Suggestions>({ state: 'done', texts: [] });
  // Stays empty until a search succeeds, which is how the page tells "not searched yet" from
  // "nothing found".
  const [locationName, setLocationName] = useState('');
  const [rptData, setRptData] = useState<readonly ListingEntry[]>([]);
  // A ref, since nothing drawn depends on it. A new search does not clear it, so budget, area and
  // the like carry over to the next place, while the place name is passed separately.
  const lastFilters = useRef<SearchFilters | null>(null);
  // Made once and kept for the life of the screen. A new one on each render would not know of the
  // requests already under way.
  const [suggestionRequests] = useState(() => new LatestRequest());
  const shown = useShown();
  const search = useMemberAction();

  /** Only the request of the latest change is ever shown. */
  function _fetchSuggestions(text: string) {
    // mine tells whether this request is still the latest. With "W" and then "Wo" typed, the check
    // for "W" fails, and its late reply is ignored.
    const mine = suggestionRequests.start();
    // Replaces the earlier texts at once, so suggestions for the previous text cannot be picked
    // while the new ones load.
    setSuggestions({ state: 'running' });
    getSearchData({ searchTerm: text }).then(
      (entries) => {
        if (mine()) setSuggestions({ state: 'done', texts: entries.map(suggestionText) });
      },
      (error: unknown) => {
        // Failures need the same check, or an old request that fails late would replace newer
        // suggestions with its error.
        if (mine()) setSuggestions({ state: 'failed', error: failureText(error) });
      },
    );
  }

  async function openFilter(name: string) {
    // No search type is passed, so the filter opens as "C": it offers PROPERTY or PROJECT and
    // leaves the shared inventory lists unfilled.
    const result = await navigator.open(SearchFilter, { locationName: name, previous: lastFilters.current });
    // Closing the filter without searching gives no result; the listings and the remembered
    // filters then stay as they were.
    if (!result) return;
    setRptData(result.rptData);
    lastFilters.current = result.sData;
  }

  // Shared by both ways of picking a place. The returned promise settles without waiting for the
  // filter, so the progress cover does not stay up behind it.
  function getProjects(name: string) {
    return search.send(() => getSearchResult(name), {
      readData: dataOf.list,
      // A search that never got its answer through is most often a dropped connection.
      fallback: NOT_CONNECTED,
      onSuccess: (reply) => {
        // Stops only when there is no list at all. An empty list passes: it clears the old
        // listings and sets the name, which brings up the empty view.
        if (!reply.data) return;
        // Keeps one entry for each row sent, so the count shown matches the reply even when a row
        // is not a proper listing.
        setRptData(readEveryListingEntryLeniently(reply.data));
        setLocationName(name);
        // The filter opens once the search is done, so the search does not wait on it.
        if (reply.data.length > 0) void openFilter(name);
      },
    });
  }

  async function pickPlace() {
    const place = await openSearchSuggestCommon(openPostRequirement, navigator);
    // The place search can be left without a choice, and this screen may be gone by the time it
    // ends; in both cases no search is started.
    if (place && shown.current) await getProjects(place.description);
  }

  function pickSuggestion(title: string) {
    // Gives up any suggestion request still under way, so that its reply does not undo the reset
    // below.
    suggestionRequests.drop();
    // An empty query is what hides the suggestion box.
    setQuery('');
    setSuggestions({ state: 'done', texts: [] });
    // Takes the focus off the field or tile, which also puts away a phone's keyboard. The optional
    // calls cover a page with no focused element and one without a blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    void getProjects(title);
  }

  // Draws from the row as it was sent, so a row that could not be read as a listing still gets a
  // card; what a tap on it does is left to openListingRow.
  const propertyList = (row: ListingEntry) => (
    <button
      type="button"
      className="hm-search-card"
      onClick={() => openListingRow(navigator, row, { from: 'search' })}
    >
      <CommonPropertyScreen
        json={row.sent}
        picture={
          <div style={{ height: 182, borderRadius: 12, overflow: 'hidden' }}>
            {cachedImage(firstPicture(row.sent), { fit: 'cover', height: 182, width: '100%' })}
          </div>
        }
      />
    </button>
  );

  // Below the field there is either the list, the empty view or, before the first successful
  // search, nothing. Cards are keyed by record id; a row whose id is null takes its position
  // instead, so the second row becomes "at-1" and cannot clash with a numeric id.
  return (
    <ProgressHUD inAsyncCall={search.busy}>
      <div className="hm-search-page">
        <TopBar title="SEARCH" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ padding: '16px 16px 8px' }}>
            <p style={{ margin: '0 0 10px', fontWeight: 700, textTransform: 'uppercase' }}>
              You are looking to buy/rent in
            </p>
            <TextInput
              placeholder="Location, Locality, Project"
              aria-label="Location, Locality, Project"
              value={query}
              onClick={() => void pickPlace()}
              onChange={(e) => {
                const text = e.currentTarget.value;
                setQuery(text);
                // Passes the new text on directly, because query still holds the previous value
                // until the next render.
                _fetchSuggestions(text);
              }}
              rightSection={<Icon path={mdiMapMarker} color={hm.primaryText} />}
            />
            {query !== '' && (
              <div className="hm-suggest-box" role="listbox" aria-label="Suggestions">
                {suggestions.state === 'running' && (
                  <div className="hm-suggest-centre">
                    <Loader size="sm" color={hm.primary} />
                  </div>
                )}
                {suggestions.state === 'failed' && (
                  <div className="hm-suggest-centre">{`Error: ${suggestions.error}`}</div>
                )}
                {suggestions.state === 'done' &&
                  suggestions.texts.map((text, i) => {
                    // Each suggestion is kept as one string and split only for drawing. The title
                    // alone is searched for; kind and count are just shown.
                    const { title, kind, count } = suggestionParts(text);
                    return (
                      <button
                        // biome-ignore lint/suspicious/noArrayIndexKey: two suggestions may read alike
                        key={i}
                        type="button"
                        role="option"
                        aria-selected={false}
                        className="hm-suggest-tile"
                        onClick={() => pickSuggestion(title)}
                      >
                        <span style={{ minWidth: 0 }}>
                          <span style={{ display: 'block', fontWeight: 700 }}>{title}</span>
                          <span style={{ display: 'block', fontSize: 12, opacity: 0.75 }}>{kind}</span>
                        </span>
                        <span style={{ fontSize: 12, flexShrink: 0 }}>{`(${count} Matching Results)`}</span>
                      </button>
                    );
                  })}
              </div>
            )}
          </div>
          {rptData.length > 0 && (
            <>
              <div className="hm-search-count">
                <span>{`${rptData.length} Search Results`}</span>
                <button type="button" aria-label="Filter" onClick={() => void openFilter(locationName)}>
                  <Icon path={mdiViewList} />
                </button>
              </div>
              <CardList
                items={rptData}
                estimate={250}
                keyOf={(row, i) => (row.record.id === null ? `at-${i}` : row.record.id)}
                render={propertyList}
              />
            </>
          )}
          {rptData.length === 0 && locationName !== '' && (
            <EmptyView
              className="hm-inv-empty"
              picture={<Icon path={mdiMagnifyClose} size={64} />}
              title="No Records Found"
              hint={ADJUST_SEARCH_HINT}
            />
          )}
        </div>
      </div>
    </ProgressHUD>
  );
}
