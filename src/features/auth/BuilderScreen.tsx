/*
 * Draws the signed-in member's account menu and carries out what its rows ask for. The rows come
 * from the member's type, and their counters and the header are read from the shared data
 * provider, so a change there redraws them. A tap goes through one function that singles out
 * deletion, logout and the wallet and looks the other targets up in a table of screens. Deletion
 * and logout both ask first and end in the same full sign-out, deletion only after the server has
 * accepted it.
 */
import { VisuallyHidden } from '@mantine/core';
import {
  mdiAccountGroup,
  mdiBookmarkOutline,
  mdiCalendar,
  mdiCash,
  mdiChevronRight,
  mdiDelete,
  mdiFaceAgent,
  mdiHomeCity,
  mdiLogout,
} from '@mdi/js';
import { accountStatus } from '../../data/api/account';
import { messageOr, NOT_CONNECTED, readEnvelope } from '../../data/api/envelope';
import { reloadMemberRecords } from '../../data/provider/reloadMemberRecords';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { language } from '../../locale';
import { type Screen, useAfterFirstFrame, useNavigator } from '../../nav';
import { TopBar } from '../../ui/display/TopBar';
import { afterLoadingAgain } from '../../ui/feedback/afterLoadingAgain';
import { NO_YES, showConfirmDialog } from '../../ui/feedback/confirmDialog';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { APP_ASSETS } from '../../ui/image/assets';
import { CachedImage } from '../../ui/image/cachedImage';
import { MdiIcon } from '../../ui/MdiIcon';
import { balanceText } from '../../ui/price/balanceText';
import { EventHistoryView } from '../events/screens';
import { BookmarkView, BookmarkViewDev } from '../listings/screens';
import {
  HistoryView,
  HistoryViewBanner,
  HistoryViewDev,
  HistoryViewInd,
  RequirementList,
} from '../owner/screens';
import { SupportList } from '../settings/screens';
import { Credits } from '../wallet/screens';
import {
  APPROVAL_PENDING,
  CONFIRMATION,
  deleteWarning,
  LOGOUT_QUESTION,
  type MenuIcon,
  type MenuRow,
  type MenuTarget,
  menuPicture,
  menuRows,
  rowLabel,
  rowTransition,
} from './accountMenu';
import { fullSignOut } from './fullSignOut';
import { UserProfile } from './screens';
import './profile.css';

/**
 * Typed over the full set of icon names, so a new name without a path here fails the type check.
 */
const ICONS: Record<MenuIcon, string> = {
  bookmark: mdiBookmarkOutline,
  house: mdiHomeCity,
  group: mdiAccountGroup,
  event: mdiCalendar,
  money: mdiCash,
  support: mdiFaceAgent,
  delete: mdiDelete,
  logout: mdiLogout,
};

/**
 * Partial because deletion, logout and the wallet have no entry: they need a question or an
 * approval check before anything happens, which `tap` takes care of.
 */
const SCREENS: Partial<Record<MenuTarget, Screen>> = {
  BookmarkView,
  BookmarkViewDev,
  HistoryViewDev,
  HistoryViewBanner,
  HistoryView,
  HistoryViewInd,
  RequirementList,
  EventHistoryView,
  SupportList,
};

