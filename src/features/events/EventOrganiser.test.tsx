/*
 * Exercises the organiser's event page and the posted events list against a mock server, through
 * what a member sees and taps. Most cases sign in a device, open a screen with a prepared
 * provider, act, and then check the screen, the shown messages and the requests the server
 * received. Cases that need a failing or slow server override its handlers before the request in
 * question is made. Device and dialer are global, so they are reset after each test.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { clearRequestLog, requestLog } from '../../../demo-api/state';
import { NOT_CONNECTED } from '../../data/api/envelope';
import { readEventRow } from '../../data/models/eventRecords';
import { settingClass } from '../../data/models/settingClass';
import type { DataProvider } from '../../data/provider/DataProvider';
import { FakeDialer, setDialer } from '../../platform/dialer';
import { resetDevice, sentBodies, shownMessages, signedInDevice, topScreen } from '../../test/authTestKit';
import { layOutLikeAPhone, openEventScreen } from '../../test/eventTestKit';
import { preloadScreens, screen, waitFor, within } from '../../test/render';
import { boostText, unlockText } from './EventDetailUserScreenV1';
import { DELETE_QUESTION } from './EventHistoryView';
import { PRICE_UNAVAILABLE } from './eventCharges';
import type { EventRecord } from './eventRecord';
import { EventDetailUserScreenV1, EventHistoryView } from './screens';

// The promise is returned so that the tests wait until both screens are loaded; without it the
// first test could run against a screen still being fetched.
beforeAll(() => {
  layOutLikeAPhone();
  return preloadScreens(EventDetailUserScreenV1, EventHistoryView);
});
// A fake dialer set by one test would otherwise still be in place for the next.
afterEach(() => {
  resetDevice();
  setDialer(null);
});

/**
 * Both fixtures are approved, so their page offers boosts and lead details. They go through
 * readEventRow to have the same shape as rows read from the server.
 */
const expo = readEventRow({ id: 1, devid: 102, eventtitle: 'Pune Property Expo 2027', isapproved: true });
const visit = readEventRow({
  id: 2,
  devid: 102,
  eventtitle: 'Skyline Residences Site Visit',
  isapproved: true,
});
/**
 * Two different amounts, so a dialog that named the wrong charge would fail: 100 for unlocking a
 * lead, 149 for a boost.
 */
const prices = (provider: DataProvider) => {
  provider.stObj = new settingClass({ unblockLead_devp: 100, boost_events: 149 });
};

/**
 * Prices are set unless a test passes its own prepare function, which replaces this default and
 * does not add to it. The result joins the view's helpers with the device's, so a test can take
 * both user and network from it.
 */
async function openEvent(event: EventRecord, prepare: (provider: DataProvider) => void = prices) {
  const device = await signedInDevice('demo-token-102');
  const view = openEventScreen(EventDetailUserScreenV1, { event }, { userId: 102, type: 'D' }, prepare);
  return { ...view, ...device };
}

/** The calls after "api/api/v1/", in the order the server saw them. */
const calls = () => requestLog().map((r) => `${r.method} ${r.path.replace(/^.*\/api\/api\/v1\//, '')}`);

