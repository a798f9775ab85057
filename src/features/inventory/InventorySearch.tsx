/*
 * Shows properties, projects and requirements on three tabs, all filled by one request, and lets
 * members open leads, call contacts and filter a page by place. After the first frame the tab
 * reads the session and loads the lists for a guest or a member. Every full load goes through ask,
 * which remembers it so that a pull after a failure can repeat it. The search filter works beside
 * this: it leaves its results in the data provider, and replaceList copies them into a single
 * page. Openings run in useLeadOpenings, which gets the reload functions from here.
 */
import { mdiFilterVariant, mdiMagnify, mdiMagnifyClose } from '@mdi/js';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { dataOf, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { LOADED, type LoadOutcome, NO_ANSWER, replyFailure } from '../../data/api/loadOutcome';
import { searchInventories } from '../../data/api/search';
import type { JsonMap } from '../../data/models/json';
import type { postrequirement } from '../../data/models/postrequirement';
import type { propertyJson } from '../../data/models/propertyJson';
import type { SearchFilters } from '../../data/models/SearchFilters';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { SessionManager } from '../../data/session/SessionManager';
import { User } from '../../data/session/User';
import { language } from '../../locale/language';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { hasNetwork } from '../../platform/connectivity';
import { dialer, telUri } from '../../platform/dialer';
import { PullToRefresh } from '../../ui/display/PullToRefresh';
import { ADJUST_SEARCH_HINT, EmptyView } from '../../ui/feedback/EmptyView';
import { ListStates } from '../../ui/feedback/LoadStates';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { type ScreenLoad, type ScreenLoadTask, useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { useShown } from '../../ui/feedback/useShown';
import { openSearchSuggestCommon } from '../../ui/places/openPlaceSearch';
import { openPostRequirement } from '../posting/screens';
import { CardList } from './CardList';
import { InventoryItemWidget, InventoryItemWidgetProject, RequirementItemWidget } from './InventoryCards';
import { type CardListKey, isOpened, readInventory } from './inventoryReply';
import { SearchFilter } from './screens';
import { useLeadOpenings } from './useLeadOpenings';
import './inventory.css';

type PageType = 'IN' | 'PR' | 'RE';

/**
 * Links a page to its list in the reply, so that pageLoad can tell whether that page's own list
 * was unreadable.
 */
const LIST_OF_PAGE: Record<PageType, CardListKey> = { IN: 'property', PR: 'projects', RE: 'requirement' };

// Read when drawn: the active language is set at start-up, after this module loads.
const TABS: { type: PageType; label: () => string }[] = [
  { type: 'IN', label: () => language.lblPropertyList },
  { type: 'PR', label: () => 'PROJECT LIST' },
  { type: 'RE', label: () => language.lblRequirementList },
];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function Icon({ path, color = 'currentColor', size = 22 }: { path: string; color?: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={path} fill={color} />
    </svg>
  );
}

function EmptyState() {
  return (
    <EmptyView
      className="hm-inv-empty"
      picture={<Icon path={mdiMagnifyClose} size={64} />}
      title="No Records Found"
      hint={ADJUST_SEARCH_HINT}
    />
  );
}

/** The agents' tab: other members' properties, projects and requirements, each opened for a price. */
export function InventorySearch() {
  const navigator = useNavigator();
  const dataProvider = useDataProvider({ listen: false });
  const action = useMemberAction();
  const shown = useShown();
  const [tab, setTab] = useState(0);
  // Stays empty until a place is picked, and the filter button is drawn only when it is not empty.
  const [selectedPlace, setSelectedPlace] = useState('');
  const [lastSearchFilters, setLastSearchFilters] = useState<SearchFilters | null>(null);
  const [isSignedIn, setIsSignedIn] = useState(false);
  // Holds 'I' until readSession finds a signed-in user, and keeps it for guests.
  const [userType, setUserType] = useState('I');
  // False until the platform confirms that it can open a tel link; until then a tap on a number
  // does nothing.
  const [canDial, setCanDial] = useState(false);
  // Loading from the start, so the empty state does not flash before the first load begins.
  // The load asked for last: a pull after its failure asks it again.
  const lastAsk = useRef<ScreenLoadTask>(async () => LOADED);
  // The arrow reads the ref when the load runs, so a reload takes the newest task and not the one
  // from an earlier render. With auto off, the first load waits for loadDataFirst.
  const lists = useScreenLoad((isLatest) => lastAsk.current(isLatest), { auto: false });
  // The task has to be stored before reload is called, or the previous one would run again.
  const ask = (task: ScreenLoadTask) => {
    lastAsk.current = task;
    return lists.reload();
  };
  const loading = lists.loading;
  // Pages whose list came from the search filter since the last full load: theirs answered.
  const [filtered, setFiltered] = useState<readonly PageType[]>([]);
  // Lists the last good reply carried in a form that could not be read.
  const [unreadable, setUnreadable] = useState<readonly CardListKey[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [propertyItems, setPropertyItems] = useState<propertyJson[]>([]);
  const [projectItems, setProjectItems] = useState<propertyJson[]>([]);
  const [requirementItems, setRequirementItems] = useState<postrequirement[]>([]);
  // Records of leads the member has opened, kept apart from the items themselves; a card counts as
  // unlocked when its id is found here.
  const [openedRequirementLeads, setOpenedRequirementLeads] = useState<JsonMap[]>([]);
  const [openedInventoryLeads, setOpenedInventoryLeads] = useState<JsonMap[]>([]);

  useEffect(() => {
    void dialer()
      .canLaunch('tel:123')
      .then((can) => {
        // The answer may arrive after the tab has gone, so state is set only while it is still
        // shown.
        if (shown.current) setCanDial(can);
      })
      .catch(() => undefined);
  }, [shown]);

  /**
   * Empties the lists and refills them; only the load started last may write them. A failure
   * leaves the pages empty, and its text stands in their place.
   */
  async function getInventoriesMain(
    city: string,
    isLoggedIn: boolean,
    isLatest: () => boolean,
  ): Promise<LoadOutcome> {
    // Old cards go before the request is made, so a failure cannot leave them standing under its
    // message. The filter marks go too, which hands every page back to the full load's result.
    setRequirementItems([]);
    setPropertyItems([]);
    setProjectItems([]);
    setFiltered([]);
    setUnreadable([]);
    try {
      // Without a network the load ends here and no request is sent.
      if (!(await hasNetwork())) return NO_ANSWER;
      const outcome = await readEnvelope(await searchInventories(city, isLoggedIn), dataOf.map);
      // A usable load needs three things: a reply that could be read, a success flag and data.
      // Missing one of them turns it into a failure that carries its own text.
      if (!(outcome.kind === 'reply' && outcome.ok && outcome.data)) return replyFailure(outcome);
      // Two loads can overlap, for instance when an opening reloads during another load. The older
      // one still ends as loaded but writes nothing, so it cannot cover newer lists.
      if (isLatest()) {
        // The lists and both sets of opened leads come from the same reply, so cards and locks
        // stay in step.
        const read = readInventory(outcome.data);
        setPropertyItems(read.property);
        setProjectItems(read.projects);
        setRequirementItems(read.requirement);
        setOpenedRequirementLeads(read.leads);
        setOpenedInventoryLeads(read.leadDataInventories);
        setUnreadable(read.unreadable);
      }
      return LOADED;
    } catch (error) {
      console.warn('The inventory did not load:', error);
      // A thrown error becomes an outcome, so callers need no catch of their own.
      return NO_ANSWER;
    }
  }

  // Loads the member's list for the given city without reading the session again.
  const getInventoriesMainReq = (city: string) => ask((isLatest) => getInventoriesMain(city, true, isLatest));

  /** Signs the tab in from the stored session; a record without a type falls back to the session's. */
  async function readSession(): Promise<boolean> {
    const session = new SessionManager();
    const loggedIn = await session.isLoggedIn();
    const hasUser = await User.hasUser();
    if (shown.current && loggedIn && hasUser) {
      setIsSignedIn(true);
      // With || an empty type in the record also falls back to the session, not just a missing
      // one.
      setUserType(dataProvider.user?.address || (await session.getUserType()));
    }
    return loggedIn;
  }

  // A given fixedSignIn wins over what the session says, even when it is false, because ?? skips
  // only null and undefined. The session is read in either case, which also refreshes the sign-in
  // state.
  function load(city: string, fixedSignIn?: boolean): Promise<void> {
    return ask(async (isLatest) => {
      let loggedIn = false;
      // A session that cannot be read counts as signed out, so the public list still loads in
      // place of a failure.
      try {
        loggedIn = await readSession();
      } catch (error) {
        console.warn('The session could not be read:', error);
      }
      return getInventoriesMain(city, fixedSignIn ?? loggedIn, isLatest);
    });
  }

  const loadDataFirst = () => load('A');
  // Asks for the member's list whatever the session answers; the openings use it as their full
  // reload.
  const loadData = () => load('-1', true);

  useAfterFirstFrame(() => void loadDataFirst());

  const openings = useLeadOpenings({
    isSignedIn,
    userType,
    provider: dataProvider,
    action,
    loadData,
    getInventoriesMainReq,
  });

  // Requirements and inventories are checked against separate lead lists, as the same id could
  // occur in both. Properties and projects share the second list under 'propertyid'.
  const checkOpenLead = (id: number | null | undefined) =>
    isOpened(openedRequirementLeads, 'requirementid', id);
  const checkInvOpenLead = (id: number | null | undefined) =>
    isOpened(openedInventoryLeads, 'propertyid', id);

  async function _makePhoneCallNew(number: string | null | undefined): Promise<void> {
    // A number that gives no URI ends the call quietly, as does a device that cannot dial.
    const uri = telUri(number);
    if (canDial && uri) await dialer().launch(uri);
  }

  // Takes over what the filter left in the provider for one page and marks that page as answered;
  // the other two keep their lists. Copying gives React a new array, so the page redraws even if
  // the provider reuses its own.
  function replaceList(type: PageType) {
    setFiltered((pages) => (pages.includes(type) ? pages : [...pages, type]));
    if (type === 'IN') setPropertyItems([...dataProvider.invProperties]);
    if (type === 'PR') setProjectItems([...dataProvider.invProjects]);
    if (type === 'RE') setRequirementItems([...dataProvider.reqProperties]);
    (document.activeElement as HTMLElement | null)?.blur?.();
  }

  // Goes through two screens, and either can be left early. Leaving the place search changes
  // nothing. Leaving the filter keeps the picked place, so the filter button appears, but the list
  // stays as it was.
  async function placeSearch(type: PageType) {
    const place = await openSearchSuggestCommon(openPostRequirement, navigator);
    if (!place || !shown.current) return;
    const description = place.description ?? '';
    setSelectedPlace(description);
    const result = await navigator.open(SearchFilter, {
      locationName: description,
      previous: lastSearchFilters,
      searchType: type,
    });
    if (!result || !shown.current) return;
    // Kept so that the next filter opens with these choices, whichever page it is opened from.
    setLastSearchFilters(result.sData);
    replaceList(type);
  }

  async function filterAgain(type: PageType) {
    await navigator.open(SearchFilter, {
      locationName: selectedPlace,
      previous: lastSearchFilters,
      searchType: type,
    });
    if (shown.current) replaceList(type);
  }

  /**
   * One page's load: a list the search filter brought has answered, whatever the full load did;
   * one the reply carried in a form that cannot be read has failed.
   */
  function pageLoad(type: PageType): ScreenLoad {
    // Checked first, so a filtered list stays visible even if the full load failed or could not
    // read that page's list.
    if (filtered.includes(type)) return { ...lists, state: { phase: 'loaded' } };
    // Only the affected page turns into a failure; the other two go on showing their lists from
    // the same reply.
    if (lists.state.phase === 'loaded' && unreadable.includes(LIST_OF_PAGE[type]))
      return { ...lists, state: { phase: 'failed', text: SORRY_UNEXPECTED } };
    return lists;
  }

  async function refresh(type: PageType) {
    // After a failed load a pull asks again; otherwise the same list comes back.
    if (pageLoad(type).state.phase === 'failed') return lists.reload();
    // Hides the list for a fixed time without sending a request, so the same items come back
    // afterwards.
    setRefreshing(true);
    // The project list comes back later than the others, as members know it.
    await wait(type === 'PR' ? 4000 : 2000);
    if (shown.current) setRefreshing(false);
  }

  // The box is read-only and always empty because it works as a button: a tap, Enter or Space
  // opens the place search. The filter button beside it skips that step and goes straight to the
  // filter with the last place.
  const buildSearchBar = (type: PageType) => (
    <div className="hm-inv-search">
      <Icon path={mdiMagnify} />
      <input
        readOnly
        placeholder="Search.."
        aria-label="Search.."
        value=""
        onClick={() => void placeSearch(type)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') void placeSearch(type);
        }}
      />
      {selectedPlace !== '' && (
        <button type="button" aria-label="Filter" onClick={() => void filterAgain(type)}>
          <Icon path={mdiFilterVariant} />
        </button>
      )}
    </div>
  );

  // Common frame of the three pages: search bar, pull area and list. An item without an id gets
  // its position as key, so the third item becomes 'at-2'.
  function page<T>(
    type: PageType,
    items: readonly T[],
    key: (item: T) => unknown,
    card: (item: T) => ReactNode,
  ) {
    const load = pageLoad(type);
    return (
      <div className="hm-inv-page">
        {buildSearchBar(type)}
        <PullToRefresh onRefresh={() => refresh(type)} style={{ flex: 1, minHeight: 0 }}>
          {!refreshing && (
            <ListStates load={load} rows={items.length} empty={<EmptyState />} withinPull>
              <CardList
                items={items}
                estimate={type === 'RE' ? 230 : 250}
                keyOf={(item, i) => String(key(item) ?? `at-${i}`)}
                render={card}
              />
            </ListStates>
          )}
        </PullToRefresh>
      </div>
    );
  }

  const inventoryProperties = () =>
    page(
      'IN',
      propertyItems,
      (p) => p.id,
      (item) => (
        <InventoryItemWidget
          item={item}
          showDetails={isSignedIn}
          unlocked={checkInvOpenLead(item.id)}
          onUnlock={() => void openings.openProperty(item)}
          onCall={() => void _makePhoneCallNew(item.user?.contactno)}
        />
      ),
    );
  const inventoryProjects = () =>
    page(
      'PR',
      projectItems,
      (p) => p.id,
      (item) => (
        <InventoryItemWidgetProject
          item={item}
          showDetails={isSignedIn}
          unlocked={checkInvOpenLead(item.id)}
          onUnlock={() => void openings.openProject(item)}
          onCall={() => void _makePhoneCallNew(item.user?.contactno)}
        />
      ),
    );
  // Unlocking is judged by the requirement leads here, not by the inventory leads that the other
  // two pages use.
  const liveProperties = () =>
    page(
      'RE',
      requirementItems,
      (r) => r.id,
      (item) => (
        <RequirementItemWidget
          item={item}
          showDetails={isSignedIn}
          unlocked={checkOpenLead(item.id)}
          onUnlock={() => void openings.openRequirement(item)}
          onCall={() => void _makePhoneCallNew(item.contact)}
        />
      ),
    );

  // The tab index picks from both this array and TABS, so their order has to match.
  const pages = [inventoryProperties, inventoryProjects, liveProperties];
  // Where the current touch began; a ref, because following a finger needs no redraw.
  const swipe = useRef<{ x: number; y: number } | null>(null);

  // The overlay covers list loads as well as running member actions such as an opening.
  return (
    <ProgressHUD inAsyncCall={loading || action.busy}>
      <div className="hm-inv-tab">
        <header className="hm-inv-header" data-top-bar>
          <h1>INVENTORY - REQUIREMENTS</h1>
          <div role="tablist" className="hm-inv-tabs">
            {TABS.map((t, i) => (
              <button
                key={t.type}
                type="button"
                role="tab"
                aria-selected={tab === i}
                onClick={() => setTab(i)}
              >
                {t.label()}
              </button>
            ))}
          </div>
        </header>
        <div
          role="tabpanel"
          className="hm-inv-panel"
          onTouchStart={(e) => {
            const t = e.touches[0];
            swipe.current = t ? { x: t.clientX, y: t.clientY } : null;
          }}
          onTouchEnd={(e) => {
            const from = swipe.current;
            const t = e.changedTouches[0];
            // Cleared before the checks below, so no start point is left over for a later touch,
            // whichever way this one ends.
            swipe.current = null;
            if (!from || !t) return;
            const dx = t.clientX - from.x;
            // A swipe needs at least 60 pixels sideways and 1.5 times its vertical travel, so that
            // scrolling does not change the tab. With 90 across and 50 down it counts, as 75 is
            // needed; with 70 down it would need 105 and is ignored.
            if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(t.clientY - from.y) * 1.5) return;
            // Moving left goes to the next tab and moving right to the previous one. The limits
            // hold the index within 0 to 2, so a swipe past either end stays where it is.
            setTab((i) => Math.min(TABS.length - 1, Math.max(0, i + (dx < 0 ? 1 : -1))));
          }}
        >
          {pages[tab]?.()}
        </div>
      </div>
    </ProgressHUD>
  );
}
