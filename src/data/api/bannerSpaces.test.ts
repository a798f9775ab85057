/*
 * Checks the requests of the banner space calls and the guard on the id that goes into a URL. One
 * table pairs the calls with their exact method, path, token use and body. The last test feeds bad
 * ids to the one call that builds its path from an argument, and expects no request at all.
 */
import { describe, expect, it } from 'vitest';
import { captureCalls, postCall, storedTokenEachTest } from '../../../demo-api/handlers/services/testing';
import { itSendsExactCalls } from '../../test/testCalls';
import * as banners from './bannerSpaces';
import { InvalidPathValueError } from './request';

/**
 * Written out again because the module doesn't export its constant. The bookings and changes below
 * never pass remarks, so its presence in the expected bodies shows that the body classes add it.
 */
const remarks = 'Property Added to Banner';

storedTokenEachTest();

describe('banner space calls', () => {
  itSendsExactCalls([
    [
      'getSpaceAmount',
      () => banners.getSpaceAmount('1'),
      { method: 'GET', path: 'spacemaster/1', token: true },
    ],
    [
      'getSpaceDetailsData',
      () => banners.getSpaceDetailsData(4),
      postCall('transactions/listspacebanner_pwise', { propertyid: '4' }),
    ],
    [
      'listUserPropertiesBanner',
      () => banners.listUserPropertiesBanner(),
      { method: 'GET', path: 'transactions/listspacebanner', token: true },
    ],
    [
      'addToBannerSpace',
      () =>
        banners.addToBannerSpace({
          banner_image: 'https://x/b.jpg',
          spaceid: '2',
          amount: '2500',
          dateTo: '2026-04-10',
          dateFrom: '2026-04-01',
          propertyid: '4',
        }),
      postCall('transactions/addspaceproperty', {
        propertyid: '4',
        dateFrom: '2026-04-01',
        dateTo: '2026-04-10',
        amount: '2500',
        spaceid: '2',
        remarks,
        banner_image: 'https://x/b.jpg',
      }),
    ],
    [
      'updateBannerForSpace',
      () => banners.updateBannerForSpace({ banner_image: 'https://x/c.jpg', spaceid: '2', propertyid: '4' }),
      postCall('transactions/updatespacebanner', {
        propertyid: '4',
        spaceid: '2',
        remarks,
        banner_image: 'https://x/c.jpg',
      }),
    ],
    [
      'transferBannerForSpace',
      () =>
        banners.transferBannerForSpace({ banner_image: 'https://x/c.jpg', spaceid: '2', propertyid: '5' }),
      postCall('transactions/updatespaceproperty', {
        propertyid: '5',
        spaceid: '2',
        remarks,
        banner_image: 'https://x/c.jpg',
      }),
    ],
  ]);

  // Unchecked, the first id would climb to another path, the second would add a query, and the
  // blank ones would name no space. The call is async, so the guard's throw arrives as a
  // rejection.
  it.each(['1/../../user', '1?x=2', '', ' '])('refuses the space id %j without sending', async (id) => {
    const calls = captureCalls();
    await expect(banners.getSpaceAmount(id)).rejects.toBeInstanceOf(InvalidPathValueError);
    // Nothing may be captured, which shows that the id is checked before anything is sent.
    expect(calls).toEqual([]);
  });
});
