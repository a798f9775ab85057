/*
 * Mounts the whole tab shell over in-memory stores and drives it as a member would, by pointer,
 * keyboard and back action. The shell helper fills the preferences first, because the session is
 * read soon after the first frame, and then returns the tab bar with the render result. Many tests
 * wait before they act, since the bar starts with the individual view and changes once the stored
 * user type is read. Together they cover the tiles for each user type, the quick-post outcomes,
 * the menu's keyboard focus and the walk back through the tabs.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../demo-api/state';
import { hm } from '../../app/theme/tokens';
import { SORRY_UNEXPECTED } from '../../data/api/envelope';
import { UserProfileDao } from '../../data/models/UserProfileDao';
import { DataProvider } from '../../data/provider/DataProvider';
import { DataProviderScope } from '../../data/provider/useDataProvider';
import { SessionManager } from '../../data/session/SessionManager';
import { controllers } from '../../nav';
import { MemoryPreferences, setPreferences } from '../../platform/preferences';
import { MemoryRecordStore, setRecordStore } from '../../platform/recordStore';
import { act, renderScreen, screen, waitFor, within } from '../../test/render';
import { messageBarQueue } from '../../ui/feedback/snackBar';
import { TabScreen } from './TabScreen';

/**
 * Leaving out approved keeps uData unset, which stands for a profile that has not loaded; true or
 * false puts in a profile with that flag.
 */
async function shell(prefs: Record<string, string>, approved?: boolean) {
  const store = new MemoryPreferences();
  for (const [k, v] of Object.entries(prefs)) await store.setString(k, v);
  setPreferences(store);
  const provider = new DataProvider();
  if (approved !== undefined) provider.uData = UserProfileDao.fromJson({ isapproved: approved });
  const result = renderScreen(
    <DataProviderScope value={provider}>
      <TabScreen />
    </DataProviderScope>,
  );
  const bar = screen.getByRole('navigation', { name: 'Tabs' });
  return { ...result, bar };
}

/**
 * Gives the labels in page order, so comparing them with a list checks the order of the tiles as
 * well.
 */
const labels = (bar: HTMLElement) =>
  within(bar)
    .getAllByRole('button')
    .map((b) => b.textContent);
/**
 * Names the component of the page on top of the stack, or gives undefined when there is none.
 */
const topName = (nav: { top?: { element: unknown } }) =>
  ((nav.top?.element as ReactElement | undefined)?.type as { displayName?: string } | undefined)?.displayName;

