/*
 * Checks that listing the support tickets is a bare GET with the token and that a new ticket is a
 * POST to the same path with its full body.
 */
import { storedTokenEachTest } from '../../../demo-api/handlers/services/testing';
import { describeCalls } from '../../test/testCalls';
import { getHelps, helpcenter_post } from './help';

storedTokenEachTest();

// The caller gives neither "status" nor "isclosed"; the ticket record adds both, so the expected
// body has eight fields for six given.
describeCalls('support ticket calls', [
  ['getHelps', () => getHelps(), { method: 'GET', path: 'helpcenter', token: true }],
  [
    'helpcenter_post',
    () =>
      helpcenter_post({
        tp: 'Call',
        date: '2026-06-01',
        callback_slot_id: '3',
        message: 'Money gone',
        subject: 'Recharge failed',
        type: 'Wallet',
      }),
    {
      method: 'POST',
      path: 'helpcenter',
      token: true,
      body: {
        type: 'Wallet',
        subject: 'Recharge failed',
        message: 'Money gone',
        callback_slot_id: '3',
        status: 'Open',
        isclosed: false,
        date: '2026-06-01',
        tp: 'Call',
      },
    },
  ],
]);
