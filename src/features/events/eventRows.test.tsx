/*
 * Draws the event cards, the home strip and the event pages with values of unexpected types and
 * checks the text that reaches the screen. Rows first pass through the same readers the lists use,
 * so the tests cover conversion and drawing together. The page tests sign a device in before they
 * open a screen, and the joining test also looks at the request body sent. Device state is reset
 * after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { readBoostedEventRows, readEventRows } from '../../data/models/eventRecords';
import { User } from '../../data/session/User';
import { UserModel } from '../../data/session/UserModel';
import { resetDevice, sentBodies, signedInDevice } from '../../test/authTestKit';
import { layOutLikeAPhone, openEventScreen } from '../../test/eventTestKit';
import { preloadScreens, renderWithApp, screen, waitFor } from '../../test/render';
import { EventRow } from '../listings/home/EventRow';
import { CommonEventScreen } from './CommonEventScreen';
import { CommonEventUserScreen } from './CommonEventUserScreen';
import { EventDetailScreen, EventDetailUserScreenV1, EventTicketScreen } from './screens';

/** A row as the lists store it, from what the server sent. */
const stored = (row: Record<string, unknown>) => readEventRows([row])[0]!;
/** The home strip's rows as the home stores them. */
const stripRows = (rows: Record<string, unknown>[]) => readBoostedEventRows(rows);

// Returning the promise makes Vitest wait for the preload, so the page tests do not spend their
// find timeouts on loading screen code.
beforeAll(() => {
  layOutLikeAPhone();
  return preloadScreens(EventDetailScreen, EventDetailUserScreenV1, EventTicketScreen);
});
afterEach(resetDevice);

/**
 * Null means the element is not there, and an empty text means it is there but blank. The card
 * tests depend on that difference.
 */
const textOf = (element: Element | null) => element?.textContent ?? null;

describe('odd values on the event cards', () => {
  // Title, venue and date stay in the card as blank elements when there is no value, but the price
  // element is left out altogether, hence null in the last place. A price of 0 is still a price
  // and shows as ₹0.
  it.each([
    [
      'numbers where texts go',
      { eventtitle: 42, eventvenue: 7, eventdate: '2027-01-16', eventprice: '250' },
      ['42', '7', '16 Jan 2027', '₹250'],
    ],
    ['a flag as the title, a free event', { eventtitle: true, eventprice: 0 }, ['true', '', '', '₹0']],
    ['nulls', { eventtitle: null, eventvenue: null, eventdate: null, eventprice: null }, ['', '', '', null]],
    ['nothing at all', {}, ['', '', '', null]],
    ['a price of words', { eventtitle: 'Expo', eventprice: 'free' }, ['Expo', '', '', null]],
    ['a price with a fraction', { eventprice: 99.5 }, ['', '', '', '₹99.5']],
  ])('an upcoming card with %s shows its title, venue, date and price', (_name, row, shown) => {
    const { container } = renderWithApp(<CommonEventScreen picture={null} event={stored(row)} />);
    expect([
      textOf(container.querySelector('.ev-card-title')),
      textOf(container.querySelector('.ev-card-venue')),
      textOf(container.querySelector('.ev-card-date')),
      textOf(container.querySelector('.ev-card-price')),
    ]).toEqual(shown);
  });

  it.each([
    [{ eventtime: 17 }, 'Time : 17'],
    [{ eventtime: null }, 'Time : '],
    [{ eventtime: '17:00' }, 'Time : 17:00'],
  ])('a joined card with %j shows %j', (row, time) => {
    const { container } = renderWithApp(<CommonEventUserScreen picture={null} event={stored(row)} />);
    // The joined card puts its time in the element with the price class, so this selector reads
    // the time line. The label stays even when the time is null.
    expect(textOf(container.querySelector('.ev-card-price'))).toBe(time);
  });
});

