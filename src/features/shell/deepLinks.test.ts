import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../nav';
import { FakeLinkSource } from '../../platform/links';
import { handleLink, initUniLinks, LINK_FAILED, type LinkDeps, type LinkedListing } from './deepLinks';

/**
 * A bare div that carries the screen's name as a prop, so top can tell screens apart without
 * rendering them.
 */
const screen = (name: string, props: object = {}) => createElement('div', { 'data-screen': name, ...props });

function setup(listing: LinkedListing | Error = { id: 42, isproject: false }) {
  const navigator = new Navigator();
  navigator.push(screen('SplashScreen'));
  const flags: boolean[] = [];
  const calls: string[] = [];
  const messages: string[] = [];
  const deps: LinkDeps = {
    navigator,
    setLinkHandled: (v) => flags.push(v),
    loadListing: async (id) => {
      calls.push(`listing ${id}`);
      // Passing an Error to setup turns the load into a rejected promise, which is how a failed
      // request is played.
      if (listing instanceof Error) throw listing;
      return listing;
    },
    loadLeads: async (id) => {
      calls.push(`leads ${id}`);
    },
    isSignedIn: async () => true,
    showMessage: (t) => messages.push(t),
    screens: {
      login: () => screen('LoginScreen'),
      ownerPage: (l) => screen(l.isproject ? 'ProjectUserScreen' : 'ProperUserScreen'),
      publicPage: (l) => screen(l.isproject ? 'ProjectDetailScreen' : 'PropertyDetailScreenV4'),
    },
  };
  const top = () => {
    const el = navigator.top?.element as { props: Record<string, unknown> } | undefined;
    return { name: el?.props['data-screen'], transition: navigator.top?.transition.type };
  };
  return { navigator, deps, flags, calls, messages, top };
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, which is enough
 * for the stubbed loads to finish. It needs real timers: under fake ones it would wait until the
 * clock is advanced.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('handleLink', () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});

  it.each([
    ['https://www.homora.in/lead?pid=42', false, 'ProperUserScreen', 'zoom'],
    ['homora://x/LEAD?pid=42', false, 'ProperUserScreen', 'zoom'],
    ['https://other.example/Lead?pid=42', true, 'ProjectUserScreen', 'zoom'],
    ['https://www.homora.in/property?id=42', false, 'PropertyDetailScreenV4', 'default'],
    ['http://localhost:4173/PROPERTY?id=42', true, 'ProjectDetailScreen', 'default'],
  ])('%s (project %s) opens %s with %s', async (link, isproject, name, transition) => {
    const t = setup({ id: 42, isproject });
    void handleLink(link, true, t.deps);
    await settle();
    expect(t.top()).toEqual({ name, transition });
    // The order matters: the leads are asked for only after the listing has loaded, with the
    // listing's own id turned into text.
    expect(t.calls).toEqual(['listing 42', 'leads 42']);
    expect(t.flags).toEqual([true]);
    // Popping the page resolves the pending push, and only then does handleLink clear the flag, so
    // the record grows from [true] to [true, false].
    t.navigator.pop();
    await settle();
    expect(t.flags).toEqual([true, false]);
  });

  it.each(['https://www.homora.in/lead?pid=7', 'https://www.homora.in/property?id=7'])(
    'a visitor following %s gets the sign-in screen and no request',
    async (link) => {
      const t = setup();
      void handleLink(link, false, t.deps);
      await settle();
      expect(t.top()).toEqual({ name: 'LoginScreen', transition: 'zoom' });
      expect(t.calls).toEqual([]);
      expect(t.flags).toEqual([true]);
    },
  );

  // Each case fails at a different check: a path that must match in full, the parameter of the
  // other kind, or an id that is not all digits. For example "4%2F..%2Fuser" decodes to
  // "4/../user", an empty id matches no digit, and "not a link" makes the URL constructor throw.
  it.each([
    'https://www.homora.in/',
    'https://www.homora.in/leads?pid=42',
    'https://www.homora.in/lead?id=42',
    'https://www.homora.in/lead?pid=4%2F..%2Fuser',
    'https://www.homora.in/property?id=-1',
    'https://www.homora.in/property?id=',
    'not a link',
  ])('ignores %s and leaves the flag clear', async (link) => {
    const t = setup();
    expect(await handleLink(link, true, t.deps)).toBe(false);
    expect(t.flags).toEqual([]);
    expect(t.calls).toEqual([]);
    expect(t.navigator.pages).toHaveLength(1);
  });

  // The second case loads without error but has no boolean isproject, so no page can be chosen; it
  // takes the same path as a rejected load.
  it.each([
    ['a failed load', new Error('offline')],
    ['a listing of no kind', { id: 42 }],
  ])('after %s it says so, opens nothing and lets the splash route on', async (_case, listing) => {
    const t = setup(listing as LinkedListing | Error);
    // Awaiting works here because the failure path returns without pushing a page.
    await handleLink('https://www.homora.in/lead?pid=42', true, t.deps);
    expect(t.messages).toEqual([LINK_FAILED]);
    expect(t.flags).toEqual([true, false]);
    expect(t.navigator.pages).toHaveLength(1);
  });
});

