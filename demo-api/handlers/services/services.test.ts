/*
 * Drives the app's own API call functions against the demo handlers and checks the status, the
 * data and what a later read shows. A test signs in with `as` or `useStoredToken`, makes a call,
 * unwraps the reply through `read` and then asks again for balances, lists or rows to see what was
 * kept. The figures expected count on seeded state at the start of each test: member 101 begins
 * with 500 paid and 200 free in several of them, whatever an earlier test spent. Within a test the
 * order of steps matters, because later figures build on earlier charges.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../src/config/settings';
import { accountStatus, updateVisual, verifyReranumber } from '../../../src/data/api/account';
import {
  addToBannerSpace,
  getSpaceDetailsData,
  listUserPropertiesBanner,
  transferBannerForSpace,
  updateBannerForSpace,
} from '../../../src/data/api/bannerSpaces';
import { boostPropertyData, calculateBoostData, multiBoostCreation } from '../../../src/data/api/boosts';
import { addUserLeadsMatch } from '../../../src/data/api/enquiries';
import {
  addUserEvent,
  deleteEvent,
  eventCreation,
  getAllUpcomingEvents,
  listUserEvents,
} from '../../../src/data/api/events';
import { getHelps, helpcenter_post } from '../../../src/data/api/help';
import {
  callUserLead,
  checkUserLead,
  getPropertyLeads,
  openInventoryLead,
  unlockUserLead,
} from '../../../src/data/api/leads';
import { getAllHomeDataV2, listUserPropertiesNotInSpace } from '../../../src/data/api/listings';
import { getUserProfileData } from '../../../src/data/api/lookups';
import {
  deleteReadNotification,
  getUserNotificationData,
  setReadNotification,
  setUnreadNotification,
  unreadNotificationsData,
} from '../../../src/data/api/notifications';
import {
  creditOrderToken,
  creditPoints,
  rechargeWallet,
  sendOTPWallet,
  transferWalletV2,
  walletHistoryData,
} from '../../../src/data/api/wallet';
import { FakeConnectivity, setConnectivity } from '../../../src/platform/connectivity';
import { setPreferences } from '../../../src/platform/preferences';
import { listings } from '../../seed/listings/listings';
import { bannerBookings } from '../../seed/services/banners';
import { useStoredToken } from './testing';

type Row = Record<string, unknown>;
type Reply = { status: number; data: unknown; message: string };

/**
 * These casts check nothing at run time, so they suit replies whose shape the test already knows.
 * For refused calls the tests look at `status` or `message` instead.
 */
const rows = (reply: Reply) => reply.data as Row[];
const row = (reply: Reply) => reply.data as Row;

/**
 * Keeps the HTTP status beside the unwrapped body, so a 400 or 404 is a result to compare and not
 * an exception. It consumes the response body, which can be read only once, and a reply that is
 * not JSON rejects.
 */
async function read(response: Promise<Response>): Promise<Reply> {
  const r = await response;
  const body = (await r.json()) as { data: unknown; message: string };
  return { status: r.status, data: body.data, message: body.message };
}

/**
 * Switches the signed-in member by putting a whole new preferences store in place, so nothing
 * stored under the previous member carries over. It must be awaited before the next call, or that
 * call may go out with the old token.
 */
const as = (memberId: number) => useStoredToken(`demo-token-${memberId}`);
/**
 * Reads the balances of whichever member is signed in at that moment; after a transfer the test
 * has to switch member to see the other side.
 */
const balances = async () => row(await read(creditPoints()));

// The preferences, the connectivity and the clock are shared by the whole module. Resetting them
// here and not at the end of a test means a failed expectation cannot leave a frozen date or a
// signed-in member to the next test.
afterEach(() => {
  setPreferences(null);
  setConnectivity(null);
  vi.useRealTimers();
});

