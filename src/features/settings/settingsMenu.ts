/*
 * Describes the settings menu as data and holds the small decisions behind its rows. Two ordered
 * tables list the rows for members and guests, and menuRows picks one and filters the member table
 * by user type. A row carries an action name and no handler, so whoever draws the menu must map
 * each action to its work. approvalGuard and brochureLink only return an outcome or a link; they
 * open and show nothing themselves.
 */
import { hm } from '../../app/theme/tokens';
import type { settingClass } from '../../data/models/settingClass';
import type { UserProfileDao } from '../../data/models/UserProfileDao';
import type { BaseLanguage } from '../../locale';
import {
  mdiAccountGroup,
  mdiBookOpenVariant,
  mdiCalendarBlank,
  mdiCalendarBlankOutline,
  mdiCashMultiple,
  mdiChartBox,
  mdiEarth,
  mdiHandshake,
  mdiHelpCircle,
  mdiHomeCityOutline,
  mdiHomeOutline,
  mdiLock,
  mdiLogout,
  mdiShieldAccount,
  mdiShopping,
} from './icons';

/** What a row of the settings menu does when tapped. */
export type RowAction =
  | 'builder'
  | 'postProject'
  | 'postProperty'
  | 'postRequirement'
  | 'createEvent'
  | 'leads'
  | 'invLeads'
  | 'projectLeads'
  | 'reqLeads'
  | 'events'
  | 'refer'
  | 'contact'
  | 'brochure'
  | 'brightMode'
  | 'logout'
  | 'login'
  | 'register'
  | 'guestPostProperty'
  | 'guestPostRequirement';

/**
 * Names the counter a row displays. The row holds this key and not the number, so the tables can
 * stay constant while the counts change.
 */
export type BadgeCounter = 'total_invs' | 'total_invs_prj' | 'total_reqs';

export interface MenuRow {
  action: RowAction;
  /** The label in the interface language where the row has a text key, else English. */
  label: (texts: BaseLanguage) => string;
  icon: string;
  /**
   * Set only on rows with a colour of their own, such as the requirement and logout rows.
   */
  accent?: string;
  badge?: BadgeCounter;
  /** Which stored user types see the row; compared as text, so an unknown type is none of them. */
  shownFor: (userType: string) => boolean;
}

export const DEFAULT_ACCENT = hm.menuAccent;

const everyone = () => true;
/**
 * Builds a row's visibility test from one type: only('D') gives false for "A", while not('D')
 * gives true. Both compare exactly, so an unknown type fails every "only" and passes every "not".
 */
const only = (type: string) => (userType: string) => userType === type;
const not = (type: string) => (userType: string) => userType !== type;
/**
 * Takes no notice of the language texts, so a row built with it reads the same in every language.
 */
const fixed = (text: string) => () => text;

/**
 * The order here is the order on screen, because filtering keeps it. The project and property
 * posting rows have opposite tests on "D", so a member sees exactly one of them. A new row needs
 * its action in RowAction too, or the table does not compile.
 */
