import { type ExpectedCall, storedTokenEachTest } from '../../../demo-api/handlers/services/testing';
import { describeCalls } from '../../test/testCalls';
import * as boosts from './boosts';

const post = (path: string, body: unknown): ExpectedCall => ({
  method: 'POST',
  path: `propertyTransactions/${path}`,
  token: true,
  body,
});
const plan = {
  dateFrom: '2026-03-01',
  dateTo: '2026-03-07',
  timefrom: '09:00',
  timeTo: '18:00',
  frequency: '2',
};
const args = ['2026-03-01', '2026-03-07', '09:00', '18:00', '2'] as const;

storedTokenEachTest();

describeCalls('boost calls', [
  [
    'boostPropertyData',
    () => boosts.boostPropertyData(5),
    post('boostProperty', { propertyid: '5', remarks: 'Property Boosted' }),
  ],
  [
    'boostEventData',
    () => boosts.boostEventData(6),
    post('boostEvents', { eventid: '6', remarks: 'boost event' }),
  ],
  ['calculateBoostData', () => boosts.calculateBoostData(...args), post('calculateBoost', plan)],
  [
    'calculateBoostDataEvent',
    () => boosts.calculateBoostDataEvent(...args),
    post('calculateBoostEvent', plan),
  ],
  [
    'multiBoostCreation',
    () => boosts.multiBoostCreation(...args, 5, 'Diwali'),
    post('addMultiBoost', {
      boostname: 'Diwali',
      ...plan,
      propertyid: '5',
      remarks: 'Multi Boost Created',
    }),
  ],
  [
    'multiBoostCreationEvent',
    () => boosts.multiBoostCreationEvent(...args, 6, 'Launch'),
    post('addMultiBoostEvent', { boostname: 'Launch', ...plan, eventid: '6' }),
  ],
]);
