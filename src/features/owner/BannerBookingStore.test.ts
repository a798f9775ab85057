import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { spacedetail } from '../../data/models/bannerlists';
import { AUTH_TOKEN_KEY } from '../../data/session/authToken';
import { MemoryPreferences, preferences, setPreferences } from '../../platform/preferences';
import { BannerBookingStore } from './BannerBookingStore';

afterEach(() => setPreferences(null));

async function signedIn() {
  setPreferences(new MemoryPreferences());
  await preferences().setString(AUTH_TOKEN_KEY, 'demo-token-102');
}

describe('BannerBookingStore', () => {
  it('loads the spaces, and the prices of space 1 until another is chosen', async () => {
    await signedIn();
    const store = new BannerBookingStore();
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
    demoServer.use(
      http.get('*/api/api/v1/spacemaster/:id', () => HttpResponse.json({ data: { spaceprice: 'free' } })),
      http.get('*/api/api/v1/spacemaster', () => HttpResponse.error()),
    );
    await Promise.all([store.getBannerListNew(), store.getSpaceDataAmountNew('2')]);
    expect(store.dayPrice).toBe(999);
    expect(store.bannerList).toHaveLength(3);
    expect(store.loading).toBe(false);
  });

  it('prices a period by itself and a later start date by the day', () => {
    const store = new BannerBookingStore();
    store.dayPrice = 100;
    store.setStartDate(new Date(2027, 0, 1));
    store.calculateDays1(spacedetail.fromJson({ spacedetailname: '45 Days (15% Off)', spaceprice: 3000 }));
    expect([store.numberOfDays, store.totalAmount, store.endDateText]).toEqual([45, 3000, '2027-02-15']);
    store.setStartDate(new Date(2027, 0, 11));
    expect([store.numberOfDays, store.totalAmount, store.endDateText]).toEqual([35, 3500, '2027-02-15']);
    store.calculateDays1(spacedetail.fromJson({ spacedetailname: '3 Months', spaceprice: 9000 }));
    expect([store.numberOfDays, store.totalAmount, store.endDateText]).toEqual([0, 9000, '2027-01-11']);
  });
});
