/*
 * Exercises the booking store from two sides. The loading tests sign in with a demo token and run
 * against the demo server, including replies that fail. The pricing tests set the store's fields
 * by hand and need no server: a start date and a chosen period go in, and the days, the total and
 * the end date are read back.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { spacedetail } from '../../data/models/bannerlists';
import { AUTH_TOKEN_KEY } from '../../data/session/authToken';
import { MemoryPreferences, preferences, setPreferences } from '../../platform/preferences';
import { BannerBookingStore } from './BannerBookingStore';

afterEach(() => setPreferences(null));

async function signedIn() {
  // The in-memory store has to be in place before the token is written, so that the token lands
  // there.
  setPreferences(new MemoryPreferences());
  await preferences().setString(AUTH_TOKEN_KEY, 'demo-token-102');
}

describe('BannerBookingStore', () => {
  it('loads the spaces, and the prices of space 1 until another is chosen', async () => {
    await signedIn();
    const store = new BannerBookingStore();
    // Both loads run at once, and `loading` is expected to be false when the two have finished.
    await Promise.all([store.getBannerListNew(), store.getSpaceDataAmount()]);
    expect(store.bannerList.map((b) => b.spacemastername)).toEqual([
      'Top Banner (Premium)',
      'Smart Suggestions',
      'Spotlight',
    ]);
    expect(store.loading).toBe(false);
    expect(store.dayPrice).toBe(999);
    expect(store.periodList.map((p) => p.spacedetailname)).toEqual(['7 Days', '30 Days']);
    await store.getSpaceDataAmountNew('3');
    expect(store.dayPrice).toBe(499);
  });

  it('keeps what it had when a load fails', async () => {
    await signedIn();
    const store = new BannerBookingStore();
    await Promise.all([store.getBannerListNew(), store.getSpaceDataAmount()]);
    // Swapped in after a good load, so there is something to keep. The price reply arrives but
    // holds text where a number belongs, while the list request fails outright. Neither load may
    // reject, or the `Promise.all` below would fail the test.
    demoServer.use(
      http.get('*/api/api/v1/spacemaster/:id', () => HttpResponse.json({ data: { spaceprice: 'free' } })),
      http.get('*/api/api/v1/spacemaster', () => HttpResponse.error()),
    );
    await Promise.all([store.getBannerListNew(), store.getSpaceDataAmountNew('2')]);
    // Still the price of space 1, although space 2 was asked for.
    expect(store.dayPrice).toBe(999);
    expect(store.bannerList).toHaveLength(3);
    expect(store.loading).toBe(false);
  });

  it('prices a period by itself and a later start date by the day', () => {
    const store = new BannerBookingStore();
    store.dayPrice = 100;
    store.setStartDate(new Date(2027, 0, 1));
    // 45 days from 1 January end on 15 February, at the period's own 3000 and not 45 × 100.
    store.calculateDays1(spacedetail.fromJson({ spacedetailname: '45 Days (15% Off)', spaceprice: 3000 }));
    expect([store.numberOfDays, store.totalAmount, store.endDateText]).toEqual([45, 3000, '2027-02-15']);
    store.setStartDate(new Date(2027, 0, 11));
    // Moving the start to 11 January keeps the end date, leaving 35 days, now charged by the day:
    // 35 × 100 = 3500.
    expect([store.numberOfDays, store.totalAmount, store.endDateText]).toEqual([35, 3500, '2027-02-15']);
    store.calculateDays1(spacedetail.fromJson({ spacedetailname: '3 Months', spaceprice: 9000 }));
    // "3 Months" gives 0 days, so the end equals the start, while the price is still the period's
    // own.
    expect([store.numberOfDays, store.totalAmount, store.endDateText]).toEqual([0, 9000, '2027-01-11']);
  });

  // Only the calendar day counts, not the hour. Were either start taken as a new date, the total
  // would be charged by the day, 45 × 699 = 31455, in place of 3569.
  it.each([
    ['the same day as the field holds', (s: BannerBookingStore) => s.setStartDate(new Date(2027, 0, 1, 18))],
    [
      'today into an empty field, on the day the page opened',
      (s: BannerBookingStore) => s.startToday(new Date(2027, 0, 1, 9)),
    ],
  ])('a start of %s keeps the period, its days and its price', (_name, start) => {
    const store = new BannerBookingStore();
    store.dayPrice = 699;
    store.startDate = new Date(2027, 0, 1, 8);
    store.choosePeriod(spacedetail.fromJson({ spacedetailname: '45 Days (15% Off)', spaceprice: 3569 }));
    start(store);
    expect([store.numberOfDays, store.totalAmount, store.endDateText]).toEqual([45, 3569, '2027-02-15']);
  });

  // Unlike a start date picked later, this shift moves the end too, from 15 to 16 February, so the
  // 45 days and the period's price both stay.
  it('today put into an empty field after midnight moves the period along with it', () => {
    const store = new BannerBookingStore();
    store.dayPrice = 699;
    store.startDate = new Date(2027, 0, 1, 23);
    store.choosePeriod(spacedetail.fromJson({ spacedetailname: '45 Days (15% Off)', spaceprice: 3569 }));
    store.startToday(new Date(2027, 0, 2, 0, 30));
    expect([store.startDateText, store.numberOfDays, store.totalAmount, store.endDateText]).toEqual([
      '2027-01-02',
      45,
      3569,
      '2027-02-16',
    ]);
  });
});
