/*
 * Checks the plain rules behind the event cards, pages, ticket and form without drawing anything.
 * Most event cases pass a raw row through readEventRow first, and the lead cases go through
 * readEventLeadRows, so an expectation covers the reader's conversion and the helper together. The
 * tables set odd server values (numbers, flags, nulls, absent fields) beside ordinary ones. The
 * search cases share one fixed list of three events, which they only read.
 */
import { describe, expect, it } from 'vitest';
import { readEventLeadRows, readEventRow } from '../../data/models/eventRecords';
import { leadId, leadOpened, timeSlots } from './EventLeadCard';
import { EMPTY_EVENT_FORM, eventFormError, locationText } from './eventForm';
import {
  cardPrice,
  cut,
  filterEvents,
  interestRoute,
  priceNumber,
  showsInterest,
  ticketCode,
  ticketFileName,
} from './eventRecord';

const repeat = (n: number) => 'x'.repeat(n);

describe('event record readers', () => {
  // Each pair stands on the limit and one past it. The dots come on top of the limit: 16 units cut
  // at 15 show 18 characters.
  it.each([
    [15, 15, repeat(15)],
    [16, 15, `${repeat(15)}...`],
    [20, 20, repeat(20)],
    [21, 20, `${repeat(20)}...`],
    [50, 50, repeat(50)],
    [51, 50, `${repeat(50)}...`],
  ])('a text of %i units cut at %i shows %j', (length, limit, shown) => {
    expect(cut(repeat(length), limit)).toBe(shown);
  });

  it('counts UTF-16 units, so an emoji takes two', () => {
    // 14 letters and the emoji make 16 units, one over the limit. Unit 15 is the emoji's first
    // half, so a lone surrogate stays in front of the dots.
    expect(cut(`${repeat(14)}🎉`, 15)).toBe(`${repeat(14)}\ud83c...`);
  });

  it.each([
    [{}, ''],
    [{ eventtitle: null }, ''],
    [{ eventtitle: 42 }, '42'],
    [{ eventtitle: false }, 'false'],
  ])('a value %j reads as %j', (event, text) => {
    // The fallback covers null and an absent field only. A false or a 42 must already be text
    // here, or the flag would not read as "false".
    expect(readEventRow(event).eventtitle ?? '').toBe(text);
  });

  // The card keeps a free event (₹0) apart from one without a price (null), while the page's
  // number is 0 for both. Empty text and words count as no price.
  it.each([
    [{ eventprice: 0 }, '₹0', 0],
    [{ eventprice: 499 }, '₹499', 499],
    [{ eventprice: '250' }, '₹250', 250],
    [{}, null, 0],
    [{ eventprice: '' }, null, 0],
    [{ eventprice: 'free' }, null, 0],
    [{ eventprice: null }, null, 0],
  ])('the price of %j is %j on the card and %j on the page', (event, card, number) => {
    expect(cardPrice(readEventRow(event))).toBe(card);
    expect(priceNumber(readEventRow(event))).toBe(number);
  });
});

describe('the own-event rule', () => {
  // Ids are compared as text, so devid 42 and "42" both hide the button from member 42. An owner
  // of 0, "0" or none leaves the event unowned, and a guest sees the button even on an owned
  // event.
  it.each([
    ['devid a number', { devid: 42 }, 42, false],
    ['devid a text', { devid: '42' }, 42, false],
    ['another developer', { devid: 43 }, 42, true],
    ['devid 0', { devid: 0 }, 42, true],
    ['devid "0"', { devid: '0' }, 42, true],
    ['no devid', {}, 42, true],
    ['a guest', { devid: 42 }, null, true],
    ['a guest on an unowned event', {}, undefined, true],
  ])('%s: the interest button shows = %s', (_name, event, userId, shows) => {
    expect(showsInterest(readEventRow(event), userId)).toBe(shows);
  });

  // Joining needs both conditions: no owner and a signed-in member. A guest on an unowned event is
  // still sent to enquire.
  it.each([
    [{}, true, 'join'],
    [{ devid: 0 }, true, 'join'],
    [{ devid: '0' }, true, 'join'],
    [{}, false, 'enquire'],
    [{ devid: 7 }, true, 'enquire'],
    [{ devid: '7' }, false, 'enquire'],
  ])('SHOW INTEREST on %j (signed in %s) goes to %s', (event, signedIn, route) => {
    expect(interestRoute(readEventRow(event), signedIn)).toBe(route);
  });
});

