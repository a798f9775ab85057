import { mdiFilterVariant, mdiMagnify, mdiMagnifyClose } from '@mdi/js';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { dataOf, messageOr, NOT_CONNECTED, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { searchInventories } from '../../data/api/search';
import type { postrequirement } from '../../data/models/postrequirement';
import type { propertyJson } from '../../data/models/propertyJson';
import type { SearchFilters } from '../../data/models/SearchFilters';
import { openSearchSuggestCommon } from '../../data/places/openPlaceSearch';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { SessionManager } from '../../data/session/SessionManager';
import { User } from '../../data/session/User';
import { language } from '../../locale/language';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { hasNetwork } from '../../platform/connectivity';
import { dialer, telUri } from '../../platform/dialer';
import { PullToRefresh } from '../../ui/display/PullToRefresh';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { openPostRequirement } from '../posting/screens';
import { CardList } from './CardList';
import { InventoryItemWidget, InventoryItemWidgetProject, RequirementItemWidget } from './InventoryCards';
import { isOpened, readInventory } from './inventoryReply';
import { SearchFilter } from './screens';
import { useLeadOpenings } from './useLeadOpenings';
import './inventory.css';

type PageType = 'IN' | 'PR' | 'RE';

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
    <div className="hm-inv-empty">
      <Icon path={mdiMagnifyClose} color="#9e9e9e" size={64} />
      <p style={{ fontWeight: 700, margin: 0 }}>No Records Found</p>
      <p style={{ margin: 0 }}>Try adjusting your search or filter to find what you're looking for.</p>
    </div>
  );
}

