import type { DataProvider } from './DataProvider';

const running = new WeakMap<DataProvider, Promise<void>>();

/**
 * Asks again for what this run could not load of the member's own records: the home data, which
 * carry the profile, and the balances while they are unknown. Taps in quick succession share one
 * reload.
 */
export function reloadMemberRecords(provider: DataProvider): Promise<void> {
  const current = running.get(provider);
  if (current) return current;
  const reload = Promise.all([
    provider.uData ? undefined : provider.getHomePropertyData(true, { userCity: '', placeId: '0' }),
    balancesUnknown(provider) ? provider.fetchCreditScore() : undefined,
  ])
    .then(() => undefined)
    .finally(() => running.delete(provider));
  running.set(provider, reload);
  return reload;
}

/** Whether either balance is still unknown: no balance reply came this run. */
export function balancesUnknown(provider: Pick<DataProvider, 'creditScore' | 'freeReports'>): boolean {
  return provider.creditScore === null || provider.freeReports === null;
}