describe('EventDetailUserScreenV1', () => {
  it('asks before unlocking, then charges, reloads the balances and draws the lead open', async () => {
    const { user } = await openEvent(expo);
    // This lead's name is readable from the start, so it is already open. Finding it shows that
    // the leads have loaded before the test goes on.
    await screen.findByText('Sameer Patil');
    // Drops the requests made while the page opened, so the list compared below holds just what
    // the unlock causes.
    clearRequestLog();
    await user.click(screen.getByRole('button', { name: 'Unlock this lead' }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirmation!!' });
    expect(within(dialog).getByText('You will be charged ₹100 to open this lead?')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    // The name was hidden by the closed card, so its appearance means the reloaded lead has been
    // drawn. The request log is complete by then.
    expect(await screen.findByText('Farah Khan')).toBeInTheDocument();
    // The comparison is exact in number and order: the charge first, then the balance, then the
    // leads. An extra or repeated call fails the test.
    expect(calls()).toEqual([
      'POST propertyTransactions/openUserEventLead',
      'GET propertyTransactions/checkBalance',
      'POST propertyTransactions/listNewLeadsOnEvents',
    ]);
    expect(sentBodies('propertyTransactions/openUserEventLead')).toEqual([
      { leadid: '6001', remarks: 'Event lead utilization' },
    ]);
    expect(shownMessages()).toEqual(['Lead opened successfully.']);
  });

  it('boosts once confirmed, naming the boost price', async () => {
    const { user } = await openEvent(expo);
    await user.click(await screen.findByRole('button', { name: 'Single Boost' }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirmation!!' });
    // The expected text is built with the screen's own function; its exact wording is checked
    // separately below.
    expect(within(dialog).getByText(boostText(149))).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(shownMessages()).toEqual(['Event boosted successfully.']));
    expect(sentBodies('propertyTransactions/boostEvents')).toEqual([
      { eventid: '1', remarks: 'boost event' },
    ]);
  });

  it.each([
    ['unlock', 'Unlock this lead'],
    ['boost', 'Single Boost'],
  ])('without a price in the settings the %s dialog only informs', async (_name, button) => {
    // This prepare function does nothing, so it takes the place of the default that would set the
    // prices.
    const { user } = await openEvent(expo, () => undefined);
    await screen.findByText('Sameer Patil');
    await user.click(screen.getByRole('button', { name: button }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirmation!!' });
    expect(within(dialog).getByText(PRICE_UNAVAILABLE)).toBeInTheDocument();
    // Without a confirm button there is no way to go on to a charge whose amount is unknown.
    expect(within(dialog).queryByRole('button', { name: 'Confirm' })).not.toBeInTheDocument();
  });

  it.each([
    ['an unlock', 'Unlock this lead', 'propertyTransactions/openUserEventLead'],
    ['a boost', 'Single Boost', 'propertyTransactions/boostEvents'],
  ])('without a network %s sends nothing and says so', async (_name, button, call) => {
    const { user, network } = await openEvent(expo);
    await screen.findByText('Sameer Patil');
    // The network goes down after the page has loaded, so the failure belongs to the tapped action
    // and not to the opening.
    network.online = false;
    await user.click(screen.getByRole('button', { name: button }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    // Waiting for the message first gives the empty check below its meaning: by then the action
    // has ended, so no request is still to come.
    await waitFor(() => expect(shownMessages()).toEqual([NOT_CONNECTED]));
    expect(sentBodies(call)).toEqual([]);
  });

  it('words the charges with the price as digits', () => {
    expect(unlockText(100)).toBe('You will be charged ₹100 to open this lead?');
    expect(boostText(149)).toBe(
      'This boost will be available for 24 hrs & You will be charged ₹149 to boost this event??',
    );
    // A missing price replaces the whole sentence, so no amount is shown at all.
    expect(unlockText(null)).toBe(PRICE_UNAVAILABLE);
  });

  it('never shows the leads of the event opened before while the next one loads', async () => {
    const first = await openEvent(expo);
    await screen.findByText('Sameer Patil');
    // A placeholder until the handler runs; calling it before the request arrives would release
    // nothing.
    let release: () => void = () => undefined;
    // Holds the leads request open until the test releases it. Returning undefined then lets the
    // request fall through to the demo server's usual handler, which answers with real demo data.
    demoServer.use(
      http.post('*/propertyTransactions/listNewLeadsOnEvents', async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return undefined;
      }),
    );
    // Not awaited, because opening a screen gives a promise for that screen's result and the test
    // must go on while it is open.
    void first.navigator.open(EventDetailUserScreenV1, { event: visit }, { transition: 'none' });
    // The request is still held here, so the list can only have been emptied by the opening and
    // not by a reply.
    await waitFor(() => expect(first.dataProvider.filterallPropReqLead).toEqual([]));
    expect(screen.queryByText('Sameer Patil')).not.toBeInTheDocument();
    release();
    // After the release the new event's own lead fills the list, which shows that the emptying did
    // not block the load.
    await waitFor(() => expect(first.dataProvider.filterallPropReqLead).toHaveLength(1));
  });

  it('says in the leads’ place that they could not load, never an empty list', async () => {
    // The override must be in place before the page opens, since the leads are requested during
    // the opening.
    demoServer.use(
      http.post('*/propertyTransactions/listNewLeadsOnEvents', () =>
        HttpResponse.json({ message: 'Leads are resting' }, { status: 500 }),
      ),
    );
    await openEvent(expo);
    expect(await screen.findByRole('alert')).toHaveTextContent('Leads are resting');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });

  it('dials an open lead’s number', async () => {
    // The fake records the addresses it is asked to launch, so the test can check the call without
    // a real dialer.
    const dialer = new FakeDialer();
    setDialer(dialer);
    const { user } = await openEvent(expo);
    await user.click(await screen.findByRole('button', { name: 'Call Sameer Patil' }));
    await waitFor(() => expect(dialer.launched).toEqual(['tel:9812300012']));
  });

  // The first row has remarks, which are shown as the reason; the second has none and gets the
  // fixed text. Both are unapproved, which is what hides the boosts and the lead details.
  it.each([
    [{ id: 9, isapproved: false, remarks: 'Add the permission letter.' }, 'Add the permission letter.'],
    [{ id: 10, isapproved: false }, 'Still in Review.'],
  ])('a pending event %j shows %j and no boosts', async (event, reason) => {
    await openEvent(readEventRow(event));
    expect(await screen.findByText(reason)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Single Boost' })).not.toBeInTheDocument();
    expect(screen.queryByText('Lead Details')).not.toBeInTheDocument();
  });
});

describe('EventHistoryView', () => {
  // With no prepare function the provider starts as the test kit leaves it; a test passes one to
  // fill the lists beforehand.
  async function openHistory(prepare?: (provider: DataProvider) => void) {
    const device = await signedInDevice('demo-token-102');
    const view = openEventScreen(EventHistoryView, {}, { userId: 102, type: 'D' }, prepare);
    return { ...view, ...device };
  }

  it('lists pending events, deletes one once confirmed with the server’s message, and reloads', async () => {
    const { user } = await openHistory();
    expect(await screen.findByText('Investors Evening')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Delete Investors Evening' }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirmation!!' });
    expect(within(dialog).getByText(DELETE_QUESTION)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    // The screen's own fallback reads 'Event deleted.', so this longer text proves that the
    // server's message was used.
    await waitFor(() => expect(shownMessages()).toEqual(['Event deleted successfully.']));
    // The row goes only when the refetched list has arrived, which can be after the message, so
    // this needs its own wait.
    await waitFor(() => expect(screen.queryByText('Investors Evening')).not.toBeInTheDocument());
  });

  it('without a network a deletion sends nothing and says so', async () => {
    const { user, network } = await openHistory();
    await screen.findByText('Investors Evening');
    network.online = false;
    await user.click(screen.getByRole('button', { name: 'Delete Investors Evening' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(shownMessages()).toEqual([NOT_CONNECTED]));
    // Looks for the method and not a path, so a deletion sent to any address would be caught.
    expect(requestLog().some((r) => r.method === 'DELETE')).toBe(false);
  });

  it('fetches on every opening while showing what it held', async () => {
    const held = readEventRow({ id: 99, eventtitle: 'Held from before', isapproved: false });
    // The lists are filled before the screen is drawn, as they would be on a second visit.
    await openHistory((provider) => {
      provider.liveEvents = [expo];
      provider.unliveEvents = [held];
    });
    // These two checks do not wait: the held row must be there, and the overlay absent, while the
    // fetch is still running.
    expect(screen.getByText('Held from before')).toBeInTheDocument();
    expect(screen.queryByTestId('progress-hud')).not.toBeInTheDocument();
    expect(await screen.findByText('Investors Evening')).toBeInTheDocument();
    // Live events are asked for before pending ones, and the user type 'D' is what makes isproject
    // true in both.
    expect(sentBodies('propertyTransactions/listUserEvents')).toEqual([
      { status: true, isproject: true },
      { status: false, isproject: true },
    ]);
  });

  it('opens the organiser’s page from a row, and EVENT LEADS lists live events once leads exist', async () => {
    const { user, navigator } = await openHistory();
    await screen.findByText('Investors Evening');
    await user.click(screen.getByRole('tab', { name: 'EVENT LEADS' }));
    // The card is a live event, drawn here because the server also reported at least one lead.
    expect(await screen.findByText(/Pune Property Expo/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Pune Property Expo/ }));
    await waitFor(() => expect(topScreen(navigator)).toBe(EventDetailUserScreenV1));
  });

  it('counts only the event leads that are maps: other rows show no lead cards', async () => {
    // A number, a null and an array: none of them is a map, so none counts as a lead. The tab then
    // gets an empty list although a live event exists.
    demoServer.use(
      http.get('*/propertyTransactions/listUserLeadsEvent', () =>
        HttpResponse.json({ data: [7, null, [1]] }),
      ),
    );
    const { user } = await openHistory();
    await screen.findByText('Investors Evening');
    await user.click(screen.getByRole('tab', { name: 'EVENT LEADS' }));
    expect(await screen.findByText('No Records Found')).toBeInTheDocument();
    expect(screen.queryByText(/Pune Property Expo/)).not.toBeInTheDocument();
  });

  it('shows no records for an empty tab once loaded', async () => {
    // Live and pending events share this address and differ in the request body, so one handler
    // empties both.
    demoServer.use(http.all('*/propertyTransactions/listUserEvents', () => HttpResponse.json({ data: [] })));
    await openHistory();
    expect(await screen.findByText('No Records Found')).toBeInTheDocument();
    expect(shownMessages()).toEqual([]);
  });

  it('says in the list’s place what failed, never no records, and loads again on Try again', async () => {
    // The wildcard makes the live, pending and leads requests all fail, so no tab has data to fall
    // back on.
    demoServer.use(
      http.all('*/propertyTransactions/*', () =>
        HttpResponse.json({ message: 'Events are resting' }, { status: 500 }),
      ),
    );
    const { user } = await openHistory();
    expect(await screen.findByRole('alert')).toHaveTextContent('Events are resting');
    expect(screen.queryByText('No Records Found')).not.toBeInTheDocument();
    // The failure is told in the list's place alone; a message bar as well would say it twice.
    expect(shownMessages()).toEqual([]);
    // Removes the failing override so that the retry reaches the normal demo handlers.
    demoServer.resetHandlers();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Investors Evening')).toBeInTheDocument();
  });
});
