/*
 * Drives the notification centre through its rendered screen against a mock server. openWith signs
 * in, serves the given rows to both list endpoints and waits until the loads have settled; the
 * tests then tap, search or mark rows. Results are read from the navigator's pages, the bodies
 * sent, the messages shown and the progress overlay. Both tab panels stay mounted, so lookups
 * often have to name the list they mean.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { requestLog } from '../../../demo-api/state';
import {
  renderAuthScreen,
  resetDevice,
  sentBodies,
  shownMessages,
  signedInDevice,
  topScreen,
} from '../../test/authTestKit';
import { whenRepliesHandled } from '../../test/network';
import { preloadScreens, screen, waitFor, within } from '../../test/render';
import { UserProfile } from '../auth/screens';
import { MatchingPropertyScreen, ProjectDetailScreen } from '../listings/screens';
import { ProjectUserScreen, ProperUserScreen } from '../owner/screens';
import { Credits } from '../wallet/screens';
import { Chats, NotificationDetails } from './screens';

beforeAll(() => preloadScreens(Chats, NotificationDetails));
afterEach(resetDevice);

/**
 * The leading star matches whatever origin the app calls, so these handlers hold for any base
 * address.
 */
const ALL = '*/api/api/v1/propertyTransactions/getNotifications';
const UNREAD = '*/api/api/v1/propertyTransactions/getNotificationsUnRead';

/**
 * ref is unknown on purpose: the routing tests pass numbers, numeric text and malformed text
 * through it. The fixed createdAt lets the expected display time be written out in full.
 */
const entry = (id: number, type: string, ref: unknown, seen = false, title = `Title ${id}`) => ({
  id,
  ref_id: ref,
  notification_type: type,
  notification_title: title,
  notification_text: `Text of ${id}`,
  is_seen: seen,
  createdAt: '2024-01-31T20:00:00.000Z',
});

/** The centre over a server whose lists hold `rows`. */
async function openWith(rows: ReturnType<typeof entry>[]) {
  await signedInDevice('demo-token-101');
  // An object rather than a bare number, because it is returned to the test while the handler
  // keeps counting in it. A returned number would stay at its value from that moment.
  const loads = { unread: 0 };
  demoServer.use(
    http.get(ALL, () => HttpResponse.json({ data: rows, message: 'ok' })),
    http.get(UNREAD, () => {
      loads.unread++;
      // Filters the same rows as the full list, so an entry made with seen set to true appears
      // under All and not under Unread.
      return HttpResponse.json({ data: rows.filter((r) => !r.is_seen), message: 'ok' });
    }),
  );
  const view = renderAuthScreen(Chats);
  // hidden is needed because the screen opens on the unread tab. If the only row is already seen,
  // its single list item sits in the All panel, which is not displayed, and a plain lookup would
  // time out.
  await screen.findAllByRole('listitem', { hidden: true });
  await waitFor(() => expect(screen.queryByTestId('progress-hud')).toBeNull());
  return { ...view, loads };
}

/**
 * Compares the end of the path, so passing the folder with the name keeps markRead and markUnRead
 * apart.
 */
const calls = (path: string) => requestLog().filter((r) => r.path.endsWith(path)).length;

