import { describe, expect, it } from 'vitest';
import { hm } from '../../app/theme/tokens';
import { notificationList, notificationTime, refIdText, searchNotifications } from './notificationCodes';
import { ticketStatus } from './ticketStatus';

const list = [
  { id: 1, notification_title: 'Payment received', notification_text: 'Wallet' },
  { id: 2, notification_title: 'Lead', notification_text: 'Your repayment is due' },
  { id: 3, notification_title: 'Welcome', notification_text: 'Hello' },
];

describe('notifications', () => {
  it.each([
    ['PAY', [1, 2]],
    ['welcome', [3]],
    ['', [1, 2, 3]],
    ['nothing', []],
  ])('search %j keeps the entries whose title or text holds it', (text, ids) => {
    expect(searchNotifications(list, text).map((n) => n.id)).toEqual(ids);
  });

  it.each([
    [123, '123'],
    ['1002', '1002'],
    ['10x2', null],
    ['../1', null],
    [-1, null],
    [1.5, null],
    [null, null],
  ])('takes ref_id %j as %j', (ref, text) => {
    expect(refIdText({ ref_id: ref })).toBe(text);
  });

  it.each([
    ['2024-01-31T20:00:00.000Z', '01 Feb 2024 01:30:00'],
    ['not a time', ''],
    [undefined, ''],
  ])('shows %j as %j', (createdAt, text) => {
    expect(notificationTime({ createdAt })).toBe(text);
  });

  it('leaves out list items that are not objects', () => {
    expect(notificationList([{ id: 1 }, null, 'x', [2]])).toEqual([{ id: 1 }]);
    expect(() => notificationList({})).toThrow();
  });
});

describe('ticketStatus', () => {
  it.each([
    ['Open', 'OPENED', hm.danger],
    ['WIP', 'WORK IN PROGRESS', hm.warning],
    ['Close', 'Close', hm.success],
    ['Pending review', 'Pending review', hm.warning],
    ['toString', 'toString', hm.warning],
  ])('shows %j as %j', (status, label, color) => {
    expect(ticketStatus(status)).toEqual({ label, color });
  });
});
