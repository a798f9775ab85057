/*
 * Seeds the demo server's support tickets: two rows for member 101, one still open and one closed.
 * The seed function runs on the table's first read, and not at all when saved demo data already
 * holds the table.
 */
import { table } from '../../state';
import { SERVICE_SEED_TIME } from './wallet';

/**
 * Field values are typed unknown, so the compiler will not catch a misspelt or missing field.
 */
type Json = Record<string, unknown>;

/** Support tickets of every member, newest first. */
export const helpTickets = table<Json[]>('services.helpTickets', () => [
  {
    id: 2,
    orderid: 'HC00002',
    userid: 101,
    type: 'Payment',
    subject: 'Recharge not credited',
    message: 'I paid 500 but the wallet shows the old balance.',
    callback_slot_id: '2',
    status: 'WIP',
    isclosed: false,
    date: '2026-11-21',
    tp: 'Call',
    createdAt: '2026-11-21T05:10:00.000Z',
  },
  {
    id: 1,
    orderid: 'HC00001',
    userid: 101,
    type: 'Listing',
    subject: 'Photo upload',
    message: 'How do I change the cover photo of my listing?',
    callback_slot_id: '',
    status: 'Close',
    isclosed: true,
    date: '2026-11-18',
    tp: 'Email',
    createdAt: SERVICE_SEED_TIME,
  },
]);
