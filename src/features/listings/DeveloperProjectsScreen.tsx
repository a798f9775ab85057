/*
 * Shows one developer's listings for a city the member searches in a dialog. After the first frame
 * the developer id is read from the arguments and the cities are fetched; a timer opens the
 * dialog, and the chip under the title opens it again. A search in the dialog stores the city in a
 * ref and reloads, and the reply's rows fill the list. Refs carry what the loader and the dialog
 * read later, while state holds what the page draws. The developer id must be set before the
 * cities are fetched, and the searched city before a reload.
 */
import { mdiMapMarker } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { getDeveloperProjectsData } from '../../data/api/listings';
import { LOADED, type LoadOutcome, loadFailed } from '../../data/api/loadOutcome';
import { getDeveloperCities } from '../../data/api/lookups';
import type { developerCity } from '../../data/models/developerCity';
import { type ListingEntry, readListingEntriesLeniently } from '../../data/models/listingEntries';
import { looseText } from '../../data/models/looseValues';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import type { DeveloperLink } from '../../ui/display/LogoCard';
import { TopBar } from '../../ui/display/TopBar';
import { VirtualRows } from '../../ui/display/VirtualRows';
import { showAppDialog } from '../../ui/feedback/appDialog';
import { ListStates } from '../../ui/feedback/LoadStates';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { CachedImage } from '../../ui/image/cachedImage';
import { MdiIcon } from '../../ui/MdiIcon';
import { CityDialog } from './CityDialog';
import { CommonPropertyScreen } from './CommonPropertyScreen';
import { ICON_PENCIL } from './listIcons';
import { firstPicture } from './listingView';
import { openListingRow } from './listTaps';
import './lists.css';

/** How long after the page opens the city dialog comes up. */
export const CITY_DIALOG_DELAY_MS = 500;
/**
 * Sizes the picture and feeds the row estimate below, 182 + 120 = 302 pixels, so both change
 * together.
 */
const PICTURE_HEIGHT = 182;

/** One developer's listings in one city, the city picked in a dialog. */
export function DeveloperProjectsScreen(args: Partial<DeveloperLink>) {
  const navigator = useNavigator();
  const [title, setTitle] = useState('DEVELOPERS PROJECTS');
  const [rptData, setRptData] = useState<ListingEntry[]>([]);
  const [selected, setSelected] = useState<developerCity | null>(null);
  // Stays '0' when the page opens with neither an id nor a title.
  const developerid = useRef('0');
  // Cities are kept without a redraw: the dialog reads what has arrived when it opens.
  const cities = useRef<readonly developerCity[]>([]);
  // Same city as the state above, readable at once when the dialog is built, without waiting for a
  // redraw.
  const selectedRef = useRef<developerCity | null>(null);
  // The loader takes no city argument, so any reload repeats the search for the city held here.
  const searchedCity = useRef('');

  // Picking only marks the city and renames the chip; rows change only after a search.
  const pick = (city: developerCity) => {
    selectedRef.current = city;
    setSelected(city);
  };

  // Only the search started last writes the rows.
  const loadProjects = async (isLatest: () => boolean): Promise<LoadOutcome> => {
    try {
      const reply = await readEnvelope(
        await getDeveloperProjectsData({ developerid: developerid.current, cityid: searchedCity.current }),
      );
      // An accepted reply whose data is not an array counts as a failure, while an empty array is
      // a successful load with no rows.
      if (reply.kind === 'reply' && reply.ok && Array.isArray(reply.data)) {
        // If city A's reply lands after a search for B has started, its rows are dropped but the
        // call still reports LOADED.
        if (isLatest()) setRptData(readListingEntriesLeniently(reply.data));
        return LOADED;
      }
    } catch (error) {
      console.warn('The developer listings did not load:', error);
    }
    // Refused replies and thrown errors both end here, so the caller gets an outcome rather than a
    // rejection.
    return loadFailed(SORRY_UNEXPECTED);
  };
  // Nothing loads before a city is searched.
  const projects = useScreenLoad(loadProjects, { auto: false, keptRows: () => rptData.length });

  // The ref is written first because the loader reads it when it runs.
  const getProjects = (cityid: string) => {
    searchedCity.current = cityid;
    return projects.reload();
  };

  const showLocationSelectionPopup = () =>
    void showAppDialog((close) => (
      <CityDialog
        cities={cities.current}
        selected={selectedRef.current}
        onPick={pick}
        onSearch={(city) => {
          // Not awaited, so the dialog closes at once while the load goes on.
          void getProjects(city.cityid ?? '');
          close();
        }}
        onClose={() => close()}
      />
    ));

  useAfterFirstFrame(() => {
    if (args.developerid !== undefined || args.pagetitle !== undefined) {
      developerid.current = looseText(args.developerid) ?? '0';
      // A title that is not text leaves the default heading in place.
      if (typeof args.pagetitle === 'string') setTitle(args.pagetitle);
    }
    void (async () => {
      try {
        cities.current = await getDeveloperCities({ developerid: developerid.current });
      } catch (error) {
        // The drop-down stays empty; the member can come back to it later.
        console.warn('The developer cities did not load:', error);
      }
    })();
  });
  // The timer effect runs once and would otherwise keep the first drawing's function; the ref
  // hands it the latest one.
  const popup = useRef(showLocationSelectionPopup);
  popup.current = showLocationSelectionPopup;
  useEffect(() => {
    // Cleared when the page goes, so the dialog never opens over another page.
    const timer = setTimeout(() => popup.current(), CITY_DIALOG_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Row keys join the id and the position, so two rows with the same or no id stay distinct, as in
  // "7-0" and "7-1".
  return (
    <div className="hm-lists-page">
      <TopBar title={title} />
      <button type="button" className="hm-city-chip" onClick={showLocationSelectionPopup}>
        <MdiIcon path={mdiMapMarker} size={20} color={hm.primaryText} />
        <strong>{selected?.cityid ?? 'All Locations'}</strong>
        <MdiIcon path={ICON_PENCIL} size={18} />
      </button>
      <ListStates load={projects} rows={rptData.length} empty={null} rowsWhileLoading>
        <VirtualRows
          label="Developer listings"
          style={{ flex: 1 }}
          items={rptData}
          estimateSize={PICTURE_HEIGHT + 120}
          itemKey={(row, index) => `${String(row.sent.id)}-${index}`}
          renderItem={(row) => (
            <div style={{ padding: '6px 12px' }}>
              <button
                type="button"
                className="hm-section-row"
                onClick={() => openListingRow(navigator, row, { from: 'developer' })}
              >
                <CommonPropertyScreen
                  json={row.sent}
                  picture={
                    <span className="hm-list-picture" style={{ height: PICTURE_HEIGHT }}>
                      <CachedImage path={firstPicture(row.sent)} fit="cover" alt="" />
                    </span>
                  }
                />
              </button>
            </div>
          )}
        />
      </ListStates>
    </div>
  );
}