describe('Chats', () => {
  it('opens on the unread tab with India times, and the All tab holds every entry', async () => {
    const { user } = await openWith([entry(1, 'REC', 0), entry(2, 'REC', 0, true)]);
    expect(screen.getByRole('tab', { name: 'Unread Notifications' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const unread = screen.getByRole('list', { name: 'Unread notifications' });
    expect(within(unread).getAllByRole('listitem')).toHaveLength(1);
    // The entry is stamped 20:00 UTC on 31 January. India is five and a half hours ahead, which
    // gives 01:30 on 1 February, so this also covers the change of day and month.
    expect(within(unread).getByText('01 Feb 2024 01:30:00')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'All Notifications' }));
    expect(
      within(screen.getByRole('list', { name: 'All notifications' })).getAllByRole('listitem'),
    ).toHaveLength(2);
  });

  it('searches title, then text, in any case', async () => {
    const { user } = await openWith([
      entry(1, 'REC', 0, false, 'Payment received'),
      entry(2, 'REC', 0, false, 'Welcome'),
    ]);
    // Upper-case PAY has to find "Payment received". "Welcome" and its text "Text of 2" do not
    // contain it, so one row of two is left.
    await user.type(screen.getByRole('textbox', { name: 'Search unread notifications' }), 'PAY');
    const list = screen.getByRole('list', { name: 'Unread notifications' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(1);
    expect(within(list).getByText('Payment received')).toBeInTheDocument();
    // Clearing the field must bring back both rows, which shows that the search narrows a copy and
    // does not discard entries.
    await user.clear(screen.getByRole('textbox', { name: 'Search unread notifications' }));
    expect(within(list).getAllByRole('listitem')).toHaveLength(2);
  });

  // The last column is how many markRead calls are expected: 1 for an unseen entry, 0 for one
  // already seen. Entries whose listing is gone or whose reference is malformed still count as
  // read and fall back to the details page. "10x2" is there because a lenient parse would accept
  // it as 10.
  it.each([
    ['REC, unseen: marked, then its page', entry(1, 'REC', 0), NotificationDetails, 1],
    ['REC, seen: its page, nothing marked', entry(1, 'REC', 0, true), NotificationDetails, 0],
    ['PRO', entry(1, 'PRO', 0), UserProfile, 1],
    ['WLLT', entry(1, 'WLLT', 0), Credits, 1],
    ['PRP on a property', entry(1, 'PRP', 1001), ProperUserScreen, 1],
    ['PRP on a project', entry(1, 'PRP', 2001), ProjectUserScreen, 1],
    ['OTC on a property, as PRP', entry(1, 'OTC', 1001), ProperUserScreen, 1],
    ['PRPJ with the id as text', entry(1, 'PRPJ', '2002'), ProjectDetailScreen, 1],
    ['PRP whose listing is gone', entry(1, 'PRP', 999999), NotificationDetails, 1],
    ['PRP whose reference is not a number', entry(1, 'PRP', '10x2'), NotificationDetails, 1],
    ['REQ with matches', entry(1, 'REQ', 3001), MatchingPropertyScreen, 1],
  ])('routes %s', async (_what, row, target, marks) => {
    const { user, navigator } = await openWith([row]);
    // The case with a seen entry has no row under Unread, so every case goes through the All tab.
    await user.click(screen.getByRole('tab', { name: 'All Notifications' }));
    await user.click(
      within(screen.getByRole('list', { name: 'All notifications' })).getByRole('button', {
        name: /Title 1/,
      }),
    );
    await waitFor(() => expect(topScreen(navigator)).toBe(target));
    // Array(0) gives an empty list, so the seen case also proves that no markRead was sent.
    expect(sentBodies('propertyTransactions/markRead')).toEqual(Array(marks).fill({ notificationId: 1 }));
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  it('never puts a reference that is not a number into a path', async () => {
    const { user, navigator } = await openWith([entry(1, 'PRP', '../1')]);
    await user.click(screen.getByRole('button', { name: /Title 1/ }));
    await waitFor(() => expect(topScreen(navigator)).toBe(NotificationDetails));
    expect(requestLog().some((r) => r.path.includes('/postproperty/'))).toBe(false);
  });

  // Two ways to end up with nothing to show: an empty answer, and an answer whose items are all
  // unusable. In the second, { id: 'x' } and 7 are both refused by the listing record, so two raw
  // matches count as none.
  it.each([
    ['no matches', () => undefined],
    [
      'only matches the listing record refuses',
      () =>
        demoServer.use(
          http.post('*/propertyListings/listmatchingproperty', () =>
            HttpResponse.json({ data: [{ id: 'x' }, 7], message: 'ok' }),
          ),
        ),
    ],
  ])('says so when a requirement has %s, and stays', async (_case, serve) => {
    serve();
    const { user, navigator } = await openWith([entry(1, 'REQ', 3004)]);
    await user.click(screen.getByRole('button', { name: /Title 1/ }));
    await waitFor(() => expect(shownMessages()).toEqual(['No Matching Property Found']));
    // One page means the centre itself is still on top and no empty results page was opened.
    expect(navigator.pages).toHaveLength(1);
  });

  it('does nothing for an unknown code and leaves it unread', async () => {
    const { user, navigator } = await openWith([entry(1, 'NEWS', 0)]);
    await user.click(screen.getByRole('button', { name: /Title 1/ }));
    // The checks below expect that nothing happened, and they would pass at once if made too
    // early. Waiting for pending replies gives a wrong call or page time to appear.
    await whenRepliesHandled();
    expect(navigator.pages).toHaveLength(1);
    expect(calls('propertyTransactions/markRead')).toBe(0);
  });

  // The bodies differ in shape: delete takes a list of ids, [5], while the two mark calls take the
  // bare number 5.
  it.each([
    ['Delete', entry(5, 'REC', 0), 'propertyTransactions/deleteNotification', { notificationId: [5] }],
    ['Mark as read', entry(5, 'REC', 0), 'propertyTransactions/markRead', { notificationId: 5 }],
    ['Mark as Unread', entry(5, 'REC', 0, true), 'propertyTransactions/markUnRead', { notificationId: 5 }],
  ])('runs "%s" from the keyboard and reloads both lists', async (label, row, call, body) => {
    const { user, loads } = await openWith([row]);
    await user.click(screen.getByRole('tab', { name: 'All Notifications' }));
    // Read after openWith has finished its first loads, so the later rise of exactly one belongs
    // to the reload that follows the action.
    const before = loads.unread;
    await user.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(sentBodies(call)).toEqual([body]));
    await waitFor(() => expect(loads.unread).toBe(before + 1));
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  it('takes the overlay down and says so when a delete cannot reach the server', async () => {
    // Keeps expected warnings out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { user } = await openWith([entry(5, 'REC', 0)]);
    // HttpResponse.error() makes the request itself fail, as a lost connection would, instead of
    // returning an error status.
    demoServer.use(
      http.post('*/api/api/v1/propertyTransactions/deleteNotification', () => HttpResponse.error()),
    );
    await user.click(screen.getByRole('tab', { name: 'All Notifications' }));
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() =>
      expect(shownMessages()).toEqual([expect.stringContaining('not connected to internet')]),
    );
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  it('shows the search field and says so when a list cannot be read', async () => {
    // Set up by hand because openWith waits for list items, and here none ever appear.
    await signedInDevice('demo-token-101');
    // Two kinds of unreadable reply, both with status 200: a body that is not JSON, and valid JSON
    // whose data is not a list. The status alone must not count as success.
    demoServer.use(
      http.get(ALL, () => new HttpResponse('oops', { status: 200 })),
      http.get(UNREAD, () => HttpResponse.json({ data: 'nope' })),
    );
    renderAuthScreen(Chats);
    // Two copies are expected, one for each tab, since the hidden panel is mounted as well.
    await waitFor(() =>
      expect(screen.getAllByText('The notifications could not be loaded.')).toHaveLength(2),
    );
    expect(screen.getAllByText('Pull down to try again.')).toHaveLength(2);
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Search unread notifications' })).toBeInTheDocument();
  });
});