describe('demo wallet', () => {
  it('takes a price half from free credit and half from the paid balance, and records it', async () => {
    await as(101);
    expect(await balances()).toEqual({ balance: 500, freebal: 200 });
    const opened = await read(
      openInventoryLead({ propertyid: '1008', remarks: 'Subscribed to property : 3 BHK in Whitefield' }),
    );
    expect(opened.status).toBe(200);
    // The price is 25 and does not halve evenly: 13 comes from the paid balance (500 to 487) and
    // 12 from free credit (200 to 188). The history row checked next shows only the paid part, 13.
    expect(await balances()).toEqual({ balance: 487, freebal: 188 });
    const history = rows(await read(walletHistoryData()));
    expect(history[0]).toMatchObject({ remarks: 'Subscribed to property : 3 BHK in Whitefield', amount: 13 });
    // Opening the same property again is refused, and the unchanged balances prove that the
    // refusal comes without a second charge.
    expect((await read(openInventoryLead({ propertyid: '1008', remarks: 'again' }))).status).toBe(400);
    expect(await balances()).toEqual({ balance: 487, freebal: 188 });
  });

  it('refuses a charge the balance cannot cover and leaves it as it was', async () => {
    await as(101);
    // One boost an hour from 09:00 to 10:00: once a day for twenty days.
    const plan = {
      dateFrom: '2027-01-01',
      dateTo: '2027-01-20',
      timefrom: '09.00',
      timeTo: '10.00',
      frequency: '60',
    };
    // The end of the window is not a boost of its own: 09:00 to 10:00 every 60 minutes gives one a
    // day, so 20 days give 20 boosts, and 20 times 49 is 980.
    expect(row(await read(calculateBoostData(plan))).data).toEqual({
      noofBoost: 20,
      rate: 49,
      amount: 980,
    });
    // 980 is more than the 700 that both balances hold together, so no split could pay for it.
    // Neither balance may change, not even the free part.
    const refused = await read(multiBoostCreation({ boostname: 'Too big', ...plan, propertyid: '1001' }));
    expect(refused.status).toBe(400);
    expect(refused.message).toMatch(/Insufficient balance/);
    expect(await balances()).toEqual({ balance: 500, freebal: 200 });
    const fits = await read(
      multiBoostCreation({
        boostname: 'Weekend',
        dateFrom: '2027-01-01',
        dateTo: '2027-01-03',
        timefrom: '09.30',
        timeTo: '10.30',
        frequency: '30',
        propertyid: '1001',
      }),
    );
    // Boosts at 09:30 and 10:00 on three days make 6, and 6 times 49 is 294. Each balance pays
    // 147, leaving 353 and 53. The property id is sent as text and comes back as a number.
    expect(fits.data).toMatchObject({ noofBoost: 6, amount: 294, propertyid: 1001 });
    expect(await balances()).toEqual({ balance: 353, freebal: 53 });
  });

  it('credits a paid recharge once, with the coupon bonus as free credit', async () => {
    await as(103);
    const order = await read(creditOrderToken({ amount: 1000, couponcode: 'WELCOME10' }));
    expect(order.status).toBe(200);
    const id = row(order).id as string;
    expect(row(order).entity).toEqual(expect.any(String));
    // Reports a payment for the one order, with the amount as text although the order was created
    // with a number. Only the payment id and signature vary, so each refusal below is down to
    // those two or to the order's state.
    const report = (razorpay_payment_id: string, razorpay_signature: string) =>
      read(rechargeWallet({ order_id: id, razorpay_payment_id, razorpay_signature, amount: '1000' }));
    // Not taken by the checkout yet: nothing to credit.
    expect((await report('pay_1', 'sig_1')).status).toBe(400);
    // Plays the checkout's part with a plain `fetch`. Until this runs, the order has no payment id
    // or signature that a report could match.
    const taken = await fetch(`${settings.apiBaseUrl}__demo/checkout/capture`, {
      method: 'POST',
      body: JSON.stringify({ order_id: id }),
    });
    const { razorpay_payment_id: pay, razorpay_signature: sig } = await taken.json();
    // Neither refusal may use up the order: the pair a failed checkout reports and a real payment
    // id with a wrong signature both leave it open, so the correct report after them still
    // succeeds.
    expect((await report('ABCD', 'PQRS')).status).toBe(400);
    expect((await report(pay, 'forged')).status).toBe(400);
    expect((await report(pay, sig)).status).toBe(200);
    // The paid balance gains the 1000 and free credit gains the coupon's 100, from 500 and 200.
    // The same valid report sent again is refused because the order is now marked paid.
    expect(await balances()).toEqual({ balance: 1500, freebal: 300 });
    expect((await report(pay, sig)).status).toBe(400);
    // A coupon is checked when the order is created, so an unknown code fails before there is
    // anything to pay.
    expect((await read(creditOrderToken({ amount: 100, couponcode: 'NOSUCH' }))).status).toBe(400);
  });

  // Times are hours and minutes parted by a dot. An empty window and one that runs past midnight
  // are refused. The accepted rows are edge cases too: 35 minutes is not a multiple of 15, and
  // 09.00 to 21.00 is exactly one interval of 720 minutes.
  it.each([
    ['09.00', '09.00', '60', 400],
    ['23.00', '01.00', '60', 400],
    ['09.30', '10.05', '15', 200],
    ['09.00', '21.00', '720', 200],
  ])('prices a window from %s to %s every %s minutes: %i', async (from, to, every, status) => {
    await as(101);
    const plan = {
      dateFrom: '2027-01-01',
      dateTo: '2027-01-01',
      timefrom: from,
      timeTo: to,
      frequency: every,
    };
    expect((await read(calculateBoostData(plan))).status).toBe(status);
  });

  it('moves credit to another member with a one-time code that works once', async () => {
    await as(101);
    const key = row(await read(sendOTPWallet('9000000001'))).encoded as string;
    // `check` has to be the sender's own number, the same one the code was sent to, and
    // `verification_key` ties the attempt to that sending. Only the code differs between attempts.
    const transfer = (otp: string) =>
      read(
        transferWalletV2({
          amount: 100,
          contactno: '9000000003',
          otp,
          check: '9000000001',
          verification_key: key,
        }),
      );
    // The order of these attempts is the point: a wrong code must leave the key usable, and the
    // successful transfer must use it up, so the same code fails the second time.
    expect((await transfer('0000')).status).toBe(400);
    expect((await transfer('1234')).status).toBe(200);
    expect((await transfer('1234')).status).toBe(400);
    // 400 and not 300 shows that the repeated transfer moved nothing; the receiver likewise goes
    // from 500 to 600 once.
    expect((await balances()).balance).toBe(400);
    await as(103);
    expect((await balances()).balance).toBe(600);
  });

  it('answers 401 without a known token', async () => {
    await useStoredToken(null);
    expect((await read(creditPoints())).status).toBe(401);
  });
});

