/*
 * Draws the selected tab's body above a bottom bar and runs the quick-post menu. The selected
 * index lives in the shared HomeController, while the previous tab, the user type, the signed-in
 * flag and the menu state belong to this shell. Taps and back actions pass the index and previous
 * tab through the pure steps of tabTables and store the result in both places. After the first
 * frame the stored session is read, and until then the shell acts as for a visitor of type 'I'. A
 * quick-post entry goes through a guard that decides between a form, another screen, a reload and
 * a message.
 */
import {
  mdiBookOutline,
  mdiCalendar,
  mdiCogOutline,
  mdiDomain,
  mdiFaceAgent,
  mdiHomeOutline,
  mdiMagnify,
  mdiPlus,
  mdiTrendingUp,
} from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { useNotifier } from '../../data/provider/notifierContext';
import { reloadMemberRecords } from '../../data/provider/reloadMemberRecords';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { SessionManager } from '../../data/session/SessionManager';
import { controllers, type Screen, useAfterFirstFrame, useBackHandler, useNavigator } from '../../nav';
import { afterLoadingAgain } from '../../ui/feedback/afterLoadingAgain';
import { snackBar } from '../../ui/feedback/snackBar';
import { MdiIcon } from '../../ui/MdiIcon';
import { useFocusLoop } from '../../ui/useFocusLoop';
import { LoginScreen, UserProfile } from '../auth/screens';
import { EventDevScreen, EventView } from '../events/screens';
import { InventorySearch } from '../inventory/screens';
import { HomeView, TrendingPropertyScreen } from '../listings/screens';
import { Home } from '../news/screens';
import { PostProperty, PostRequirement } from '../posting/screens';
import { PostProject } from '../projects/screens';
import { SettingView } from '../settings/screens';
import { HOME_CONTROLLER, obtainHomeController } from './HomeController';
import { TabBodyContext } from './tabBodyContext';
import { tabCardIcon } from './tabCards';
import {
  backStep,
  bodyFor,
  type PostForm,
  type QuickPostEntry,
  quickPostEntries,
  quickPostGuard,
  type TabBody,
  type TabIcon,
  type TabTile,
  tabsFor,
  tapTab,
} from './tabTables';
import './shell.css';

/**
 * Typed as a full Record, so a new body name in tabTables fails to compile until it has a screen
 * here.
 */
const BODIES: Record<TabBody, Screen> = {
  HomeView,
  Home,
  TrendingPropertyScreen,
  EventView,
  InventorySearch,
  SettingView,
};

const FORMS: Record<PostForm, Screen> = { PostProject, EventDevScreen, PostProperty, PostRequirement };

const TAB_ICONS: Record<TabIcon, string> = {
  home: mdiHomeOutline,
  book: mdiBookOutline,
  search: mdiMagnify,
  event: mdiCalendar,
  trendingUp: mdiTrendingUp,
  settings: mdiCogOutline,
};

const SELECTED = hm.tabSelected;

