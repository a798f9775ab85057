/*
 * Runs three event pages against the demo server, with fakes standing in for the share sheet and
 * the screen capture. Each test signs a member in or leaves a guest, opens a page on one of the
 * records below, taps its button, then checks the messages shown, the bodies sent and the page on
 * top. Device, share sheet and capture are shared state, so they are put back after each test.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { NOT_CONNECTED } from '../../data/api/envelope';
import { readEventRow } from '../../data/models/eventRecords';
import { User } from '../../data/session/User';
import { UserModel } from '../../data/session/UserModel';
import { FakeCapture, setCapture } from '../../platform/capture';
import { FakeShareSheet, setShareSheet } from '../../platform/share';
import {
  freshDevice,
  resetDevice,
  sentBodies,
  shownMessages,
  signedInDevice,
  topScreen,
} from '../../test/authTestKit';
import { openEventScreen } from '../../test/eventTestKit';
import { preloadScreens, screen, waitFor } from '../../test/render';
import { ContactUsEventScreenV2, ContactUsScreenEvent } from '../leads/screens';
import type { EventRecord } from './eventRecord';
import { EventDetailScreen, EventDetailScreenV2, EventTicketScreen } from './screens';

beforeAll(() =>
  preloadScreens(EventDetailScreen, EventDetailScreenV2, EventTicketScreen, ContactUsScreenEvent),
);
// The fakes are installed globally; without this, a later test could share or capture through an
// earlier test's fake.
afterEach(() => {
  resetDevice();
  setShareSheet(null);
  setCapture(null);
});

/** Seeded events: 5 has no owner and no price, 2 is member 102's own, 6 is owned by nobody at ₹99. */
const unowned = readEventRow({ id: 5, eventtitle: 'Open House Weekend', eventvenue: 'Hinjewadi, Pune' });
/**
 * An owner id of 0 counts as no owner: member 103 joins this event directly in the tests below.
 */
const priced = readEventRow({ id: 6, devid: 0, eventtitle: 'First Home Buyers Meet', eventprice: 99 });
/**
 * The owner id is text while the member's id is the number 102, so the own-event tests also cover
 * matching across the two types.
 */
const owned = readEventRow({
  id: 2,
  devid: '102',
  eventtitle: 'Skyline Residences Site Visit',
  eventprice: 199,
});

/**
 * Null means a guest on a fresh device. A member also gets a saved user record, because
 * EventDetailScreen takes the joining road only when both the session and a stored user are there.
 */
async function asMember(id: number | null) {
  const device = id === null ? freshDevice() : await signedInDevice(`demo-token-${id}`);
  if (id !== null) await User.saveUser(new UserModel({ userId: id, address: 'I' }));
  return device;
}

/**
 * `userId` goes to the test kit apart from the stored session: the page compares the provider's
 * user with the event's owner, but reads the session to choose between joining and enquiring.
 */
const open = (page: typeof EventDetailScreen, event: EventRecord, userId: number | null) =>
  openEventScreen(page, { event }, { userId });

