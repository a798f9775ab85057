/*
 * These tests drive the banner bookings page against the demo server, replacing a single endpoint
 * where a test needs a particular reply. They all enter through `openBookings`, which signs in,
 * renders the page and returns once the first list has been handled. Requests are counted through
 * the server's events and sent bodies, so the tests can tell one load, lead request or delete from
 * two. The server and device state is reset after each test, because overrides and deletions would
 * otherwise carry over.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { NOT_CONNECTED, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { readListingEntriesLeniently } from '../../data/models/listingEntries';
import {
  renderAuthScreen,
  resetDevice,
  sentBodies,
  shownMessages,
  signedInDevice,
  topScreen,
} from '../../test/authTestKit';
import { whenRepliesHandled } from '../../test/network';
import { answer, type Reply } from '../../test/ownerPageTest';
import { preloadScreens, screen, waitFor, within } from '../../test/render';
import { HistoryViewBanner, ProjectUserBannerScreen } from './screens';

afterEach(resetDevice);

const DELETE = '*/api/api/v1/postproperty/:id';

/**
 * `before` runs right after rendering and ahead of the wait for the list, so a test can put older
 * rows into the provider that the load then has to displace.
 */
async function openBookings(before?: (view: ReturnType<typeof renderAuthScreen>) => void) {
  await signedInDevice('demo-token-102');
  await preloadScreens(HistoryViewBanner);
  let asked = 0;
  const count = ({ request }: { request: Request }) => {
    if (request.url.endsWith('/transactions/listspacebanner')) asked += 1;
  };
  // The listener is in place before the page renders; attached later, it could miss the first
  // request and the wait below would time out.
  demoServer.events.on('request:start', count);
  const view = renderAuthScreen(HistoryViewBanner);
  before?.(view);
  // The list is asked for after the first frame.
  await waitFor(() => expect(asked).toBe(1));
  // Only the named listener goes, so loads started later by a test no longer touch `asked`.
  demoServer.events.removeListener('request:start', count);
  await whenRepliesHandled();
  return view;
}

/**
 * The document is queried afresh on each call, and an empty result is `[]` rather than an error,
 * which lets a test assert that no card is left.
 */
const cards = () => screen.queryAllByTestId('owner-listing');

describe('HistoryViewBanner', () => {
  it('lists each booking under its own space, with its badges', async () => {
    const view = await openBookings();
    // The exact one-element array also proves that bookings of the other two spaces are not among
    // the cards while the first tab is open.
    expect(
      cards().map((c) => within(c).getByText(/\w/, { selector: '.hm-owner-listing-title' }).textContent),
    ).toEqual(['Skyline Residences']);
    expect(within(cards()[0]!).getByText('Top Banner (Premium)')).toBeInTheDocument();
    // The number of days is left open, since it depends on the day the test runs.
    expect(within(cards()[0]!).getByText(/^Renew in \d+ Days$/)).toBeInTheDocument();
    await view.user.click(screen.getByRole('tab', { name: 'SMART SUGGESIONS' }));
    expect(await screen.findByText('Harbour View')).toBeVisible();
    await view.user.click(screen.getByRole('tab', { name: 'SPOTLIGHT' }));
    expect(await screen.findByText('Tech Park Towers')).toBeVisible();
  });

  it('a failed load says what failed in the tabs’ place, never the rows held before', async () => {
    demoServer.use(http.get('*/api/api/v1/transactions/listspacebanner', () => answer('not JSON')));
    await openBookings((view) => {
      // The old row carries the first tab's exact space name, so it would show up there if the
      // failed load left it in the list.
      view.dataProvider.livePropertiesBanner = readListingEntriesLeniently([
        { id: 1, connectivity: 'Top Banner (Premium)', propertytitle: 'Old' },
      ]);
    });
    expect(await screen.findByRole('alert')).toHaveTextContent(SORRY_UNEXPECTED);
    expect(cards()).toEqual([]);
    expect(screen.queryByText('No Records Found')).not.toBeInTheDocument();
  });

  it('opens a project’s banner page once its leads are in, once for a double tap', async () => {
    const view = await openBookings();
    await view.user.dblClick(within(cards()[0]!).getByText('Skyline Residences'));
    await whenRepliesHandled();
    // The double tap sends one lead request, with the numeric id turned into text.
    expect(sentBodies('propertyTransactions/listNewLeadsOnProperty')).toEqual([{ propertyid: '2001' }]);
    await waitFor(() => expect(topScreen(view.navigator)).toBe(ProjectUserBannerScreen));
    // Two pages means the list plus one banner page; a second tap that got through would make
    // three.
    expect(view.navigator.pages).toHaveLength(2);
  });

  // Each row gives the server's reply, the messages the member then sees, and how many times the
  // list is loaded again: once after a success, not at all after a failure.
  it.each([
    ['ok with message', ['Property deleted.'], 1],
    ['refused', ['Refused by the server.'], 0],
    ['not JSON', [SORRY_UNEXPECTED], 0],
    ['none', [NOT_CONNECTED], 0],
  ] as [Reply, string[], number][])('a delete answered %s', async (reply, messages, reloads) => {
    let deletes = 0;
    demoServer.use(
      http.delete(DELETE, () => {
        deletes += 1;
        return answer(reply, 'Property deleted.');
      }),
    );
    const view = await openBookings();
    await view.user.click(within(cards()[0]!).getByRole('button', { name: 'Delete listing' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('permanently deleted. Are you sure want to delete this property?');
    let loads = 0;
    // Counting starts after the first load has finished, so `loads` holds reloads only.
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/transactions/listspacebanner')) loads += 1;
    });
    await view.user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await whenRepliesHandled();
    // The listener above is an inline function with no reference to remove it by, so all listeners
    // of this event are dropped; left in place, it would keep running during later cases.
    demoServer.events.removeAllListeners('request:start');
    expect(deletes).toBe(1);
    expect(shownMessages()).toEqual(messages);
    expect(loads).toBe(reloads);
  });

  it('deletes for real on the demo server and the list follows', async () => {
    const view = await openBookings();
    await view.user.click(within(cards()[0]!).getByRole('button', { name: 'Delete listing' }));
    await view.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await whenRepliesHandled();
    expect(screen.queryByText('Skyline Residences')).not.toBeInTheDocument();
    // The deleted booking was the only one in the first tab, so its removal brings up the empty
    // state.
    expect(screen.getByText('No Records Found')).toBeInTheDocument();
  });
});