describe('odd values on the home strip', () => {
  // The strip's reader is stricter than the one for the upcoming cards: a numeric title of 42 is
  // blank here, where the other card shows "42".
  it.each([
    ['a number as title, date and time', { id: 4, eventtitle: 42, eventdate: 20270115, eventtime: 10 }, ''],
    ['nulls', { id: null, eventtitle: null, eventdate: null, eventtime: null }, ''],
    ['texts', { id: '4', eventtitle: 'Expo', eventdate: '2027-01-15T10:00', eventtime: '10 AM' }, 'Expo'],
  ])('a card with %s shows title %j and the stock picture for a picture of no text', (_name, row, title) => {
    const { container } = renderWithApp(
      <EventRow list={stripRows([{ ...row, eventimage: 5 }])} onTap={() => {}} />,
    );
    expect(textOf(container.querySelector('.hm-event-title'))).toBe(title);
    // Only the row of texts has a date and time to show, and its date is cut to the day:
    // "2027-01-15T10:00" becomes "2027-01-15". Numbers and nulls leave both places blank.
    const texts = typeof row.eventdate === 'string' ? ['2027-01-15', '10 AM'] : ['', ''];
    expect([
      textOf(container.querySelector('.hm-event-date')),
      textOf(container.querySelector('.hm-event-time')),
    ]).toEqual(texts);
    // The picture is the number 5 in every row, which is no text, so the card falls back to the
    // bundled f1.png.
    expect(container.querySelector('img')?.getAttribute('src')).toContain('f1.png');
  });
});

describe('odd values on the event pages', () => {
  it('the ticket prints numbers and flags as sent and leaves nulls blank', async () => {
    await signedInDevice('demo-token-102');
    const event = stored({
      id: '6',
      eventtype: 5,
      eventtitle: 42,
      eventorganizedby: null,
      eventdate: '2027-01-16T10:00:00Z',
      eventkeyinvites: 40,
      eventtime: false,
      eventprice: 199,
    });
    openEventScreen(EventTicketScreen, { event }, { userId: 102 });
    const ticket = await screen.findByTestId('ticket');
    const values = [...ticket.querySelectorAll('.evt-value')].map((v) => v.textContent);
    expect([textOf(ticket.querySelector('.evt-pill')), textOf(ticket.querySelector('.evt-title'))]).toEqual([
      '5',
      '42',
    ]);
    // The values come in page order: organiser, date, invites, time, price. The null organiser
    // keeps its place as a blank, so the later values do not move up, and the flag sent as the
    // time is printed as "false".
    expect(values).toEqual(['', '2027-01-16', '40', 'false', '199']);
  });

  // The amount goes out as text whichever type the price had, and an event without a price sends
  // an empty text, not "0".
  it.each([
    ['a number', { eventprice: 99 }, '99'],
    ['a numeric text', { eventprice: '99' }, '99'],
    ['none', {}, ''],
  ])('joining an event priced with %s sends the amount %j', async (_name, price, amount) => {
    await signedInDevice('demo-token-103');
    await User.saveUser(new UserModel({ userId: 103, address: 'I' }));
    // A devid of 0 leaves the event unowned. With a signed-in member, that makes SHOW INTEREST
    // join the event instead of opening an enquiry.
    const event = stored({ id: 5, devid: 0, eventtitle: 'Open House Weekend', ...price });
    const { user } = openEventScreen(EventDetailScreen, { event }, { userId: 103 });
    await user.click(await screen.findByRole('button', { name: 'SHOW INTEREST' }));
    // The request leaves some time after the click, so the test waits for it before comparing the
    // body. The length check also fails if the tap sends it twice.
    await waitFor(() => expect(sentBodies('propertyTransactions/addUserEvent')).toHaveLength(1));
    expect(sentBodies('propertyTransactions/addUserEvent')).toEqual([{ eventid: '5', amount }]);
  });

  // Only null remarks give the standard text. An empty text from the server stays empty, and a
  // number is printed as it is.
  it.each([
    [{ isapproved: false, remarks: null }, 'Still in Review.'],
    [{ isapproved: false, remarks: 12 }, '12'],
    [{ isapproved: false, remarks: '' }, ''],
  ])('a pending event %j gives the reason %j', async (row, reason) => {
    await signedInDevice('demo-token-102');
    openEventScreen(EventDetailUserScreenV1, { event: stored({ id: 3, ...row }) }, { userId: 102 });
    const heading = await screen.findByRole('heading', { name: 'Pending Reason' });
    expect(heading.nextElementSibling?.textContent).toBe(reason);
  });
});
