/**
 * What the tab shell offers each user type, its quick-post guard and its back rule, kept apart from
 * the drawing so each rule can be read (and tested) on its own.
 */

/** Tab indexes: 0 HOME, 1 DIARY, 2 the third tab, 3 SETTINGS. */
export type TabIndex = number;

export type TabIcon = 'home' | 'book' | 'search' | 'event' | 'trendingUp' | 'settings';

export interface TabTile {
  label: string;
  icon: TabIcon;
  index: TabIndex;
  /** Whether a tap remembers the tab it leaves, for the back action. */
  recordsPrevious: boolean;
}

const HOME: TabTile = { label: 'HOME', icon: 'home', index: 0, recordsPrevious: true };
const DIARY: TabTile = { label: 'DIARY', icon: 'book', index: 1, recordsPrevious: true };
const SETTINGS: TabTile = { label: 'SETTINGS', icon: 'settings', index: 3, recordsPrevious: true };

const THIRD_TILE: Record<string, TabTile> = {
  A: { label: 'INV-REQ', icon: 'search', index: 2, recordsPrevious: false },
  D: { label: 'EVENTS', icon: 'event', index: 2, recordsPrevious: true },
  I: { label: 'TRENDS', icon: 'trendingUp', index: 2, recordsPrevious: true },
};

/** The tiles of the bar, left to right; a type other than "A", "D" or "I" gets no third tile. */
export function tabsFor(userType: string): TabTile[] {
  const third = Object.hasOwn(THIRD_TILE, userType) ? THIRD_TILE[userType] : undefined;
  return third ? [HOME, DIARY, third, SETTINGS] : [HOME, DIARY, SETTINGS];
}

export type TabBody =
  | 'HomeView'
  | 'Home'
  | 'TrendingPropertyScreen'
  | 'EventView'
  | 'InventorySearch'
  | 'SettingView';

/** The screen shown for a tab index; index 2 follows the user type even without a third tile. */
export function bodyFor(index: TabIndex, userType: string): TabBody {
  if (index === 0) return 'HomeView';
  if (index === 1) return 'Home';
  if (index === 2) {
    if (userType === 'I') return 'TrendingPropertyScreen';
    if (userType === 'D') return 'EventView';
    return 'InventorySearch';
  }
  return 'SettingView';
}

export type PostForm = 'PostProject' | 'EventDevScreen' | 'PostProperty' | 'PostRequirement';

export interface QuickPostEntry {
  /** Shown exactly, trailing blanks included. */
  label: string;
  icon: 'apartment' | 'agent';
  form: PostForm;
}

const DEVELOPER_ENTRIES: QuickPostEntry[] = [
  { label: 'LIST PROJECT ', icon: 'apartment', form: 'PostProject' },
  { label: 'LIST EVENT ', icon: 'apartment', form: 'EventDevScreen' },
];

const MEMBER_ENTRIES: QuickPostEntry[] = [
  { label: 'LIST PROPERTY       ', icon: 'apartment', form: 'PostProperty' },
  { label: 'LIST REQUIREMENT', icon: 'agent', form: 'PostRequirement' },
];

export function quickPostEntries(userType: string): QuickPostEntry[] {
  return userType === 'D' ? DEVELOPER_ENTRIES : MEMBER_ENTRIES;
}

export const SIGN_IN_FIRST = 'Kindly confirm your profile to use this feature.';
export const COMPLETE_PROFILE = 'Please complete your profile for approval.';
export const PROFILE_UNKNOWN = 'Your profile could not be loaded. Please try again in a moment.';

export type GuardOutcome =
  | { open: 'LoginScreen'; message: string }
  | { open: 'form' }
  | { open: 'UserProfile'; message: string }
  | { open: 'nothing'; message: string }
  /** No profile came from the server this run: nothing to judge approval by. */
  | { open: 'notLoaded' };

/** Decides what a quick-post entry may open. */
export function quickPostGuard(
  signedIn: boolean,
  profile: { isapproved?: boolean | null } | null | undefined,
): GuardOutcome {
  if (!signedIn) return { open: 'LoginScreen', message: SIGN_IN_FIRST };
  if (!profile) return { open: 'notLoaded' };
  if (profile.isapproved === true) return { open: 'form' };
  if (profile.isapproved === false) return { open: 'UserProfile', message: COMPLETE_PROFILE };
  // A profile that says nothing of approval opens nothing; a silent tap would look like a broken
  // button, so it says why.
  return { open: 'nothing', message: PROFILE_UNKNOWN };
}

export interface TabState {
  index: TabIndex;
  /** The tab the back action returns to; -1 means none. */
  previous: TabIndex;
}

export const FRESH_TABS: TabState = { index: 0, previous: -1 };

export function tapTab(state: TabState, tile: TabTile): TabState {
  return tile.recordsPrevious
    ? { index: tile.index, previous: state.index }
    : { ...state, index: tile.index };
}

/** The shell never leaves on back: it returns to the remembered tab once, then to HOME. */
export function backStep(state: TabState): TabState {
  if (state.previous < 0) return state;
  return { index: state.previous, previous: 0 };
}