describe('demo leads', () => {
  it('keeps an opened lead opened, with its contact shown only then', async () => {
    await as(101);
    // Fetches the list anew on each call, so every check sees what the server holds now and not a
    // row read before the lead was opened.
    const lead = async () => rows(await read(getPropertyLeads(1001))).find((l) => l.id === 5001);
    expect(await lead()).toMatchObject({ leadopened: false, conactno: 'XXXXXXXXXX' });
    expect((await read(checkUserLead(5001))).status).toBe(200);
    expect((await read(unlockUserLead(5001))).status).toBe(200);
    // Checking and unlocking together cost 50, taken as 25 from each balance, from 500 and 200.
    expect(await balances()).toEqual({ balance: 475, freebal: 175 });
    const opened = await lead();
    expect(opened).toMatchObject({ leadopened: true, conactno: '9812300001' });
    expect(opened?.propertyleads).toMatchObject({ leadopened: true, main_user_id: 101, firstname: 'Asha' });
    expect((await read(unlockUserLead(5001))).status).toBe(400);
    // The check still answers for an opened lead, but its message now names the member who opened
    // it. Calling the lead afterwards must leave it opened.
    expect((await read(checkUserLead(5001))).message).toBe('This lead has already been opened by Asha.');
    expect((await read(callUserLead(5001))).status).toBe(200);
    expect(await lead()).toMatchObject({ leadopened: true });
  });

  it("shows nobody else's leads and lets nobody else open them", async () => {
    await as(103);
    // Another member's property gives an empty list and not an error, while unlocking one of its
    // leads by id answers 404, as if it did not exist.
    expect((await read(getPropertyLeads(1001))).data).toEqual([]);
    expect((await read(unlockUserLead(5001))).status).toBe(404);
  });

  it("files a guest's enquiry with the owner and tells the owner", async () => {
    // The enquiry goes out with no token stored. Only afterwards does the test sign in as 101, to
    // find it among the leads of listing 1003.
    await useStoredToken(null);
    const sent = await read(
      addUserLeadsMatch({
        listingId: 1003,
        name: 'Ravi',
        email: 'ravi@x.in',
        mobile: '9111111111',
        message: 'Hi',
        timeSlot: '10-11',
        requirementId: '',
      }),
    );
    expect(sent.status).toBe(200);
    await as(101);
    const leads = rows(await read(getPropertyLeads(1003)));
    expect(leads.map((l) => l.name)).toContain('Ravi');
    // Takes the first unread row, so this also relies on notifications being listed newest first.
    const [newest] = rows(await read(unreadNotificationsData()));
    expect(newest).toMatchObject({ notification_type: 'PRP', ref_id: 1003, is_seen: false });
  });
});

