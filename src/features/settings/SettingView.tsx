/*
 * Builds the settings menu from the sign-in state and user type, and turns each row's action into
 * a screen, dialog, message or theme change. It starts as the guest menu and switches once the
 * stored session has been read. Taps first go through the guarded screens, which need an approval
 * check, then the plain ones, then the special cases. Member data comes from the shared provider,
 * and the theme changes only after the server accepts it.
 */
import { Stack } from '@mantine/core';
import { useState } from 'react';
import { useIsLight } from '../../app/theme';
import { hm } from '../../app/theme/tokens';
import { updateVisual } from '../../data/api/account';
import { messageOr, NOT_CONNECTED } from '../../data/api/envelope';
import { reloadMemberRecords } from '../../data/provider/reloadMemberRecords';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { SessionManager } from '../../data/session/SessionManager';
import { language } from '../../locale';
import { type Screen, useAfterFirstFrame, useNavigator } from '../../nav';
import { afterLoadingAgain } from '../../ui/feedback/afterLoadingAgain';
import { showAppDialog } from '../../ui/feedback/appDialog';
import { NO_YES, showConfirmDialog } from '../../ui/feedback/confirmDialog';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { PdfViewerScreen } from '../../ui/viewers/screens';
import { fullSignOut } from '../auth/fullSignOut';
import { BuilderScreen, LoginScreen, RegisterScreenOpt } from '../auth/screens';
import { EventDevScreen, EventViewSetting } from '../events/screens';
import {
  InvLeadDataScreen,
  LeadDataScreen,
  ProjectLeadDataScreen,
  ReqLeadDataScreen,
} from '../leads/screens';
import { PostProperty, PostRequirement } from '../posting/screens';
import { PostProject } from '../projects/screens';
import { setCustomeTheme } from '../shell/themeSwitch';
import { rowIcon, rowIcon1, SwitchRow } from './MenuRow';
import { ReferDialog } from './ReferDialog';
import { HelpCenterSupport } from './screens';
import {
  APPROVAL_PENDING,
  approvalGuard,
  brochureLink,
  DEFAULT_ACCENT,
  GUEST_POST_PROPERTY,
  type MenuRow,
  menuRows,
  type RowAction,
} from './settingsMenu';

/** 1 selects the light theme, any other value the dark one. */
export function changeColor(value: number): Promise<void> {
  return setCustomeTheme(value === 1 ? 6 : 7);
}

/**
 * Actions that simply open a screen, with no check and no arguments.
 */
const PLAIN: Partial<Record<RowAction, Screen>> = {
  createEvent: EventDevScreen,
  leads: LeadDataScreen,
  invLeads: InvLeadDataScreen,
  projectLeads: ProjectLeadDataScreen,
  reqLeads: ReqLeadDataScreen,
  events: EventViewSetting,
  contact: HelpCenterSupport,
};

/**
 * Actions that need an approved profile. The requirement form is guarded here for members, while
 * the guest row has its own action and opens the same form unchecked.
 */
const GUARDED: Partial<Record<RowAction, Screen>> = {
  postProject: PostProject,
  postProperty: PostProperty,
  postRequirement: PostRequirement,
};

