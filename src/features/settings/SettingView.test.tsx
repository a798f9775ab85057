/*
 * Tests the settings menu through the rendered screen: which rows a guest or member gets, where
 * taps lead, and what the theme switch, referral dialog and sign-out do. Requests go to a mock
 * server whose replies single tests override, while badge, clipboard and share sheet are replaced
 * by fakes. Most tests start from openAs, which prepares the device, renders the screen and plants
 * the member's type and profile.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { isLight } from '../../app/theme/themeMode';
import { UserProfileDao } from '../../data/models/UserProfileDao';
import { AUTH_TOKEN_KEY } from '../../data/session/authToken';
import { FakeBadge, setBadge } from '../../platform/badge';
import { FakeClipboard, setClipboard } from '../../platform/clipboard';
import { preferences } from '../../platform/preferences';
import { FakeShareSheet, setShareSheet } from '../../platform/share';
import {
  freshDevice,
  renderAuthScreen,
  resetDevice,
  sentBodies,
  shownMessages,
  signedInDevice,
  topScreen,
} from '../../test/authTestKit';
import { preloadScreens, screen, waitFor, within } from '../../test/render';
import { LoginScreen } from '../auth/screens';
import { PostRequirement } from '../posting/screens';
import { PostProject } from '../projects/screens';
import { SettingView } from './screens';

// Loads the screens these tests wait for up front, so the waits are not spent on loading them.
beforeAll(() => preloadScreens(SettingView, LoginScreen));
// Fakes and device state are shared between tests, so each is put back to keep one test's
// clipboard or session out of the next.
afterEach(() => {
  resetDevice();
  setBadge(null);
  setClipboard(null);
  setShareSheet(null);
});

/**
 * The leading wildcard matches any host, so the override does not depend on the configured base
 * address.
 */
const VISUAL = '*/api/api/v1/userprofile/updatevisualmode';

/**
 * A null token gives a fresh device and thus a guest; any other token signs the device in first.
 * The result joins the view, the device's handles such as network, and the menu element.
 */
async function openAs(token: string | null, type: string, profile: Record<string, unknown> = {}) {
  const device = token ? await signedInDevice(token) : freshDevice();
  const view = renderAuthScreen(SettingView);
  // The menu picks its rows from this field, so 'A' or 'D' here decides which member menu is
  // built.
  view.dataProvider.user.address = type;
  view.dataProvider.uData = UserProfileDao.fromJson(profile);
  // The tab reloads the stored member; keep the type the test gave.
  vi.spyOn(view.dataProvider, 'getUser').mockResolvedValue(true);
  const menu = await screen.findByTestId('settings-menu');
  // The session is read asynchronously and the guest menu shows until then. Waiting for LOGOUT
  // makes sure that a test taps the member's rows.
  if (token) await within(menu).findByRole('button', { name: /LOGOUT/ });
  return { ...view, ...device, menu };
}

/**
 * Returns the texts in document order, so comparing the list checks the order of the rows as well
 * as their presence.
 */
