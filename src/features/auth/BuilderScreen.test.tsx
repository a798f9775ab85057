/*
 * Drives the account menu as a member would, by tapping rows and looking at the page on top, the
 * messages shown and the requests sent. A helper signs a member in, fills the shared data provider
 * by hand and opens the menu over a plain settings page, so each test starts from known counters
 * and a known profile. The cases cover where rows lead, who may enter the wallet, and how logout
 * and account deletion end when they succeed, are cancelled or fail.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { demoSwitches } from '../../../demo-api/state';
import { SORRY_UNEXPECTED } from '../../data/api/envelope';
import { UserProfileDao } from '../../data/models/UserProfileDao';
import { AUTH_TOKEN_KEY } from '../../data/session/authToken';
import { User } from '../../data/session/User';
import { UserModel } from '../../data/session/UserModel';
import type { Screen } from '../../nav';
import { FakeBadge, setBadge } from '../../platform/badge';
import { preferences } from '../../platform/preferences';
import {
  renderAuthScreen,
  resetDevice,
  sentBodies,
  shownMessages,
  signedInDevice,
} from '../../test/authTestKit';
import { getDefaultNormalizer, preloadScreens, screen, waitFor } from '../../test/render';
import { NOT_CONNECTED } from './memberReply';
import { BuilderScreen, LoginScreen } from './screens';

// Vitest lifts this above the imports, so the screens under test get the stub wherever they load
// the shell.
vi.mock('../shell/screens', () => import('../../test/tabShellStub'));

beforeAll(() => preloadScreens(BuilderScreen, LoginScreen));
// The logout test installs a fake badge; putting null back keeps it from recording calls made by
// later tests.
afterEach(() => {
  resetDevice();
  setBadge(null);
});

/** The menu over the settings tab, for a stored member of `type` with `profile` as the server's. */
async function openMenu(type: string, profile: Record<string, unknown> = { isapproved: true }) {
  // Picks a demo account to match the type: "D" gives demo-token-102, "I" gives demo-token-103,
  // and other types give demo-token-101.
  const device = await signedInDevice(`demo-token-10${type === 'D' ? 2 : type === 'I' ? 3 : 1}`);
  // The type travels in the `address` field, which is where the menu reads it from. It must be
  // stored before the menu opens, because the screen reads the stored member after its first
  // frame.
  await User.saveUser(
    new UserModel({ userName: 'Asha Kulkarni', userEmail: 'asha@example.in', address: type }),
  );
  const view = renderAuthScreen(<p>settings tab</p>);
  // These values stand for what the server would have sent. They are all different, so a row that
  // reads the wrong counter shows up in the assertions.
  view.dataProvider.uData = UserProfileDao.fromJson(profile);
  view.dataProvider.total_saved = '4';
  view.dataProvider.total_no_properties = '7';
  view.dataProvider.creditScore = 250;
  void view.navigator.open(BuilderScreen, {}, { transition: 'none' });
  // The name appears once the stored member has been read, and the rows depend on that member's
  // type, so tests must not look for rows earlier.
  await screen.findByText('Asha Kulkarni');
  return { ...view, ...device };
}

/**
 * A row's counter is part of the button's accessible name, as in "SAVED PROPERTIES" followed by 4,
 * so the patterns pin the start of the name and leave the end open.
 */
const row = (name: RegExp) => screen.getByRole('button', { name });
/**
 * Gives undefined when no page is open, so a failed comparison reports a name instead of throwing.
 */
const topName = (navigator: { top?: { screen: object | undefined } }) =>
  (navigator.top?.screen as Screen | undefined)?.name;

