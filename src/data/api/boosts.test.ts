/*
 * Pairs each boost call with the exact request expected of it. The table gives describeCalls a
 * name, a function that makes the call and the expected request, which one helper builds since
 * each call here is a POST under propertyTransactions with the token.
 */
import { type ExpectedCall, storedTokenEachTest } from '../../../demo-api/handlers/services/testing';
import { describeCalls } from '../../test/testCalls';
import * as boosts from './boosts';

const post = (path: string, body: unknown): ExpectedCall => ({
  method: 'POST',
  path: `propertyTransactions/${path}`,
  token: true,
  body,
});
/**
 * Serves as input and as expected body alike, so these five values must pass through unchanged;
 * the frequency stays the text "2".
 */
const plan = {
  dateFrom: '2026-03-01',
  dateTo: '2026-03-07',
  timefrom: '09:00',
  timeTo: '18:00',
  frequency: '2',
};

storedTokenEachTest();

// Ids go in as the numbers 5 and 6 and must arrive as texts. The fixed remarks are not passed in
// by the multi-boost case, yet its body must hold them.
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
  ['calculateBoostData', () => boosts.calculateBoostData(plan), post('calculateBoost', plan)],
  ['calculateBoostDataEvent', () => boosts.calculateBoostDataEvent(plan), post('calculateBoostEvent', plan)],
  [
    'multiBoostCreation',
    () => boosts.multiBoostCreation({ propertyid: '5', ...plan, boostname: 'Diwali' }),
    post('addMultiBoost', {
      boostname: 'Diwali',
      ...plan,
      propertyid: '5',
      remarks: 'Multi Boost Created',
    }),
  ],
  [
    'multiBoostCreationEvent',
    () => boosts.multiBoostCreationEvent({ eventid: '6', ...plan, boostname: 'Launch' }),
    post('addMultiBoostEvent', { boostname: 'Launch', ...plan, eventid: '6' }),
  ],
]);
