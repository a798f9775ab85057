import type { BaseLanguage } from '../../locale';

/**
 * The account menu's rows per user type, kept apart from the drawing so the rule of who sees
 * which row can be read and tested on its own.
 */

export type MenuTarget =
  | 'BookmarkView'
  | 'BookmarkViewDev'
  | 'HistoryViewDev'
  | 'HistoryViewBanner'
  | 'HistoryView'
  | 'HistoryViewInd'
  | 'RequirementList'
  | 'EventHistoryView'
  | 'wallet'
  | 'SupportList'
  | 'delete'
  | 'logout';

export type MenuCounter = 'total_saved' | 'total_no_properties' | 'creditScore';
export type MenuIcon = 'bookmark' | 'house' | 'group' | 'event' | 'money' | 'support' | 'delete' | 'logout';

export interface MenuRow {
  /** The label: a text key of the interface table, or a text shown as it is in every language. */
  label: { key: keyof BaseLanguage } | { text: string };
  counter?: MenuCounter;
  icon: MenuIcon;
  target: MenuTarget;
}

type Shown = (userType: string) => boolean;
const everyone: Shown = () => true;
const only =
  (type: string): Shown =>
  (userType) =>
    userType === type;

const ROWS: readonly (MenuRow & { shown: Shown })[] = [
  {
    label: { key: 'lblSavedPropertiesMenu' },
    counter: 'total_saved',
    icon: 'bookmark',
    target: 'BookmarkView',
    shown: everyone,
  },
  {
    label: { text: 'SAVED PROJECTS' },
    counter: 'total_saved',
    icon: 'bookmark',
    target: 'BookmarkViewDev',
    shown: everyone,
  },
  {
    label: { text: 'LISTED PROJECTS' },
    counter: 'total_no_properties',
    icon: 'house',
    target: 'HistoryViewDev',
    shown: only('D'),
  },
  { label: { text: 'LISTED BANNERS' }, icon: 'house', target: 'HistoryViewBanner', shown: only('D') },
  {
    label: { key: 'lblListedProperties' },
    counter: 'total_no_properties',
    icon: 'house',
    target: 'HistoryView',
    shown: only('A'),
  },
  {
    label: { key: 'lblListedProperties' },
    counter: 'total_no_properties',
    icon: 'house',
    target: 'HistoryViewInd',
    shown: only('I'),
  },
  {
    label: { key: 'lblListedRequirements' },
    icon: 'group',
    target: 'RequirementList',
    shown: (userType) => userType !== 'D',
  },
  { label: { text: 'MY EVENTS' }, icon: 'event', target: 'EventHistoryView', shown: only('D') },
  {
    label: { key: 'lblMyWalletMenu' },
    counter: 'creditScore',
    icon: 'money',
    target: 'wallet',
    shown: everyone,
  },
  { label: { text: 'MY SUPPORT TICKETS' }, icon: 'support', target: 'SupportList', shown: everyone },
  { label: { key: 'lblDeleteAccount' }, icon: 'delete', target: 'delete', shown: everyone },
  { label: { key: 'lblLogoutMenu' }, icon: 'logout', target: 'logout', shown: everyone },
];

/** The rows a member of `userType` sees, top to bottom. */
export function menuRows(userType: string): MenuRow[] {
  return ROWS.filter((row) => row.shown(userType)).map(({ shown: _, ...row }) => row);
}

export function rowLabel(row: MenuRow, table: BaseLanguage): string {
  return 'key' in row.label ? String(table[row.label.key]) : row.label.text;
}

/** The saved rows slide in from the left; every other screen from the right. */
export function rowTransition(target: MenuTarget): 'slideFromLeft' | 'slideFromRight' {
  return target === 'BookmarkView' || target === 'BookmarkViewDev' ? 'slideFromLeft' : 'slideFromRight';
}

/** The header picture: the profile's address unless it is empty or the text "null". */
export function menuPicture(userimage: string | null | undefined): string | null {
  return userimage && userimage !== 'null' ? userimage : null;
}

export const APPROVAL_PENDING = 'Account Approval is pending.';
export const CONFIRMATION = 'Confirmation!!';
export const LOGOUT_QUESTION = 'Are you sure want to Logout?';

/** The deletion warning; only members who may hold a registration number are told about it. */
export function deleteWarning(userType: string): string {
  return userType === 'I'
    ? 'Your account will be deleted , all your information added in portal will be deleted, Are sure you want to delete your account?'
    : 'Your account will be deleted , You will not be able to register with same RERA number and  all your information added in portal will be permanently deleted, Are sure you want to delete your account?';
}