describe('demo boosts', () => {
  it('boosts an own listing so it shows as boosted', async () => {
    await as(101);
    // Read straight from the demo's own store, and before the boost, since afterwards the listing
    // carries the new date. The later lookup must find the very date that the reply gave.
    const before = listings.get().find((l) => l.id === 1003)!.boostdate;
    const boosted = await read(boostPropertyData(1003));
    expect(boosted.status).toBe(200);
    expect(before).toBeNull();
    expect(listings.get().find((l) => l.id === 1003)!.boostdate).toBe(row(boosted).boostdate);
    // A boost costs 99, and the odd unit falls on the paid balance: 50 from 500 and 49 from 200.
    expect(await balances()).toEqual({ balance: 450, freebal: 151 });
    expect((await read(boostPropertyData(1002))).status).toBe(404);
  });
});

describe('demo notifications', () => {
  it('reads, marks and deletes', async () => {
    await as(101);
    // The first three seeded rows; the rest of the seed is there to scroll through.
    const ids = async (unread = false) =>
      rows(await read(unread ? unreadNotificationsData() : getUserNotificationData()))
        .map((n) => n.id)
        .filter((id) => Number(id) <= 10103);
    expect(await ids()).toEqual([10101, 10102, 10103]);
    // Only 10101 and 10102 start unread. Marking the first as read and 10103 as unread shifts the
    // unread list to 10102 and 10103, while the full list keeps all three until one is deleted.
    expect(await ids(true)).toEqual([10101, 10102]);
    expect((await read(setReadNotification(10101))).status).toBe(200);
    expect((await read(setUnreadNotification(10103))).status).toBe(200);
    expect(await ids(true)).toEqual([10102, 10103]);
    expect((await read(deleteReadNotification(10102))).status).toBe(200);
    expect(await ids()).toEqual([10101, 10103]);
    expect((await read(setReadNotification(10201))).status).toBe(404);
  });
});