/** The SETTINGS tab: a menu by sign-in state and user type. */
export function SettingView() {
  const nav = useNavigator();
  // With listening off, provider values are read as they stand when something else renders the
  // screen, such as signedIn turning true.
  const provider = useDataProvider({ listen: false });
  const light = useIsLight();
  const action = useMemberAction();
  const [signedIn, setSignedIn] = useState(false);
  const [brightMode, setBrightMode] = useState(false);

  const loadData = async () => {
    const mode = provider.uData?.light_mode;
    // Only a real boolean moves the switch; without a profile or with another value it keeps its
    // present position.
    if (typeof mode === 'boolean') setBrightMode(mode);
    try {
      // If the session cannot be read, signedIn stays false and the guest menu remains.
      if (await new SessionManager().isLoggedIn()) setSignedIn(true);
    } catch (error) {
      console.warn('The session could not be read:', error);
    }
  };

  useAfterFirstFrame(() => {
    void loadData();
    // Runs beside loadData without being awaited; a failure is logged here so that it does not
    // become an unhandled rejection.
    provider.getUser().catch((error: unknown) => console.warn('The member record could not be read:', error));
  });

  const userType = provider.user.address ?? '';

  const showAlertDialog = async () => {
    const yes = await showConfirmDialog({
      title: 'Confirmation!!',
      text: 'Are you sure want to Logout?',
      ...NO_YES,
    });
    if (yes) await fullSignOut(nav, provider);
  };

  // The theme follows the server's answer, judged as every call's reply is: a refused change leaves
  // both switch and theme as they were.
  const flipBrightMode = () => {
    // Captured once so that request, switch and theme agree after the wait. Starting from light,
    // it sends false, sets the switch off and calls changeColor(2), the dark theme.
    const wasLight = light;
    return action.send(() => updateVisual(!wasLight), {
      fallback: NOT_CONNECTED,
      onSuccess: async () => {
        setBrightMode(!wasLight);
        await changeColor(wasLight ? 2 : 1);
      },
      onRefusal: (outcome, { stopLoading }) => {
        // The overlay comes down before the message is shown; switch and theme are not touched on
        // this path.
        stopLoading();
        snackBar(messageOr(outcome));
      },
    });
  };

  const openRefer = () => {
    const code = provider.uData?.registration_no;
    // Before the profile has arrived, or when it has no code, there is nothing to refer with, so
    // no dialog opens.
    if (typeof code !== 'string' || code === '') return;
    void showAppDialog((close) => <ReferDialog code={code} onClose={() => close()} />);
  };

  const tap = (row: MenuRow) => {
    const a = row.action;
    const guarded = GUARDED[a];
    // Checked first, and this branch returns whatever the outcome, so a guarded action cannot
    // reach the unguarded ways of opening a screen below.
    if (guarded) {
      const outcome = approvalGuard(provider.uData);
      if (outcome === 'open') void nav.open(guarded, {}, { transition: 'slideFromRight' });
      else if (outcome === 'pending') snackBar(APPROVAL_PENDING);
      else if (outcome === 'notLoaded') {
        const profileCame = () => provider.uData !== undefined;
        // Without a profile, approval cannot be judged. The reload is handed over with a test for
        // the profile's arrival and a repeat of this same tap, which then passes the approval
        // check afresh.
        void afterLoadingAgain(
          () => reloadMemberRecords(provider),
          profileCame,
          () => tap(row),
        );
      }
      return;
    }
    const plain = PLAIN[a];
    if (plain) {
      void nav.open(plain);
      return;
    }
    switch (a) {
      case 'builder':
        void nav.open(BuilderScreen, {}, { transition: 'slideFromRight' });
        return;
      case 'refer':
        openRefer();
        return;
      case 'brochure': {
        const url = brochureLink(userType, provider.stObj);
        // The link depends on the user type and the provider's data; when there is none, the tap
        // does nothing.
        if (url) void nav.open(PdfViewerScreen, { url }, { transition: 'none' });
        return;
      }
      case 'logout':
        void showAlertDialog();
        return;
      case 'login':
        void nav.open(LoginScreen);
        return;
      case 'register':
        void nav.open(RegisterScreenOpt);
        return;
      case 'guestPostProperty':
        // The message tells the guest why the sign-in screen opens instead of the property form.
        snackBar(GUEST_POST_PROPERTY);
        void nav.open(LoginScreen);
        return;
      case 'guestPostRequirement':
        void nav.open(PostRequirement);
        return;
      default:
        return;
    }
  };

  // Worked out on every render, so the menu changes as soon as signedIn does.
  const rows = menuRows(signedIn, userType);
  return (
    <ProgressHUD inAsyncCall={action.busy}>
      <div
        style={{
          minHeight: '100%',
          background: hm.page,
          color: hm.textSoft,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <header
          data-top-bar
          style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 16px', flex: 'none' }}
        >
          <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>SETTINGS</h1>
        </header>
        <Stack gap={10} p="md" pt={4} style={{ flex: 1, overflowY: 'auto' }} data-testid="settings-menu">
          {rows.map((row) => {
            const base = {
              label: row.label(language),
              icon: row.icon,
              accent: row.accent ?? DEFAULT_ACCENT,
              onTap: () => tap(row),
            };
            // The switch row is flipped, not tapped, so this action has no case in tap.
            if (row.action === 'brightMode') {
              return (
                <SwitchRow
                  key={row.action}
                  {...base}
                  checked={brightMode}
                  onFlip={() => void flipBrightMode()}
                />
              );
            }
            // The row builders are called as plain functions, so the key sits on this wrapper. A
            // badge names the provider field whose count is shown; rows without one get no count.
            return (
              <div key={row.action}>
                {row.badge ? rowIcon1({ ...base, count: provider[row.badge] }) : rowIcon(base)}
              </div>
            );
          })}
        </Stack>
      </div>
    </ProgressHUD>
  );
}
