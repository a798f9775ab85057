/*
 * Lists the requests expected of the purchased lead calls. The ranges are handed in with dateto
 * first while the expected bodies name datefrom first, so each date must land under its own name,
 * whatever order the caller writes them in.
 */
import { getCall, postCall, storedTokenEachTest } from '../../../demo-api/handlers/services/testing';
import { describeCalls, pt } from '../../test/testCalls';
import * as purchased from './purchasedLeads';

storedTokenEachTest();

describeCalls('purchased lead calls', [
  [
    'getInvUserLeadsData_filter',
    () => purchased.getInvUserLeadsData_filter({ dateto: '2026-01-31', datefrom: '2026-01-01' }),
    postCall(pt('listInvUserLeads_filter'), { datefrom: '2026-01-01', dateto: '2026-01-31' }),
  ],
  [
    'getInvUserLeadsDataProjects',
    () => purchased.getInvUserLeadsDataProjects(),
    getCall(pt('listInvUserLeadsProject')),
  ],
  [
    'getPurchasedRequirements_filter',
    () => purchased.getPurchasedRequirements_filter({ dateto: '2026-02-28', datefrom: '2026-02-01' }),
    postCall(pt('getPurchasedRequirements_filter'), { datefrom: '2026-02-01', dateto: '2026-02-28' }),
  ],
]);