export const SIGNED_IN_ROWS: readonly MenuRow[] = [
  {
    action: 'builder',
    // A function and not a ready text, so the label is looked up when the menu is drawn and
    // follows a change of language.
    label: (t) => t.lblPersonalProfileSettings,
    icon: mdiShieldAccount,
    shownFor: everyone,
  },
  { action: 'postProject', label: (t) => t.lblPostProjects, icon: mdiHomeOutline, shownFor: only('D') },
  { action: 'postProperty', label: (t) => t.lblListProperty, icon: mdiHomeOutline, shownFor: not('D') },
  {
    action: 'postRequirement',
    label: (t) => t.lblListRequirement,
    icon: mdiShopping,
    accent: hm.menuAccentRequirement,
    shownFor: not('D'),
  },
  {
    action: 'createEvent',
    label: (t) => t.lblCreateEvent,
    icon: mdiCalendarBlankOutline,
    shownFor: only('D'),
  },
  { action: 'leads', label: (t) => t.lblLeads, icon: mdiAccountGroup, shownFor: only('A') },
  {
    action: 'invLeads',
    label: (t) => t.lblPurchasedInventory,
    icon: mdiHomeCityOutline,
    badge: 'total_invs',
    shownFor: only('A'),
  },
  {
    action: 'projectLeads',
    label: fixed('PROJECT INVENTORY'),
    icon: mdiHomeCityOutline,
    badge: 'total_invs_prj',
    shownFor: only('A'),
  },
  {
    action: 'reqLeads',
    label: fixed('PURCHASED REQUIREMENTS'),
    icon: mdiHandshake,
    badge: 'total_reqs',
    shownFor: only('A'),
  },
  { action: 'events', label: (t) => t.lblEvents, icon: mdiCalendarBlank, shownFor: not('D') },
  { action: 'refer', label: (t) => t.lblReferAndEarn, icon: mdiCashMultiple, shownFor: not('I') },
  { action: 'contact', label: fixed('CONTACT US'), icon: mdiHelpCircle, shownFor: everyone },
  { action: 'brochure', label: fixed('VIEW BROCHURE'), icon: mdiBookOpenVariant, shownFor: not('I') },
  { action: 'brightMode', label: fixed('BRIGHT MODE'), icon: mdiEarth, shownFor: everyone },
  {
    action: 'logout',
    label: (t) => t.lblLogout,
    icon: mdiLogout,
    accent: hm.menuAccentLogout,
    shownFor: everyone,
  },
];

/**
 * menuRows returns these without calling shownFor, so a stricter test placed on a guest row would
 * have no effect there.
 */
export const GUEST_ROWS: readonly MenuRow[] = [
  { action: 'login', label: fixed('LOGIN'), icon: mdiLock, shownFor: everyone },
  { action: 'register', label: fixed('REGISTER'), icon: mdiChartBox, shownFor: everyone },
  { action: 'guestPostProperty', label: fixed('POST PROPERTY'), icon: mdiHomeOutline, shownFor: everyone },
  {
    action: 'guestPostRequirement',
    label: fixed('POST REQUIREMENT'),
    icon: mdiHomeOutline,
    shownFor: everyone,
  },
];

/** The rows a member sees, in order. */
export function menuRows(signedIn: boolean, userType: string): MenuRow[] {
  // Both branches return a new array, so a caller may reorder the result without touching the
  // shared tables. The row objects themselves are shared and must not be changed.
  return signedIn ? SIGNED_IN_ROWS.filter((row) => row.shownFor(userType)) : [...GUEST_ROWS];
}

/**
 * The posting rows open only for an approved profile. A profile that never came from the server
 * judges nothing: the tap says what failed instead; one silent on approval does nothing.
 */
export type ApprovalOutcome = 'open' | 'pending' | 'nothing' | 'notLoaded';

/**
 * Keeps four cases apart: no profile, approved, refused so far, and a profile that does not say.
 * Approval needs an explicit true, so a missing flag never opens a posting row.
 */
export function approvalGuard(profile: UserProfileDao | null | undefined): ApprovalOutcome {
  // Must come first, since reading the flag from a null profile would throw.
  if (!profile) return 'notLoaded';
  const approved = profile.isapproved;
  if (approved === true) return 'open';
  if (approved === false) return 'pending';
  return 'nothing';
}

export const APPROVAL_PENDING = 'Account Approval is pending.';
export const GUEST_POST_PROPERTY = 'Please Register or Login to use this feature';

/** The brochure of the member's type: agents get theirs, everyone else the developers'. */
export function brochureLink(userType: string, settings: settingClass | null | undefined): string | null {
  // Any type other than exactly "A" takes the developers' link, including "I", whose menu has no
  // brochure row. With settings not loaded, the optional chaining gives undefined, which ends as
  // null below.
  const link = userType === 'A' ? settings?.brochure_link_agent : settings?.brochure_link_developer;
  // Folds a missing link and an empty one into null, so the caller has a single case to test
  // before opening anything.
  return typeof link === 'string' && link !== '' ? link : null;
}