describe('demo events', () => {
  it('lists what is coming, keeps a new event waiting and lets only its organiser delete it', async () => {
    // Only `Date` is faked. The calls are asynchronous, and faking the timers as well could leave
    // them waiting for a timer that no one advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T08:00:00Z'));
    await as(102);
    const upcoming = rows(await read(getAllUpcomingEvents()));
    // The comparison covers order as well as content, and the ids are not in numeric order. The
    // fixed date keeps the list from changing as real time passes.
    expect(upcoming.map((e) => e.id)).toEqual([1, 5, 6, 2, 7, 8]);
    const created = await read(
      eventCreation({
        eventtitle: 'Open House',
        eventdate: '2027-04-01',
        eventtime: '11:00',
        eventdesc: 'All welcome',
        eventvenue: 'Baner',
        eventkeyinvites: '10',
        eventimage: '',
        event_address: 'Baner',
        eventprice: '',
      }),
    );
    const id = row(created).id as number;
    // The new event joins the list asked for with `status: false`, behind the three seeded ones,
    // which is where events still waiting are found.
    expect(rows(await read(listUserEvents({ status: false, isproject: true }))).map((e) => e.id)).toEqual([
      3,
      9,
      10,
      id,
    ]);
    // Number-like fields stay as they were typed: the invites come back as the text "10" and an
    // unset price as empty text, not as a number or null.
    expect(row(created)).toMatchObject({ eventkeyinvites: '10', eventprice: '' });
    await as(101);
    // The refused deletion must leave the event in place, since its organiser's own deletion
    // straight after is expected to succeed.
    expect((await read(deleteEvent(id))).status).toBe(403);
    await as(102);
    expect((await read(deleteEvent(id))).status).toBe(200);
    expect(rows(await read(listUserEvents({ status: false, isproject: false }))).map((e) => e.id)).toEqual([
      3, 9, 10,
    ]);
    // Pairs each id with its lead count; event 4 must report 0 and not leave the count out.
    expect(
      rows(await read(listUserEvents({ status: true, isproject: true }))).map((e) => [e.id, e.no_of_leads]),
    ).toEqual([
      [1, 2],
      [2, 1],
      [4, 0],
      [7, 1],
    ]);
  });

  it('sells one ticket per member at the ticket price', async () => {
    await as(103);
    expect((await read(addUserEvent({ eventid: '2', amount: '199' }))).status).toBe(200);
    expect((await read(addUserEvent({ eventid: '2', amount: '199' }))).status).toBe(400);
    // One ticket at 199 takes 100 from the paid balance and 99 from free credit. The refused
    // second purchase must add nothing to that.
    expect(await balances()).toEqual({ balance: 400, freebal: 101 });
  });
});

describe('demo banner spaces', () => {
  const projectsNotInSpace = async () =>
    ((await read(listUserPropertiesNotInSpace())).data as { approved: Row[] }).approved.map((l) => l.id);

  // Project and space are fixed, so two bookings made with this can clash only through their
  // dates.
  const book = (dateFrom: string, dateTo: string, amount: number, banner_image: string) =>
    read(
      addToBannerSpace({
        propertyid: '2002',
        dateFrom,
        dateTo,
        amount: String(amount),
        spaceid: '2',
        banner_image,
      }),
    );
  const change = (propertyid: number, spaceid: number, banner_image: string) => ({
    propertyid: String(propertyid),
    spaceid: String(spaceid),
    banner_image,
  });

  it('books a space, changes its picture by booking and moves the booking to a free project', async () => {
    await as(102);
    const free = await projectsNotInSpace();
    expect(free).toContain(2002);
    for (const booked of [2001, 2003, 2004]) expect(free).not.toContain(booked);
    const booked = await book('2027-01-01', '2027-01-07', 499, '/demo/garden.svg');
    expect(booked.status).toBe(200);
    // 5 to 9 January overlaps the booking just made for 1 to 7 January, so the same space is
    // refused for the shared days.
    expect((await book('2027-01-05', '2027-01-09', 499, 'x')).status).toBe(400);
    expect(await projectsNotInSpace()).not.toContain(2002);

    const current = (await read(getSpaceDetailsData(2002))).data as Record<string, unknown>;
    // The new booking gets id 4, which the later steps use. The picture is matched by its ending,
    // so an origin put in front of the path does not matter.
    expect(current).toMatchObject({ id: 4, spaceid: 2, banner_image: expect.stringMatching(/garden\.svg$/) });
    // The space id of these calls is the booking's own id.
    expect(row(await read(updateBannerForSpace(change(2002, 4, '/demo/tower.svg')))).banner_image).toMatch(
      /\/demo\/tower\.svg$/,
    );
    // Booking 1 belongs to project 2001, so asking for it together with 2002 finds nothing. The
    // transfer after it fails for another reason: 2003 already has a space.
    expect((await read(updateBannerForSpace(change(2002, 1, 'x')))).status).toBe(404);
    expect((await read(transferBannerForSpace(change(2003, 4, 'x')))).status).toBe(400);

    // Project 2002 still holds booking 4, so it is not free to receive booking 1. Removing booking
    // 4 directly from the store frees it, and the identical request then succeeds.
    expect((await read(transferBannerForSpace(change(2002, 1, '/demo/harbour.svg')))).status).toBe(400);
    bannerBookings.update((all) => all.filter((b) => b.id !== 4));
    const moved = await read(transferBannerForSpace(change(2002, 1, '/demo/harbour.svg')));
    // A transfer keeps the booking's id and changes its project. Project 2001 therefore loses its
    // space, which the 404 and the list of free projects confirm.
    expect(moved.data).toMatchObject({ id: 1, propertyid: 2002, spaceid: 1 });
    expect((await read(getSpaceDetailsData(2001))).status).toBe(404);
    const afterMove = await projectsNotInSpace();
    expect(afterMove).toContain(2001);
    expect(afterMove).not.toContain(2002);
    const mine = rows(await read(listUserPropertiesBanner()));
    // In this list `connectivity` holds the name of the booked space. Project 2002 shows the name
    // that came with booking 1.
    expect(mine.map((l) => [l.id, l.connectivity])).toEqual([
      [2002, 'Top Banner (Premium)'],
      [2003, 'Smart Suggestions'],
      [2004, 'Spotlight'],
    ]);
    expect(mine.every((l) => typeof l.activatepropertydate === 'string')).toBe(true);
    await as(101);
    // Member 101 gets 404 both for booking a space for project 2002 and for reading the space of
    // 2003, though the dates asked for are clear of the earlier booking.
    expect((await book('2027-02-01', '2027-02-07', 999, 'x')).status).toBe(404);
    expect((await read(getSpaceDetailsData(2003))).status).toBe(404);
  });
});

