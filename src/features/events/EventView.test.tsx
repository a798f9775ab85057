/*
 * Runs the event screens against a mock API, covering card taps, guest access, loading, swipes,
 * search and a failed reload. Each test prepares a signed-in or fresh device first and then opens
 * its screen with a matching user. Handlers that a test adds with demoServer.use come before the
 * standing ones, which lets it delay or fail a single call while the rest answer as usual.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { requestLog } from '../../../demo-api/state';
import { readEventRows } from '../../data/models/eventRecords';
import { freshDevice, resetDevice, signedInDevice, topScreen } from '../../test/authTestKit';
import { layOutLikeAPhone, openEventScreen } from '../../test/eventTestKit';
import { fireEvent, preloadScreens, screen, waitFor } from '../../test/render';
import { EventDetailScreenV2, EventDetailUserScreen, EventView, EventViewSetting } from './screens';

beforeAll(() => {
  layOutLikeAPhone();
  // Returning the promise makes Vitest wait for the screens before the first test starts.
  return preloadScreens(EventView, EventViewSetting, EventDetailScreenV2, EventDetailUserScreen);
});
afterEach(resetDevice);

describe('EventView', () => {
  it('opens an upcoming card on the picture page and a joined one on the ticket holder’s page', async () => {
    await signedInDevice('demo-token-102');
    const { user, navigator } = openEventScreen(EventView, {}, { userId: 102, type: 'D' });
    const card = await screen.findByRole('button', { name: /^Skyline Residences Site Visit/ });
    expect(card).toHaveTextContent('₹199');
    expect(card).toHaveTextContent('06 Feb 2027');
    await user.click(card);
    await waitFor(() => expect(topScreen(navigator)).toBe(EventDetailScreenV2));
    // toMatchObject compares only the named fields; the price travels as the number 199, while the
    // card shows it as ₹199.
    expect(navigator.top?.args).toMatchObject({ event: { id: 2, eventprice: 199 } });
    // Back to the list, so the second half taps a card on the same open screen.
    navigator.pop();

    await user.click(await screen.findByRole('tab', { name: 'MY EVENTS' }));
    const joined = await screen.findByRole('button', { name: /^First Home Buyers Meet/ });
    expect(joined).toHaveTextContent('Time : 17:00');
    await user.click(joined);
    await waitFor(() => expect(topScreen(navigator)).toBe(EventDetailUserScreen));
    // Reaching the other page is not enough: the record handed over must carry this member's
    // ticket.
    expect(navigator.top?.args).toMatchObject({ event: { id: 6, ticket: { ticketno: 'EVT6-102' } } });
  });

  it('asks for upcoming events without a token for a guest; MY EVENTS says why its call failed', async () => {
    freshDevice();
    const { user } = openEventScreen(EventView, {}, { userId: null });
    expect(await screen.findByRole('button', { name: /^Pune Property Expo 2027/ })).toBeInTheDocument();
    const upcoming = requestLog().find((r) => r.path.endsWith('event/upcomingEvents'));
    expect(upcoming?.headers.authuser).toBeUndefined();
    await user.click(screen.getByRole('tab', { name: 'MY EVENTS' }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // A failed call must not look like an empty list, so the alert has to appear without this
    // text.
    expect(screen.queryByText('You have not joined any events yet.')).not.toBeInTheDocument();
  });

  it('while the lists load, spins over the list without blocking the tab shell', async () => {
    await signedInDevice('demo-token-102');
    // The cast keeps TypeScript from narrowing the variable to null, since it is assigned only
    // inside the handler's callback.
    let release = null as (() => void) | null;
    demoServer.use(
      http.get('*/event/upcomingEvents', async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        // In msw a resolver that returns undefined passes the request on to the next matching
        // handler, so the usual demo answer follows once the hold is released.
        return undefined;
      }),
    );
    openEventScreen(EventView, {}, { userId: 102, type: 'D' });
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The spinner sits in the page alone; the blocking overlay has to stay away.
    expect(screen.queryByTestId('progress-hud')).not.toBeInTheDocument();
    // The load starts after the first frame: let the answer go only once it was asked for.
    await waitFor(() => expect(release).not.toBeNull());
    release?.();
    expect(await screen.findByRole('button', { name: /^Pune Property Expo 2027/ })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  });

  it('moves between its tabs by a sideways swipe, not by a scroll', async () => {
    await signedInDevice('demo-token-102');
    openEventScreen(EventView, {}, { userId: 102, type: 'D' });
    await screen.findByRole('button', { name: /^Pune Property Expo 2027/ });
    const panel = screen.getByRole('tabpanel');
    const swipe = (from: [number, number], to: [number, number]) => {
      fireEvent.touchStart(panel, { touches: [{ clientX: from[0], clientY: from[1] }] });
      fireEvent.touchEnd(panel, { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
    };
    const myEvents = screen.getByRole('tab', { name: 'MY EVENTS' });
    // 20 px left and 250 px up is under the 60 px minimum, so the tab stays.
    swipe([300, 400], [280, 150]);
    expect(myEvents).toHaveAttribute('aria-selected', 'false');
    // 200 px left and 10 px down clears both limits and moves from index 0 to 1.
    swipe([300, 400], [100, 410]);
    expect(myEvents).toHaveAttribute('aria-selected', 'true');
    // The opposite drag, 200 px right, goes back from index 1 to 0.
    swipe([100, 400], [300, 400]);
    expect(screen.getByRole('tab', { name: 'UPCOMING EVENTS' })).toHaveAttribute('aria-selected', 'true');
  });

  it('filters its tab by title or venue, ignoring case', async () => {
    await signedInDevice('demo-token-102');
    const { user } = openEventScreen(EventView, {}, { userId: 102, type: 'D' });
    await screen.findByRole('button', { name: /^Pune Property Expo 2027/ });
    // The typed word is in capitals and is not part of the expected card's title, so the match has
    // to come from the venue.
    await user.type(screen.getByRole('searchbox', { name: 'Search events' }), 'KOTHRUD');
    expect(await screen.findByRole('button', { name: /^First Home Buyers Meet/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Pune Property Expo 2027/ })).not.toBeInTheDocument();
  });
});

describe('EventViewSetting', () => {
  it('shows the shared lists held from before, and keeps them when a reload fails', async () => {
    await signedInDevice('demo-token-103');
    // Only the upcoming call fails here; the call for joined events keeps its usual handler.
    demoServer.use(http.get('*/event/upcomingEvents', () => new HttpResponse(null, { status: 500 })));
    const { dataProvider } = openEventScreen(EventViewSetting, {}, { userId: 103 }, (provider) => {
      // Puts one record in the shared provider, standing for a list loaded earlier by another
      // screen.
      provider.eventList = readEventRows([{ id: 77, eventtitle: 'Held Event', eventvenue: 'Aundh' }]);
    });
    expect(await screen.findByRole('button', { name: /^Held Event/ })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('progress-hud')).not.toBeInTheDocument());
    // Still one record: the failed reload neither emptied the shared list nor added to it.
    expect(dataProvider.eventList).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