describe('the link log', () => {
  it('names the kind of link, never the link', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Drops the calls recorded by earlier tests, since the last check compares the whole list.
    log.mockClear();
    const t = setup();
    // A visitor's link waits on the sign-in page it opens, so it is not awaited.
    void handleLink('https://www.homora.in/lead?pid=4217&name=Asha', false, t.deps);
    await handleLink('https://www.homora.in/reset?token=s3cr3t', true, t.deps);
    const logged = JSON.stringify(log.mock.calls);
    for (const text of ['4217', 'Asha', 'reset', 's3cr3t', 'homora.in']) expect(logged).not.toContain(text);
    expect(log.mock.calls).toEqual([['Received a lead link'], ['Received a link the app does not open']]);
  });
});

describe('a link whose listing never answers', () => {
  it('gives up after 15 s like a failed load', async () => {
    // Must come before handleLink starts, so that its limit timer is set on the fake clock.
    vi.useFakeTimers();
    const t = setup();
    t.deps.loadListing = () => new Promise(() => {});
    const done = handleLink('https://www.homora.in/lead?pid=42', true, t.deps);
    // 14,999 ms is one short of the limit and nothing may be reported yet; the next single
    // millisecond reaches 15,000 and rejects the race.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(t.messages).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(t.messages).toEqual([LINK_FAILED]);
    expect(t.flags).toEqual([true, false]);
    // Later tests rely on settle, which needs the real clock again.
    vi.useRealTimers();
  });
});

describe('initUniLinks', () => {
  it('handles the launch link with the start state and later links with the state at that moment', async () => {
    const t = setup();
    const source = new FakeLinkSource();
    source.initialLink = 'https://www.homora.in/lead?pid=42';
    // Kept apart from the false passed to initUniLinks: the stub reads this variable on each later
    // link, so changing it mid-test shows that the start state is not reused.
    let signedIn = false;
    t.deps.isSignedIn = async () => signedIn;
    await initUniLinks(false, t.deps, source);
    await settle();
    expect(t.top().name).toBe('LoginScreen');
    signedIn = true;
    source.deliver('https://www.homora.in/property?id=42');
    await settle();
    expect(t.top().name).toBe('PropertyDetailScreenV4');
  });

  it('logs a launch link that cannot be read and still listens', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const t = setup();
    const source = new FakeLinkSource();
    source.initialLinkError = new Error('boom');
    await initUniLinks(true, t.deps, source);
    // The failed read is caught inside initUniLinks, so the subscription that follows still
    // happens; the stream error and the delivered link below prove it.
    expect(log).toHaveBeenCalledWith('Failed to get initial link: Error: boom');
    source.fail(new Error('stream'));
    expect(log).toHaveBeenCalledWith('Failed to get link: Error: stream');
    source.deliver('https://www.homora.in/lead?pid=42');
    await settle();
    expect(t.top().name).toBe('ProperUserScreen');
  });
});