describe('demo account and help', () => {
  it('keeps the display mode, checks registration numbers and raises tickets', async () => {
    await as(101);
    expect((await read(updateVisual(true))).status).toBe(200);
    expect((await read(verifyReranumber('P52100012345'))).status).toBe(200);
    expect((await read(verifyReranumber('12345'))).status).toBe(400);
    expect((await read(accountStatus())).status).toBe(200);
    const raised = await read(
      helpcenter_post({
        type: 'Payment',
        subject: 'Refund',
        message: 'Please refund',
        callback_slot_id: '2',
        date: '2027-01-02',
        tp: 'Email',
      }),
    );
    expect(raised.status).toBe(200);
    // The ticket just raised must come first in the list, under the same `orderid` that the reply
    // to raising it gave.
    const [first] = rows(await read(getHelps()));
    expect(first).toMatchObject({ subject: 'Refund', status: 'Open', orderid: row(raised).orderid });
  });
});

describe('demo display mode', () => {
  // Reads the display mode from the home data, a second source beside the profile, so that the
  // test can require both to agree after every change.
  const homeProfile = async () =>
    (row(await read(getAllHomeDataV2(true, { userCity: '', placeId: '0' }))).userProfile as Row).light_mode;

  it('reports the saved choice in the next profile and home data, for that member only', async () => {
    setConnectivity(new FakeConnectivity());
    await as(101);
    // `getUserProfileData` resolves to the profile itself and not to a `Response`, so it is not
    // passed through `read`.
    expect((await getUserProfileData()).light_mode).toBe(false);
    expect(await homeProfile()).toBe(false);

    expect((await read(updateVisual(true))).status).toBe(200);
    expect((await getUserProfileData()).light_mode).toBe(true);
    expect(await homeProfile()).toBe(true);

    // Member 101 has just switched the mode on, so an unchanged value here proves that the choice
    // is kept per member and not for the whole demo.
    await as(103);
    expect((await getUserProfileData()).light_mode).toBe(false);

    await as(101);
    await read(updateVisual(false));
    expect((await getUserProfileData()).light_mode).toBe(false);
    expect(await homeProfile()).toBe(false);
  });
});