/** The signed-in member's account menu: where their lists, wallet and account actions are. */
export function BuilderScreen() {
  const nav = useNavigator();
  const dataProvider = useDataProvider({ listen: true });
  const action = useMemberAction();
  // `user` is the member stored on the device and `uData` the server's profile, which may still be
  // undefined. The name can therefore show before the picture does.
  const { user, uData } = dataProvider;
  // The member's type is kept in `address`, with values such as "A", "D" or "I". Until the stored
  // member is read it is an empty string.
  const userType = user.address ?? '';

  // A failed read is only logged, and the menu stays usable with an empty name.
  useAfterFirstFrame(() => {
    dataProvider.getUser().catch((error: unknown) => {
      console.warn('The stored member could not be read:', error);
    });
  });

  // Null means the row has no counter at all, while a counter without a value yet reads "0". The
  // balance goes its own way because an unknown one must show as a dash, not as zero.
  const counterOf = (row: MenuRow): string | null => {
    if (row.counter === 'creditScore') return balanceText(dataProvider.creditScore);
    if (row.counter) return String(dataProvider[row.counter] ?? '0');
    return null;
  };

  const deleteAccount = async () => {
    const confirmed = await showConfirmDialog({ title: CONFIRMATION, text: deleteWarning(userType) });
    if (!confirmed) return;
    await action.run(
      async ({ stopLoading }) => {
        const outcome = await readEnvelope(await accountStatus());
        // Called as soon as the reply is read, ahead of the message and the sign-out, not left
        // until the whole action has ended.
        stopLoading();
        // A reply that cannot be read does not tell whether the account is gone, so the member
        // stays signed in.
        if (outcome.kind === 'unreadable') {
          snackBar(NOT_CONNECTED);
          return;
        }
        // The server's own text wins in both outcomes: a 409 with "Account has open leads." shows
        // just that, and the sign-out below is skipped.
        snackBar(messageOr(outcome, outcome.ok ? 'Your account has been deleted.' : NOT_CONNECTED));
        if (outcome.ok) await fullSignOut(nav, dataProvider);
      },
      { fallback: NOT_CONNECTED },
    );
  };

  const logout = async () => {
    // The spread swaps the dialog's usual Cancel and Confirm for "No" and "Yes".
    const confirmed = await showConfirmDialog({ title: CONFIRMATION, text: LOGOUT_QUESTION, ...NO_YES });
    if (confirmed) await fullSignOut(nav, dataProvider);
  };

  const tap = (target: MenuTarget) => {
    if (target === 'delete') return void deleteAccount();
    if (target === 'logout') return void logout();
    if (target === 'wallet') {
      // Only the server's word on approval opens the wallet; without a profile there is none yet.
      const profile = dataProvider.uData;
      // A missing profile is not a refusal, so it is loaded first. Once there is one, only a
      // strict `true` opens the wallet; false or an absent field gives the pending message.
      if (!profile) {
        // Reads the provider afresh when called; the `profile` constant above would stay undefined
        // even after a successful load.
        const profileCame = () => dataProvider.uData !== undefined;
        // The tap itself is passed on as the next step, so it runs again from the top and decides
        // from the profile that has just come.
        void afterLoadingAgain(
          () => reloadMemberRecords(dataProvider),
          profileCame,
          () => tap(target),
        );
      } else if (profile.isapproved === true) void nav.open(Credits, {}, { transition: 'slideFromRight' });
      else snackBar(APPROVAL_PENDING);
      return;
    }
    const screen = SCREENS[target];
    // A target without a screen in the table is ignored.
    if (screen) void nav.open(screen, {}, { transition: rowTransition(target) });
  };

  const picture = menuPicture(uData?.userimage);
  return (
    <ProgressHUD inAsyncCall={action.busy}>
      <div className="hm-profile-page">
        <TopBar title={language.lblPersonalProfile} />
        <div className="hm-profile-scroll">
          <button type="button" className="hm-menu-header" onClick={() => void nav.open(UserProfile)}>
            {/* Named by what it shows, after what it opens. */}
            <VisuallyHidden>My Profile</VisuallyHidden>
            <span className="hm-avatar">
              <CachedImage path={picture ?? APP_ASSETS.noUser} width={64} height={64} fit="cover" />
            </span>
            <span className="hm-menu-header-texts">
              <span className="hm-two-lines hm-bold">{user.userName ?? ''}</span>
              <span className="hm-two-lines">{user.userEmail ?? ''}</span>
            </span>
          </button>
          <nav aria-label="Account">
            {menuRows(userType).map((row) => {
              // Worked out on each redraw, so a changed total appears without reopening the menu.
              const counter = counterOf(row);
              const label = rowLabel(row, language);
              return (
                <button
                  key={row.target}
                  type="button"
                  className="hm-menu-row"
                  onClick={() => tap(row.target)}
                >
                  <span className="hm-menu-badge">
                    <MdiIcon path={ICONS[row.icon]} size={20} />
                  </span>
                  <span className="hm-menu-label">{label}</span>
                  {counter !== null && <span className="hm-menu-count">{counter}</span>}
                  <MdiIcon path={mdiChevronRight} size={22} />
                </button>
              );
            })}
          </nav>
        </div>
      </div>
    </ProgressHUD>
  );
}