describe('BuilderScreen', () => {
  // Each case names the member type, the row, the page it must open and the direction it slides in
  // from. Both saved lists come from the left and the other rows from the right; the profile
  // header passes no transition and so gets the default one.
  it.each([
    ['A', /^SAVED PROPERTIES/, 'BookmarkView', 'slideFromLeft'],
    ['D', /^SAVED PROJECTS/, 'BookmarkViewDev', 'slideFromLeft'],
    ['D', /^LISTED PROJECTS/, 'HistoryViewDev', 'slideFromRight'],
    ['D', /^LISTED BANNERS/, 'HistoryViewBanner', 'slideFromRight'],
    ['D', /^MY EVENTS/, 'EventHistoryView', 'slideFromRight'],
    ['A', /^LISTED PROPERTIES/, 'HistoryView', 'slideFromRight'],
    ['I', /^LISTED PROPERTIES/, 'HistoryViewInd', 'slideFromRight'],
    ['I', /^LISTED REQUIREMENTS/, 'RequirementList', 'slideFromRight'],
    ['A', /^MY SUPPORT TICKETS/, 'SupportList', 'slideFromRight'],
    ['A', /^MY WALLET/, 'Credits', 'slideFromRight'],
    ['A', /My Profile/, 'UserProfile', 'default'],
  ])('for type %s, %s opens %s (%s)', async (type, name, screenName, transition) => {
    const { user, navigator } = await openMenu(type);
    await user.click(row(name));
    await waitFor(() => expect(topName(navigator)).toBe(screenName));
    expect(navigator.top?.transition.type).toBe(transition);
  });

  // Type "D" has both saved rows, and the two read the same total, so both must show 4.
  it('shows the counters: saved on both saved rows, listings and the wallet balance', async () => {
    await openMenu('D');
    expect(row(/^SAVED PROPERTIES/)).toHaveTextContent('4');
    expect(row(/^SAVED PROJECTS/)).toHaveTextContent('4');
    expect(row(/^LISTED PROJECTS/)).toHaveTextContent('7');
    expect(row(/^MY WALLET/)).toHaveTextContent('250');
  });

  // The text "null", an empty string and a missing field all count as no picture and lead to the
  // placeholder.
  it.each([
    [{ userimage: 'https://cdn.example/me.jpg' }, 'https://cdn.example/me.jpg'],
    [{ userimage: 'null' }, '/assets/images/no_user.png'],
    [{ userimage: '' }, '/assets/images/no_user.png'],
    [{}, '/assets/images/no_user.png'],
  ])('profile %j shows the picture %s', async (profile, src) => {
    await openMenu('A', profile);
    expect(
      row(/My Profile/)
        .querySelector('img')
        ?.getAttribute('src'),
    ).toBe(src);
  });

  // A profile that lacks the approval field is treated like a refusal. That differs from having no
  // profile at all, which makes the screen load one first.
  it.each([[{ isapproved: false }], [{}]])(
    'keeps an unapproved member (%j) out of the wallet',
    async (profile) => {
      const { user, navigator } = await openMenu('A', profile);
      await user.click(row(/^MY WALLET/));
      expect(shownMessages()).toEqual(['Account Approval is pending.']);
      expect(topName(navigator)).toBe('BuilderScreen');
    },
  );

  // Covers the gap before the first server answer. An unknown balance is drawn as a dash, not as
  // 0, and the wallet tap must report the failed load instead of claiming that approval is
  // pending.
  it('before the server answered once, shows no balance and judges no approval from nothing', async () => {
    const { user, navigator, dataProvider } = await openMenu('A');
    // The helper has already filled these in, so they are cleared after the menu is open, and the
    // redraw is awaited below.
    dataProvider.uData = undefined;
    dataProvider.creditScore = null;
    demoSwitches.reply = 'fail';
    await waitFor(() => expect(row(/^MY WALLET/)).toHaveTextContent(/^MY WALLET—$/));
    await user.click(row(/^MY WALLET/));
    await waitFor(() => expect(shownMessages()).toEqual([SORRY_UNEXPECTED]));
    expect(topName(navigator)).toBe('BuilderScreen');

    // Once the server answers, the same tap loads the profile and decides from it.
    demoSwitches.reply = 'normal';
    // This single tap has to reload the profile, find it approved and open the wallet, with no
    // second tap.
    await user.click(row(/^MY WALLET/));
    await waitFor(() => expect(topName(navigator)).toBe('Credits'));
    expect(shownMessages()).toEqual([]);
  });

  // "No" is tried first and must leave the menu in place. After "Yes" the one remaining page means
  // that going back cannot reach the member's pages, and the badge, the provider, the token and
  // the stored user are checked separately because they are kept in different places.
  it('logs out only on "Yes", leaving the sign-in page alone with nothing of the member', async () => {
    const badge = new FakeBadge();
    setBadge(badge);
    const { user, navigator, dataProvider } = await openMenu('A');
    await user.click(row(/^LOGOUT/));
    expect(await screen.findByText('Are you sure want to Logout?')).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: 'No' }));
    expect(topName(navigator)).toBe('BuilderScreen');
    await user.click(row(/^LOGOUT/));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(topName(navigator)).toBe('LoginScreen'));
    expect(navigator.pages).toHaveLength(1);
    expect(badge.counts).toEqual([0]);
    expect(dataProvider.uData).toBeUndefined();
    // It was 4 when the menu opened, so "0" shows a real reset.
    expect(dataProvider.total_saved).toBe('0');
    expect(await preferences().containsKey(AUTH_TOKEN_KEY)).toBe(false);
    expect(await User.hasUser()).toBe(false);
  });

  it.each([
    [
      'I',
      'Your account will be deleted , all your information added in portal will be deleted, Are sure you want to delete your account?',
    ],
    [
      'D',
      'Your account will be deleted , You will not be able to register with same RERA number and  all your information added in portal will be permanently deleted, Are sure you want to delete your account?',
    ],
  ])('asks type %s to confirm the deletion with its own warning', async (type, warning) => {
    const { user } = await openMenu(type);
    await user.click(row(/^DELETE ACCOUNT/));
    expect(await screen.findByText('Confirmation!!')).toBeInTheDocument();
    // The warning's double blank is the system's own text.
    expect(
      screen.getByText(warning, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }),
    ).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Cancelling must end the action before any request, so nothing may have reached the account
    // endpoint.
    expect(sentBodies('userprofile/accountStatus')).toEqual([]);
  });

  it('deletes the account, shows the server’s message and signs out fully', async () => {
    const { user, navigator } = await openMenu('A');
    await user.click(row(/^DELETE ACCOUNT/));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(topName(navigator)).toBe('LoginScreen'));
    // Exactly one request is expected, since the list is compared as a whole.
    expect(sentBodies('userprofile/accountStatus')).toEqual([{ isapproved: true }]);
    expect(shownMessages()).toEqual(['Your account has been deleted successfully.']);
    expect(navigator.pages).toHaveLength(1);
    expect(await preferences().containsKey(AUTH_TOKEN_KEY)).toBe(false);
  });

  // A 409 carries the server's own reason, which is shown as it is. A reply that is not JSON and a
  // connection that breaks give no reason, so both end in the general connection message.
  it.each([
    [
      'refused',
      () => HttpResponse.json({ message: 'Account has open leads.' }, { status: 409 }),
      'Account has open leads.',
    ],
    ['unreadable', () => new HttpResponse('<html>'), NOT_CONNECTED],
    ['dropped', () => HttpResponse.error(), NOT_CONNECTED],
  ])('a %s deletion keeps the member signed in and says why', async (_, reply, message) => {
    demoServer.use(http.post('*/userprofile/accountStatus', reply));
    const { user, navigator } = await openMenu('A');
    await user.click(row(/^DELETE ACCOUNT/));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(shownMessages()).toEqual([message]));
    expect(topName(navigator)).toBe('BuilderScreen');
    // The token must survive: signing out here would lock the member out of an account that still
    // exists.
    expect(await preferences().containsKey(AUTH_TOKEN_KEY)).toBe(true);
  });

  it('sends no deletion offline and says so', async () => {
    const { user, network } = await openMenu('A');
    // Switched off only after the menu is open, so that the deletion is what meets the lost
    // connection.
    network.online = false;
    await user.click(row(/^DELETE ACCOUNT/));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(shownMessages()).toEqual([NOT_CONNECTED]));
    expect(sentBodies('userprofile/accountStatus')).toEqual([]);
  });
});
