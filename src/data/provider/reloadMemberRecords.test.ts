/*
 * Reloads a provider's member records and checks, through the demo API's request log, that only
 * the missing ones are asked for. Each case fills in the balances, the profile, both or neither
 * beforehand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { requestLog } from '../../../demo-api/state';
import { MemoryPreferences, preferences, setPreferences } from '../../platform/preferences';
import { UserProfileDao } from '../models/UserProfileDao';
import { AUTH_TOKEN_KEY } from '../session/authToken';
import { DataProvider } from './DataProvider';
import { reloadMemberRecords } from './reloadMemberRecords';

afterEach(() => setPreferences(null));

const asked = () =>
  requestLog()
    .map((r) => r.path.replace(/^.*\/api\/api\/v1\//, ''))
    .filter((path) => /checkBalance|getHomeData/.test(path));

describe('reloadMemberRecords', () => {
  it.each([
    [
      'nothing loaded',
      false,
      false,
      ['propertyTransactions/getHomeData', 'propertyTransactions/checkBalance'],
    ],
    ['the balances only', true, false, ['propertyTransactions/getHomeData']],
    ['the profile only', false, true, ['propertyTransactions/checkBalance']],
    ['both', true, true, []],
  ])('asks for what is missing when it holds %s', async (_name, balances, profile, expected) => {
    setPreferences(new MemoryPreferences());
    await preferences().setString(AUTH_TOKEN_KEY, 'demo-token-101');
    const dp = new DataProvider();
    if (balances) [dp.creditScore, dp.freeReports] = [1, 2];
    if (profile) dp.uData = UserProfileDao.fromJson({ isapproved: true });
    // The second call comes before the first has settled, so it gets the same promise. A second
    // round would log a path twice and break the comparison with the expected list, which is
    // sorted because the parallel requests have no promised order.
    await Promise.all([reloadMemberRecords(dp), reloadMemberRecords(dp)]);
    expect(asked().sort()).toEqual([...expected].sort());
    expect(dp.uData).toBeInstanceOf(UserProfileDao);
    expect(dp.creditScore).not.toBeNull();
  });
});