describe('lists, tickets and the form', () => {
  // The third event has no venue, so the search must cope with an absent field while it looks for
  // a match in the title.
  const events = [
    { id: 1, eventtitle: 'Pune Expo', eventvenue: 'Baner' },
    { id: 2, eventtitle: 'Site Visit', eventvenue: 'Koregaon Park, PUNE' },
    { id: 3, eventtitle: 'Loan Camp' },
  ].map(readEventRow);

  // A query of spaces is trimmed to nothing and keeps the whole list. "pune" finds event 1 by its
  // title and event 2 by its venue, in either case of letters.
  it.each([
    ['', [1, 2, 3]],
    ['  ', [1, 2, 3]],
    ['pune', [1, 2]],
    ['BANER', [1]],
    ['camp', [3]],
    ['nothing', []],
  ])('the search %j keeps %j', (query, ids) => {
    expect(filterEvents(events, query).map((e) => e.id)).toEqual(ids);
  });

  it('the ticket code holds only the event and the member', () => {
    expect(ticketCode(readEventRow({ id: 8, eventtitle: 'x', devid: 3 }), 102)).toBe('EVT8-102');
  });

  // Months count from 0, so (2027, 0, 5) is 5 January. Hours follow a 12-hour clock: 13 becomes
  // 01, while 0 and 12 both become 12. The dates are built in local time, as the name is, so the
  // time zone of the machine does not matter.
  it.each([
    [new Date(2027, 0, 5, 13, 5), 'Event_050120270105_image.png'],
    [new Date(2027, 11, 31, 0, 9), 'Event_311220271209_image.png'],
    [new Date(2027, 5, 1, 12, 0), 'Event_010620271200_image.png'],
  ])('a ticket saved at %s is named %s', (now, name) => {
    expect(ticketFileName(now)).toBe(name);
  });

  it('checks the fields in their own order, and blanks pass', () => {
    const order: string[] = [];
    let form = { ...EMPTY_EVENT_FORM };
    for (const [field, value] of [
      ['name', 'Expo'],
      ['date', '2027-01-01'],
      ['time', '10:00'],
      ['description', ' '],
      ['venue', 'Baner'],
      ['address', 'Hall 1'],
    ] as const) {
      // The message is taken before the field is filled, so each round records the complaint about
      // the first field still empty. The description gets a single space, and the next round must
      // already ask for the venue.
      order.push(eventFormError(form) ?? '');
      // A new object replaces the form each round, which leaves the shared EMPTY_EVENT_FORM as it
      // was.
      form = { ...form, [field]: value };
    }
    expect(order).toEqual([
      'Please Event Name.',
      'Please Enter Event Date.',
      'Please Enter Event Time.',
      'Please Enter Description.',
      'Please Enter Event Venue.',
      'Please Enter Event Address.',
    ]);
    expect(eventFormError(form)).toBeNull();
  });

  // A null part and a part of spaces are both dropped before joining, so no doubled comma appears
  // between the road and the city.
  it('shows a picked place without the parts the picker left empty', () => {
    expect(
      locationText({
        addressLine1: 'Baner Road',
        addressLine2: null,
        city: 'Pune',
        state: ' ',
        pincode: '411045',
      }),
    ).toBe('Baner Road, Pune, 411045');
  });
});

describe('an event lead as its card reads it', () => {
  // Slots are split at the comma and a number is read as text first. A null or absent slot gives a
  // list with one empty text, not an empty list, so code that counts slots sees 1.
  it.each([
    [{ id: 31, timeslot: '10-11,14-15', leadopened: true }, '31', ['10-11', '14-15'], true],
    [{ id: '31', timeslot: 9 }, '31', ['9'], false],
    [{ id: null, timeslot: null, leadopened: null }, '', [''], false],
    [{}, '', [''], false],
  ])('%o has the id %j, the slots %j and opened %s', (row, id, slots, opened) => {
    const lead = readEventLeadRows([row])[0]!;
    expect([leadId(lead), timeSlots(lead), leadOpened(lead)]).toEqual([id, slots, opened]);
  });
});
