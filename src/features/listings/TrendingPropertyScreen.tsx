/*
 * Shows two tabs of listings read straight from the shared data provider, and lets a place search
 * or filter replace a tab's rows there. Picking a place opens the filter page, whose result is
 * written back to the provider; listening to it redraws the tab. The last filters, the pull state
 * and a failed search are shared by both tabs, while each tab keeps its own place text. When the
 * page is opened with a place id, that search runs by itself on entry.
 */
import { Tabs } from '@mantine/core';
import { useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { LOADED } from '../../data/api/loadOutcome';
import type { SearchFilters, SearchTypeCode } from '../../data/models/SearchFilters';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useNavigator, useRouteArgs } from '../../nav';
import { TopBar } from '../../ui/display/TopBar';
import { LoadFailed } from '../../ui/feedback/LoadStates';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { openSearchSuggestCommon } from '../../ui/places/openPlaceSearch';
import { SearchFilter } from '../inventory/screens';
import { openPostRequirement } from '../posting/screens';
import { TrendingPropertyScreen as Self } from './screens';
import { TrendTab } from './TrendTab';
import './lists.css';

/** How long a pulled list stays hidden before it shows again; nothing is reloaded. */
export const TREND_REFRESH_MS = 2000;

/**
 * These names are also the keys of the lookups below and of the place texts, and the tab values
 * must match them because the change handler casts without checking.
 */
type TabName = 'projects' | 'properties';

/** A place search the page could be opened with; the tab shell opens it with none. */
interface TrendingSearchArgs {
  address: string;
  placeid: string;
  /**
   * When true, the place id is ignored and no search runs on opening.
   */
  search: boolean;
}

const FIELD = { projects: 'trendingProjects', properties: 'trendingProperties' } as const;
/**
 * Sent only with a new place search: one from the projects tab passes 'P'. The filter button
 * passes null, and the key is then left out of the arguments.
 */
const SEARCH_TYPE: Record<TabName, SearchTypeCode> = { projects: 'P', properties: 'I' };

function hideKeyboard(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The TRENDS tab: the trending projects and properties of the home data, and a place search. */
export function TrendingPropertyScreen() {
  const provider = useDataProvider({ listen: true });
  const navigator = useNavigator();
  const routeArgs = useRouteArgs(Self) as Partial<TrendingSearchArgs>;
  const [tab, setTab] = useState<TabName>('projects');
  const [refreshing, setRefreshing] = useState(false);
  const [places, setPlaces] = useState<Record<TabName, string>>({ projects: '', properties: '' });
  // Both tabs start their filter from whichever search ran last.
  const [lastFilters, setLastFilters] = useState<SearchFilters | null>(null);

  const rowsOf = (which: TabName) => provider[FIELD[which]];

  // Only a page opened with a place searches it; the tab shell opens it with none.
  const searchPlace =
    typeof routeArgs.placeid === 'string' && routeArgs.search !== true ? routeArgs.placeid : null;
  // Without a place nothing loads automatically, and a reload resolves at once as loaded without a
  // request.
  const search = useScreenLoad(
    () => (searchPlace === null ? Promise.resolve(LOADED) : provider.getAllSearchProperties(searchPlace)),
    { auto: searchPlace !== null, keptRows: () => rowsOf(tab).length },
  );
  const searchFailed = search.state.phase === 'failed' ? search.state.text : null;

  // Resolves to true only when the filter page returned a result; leaving it without one changes
  // neither the rows nor the remembered filters.
  const filterFor = async (which: TabName, locationName: string, searchType: SearchTypeCode | null) => {
    const result = await navigator.open(SearchFilter, {
      locationName,
      previous: lastFilters,
      ...(searchType ? { searchType } : {}),
    });
    if (!result) return false;
    // This replaces the provider's own list, so anything else reading that field gets the filtered
    // rows too.
    provider[FIELD[which]] = result.rptData;
    setLastFilters(result.sData);
    return true;
  };

  const placeSearch = async (which: TabName) => {
    if (which === 'properties') hideKeyboard();
    const place = await openSearchSuggestCommon(openPostRequirement, navigator);
    if (!place) return;
    const description = place.description ?? '';
    // The search bar's text changes only after a result arrived, so backing out of the filter
    // keeps the old place beside its old rows.
    if (await filterFor(which, description, SEARCH_TYPE[which])) {
      setPlaces((p) => ({ ...p, [which]: description }));
    }
    hideKeyboard();
  };

  const refresh = async () => {
    // After a failed search a pull searches again.
    if (searchFailed !== null) return search.reload();
    // While this is set, both tabs draw their lists without items; the empty view stays away
    // because it is chosen by the real row count.
    setRefreshing(true);
    await new Promise((resolve) => setTimeout(resolve, TREND_REFRESH_MS));
    setRefreshing(false);
  };

  // Both panels stay mounted, so the display value follows the chosen tab and switching hides a
  // panel instead of discarding it.
  const tabPage = (which: TabName, label: string) => (
    <Tabs.Panel
      value={which}
      style={{ flex: 1, minHeight: 0, display: tab === which ? 'flex' : 'none', flexDirection: 'column' }}
    >
      <TrendTab
        label={label}
        rows={rowsOf(which)}
        place={places[which]}
        refreshing={refreshing}
        failed={
          searchFailed === null ? undefined : (
            <LoadFailed text={searchFailed} onRetry={search.reload} withinPull />
          )
        }
        onRefresh={refresh}
        onSearch={() => void placeSearch(which)}
        onFilter={() => void filterFor(which, places[which], null)}
      />
    </Tabs.Panel>
  );

  return (
    <ProgressHUD inAsyncCall={searchPlace !== null && search.loading}>
      <div className="hm-lists-page">
        <TopBar title="TRENDS" leading={<span style={{ width: 12 }} />} />
        <Tabs
          value={tab}
          onChange={(v) => v && setTab(v as TabName)}
          color={hm.primaryText}
          keepMounted
          style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
        >
          <Tabs.List grow style={{ flexWrap: 'nowrap', overflowX: 'auto' }}>
            <Tabs.Tab value="projects">TRENDING PROJECTS</Tabs.Tab>
            <Tabs.Tab value="properties">TRENDING PROPERTIES</Tabs.Tab>
          </Tabs.List>
          {tabPage('projects', 'trending projects')}
          {tabPage('properties', 'trending properties')}
        </Tabs>
      </div>
    </ProgressHUD>
  );
}