describe('TabScreen', () => {
  beforeEach(() => setRecordStore(new MemoryRecordStore()));
  // The controller holds the selected tab and both stores are set app-wide, so each would carry
  // over into the next test.
  afterEach(() => {
    controllers.reset();
    setPreferences(null);
    setRecordStore(null);
  });

  it.each([
    ['A', ['HOME', 'DIARY', 'INV-REQ', 'SETTINGS'], 'INVENTORY - REQUIREMENTS'],
    ['D', ['HOME', 'DIARY', 'EVENTS', 'SETTINGS'], 'EVENTS'],
    ['I', ['HOME', 'DIARY', 'TRENDS', 'SETTINGS'], 'TRENDS'],
  ])('type %s gets the tiles %j and %s as its third tab', async (type, tiles, third) => {
    const { bar, user } = await shell({ AUTHTOKEN: 't', USERTYPE: type });
    // For types A and D the bar first shows TRENDS, and the expected tiles come only after the
    // stored type is read.
    await waitFor(() => expect(labels(bar)).toEqual(tiles));
    expect(await screen.findByRole('region', { name: 'POPULAR DEVELOPERS' })).toBeInTheDocument();
    await user.click(within(bar).getByRole('button', { name: tiles[2] }));
    expect(await screen.findByRole('heading', { name: third })).toBeInTheDocument();
  });

  it('shows the individual view until the session is read, a visitor included', async () => {
    const { bar } = await shell({});
    // The starting user type is 'I', so TRENDS stands third with nothing stored.
    expect(labels(bar)).toEqual(['HOME', 'DIARY', 'TRENDS', 'SETTINGS']);
  });

  it('fills only the selected tile, with the tab tint rather than the coupon ground', async () => {
    const { bar, user } = await shell({ AUTHTOKEN: 't', USERTYPE: 'I' });
    await waitFor(() => expect(labels(bar)).toContain('TRENDS'));
    await user.click(within(bar).getByRole('button', { name: 'DIARY' }));
    // All four grounds are collected so that the check also shows HOME, selected at the start,
    // losing its fill.
    const grounds = ['HOME', 'DIARY', 'TRENDS', 'SETTINGS'].map(
      (name) => within(bar).getByRole('button', { name }).style.background,
    );
    expect(grounds).toEqual(['transparent', hm.tabSelected, 'transparent', 'transparent']);
  });

  // Each row gives the stored preferences, the approval flag, the expected message and the page
  // opened; undefined means no message or no page.
  it.each([
    [{}, undefined, 'Kindly confirm your profile to use this feature.', 'LoginScreen'],
    [{ AUTHTOKEN: 't' }, true, undefined, 'PostProperty'],
    [{ AUTHTOKEN: 't' }, false, 'Please complete your profile for approval.', 'UserProfile'],
    [{ AUTHTOKEN: 't' }, undefined, SORRY_UNEXPECTED, undefined],
  ])('quick post with %j and approval %s says %j and opens %s', async (prefs, approved, message, opened) => {
    // The spy has no replacement, so the real method still runs and its promise can be awaited
    // below.
    const userType = vi.spyOn(SessionManager.prototype, 'getUserType');
    const { user, navigator } = await shell(prefs, approved);
    // The load reads the session first; its last read is the user type.
    await waitFor(() => expect(userType).toHaveBeenCalled());
    // Awaiting that promise inside act lets the shell store its signed-in state; an entry pressed
    // earlier would be answered as for a visitor.
    await act(async () => {
      await userType.mock.results[0]?.value;
    });
    await user.click(screen.getByRole('button', { name: 'Quick post' }));
    await user.click(screen.getByRole('button', { name: 'LIST PROPERTY' }));
    await waitFor(() => expect(messageBarQueue.current()?.message).toBe(message));
    // With one page on the stack the top is the shell's own, so it is counted as nothing opened.
    expect(navigator.pages.length > 1 ? topName(navigator) : undefined).toBe(opened);
    expect(screen.queryByRole('button', { name: 'LIST PROPERTY' })).not.toBeInTheDocument();
    // A profile that never arrived is asked for again; one that did is not.
    const reloaded = () => requestLog().some((r) => /\/getHomeData(V2)?$/.test(r.path));
    // Just the last row has a token and no profile, so it alone expects a request for home data.
    await waitFor(() => expect(reloaded()).toBe('AUTHTOKEN' in prefs && approved === undefined));
  });

  it('moves the keyboard into the open menu, and Escape closes it back onto the plus', async () => {
    const { user } = await shell({ AUTHTOKEN: 't', USERTYPE: 'I' });
    const plus = screen.getByRole('button', { name: 'Quick post' });
    plus.focus();
    // Enter on the focused button counts as a click, which opens the menu; an effect then moves
    // the focus to the first entry.
    await user.keyboard('{Enter}');
    expect(screen.getByRole('button', { name: 'LIST PROPERTY' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('button', { name: 'LIST PROPERTY' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Quick post' })).toHaveFocus();
  });

  describe('with the quick-post menu open', () => {
    // Something of the app's own outside the shell, as the demo mark is.
    let outside: HTMLButtonElement;
    // Gives the focus somewhere to go outside the menu, so a loop that leaked would be seen.
    beforeEach(() => {
      outside = document.body.appendChild(document.createElement('button'));
      outside.textContent = 'DEMO';
    });
    // The button was added to the body by hand, outside the rendered tree, so it has to be taken
    // away by hand.
    afterEach(() => outside.remove());

    // Opens the menu by keyboard and confirms the focus is on LIST PROPERTY, the point the Tab
    // paths below start from.
    async function openMenu() {
      const opened = await shell({ AUTHTOKEN: 't', USERTYPE: 'I' });
      screen.getByRole('button', { name: 'Quick post' }).focus();
      await opened.user.keyboard('{Enter}');
      expect(screen.getByRole('button', { name: 'LIST PROPERTY' })).toHaveFocus();
      return opened;
    }
    // The label is asked for first because the plus shows an icon without text; the entries have
    // no label and give their text.
    const focusedName = () =>
      document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent?.trim();

    // Four steps over three stops prove the wrap: from LIST PROPERTY, Tab reaches LIST
    // REQUIREMENT, the close button, LIST PROPERTY again and LIST REQUIREMENT again.
    it.each([
      ['Tab', false, ['LIST REQUIREMENT', 'Close the quick-post menu', 'LIST PROPERTY', 'LIST REQUIREMENT']],
      [
        'Shift+Tab',
        true,
        ['Close the quick-post menu', 'LIST REQUIREMENT', 'LIST PROPERTY', 'Close the quick-post menu'],
      ],
    ])(
      '%s goes round its entries and the close button, never to the page or the mark',
      async (_, shift, path) => {
        const { user } = await openMenu();
        const walked: (string | undefined)[] = [];
        // One press for each expected stop; the names are compared together afterwards, so a
        // failure shows the whole path.
        for (const _step of path) {
          await user.tab({ shift });
          walked.push(focusedName());
        }
        expect(walked).toEqual(path);
      },
    );

    // Coming from outside, Tab enters at the first stop and Shift+Tab at the last.
    it.each([
      [false, 'LIST PROPERTY'],
      [true, 'Close the quick-post menu'],
    ])('a keyboard that was outside it comes back in (Shift: %s)', async (shift, name) => {
      const { user } = await openMenu();
      outside.focus();
      await user.tab({ shift });
      expect(focusedName()).toBe(name);
    });

    // Four ways to close; in the last, Enter runs the focused LIST PROPERTY, which opens no page
    // because this member's profile has not loaded.
    it.each([
      ['Escape', async (user: Awaited<ReturnType<typeof openMenu>>['user']) => user.keyboard('{Escape}')],
      [
        'a tap on the close button',
        async (user: Awaited<ReturnType<typeof openMenu>>['user']) =>
          user.click(screen.getByRole('button', { name: 'Close the quick-post menu' })),
      ],
      [
        'a tap on the dimmed page',
        async (user: Awaited<ReturnType<typeof openMenu>>['user']) =>
          user.click(document.querySelector('.shell-scrim') as HTMLElement),
      ],
      [
        'an entry that only answers with a message',
        async (user: Awaited<ReturnType<typeof openMenu>>['user']) => user.keyboard('{Enter}'),
      ],
    ])('closed by %s, it hands the focus back to the plus', async (_, close) => {
      const { user } = await openMenu();
      await close(user);
      expect(screen.queryByRole('button', { name: 'LIST PROPERTY' })).not.toBeInTheDocument();
      await waitFor(() => expect(screen.getByRole('button', { name: 'Quick post' })).toHaveFocus());
    });
  });

  it('refuses the back action and walks back through the tabs', async () => {
    const { bar, user, navigator } = await shell({ AUTHTOKEN: 't', USERTYPE: 'I' });
    await waitFor(() => expect(labels(bar)).toContain('TRENDS'));
    // The query throws if more than one tile is pressed, so it also checks that a single tab is
    // selected.
    const pressed = () => within(bar).getByRole('button', { pressed: true }).textContent;
    // False means the pop was refused; on HOME with no earlier tab the selection stays where it
    // is.
    expect(await navigator.maybePop()).toBe(false);
    expect(pressed()).toBe('HOME');
    await user.click(within(bar).getByRole('button', { name: 'DIARY' }));
    await user.click(within(bar).getByRole('button', { name: 'SETTINGS' }));
    // HOME, DIARY and SETTINGS were visited in that order, so the first step back lands on DIARY
    // and the second on HOME.
    await navigator.maybePop();
    await waitFor(() => expect(pressed()).toBe('DIARY'));
    await navigator.maybePop();
    await waitFor(() => expect(pressed()).toBe('HOME'));
  });
});