describe('EventDetailScreen', () => {
  it('joins an unowned event at once and shows the server message; without a price the amount is ""', async () => {
    await asMember(103);
    const { user } = open(EventDetailScreen, unowned, 103);
    await user.click(await screen.findByRole('button', { name: 'SHOW INTEREST' }));
    await waitFor(() => expect(shownMessages()).toEqual(['You have registered for the event.']));
    // The id 5 travels as the text '5', and the missing price as an empty text rather than '0' or
    // an absent key.
    expect(sentBodies('propertyTransactions/addUserEvent')).toEqual([{ eventid: '5', amount: '' }]);
    expect(screen.getByRole('button', { name: 'SHOW INTEREST' })).toBeInTheDocument();
  });

  it('sends the price as text and shows a refusal as the server words it', async () => {
    await asMember(103);
    const { user } = open(EventDetailScreen, priced, 103);
    const button = await screen.findByRole('button', { name: 'SHOW INTEREST' });
    await user.click(button);
    await waitFor(() => expect(shownMessages()).toEqual(['You have registered for the event.']));
    await user.click(button);
    await waitFor(() => expect(shownMessages()).toEqual(['You have already registered for this event.']));
    // The page keeps no note of having joined, so the second tap sends the same body again and the
    // server's answer alone changes the message.
    expect(sentBodies('propertyTransactions/addUserEvent')).toEqual([
      { eventid: '6', amount: '99' },
      { eventid: '6', amount: '99' },
    ]);
  });

  it.each([
    ['a guest on an unowned event', null, unowned],
    ['a member on a developer’s event', 103, owned],
  ])('%s is taken to the enquiry form with the record', async (_name, id, event) => {
    await asMember(id);
    const { user, navigator } = open(EventDetailScreen, event, id);
    await user.click(await screen.findByRole('button', { name: 'SHOW INTEREST' }));
    await waitFor(() => expect(topScreen(navigator)).toBe(ContactUsScreenEvent));
    expect(navigator.top?.args).toEqual({ event });
    // Checked after the form is on top, so a join sent alongside the enquiry would show up here.
    expect(sentBodies('propertyTransactions/addUserEvent')).toEqual([]);
  });

  it('hides the button on the member’s own event, its owner id sent as text', async () => {
    await asMember(102);
    open(EventDetailScreen, owned, 102);
    // Waiting for the heading first matters: before the page is drawn, the check for a missing
    // button would pass for the wrong reason.
    expect(await screen.findByRole('heading', { name: 'About this Event' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'SHOW INTEREST' })).not.toBeInTheDocument();
  });

  it.each([
    ['no network', () => undefined, NOT_CONNECTED],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 502 }), NOT_CONNECTED],
    ['a 200 without a message', () => HttpResponse.json({ data: {} }), 'You have registered for this event.'],
  ])('with %s the member is told so', async (name, reply, message) => {
    const { network } = await asMember(103);
    // The offline row switches the device's network off instead of faking a reply, so its reply
    // function is never used; the other rows replace the server's answer for this one call.
    if (name === 'no network') network.online = false;
    else demoServer.use(http.post('*/propertyTransactions/addUserEvent', reply as () => Response));
    const { user } = open(EventDetailScreen, unowned, 103);
    await user.click(await screen.findByRole('button', { name: 'SHOW INTEREST' }));
    await waitFor(() => expect(shownMessages()).toEqual([message]));
    expect(screen.queryByTestId('progress-hud')).not.toBeInTheDocument();
  });
});

describe('EventDetailScreenV2', () => {
  it('always opens the second enquiry form, never joining', async () => {
    await preloadScreens(ContactUsEventScreenV2);
    await asMember(103);
    const { user, navigator } = open(EventDetailScreenV2, unowned, 103);
    // This event has no price, and the page shows that as ₹ 0 instead of leaving the price out.
    expect(await screen.findByText(/₹\s*0/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Show Interest' }));
    await waitFor(() => expect(topScreen(navigator)).toBe(ContactUsEventScreenV2));
    expect(sentBodies('propertyTransactions/addUserEvent')).toEqual([]);
  });

  it('shows the day part of a date-time, and no button on the member’s own event', async () => {
    await asMember(102);
    // The date-time is cut to '2024-01-05'; the bold text then adds the time, giving '2024-01-05
    // 18:00'.
    open(EventDetailScreenV2, { ...owned, eventdate: '2024-01-05T00:00:00.000Z', eventtime: '18:00' }, 102);
    expect(screen.getByText('Event Date 2024-01-05')).toBeInTheDocument();
    expect(screen.getByText('2024-01-05 18:00')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Show Interest' })).not.toBeInTheDocument();
  });
});

describe('EventTicketScreen', () => {
  it('hands one PNG named by the clock to the share sheet', async () => {
    await asMember(102);
    const sheet = new FakeShareSheet();
    const camera = new FakeCapture();
    setShareSheet(sheet);
    setCapture(camera);
    const { user } = open(EventTicketScreen, priced, 102);
    expect(screen.getByText('First Home Buyers Meet')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Download & Share' }));
    await waitFor(() => expect(sheet.requests).toHaveLength(1));
    const files = sheet.requests[0]?.files ?? [];
    // The clock is not fixed here, so only the shape of the name is checked: twelve digits between
    // `Event_` and `_image.png`.
    expect(files.map((f) => [f.type, /^Event_\d{12}_image\.png$/.test(f.name)])).toEqual([
      ['image/png', true],
    ]);
    // Identity, not likeness: the element captured must be the ticket on the page itself.
    expect(camera.elements[0]).toBe(screen.getByTestId('ticket'));
  });

  it('tells the member when the picture cannot be made, and shares nothing', async () => {
    await asMember(102);
    const sheet = new FakeShareSheet();
    const camera = new FakeCapture();
    // Makes the capture fail, so the page has no picture to hand on. The test asks for exactly one
    // message but leaves its wording open.
    camera.fail = true;
    setShareSheet(sheet);
    setCapture(camera);
    const { user } = open(EventTicketScreen, priced, 102);
    await user.click(screen.getByRole('button', { name: 'Download & Share' }));
    await waitFor(() => expect(shownMessages()).toHaveLength(1));
    expect(sheet.requests).toEqual([]);
  });
});