/** The agents' tab: other members' properties, projects and requirements, each opened for a price. */
export function InventorySearch() {
  const navigator = useNavigator();
  const dataProvider = useDataProvider({ listen: false });
  const action = useMemberAction();
  const alive = useRef(true);
  const lastLoad = useRef(0);
  const [tab, setTab] = useState(0);
  const [selectedPlace, setSelectedPlace] = useState('');
  const [lastSearchFilters, setLastSearchFilters] = useState<SearchFilters | null>(null);
  const [isSignedIn, setIsSignedIn] = useState(false);
  const [userType, setUserType] = useState('I');
  const [canDial, setCanDial] = useState(false);
  // Up from the start, so the empty state does not flash before the first load begins.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [propertyItems, setPropertyItems] = useState<propertyJson[]>([]);
  const [projectItems, setProjectItems] = useState<propertyJson[]>([]);
  const [requirementItems, setRequirementItems] = useState<postrequirement[]>([]);
  const [openedRequirementLeads, setOpenedRequirementLeads] = useState<unknown[]>([]);
  const [openedInventoryLeads, setOpenedInventoryLeads] = useState<unknown[]>([]);

  useEffect(() => {
    alive.current = true;
    void dialer()
      .canLaunch('tel:123')
      .then((can) => {
        if (alive.current) setCanDial(can);
      })
      .catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, []);

  /** Empties the lists and refills them; only the load started last may write them. */
  async function getInventoriesMain(city: string, isLoggedIn: boolean): Promise<void> {
    const ticket = ++lastLoad.current;
    const mine = () => alive.current && ticket === lastLoad.current;
    setRequirementItems([]);
    setPropertyItems([]);
    setProjectItems([]);
    try {
      if (!(await hasNetwork())) {
        if (mine()) snackBar(NOT_CONNECTED);
        return;
      }
      const outcome = await readEnvelope(await searchInventories(city, isLoggedIn), dataOf.map);
      if (!mine()) return;
      if (outcome.kind === 'reply' && outcome.ok && outcome.data) {
        const lists = readInventory(outcome.data);
        setPropertyItems(lists.property);
        setProjectItems(lists.projects);
        setRequirementItems(lists.requirement);
        setOpenedRequirementLeads(lists.leads);
        setOpenedInventoryLeads(lists.leadDataInventories);
      } else {
        snackBar(outcome.kind === 'reply' ? messageOr(outcome, SORRY_UNEXPECTED) : SORRY_UNEXPECTED);
      }
    } catch (error) {
      console.warn('The inventory did not load:', error);
      if (mine()) snackBar(NOT_CONNECTED);
    }
  }

  const getInventoriesMainReq = (city: string) => getInventoriesMain(city, true);

  /** Signs the tab in from the stored session; a record without a type falls back to the session's. */
  async function readSession(): Promise<boolean> {
    const session = new SessionManager();
    const loggedIn = await session.isLoggedIn();
    const hasUser = await User.hasUser();
    if (alive.current && loggedIn && hasUser) {
      setIsSignedIn(true);
      setUserType(dataProvider.user?.address || (await session.getUserType()));
    }
    return loggedIn;
  }

  async function load(city: string, fixedSignIn?: boolean): Promise<void> {
    let loggedIn = false;
    try {
      loggedIn = await readSession();
    } catch (error) {
      console.warn('The session could not be read:', error);
    }
    if (!alive.current) return;
    setLoading(true);
    await getInventoriesMain(city, fixedSignIn ?? loggedIn);
    if (alive.current) setLoading(false);
  }

  const loadDataFirst = () => load('A');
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

  const checkOpenLead = (id: number | null | undefined) =>
    isOpened(openedRequirementLeads, 'requirementid', id);
  const checkInvOpenLead = (id: number | null | undefined) =>
    isOpened(openedInventoryLeads, 'propertyid', id);

  async function _makePhoneCallNew(number: string | null | undefined): Promise<void> {
    const uri = telUri(number);
    if (canDial && uri) await dialer().launch(uri);
  }

  function replaceList(type: PageType) {
    if (type === 'IN') setPropertyItems([...dataProvider.invProperties]);
    if (type === 'PR') setProjectItems([...dataProvider.invProjects]);
    if (type === 'RE') setRequirementItems([...dataProvider.reqProperties]);
    (document.activeElement as HTMLElement | null)?.blur?.();
  }

  async function placeSearch(type: PageType) {
    const place = await openSearchSuggestCommon(openPostRequirement, navigator);
    if (!place || !alive.current) return;
    const description = place.description ?? '';
    setSelectedPlace(description);
    const result = await navigator.open(SearchFilter, {
      locationName: description,
      previous: lastSearchFilters,
      searchType: type,
    });
    if (!result || !alive.current) return;
    setLastSearchFilters(result.sData);
    replaceList(type);
  }

  async function filterAgain(type: PageType) {
    await navigator.open(SearchFilter, {
      locationName: selectedPlace,
      previous: lastSearchFilters,
      searchType: type,
    });
    if (alive.current) replaceList(type);
  }

  async function refresh(type: PageType) {
    setRefreshing(true);
    // The project list comes back later than the others, as members know it.
    await wait(type === 'PR' ? 4000 : 2000);
    if (alive.current) setRefreshing(false);
  }

  const buildSearchBar = (type: PageType) => (
    <div className="hm-inv-search">
      <Icon path={mdiMagnify} color="#757575" />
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
          <Icon path={mdiFilterVariant} color="#424242" />
        </button>
      )}
    </div>
  );

  function page<T>(
    type: PageType,
    items: readonly T[],
    key: (item: T) => unknown,
    card: (item: T) => ReactNode,
  ) {
    const hidden = loading || refreshing;
    return (
      <div className="hm-inv-page">
        {buildSearchBar(type)}
        <PullToRefresh onRefresh={() => refresh(type)} style={{ flex: 1, minHeight: 0 }}>
          {!hidden && items.length === 0 && <EmptyState />}
          {!hidden && items.length > 0 && (
            <CardList
              items={items}
              estimate={type === 'RE' ? 230 : 250}
              keyOf={(item, i) => String(key(item) ?? `at-${i}`)}
              render={card}
            />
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

  const pages = [inventoryProperties, inventoryProjects, liveProperties];
  const swipe = useRef<{ x: number; y: number } | null>(null);

  return (
    <ProgressHUD inAsyncCall={loading || action.busy}>
      <div className="hm-inv-tab">
        <header className="hm-inv-header">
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
            swipe.current = null;
            if (!from || !t) return;
            const dx = t.clientX - from.x;
            if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(t.clientY - from.y) * 1.5) return;
            setTab((i) => Math.min(TABS.length - 1, Math.max(0, i + (dx < 0 ? 1 : -1))));
          }}
        >
          {pages[tab]?.()}
        </div>
      </div>
    </ProgressHUD>
  );
}
