/*
 * Signs a member out against real preferences, provider and navigator objects, with only the badge
 * and the tab shell replaced. The first test fills each place that holds member data, signs out
 * once and looks into each of them again. The second makes the badge fail and checks that the
 * sign-out still completes.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { readListingEntries } from '../../data/models/listingEntries';
import { DataProvider } from '../../data/provider/DataProvider';
import { AUTH_TOKEN_KEY } from '../../data/session/authToken';
import { USER_TYPE_KEY } from '../../data/session/SessionManager';
import { User } from '../../data/session/User';
import { UserModel } from '../../data/session/UserModel';
import { Navigator, type Screen } from '../../nav';
import { FakeBadge, setBadge } from '../../platform/badge';
import { preferences } from '../../platform/preferences';
import { resetDevice, signedInDevice } from '../../test/authTestKit';
import { preloadScreens } from '../../test/render';
import { fullSignOut } from './fullSignOut';
import { LoginScreen } from './screens';

vi.mock('../shell/screens', () => import('../../test/tabShellStub'));

// Loads the sign-in screen up front, so its arrival is not delayed by a first import.
beforeAll(() => preloadScreens(LoginScreen));
afterEach(() => {
  resetDevice();
  // The badge is plugged in by the tests themselves, so it is taken out here to keep one test's
  // badge from reaching the next.
  setBadge(null);
});

describe('fullSignOut', () => {
  it('leaves nothing of the member: badge, shared state, session, stored user and stack', async () => {
    await signedInDevice('demo-token-101');
    await preferences().setString(USER_TYPE_KEY, 'A');
    await User.saveUser(new UserModel({ userName: 'Asha', address: 'A' }));
    const badge = new FakeBadge();
    setBadge(badge);
    const provider = new DataProvider();
    await provider.getUser();
    provider.total_saved = '3';
    // Keeps a reference to the provider's own list, as a screen would. It can be empty afterwards
    // only if sign-out clears that same array instead of swapping in a new one.
    const savedBefore = provider.sectionOneList;
    savedBefore.push(...readListingEntries([{ id: 1 }]));
    const navigator = new Navigator();
    // Three pages are stacked, so the single page expected at the end shows that the whole stack
    // was replaced, not just its top.
    for (const page of ['tabs', 'settings', 'menu']) void navigator.push(<p>{page}</p>);
    // Added after the setup, so the calls counted here come from the sign-out and not from filling
    // the provider.
    const listeners = vi.fn();
    provider.addListener(listeners);

    await fullSignOut(navigator, provider);

    // The badge is set exactly once, to zero.
    expect(badge.counts).toEqual([0]);
    expect(provider.user.userName).toBeNull();
    // The total is kept as text, so its reset value is '0' and not the number 0.
    expect(provider.total_saved).toBe('0');
    // Lists handed out before are emptied too, so no screen keeps showing them.
    expect(savedBefore).toEqual([]);
    expect(listeners).toHaveBeenCalled();
    expect(await preferences().containsKey(AUTH_TOKEN_KEY)).toBe(false);
    expect(await preferences().containsKey(USER_TYPE_KEY)).toBe(false);
    expect(await User.hasUser()).toBe(false);
    expect(navigator.pages).toHaveLength(1);
    expect((navigator.top?.screen as Screen | undefined)?.name).toBe('LoginScreen');
  });

  it('still leaves for the sign-in page when the badge refuses', async () => {
    await signedInDevice('demo-token-101');
    // Only set rejects, while clear would succeed.
    setBadge({ set: () => Promise.reject(new Error('no badge')), clear: () => Promise.resolve() });
    const navigator = new Navigator();
    void navigator.push(<p>menu</p>);
    // An escaping rejection would fail the test at this await; the checks below show that the
    // later steps ran as well.
    await fullSignOut(navigator, new DataProvider());
    expect((navigator.top?.screen as Screen | undefined)?.name).toBe('LoginScreen');
    expect(await preferences().containsKey(AUTH_TOKEN_KEY)).toBe(false);
  });
});