/** The member's frame: four tabs along the bottom and the quick-post button between them. */
export function TabScreen() {
  const navigator = useNavigator();
  // The profile is read at the moment an entry is run, so the shell need not follow the provider's
  // changes.
  const provider = useDataProvider({ listen: false });
  // Obtained once per mount: a later call would find the controller registered and report it as
  // not owned.
  const [{ controller, owned }] = useState(obtainHomeController);
  useNotifier(controller);
  const [signedIn, setSignedIn] = useState(false);
  const [userType, setUserType] = useState('I');
  // Starts at -1, which is no tab's index, as no tab has been left yet.
  const [previous, setPrevious] = useState(-1);
  const [menuOpen, setMenuOpen] = useState(false);
  const fab = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLUListElement>(null);
  const fabArea = useRef<HTMLDivElement>(null);

  // Keyboard use of the open menu: focus goes to its first entry, Tab goes round its entries and
  // the + that closes it, Escape closes it. However it closes, a focus that was in it (or fell to
  // the page with the entry it was on) comes back to the +.
  useFocusLoop(fabArea, menuOpen);
  // Runs after React has updated the page, so the list is there when its first button is looked
  // for.
  useEffect(() => {
    if (!menuOpen) return;
    menu.current?.querySelector('button')?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setMenuOpen(false);
    };
    // Listens on the document, so Escape works wherever the focus is.
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      // This runs once the entries have left the page. A removed entry that had the focus leaves
      // it on the body, so the body counts as inside; a focus moved elsewhere is left alone.
      const focused = document.activeElement;
      if (focused === null || focused === document.body || fabArea.current?.contains(focused))
        fab.current?.focus();
    };
  }, [menuOpen]);

  useEffect(() => {
    // Registers it again because the cleanup may have removed it between two runs of this effect,
    // as in React's strict mode.
    controllers.put(HOME_CONTROLLER, () => controller);
    // A shell that merely shares the controller leaves it registered, and an owner removes it only
    // while the registry still holds that same one.
    return () => {
      if (owned && controllers.find(HOME_CONTROLLER) === controller) controllers.delete(HOME_CONTROLLER);
    };
  }, [controller, owned]);

  useAfterFirstFrame(() => {
    // A shared controller may arrive with another shell's tab selected, so this shell starts at
    // the first.
    controller.select(0);
    void (async () => {
      try {
        const session = new SessionManager();
        const loggedIn = await session.isLoggedIn();
        const type = await session.getUserType();
        // Both reads have to succeed before either value is stored; a failure in one keeps the
        // visitor state and type 'I'.
        if (loggedIn) setSignedIn(true);
        setUserType(type);
      } catch (error) {
        console.warn('The session could not be read:', error);
      }
      // Runs after a failed read too; it notifies nobody when the index is already 0.
      controller.select(0);
    })();
  });

  // Returning false refuses the pop each time, so a back action closes the menu or moves between
  // tabs and never leaves the shell.
  useBackHandler(() => {
    if (menuOpen) {
      setMenuOpen(false);
      return false;
    }
    const next = backStep({ index: controller.index, previous });
    controller.select(next.index);
    setPrevious(next.previous);
    return false;
  });

  // The body depends on the user type as well as the index, so it can change under the same tab
  // once the session is read.
  const index = controller.index;
  const bodyName = bodyFor(index, userType);
  const Body = BODIES[bodyName].Page;

  const tap = (tile: TabTile) => {
    // Worked out from the old index and previous tab before either is changed.
    const next = tapTab({ index: controller.index, previous }, tile);
    setPrevious(next.previous);
    controller.select(next.index);
  };

  const runEntry = (entry: QuickPostEntry) => {
    // Closes the menu whatever the outcome, so a message or a new page never appears over an open
    // menu.
    setMenuOpen(false);
    const outcome = quickPostGuard(signedIn, provider.uData);
    if (outcome.open === 'LoginScreen') {
      snackBar(outcome.message);
      void navigator.open(LoginScreen);
    } else if (outcome.open === 'UserProfile') {
      snackBar(outcome.message);
      void navigator.open(UserProfile);
    } else if (outcome.open === 'form') {
      void navigator.open(FORMS[entry.form]);
    } else if (outcome.open === 'notLoaded') {
      // The start-up load failed: ask again, and decide once the profile came.
      const profileCame = () => provider.uData !== undefined;
      // The last function is this same runEntry: it keeps the signedIn value of this render but
      // reads provider.uData anew.
      void afterLoadingAgain(
        () => reloadMemberRecords(provider),
        profileCame,
        () => runEntry(entry),
      );
    } else {
      snackBar(outcome.message);
    }
  };

  const tiles = tabsFor(userType);
  // With four tiles, rest holds two: the first is the third tab and the last is settings. With
  // three tiles, rest holds settings alone and third is undefined.
  const [home, diary, ...rest] = tiles;
  const settings = rest[rest.length - 1];
  const third = rest.length > 1 ? rest[0] : undefined;
  // An undefined tile draws nothing, and selection is judged by the tile's own index, not its
  // place in the bar.
  const tile = (t: TabTile | undefined) =>
    t && (
      <span key={t.label} className="shell-tab-slot">
        {tabCardIcon(
          index === t.index ? SELECTED : 'transparent',
          TAB_ICONS[t.icon],
          () => tap(t),
          t.label,
          index === t.index,
        )}
      </span>
    );

  // The body's key joins index and name, as in 2-EventView, so a change of either mounts a fresh
  // body with no state from the last one.
  return (
    <div className="shell-page">
      <main className="shell-body" key={`${index}-${bodyName}`}>
        <TabBodyContext.Provider value={true}>
          <Body />
        </TabBodyContext.Provider>
      </main>
      {menuOpen && <div className="shell-scrim" onClick={() => setMenuOpen(false)} aria-hidden="true" />}
      <nav className="shell-bar" aria-label="Tabs" data-bottom-bar>
        {tile(home)}
        <span className="shell-gap" />
        {tile(diary)}
        <span className="shell-gap" />
        <span className="shell-gap" />
        <span className="shell-gap" />
        {tile(third)}
        <span className="shell-gap" />
        {tile(settings)}
      </nav>
      <div className="shell-fab-area" ref={fabArea}>
        {menuOpen && (
          <ul className="shell-fab-menu" aria-label="Quick post" ref={menu}>
            {quickPostEntries(userType).map((entry) => (
              <li key={entry.form} className="shell-fab-entry">
                <button type="button" className="shell-fab-entry-row" onClick={() => runEntry(entry)}>
                  <span className="shell-fab-entry-label">{entry.label}</span>
                  <span className="shell-fab-entry-button">
                    <MdiIcon
                      path={entry.icon === 'agent' ? mdiFaceAgent : mdiDomain}
                      color={hm.onPrimary}
                      size={22}
                    />
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
        <button
          ref={fab}
          type="button"
          className="shell-fab"
          data-bottom-bar
          aria-label={menuOpen ? 'Close the quick-post menu' : 'Quick post'}
          aria-expanded={menuOpen}
          onClick={() => setMenuOpen((open) => !open)}
        >
          <span className={`shell-fab-icon${menuOpen ? ' shell-fab-icon-open' : ''}`}>
            <MdiIcon path={mdiPlus} color={hm.onPrimary} size={28} />
          </span>
        </button>
      </div>
    </div>
  );
}
