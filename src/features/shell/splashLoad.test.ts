/*
 * Runs splashLoad together with a real SplashController on a fake clock, against dependencies that
 * write what they are asked to do into arrays. A test starts the load without awaiting it, moves
 * the clock by hand and then compares the arrays. The clock moves only when a test advances it, so
 * awaiting the load first would hang. The delays add up: the preload or its limit, then 3 s, then
 * the controller's 1 s step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashController } from './SplashController';
import { type SplashLoadDeps, splashLoad } from './splashLoad';
import type { FirstScreen } from './startRoutes';

/**
 * Builds one run's fakes. `token` and `record` feed both the load and the controller, so the two
 * agree unless a test replaces one side. `failing` names the provider step that throws.
 */
function setup(opts: { token: boolean; record: boolean; lightMode?: boolean | null; failing?: string }) {
  const calls: string[] = [];
  const opened: FirstScreen[] = [];
  const themes: number[] = [];
  const links: boolean[] = [];
  const step = (name: string) => async () => {
    // Recorded before the throw, so a step that fails still shows up in `calls`.
    calls.push(name);
    if (opts.failing === name) throw new Error(`${name} failed`);
  };
  const provider: SplashLoadDeps['provider'] & { uData?: { light_mode?: boolean | null } } = {
    getUser: step('getUser'),
    fetchreadNotifications: step('read'),
    fetchUnreadNotifications: step('unread'),
    getHomePropertyData: async (signedIn, { userCity, placeId }) => {
      // The quotes make an empty city visible: a member's preload is logged as home true "" 0.
      calls.push(`home ${signedIn} "${userCity}" ${placeId}`);
      // The profile appears only once the home data is asked for, as the load reads the light mode
      // after that call. Leaving `lightMode` out leaves `uData` unset.
      if (opts.lightMode !== undefined) provider.uData = { light_mode: opts.lightMode };
    },
  };
  const controller = new SplashController({
    session: {
      isLoggedIn: async () => opts.token,
      hasUser: async () => opts.record,
      // Neither "1" nor "2", so a signed-in member counts as fully registered and lands on
      // TabScreen.
      storedStage: async () => '3',
    },
    open: (s) => opened.push(s),
  });
  const firstTime: string[] = [];
  const deps: SplashLoadDeps = {
    session: {
      isLoggedIn: async () => opts.token,
      setFirstTime: async (v) => {
        firstTime.push(v);
      },
    },
    hasUser: async () => opts.record,
    provider,
    setTheme: async (v) => {
      themes.push(v);
    },
    startLinks: (signedIn) => links.push(signedIn),
    controller,
    // setTimeout is looked up when the wait is called, after beforeEach has installed the fake
    // timers, so advancing the clock drives it.
    wait: (ms) => new Promise((r) => setTimeout(r, ms)),
  };
  return { deps, calls, opened, themes, links, firstTime, controller };
}

describe('splash load', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The failure cases log warnings on purpose; this keeps them out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  it('preloads a member in order, switches to light for a light-mode profile and routes 3 s + 1 s later', async () => {
    const t = setup({ token: true, record: true, lightMode: true });
    void splashLoad(t.deps);
    // Advancing by 0 ms lets the pending promises settle without passing time, so the whole
    // preload is done at 0 and the 3 s wait starts there.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.calls).toEqual(['getUser', 'read', 'unread', 'home true "" 0']);
    expect(t.themes).toEqual([6]);
    expect(t.links).toEqual([true]);
    expect(t.firstTime).toEqual(['NO']);
    // 3000 + 1000 ms makes 4000, so nothing may open at 3999 and the next millisecond opens the
    // screen.
    await vi.advanceTimersByTimeAsync(3999);
    expect(t.opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.opened).toEqual(['TabScreen']);
  });

  it.each([
    [true, false],
    [false, true],
    [false, false],
  ])('token %s and record %s load the guest home data and open the onboarding', async (token, record) => {
    const t = setup({ token, record, lightMode: true });
    void splashLoad(t.deps);
    await vi.advanceTimersByTimeAsync(4000);
    expect(t.calls).toEqual(['home false "" 0']);
    expect(t.themes).toEqual([]);
    expect(t.links).toEqual([false]);
    expect(t.opened).toEqual(['LoadingScreen']);
  });

  it.each([false, null, undefined])(
    'a profile with light mode %s leaves the theme alone',
    async (lightMode) => {
      const t = setup({ token: true, record: true, lightMode });
      void splashLoad(t.deps);
      await vi.advanceTimersByTimeAsync(4000);
      expect(t.themes).toEqual([]);
      expect(t.opened).toEqual(['TabScreen']);
    },
  );

  it('still routes when a preload step fails', async () => {
    const t = setup({ token: true, record: true, failing: 'read' });
    void splashLoad(t.deps);
    await vi.advanceTimersByTimeAsync(4000);
    // The preload shares one try block, so the failure at `read` skips `unread` and the home data,
    // while the waits and routing go on.
    expect(t.calls).toEqual(['getUser', 'read']);
    expect(t.opened).toEqual(['TabScreen']);
  });

  // The first screen is read afresh by the controller; the load only has to reach it.
  it.each([
    ['isLoggedIn', ['home false "" 0']],
    ['setFirstTime', ['getUser', 'read', 'unread', 'home true "" 0']],
  ])('still preloads and routes when the preferences fail at %s', async (failing, calls) => {
    const t = setup({ token: true, record: true });
    const fail = async () => {
      throw new Error('The store is full.');
    };
    // A failing isLoggedIn leaves the load's flag at false, hence the guest preload. setFirstTime
    // fails after the flag was set, so the member preload still runs. The controller has its own
    // session object, which is why both rows open TabScreen.
    if (failing === 'isLoggedIn') t.deps.session.isLoggedIn = fail;
    else t.deps.session.setFirstTime = fail;
    void splashLoad(t.deps);
    await vi.advanceTimersByTimeAsync(4000);
    expect(t.calls).toEqual(calls);
    expect(t.opened).toEqual(['TabScreen']);
  });

  it('routes on when the server never answers the preload', async () => {
    const t = setup({ token: true, record: true });
    // A promise that never settles, so only the 15 s limit can end the race.
    t.deps.provider.getHomePropertyData = () => new Promise(() => {});
    void splashLoad(t.deps);
    // 15,000 for the limit plus 4000 for the two delays is 19,000 ms; this stops one short of it.
    await vi.advanceTimersByTimeAsync(15_000 + 3999);
    expect(t.opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.opened).toEqual(['TabScreen']);
  });

  it('holds the routing while a link is handled and goes on when the flag clears', async () => {
    const t = setup({ token: true, record: true });
    // Raises the gate at the point where the load starts the links, before it reaches whenClear.
    t.deps.startLinks = () => t.controller.linkGate.set(true);
    void splashLoad(t.deps);
    // The 3 s wait is long over by now, so only the gate holds the routing. Once it clears, just
    // the controller's 1 s step remains.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.opened).toEqual([]);
    t.controller.linkGate.set(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.opened).toEqual(['TabScreen']);
  });
});