const rowNames = (menu: HTMLElement) =>
  within(menu)
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('SettingView', () => {
  it('offers a guest sign-in and sends POST PROPERTY to it with a message', async () => {
    const { menu, user, navigator } = await openAs(null, '');
    expect(rowNames(menu)).toEqual(['LOGIN', 'REGISTER', 'POST PROPERTY', 'POST REQUIREMENT']);
    await user.click(within(menu).getByRole('button', { name: 'POST PROPERTY' }));
    expect(shownMessages()).toEqual(['Please Register or Login to use this feature']);
    await waitFor(() => expect(topScreen(navigator)).toBe(LoginScreen));
  });

  it('opens the requirement form for a guest without asking to sign in', async () => {
    const { menu, user, navigator } = await openAs(null, '');
    await user.click(within(menu).getByRole('button', { name: 'POST REQUIREMENT' }));
    await waitFor(() => expect(topScreen(navigator)).toBe(PostRequirement));
    expect(shownMessages()).toEqual([]);
  });

  it('shows an agent the three counters, "0" before the home data', async () => {
    const { menu } = await openAs('demo-token-101', 'A', { isapproved: true });
    expect(
      within(menu)
        .getAllByTestId('row-badge')
        .map((b) => b.textContent),
    ).toEqual(['0', '0', '0']);
  });

  // Each case gives the profile, the expected messages and the number of open pages. One page
  // means that the settings screen is still alone; two means that the form was opened on top. The
  // empty profile yields neither a message nor a form.
  it.each([
    [{ isapproved: false }, ['Account Approval is pending.'], 1],
    [{}, [], 1],
    [{ isapproved: true }, [], 2],
  ])('guards POST PROJECTS for a profile of %j', async (profile, messages, pages) => {
    const { menu, user, navigator } = await openAs('demo-token-102', 'D', profile);
    await user.click(within(menu).getByRole('button', { name: 'POST PROJECTS' }));
    expect(shownMessages()).toEqual(messages);
    await waitFor(() => expect(navigator.pages).toHaveLength(pages));
    if (pages === 2) expect(topScreen(navigator)).toBe(PostProject);
  });

  // Renders directly instead of through openAs because the starting theme has to be passed in.
  // From a dark start the body must be light_mode true and the theme must end light; the second
  // case is the reverse.
  it.each([
    [false, { light_mode: true }, true],
    [true, { light_mode: false }, false],
  ])('flips BRIGHT MODE from light %s: sends %j and makes the theme light %s', async (light, body, after) => {
    await signedInDevice('demo-token-101');
    const view = renderAuthScreen(SettingView, { light });
    view.dataProvider.user.address = 'A';
    const bright = await screen.findByRole('switch', { name: 'BRIGHT MODE' });
    await view.user.click(bright);
    // The theme changes only after the reply, so it has to be waited for before the request and
    // the switch are compared.
    await waitFor(() => expect(isLight).toBe(after));
    expect(sentBodies('userprofile/updatevisualmode')).toEqual([body]);
    expect((bright as HTMLInputElement).checked).toBe(after);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'Try later' }, { status: 500 }), 'Try later'],
    // Only 200 is success for a call's reply, as for every other call.
    ['a 202', () => HttpResponse.json({ message: 'Queued' }, { status: 202 }), 'Queued'],
    ['an empty 204', () => new HttpResponse(null, { status: 204 }), 'Something Went Wrong'],
  ])('keeps switch and theme on %s, showing its message', async (_what, reply, message) => {
    const { user } = await openAs('demo-token-101', 'A');
    // Installed after the screen is up, so only requests made from here on get the prepared reply.
    demoServer.use(http.post(VISUAL, reply));
    const bright = screen.getByRole('switch', { name: 'BRIGHT MODE' });
    await user.click(bright);
    await waitFor(() => expect(shownMessages()).toEqual([message]));
    // The theme starts dark here, so false means that the failed change altered nothing. The
    // missing overlay shows that the screen is usable again.
    expect(isLight).toBe(false);
    expect((bright as HTMLInputElement).checked).toBe(false);
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  it('sends nothing offline and says so', async () => {
    const { user, network } = await openAs('demo-token-101', 'A');
    // Cut only after the menu has loaded, so that just the switch request meets the missing
    // network.
    network.online = false;
    await user.click(screen.getByRole('switch', { name: 'BRIGHT MODE' }));
    await waitFor(() =>
      expect(shownMessages()).toEqual([expect.stringContaining('not connected to internet')]),
    );
    // An empty list proves that the call was stopped before sending, not merely answered with an
    // error.
    expect(sentBodies('userprofile/updatevisualmode')).toEqual([]);
    expect(isLight).toBe(false);
  });

  it('copies the referral code and shares the text with it', async () => {
    const clip = new FakeClipboard();
    const sheet = new FakeShareSheet();
    setClipboard(clip);
    setShareSheet(sheet);
    const { menu, user } = await openAs('demo-token-101', 'A', { registration_no: 'HMR101' });
    await user.click(within(menu).getByRole('button', { name: 'REFER & EARN' }));
    expect(await screen.findByTestId('refer-code')).toHaveTextContent('HMR101');
    await user.click(screen.getByRole('button', { name: 'Copy the code' }));
    await waitFor(() => expect(clip.copied).toEqual(['HMR101']));
    await user.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(sheet.requests).toHaveLength(1));
    // The code must be inside the shared text itself, not only in the dialog.
    expect(sheet.requests[0]?.text).toContain('Use my referral code: HMR101 and');
    expect(sheet.requests[0]?.subject).toMatch(/^Homora: .+\.$/);
    // Sharing must not close the dialog.
    expect(screen.getByTestId('refer-code')).toBeInTheDocument();
  });

  it('opens nothing for REFER & EARN before the profile has a code', async () => {
    const { menu, user } = await openAs('demo-token-101', 'A');
    await user.click(within(menu).getByRole('button', { name: 'REFER & EARN' }));
    // The profile planted here is empty, so there is no code to show and the tap has to do
    // nothing.
    expect(screen.queryByTestId('refer-code')).toBeNull();
  });

  it('signs out after "Yes": badge cleared, shared data emptied, session gone, sign-in alone', async () => {
    const badge = new FakeBadge();
    setBadge(badge);
    const { menu, user, navigator, dataProvider } = await openAs('demo-token-101', 'A');
    const clear = vi.spyOn(dataProvider, 'clearData');
    await user.click(within(menu).getByRole('button', { name: 'LOGOUT' }));
    expect(await screen.findByText('Are you sure want to Logout?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByText('Are you sure want to Logout?')).toBeNull());
    // Answering "No" must close the box without touching the shared data; the second round below
    // then answers "Yes".
    expect(clear).not.toHaveBeenCalled();

    await user.click(within(menu).getByRole('button', { name: 'LOGOUT' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(topScreen(navigator)).toBe(LoginScreen));
    // A length of one shows that sign-in replaced the whole stack, so going back cannot return to
    // the member's screens.
    expect(navigator.pages).toHaveLength(1);
    expect(badge.counts).toEqual([0]);
    expect(clear).toHaveBeenCalledTimes(1);
    // Checks stored preferences as well as the visible screen, since a token left there would
    // outlast the sign-out.
    expect(await preferences().containsKey(AUTH_TOKEN_KEY)).toBe(false);
  });
});
