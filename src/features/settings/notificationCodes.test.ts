/*
 * Pins how raw notification rows are read, searched and shown, and how ticket statuses map to a
 * label and colour. Rows go through notificationList before the accessors see them, so these cases
 * test the row reader and the accessors together.
 */
import { describe, expect, it } from 'vitest';
import { hm } from '../../app/theme/tokens';
import { NotificationItem } from '../../data/models/notificationRecords';
import {
  idOf,
  isSeen,
  notificationList,
  notificationTime,
  refIdText,
  searchNotifications,
  textOf,
  titleOf,
  typeOf,
} from './notificationCodes';
import { ticketStatus } from './ticketStatus';

/**
 * "pay" is in the title of the first row and inside "repayment" in the text of the second, so one
 * search proves both fields are looked at.
 */
const list = notificationList([
  { id: 1, notification_title: 'Payment received', notification_text: 'Wallet' },
  { id: 2, notification_title: 'Lead', notification_text: 'Your repayment is due' },
  { id: 3, notification_title: 'Welcome', notification_text: 'Hello' },
]);
/** One notification as the list reads it from the reply. */
const entry = (row: Record<string, unknown>) => notificationList([row])[0]!;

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
    // refIdText hands back the text it finds, so the number 123 has to become "123" in the row
    // reader. A sign, a dot or a slash fails the digits-only rule and gives null.
    expect(refIdText(entry({ ref_id: ref }))).toBe(text);
  });

  it.each([
    ['2024-01-31T20:00:00.000Z', '01 Feb 2024 01:30:00'],
    ['not a time', ''],
    [undefined, ''],
  ])('shows %j as %j', (createdAt, text) => {
    // India is 5 hours 30 minutes ahead of UTC, so 20:00 on 31 January becomes 01:30 on 1
    // February; the case crosses both a day and a month.
    expect(notificationTime(entry({ createdAt }))).toBe(text);
  });

  it.each([
    [
      'texts as sent',
      { id: 4, notification_title: 'T', notification_text: 'X', notification_type: 'PRP', is_seen: true },
      [4, 'T', 'X', 'PRP', true],
    ],
    [
      'numbers where texts go',
      { id: 5, notification_title: 42, notification_text: 7, notification_type: 1 },
      [5, '', '', '', false],
    ],
    [
      'nulls',
      { id: null, notification_title: null, notification_text: null, notification_type: null, is_seen: null },
      [null, '', '', '', false],
    ],
    ['missing keys', {}, [null, '', '', '', false]],
    ['an id as digits', { id: '12' }, [12, '', '', '', false]],
    ['an id that is no whole number', { id: 1.5 }, [null, '', '', '', false]],
  ])('reads a row with %s', (_name, row, [id, title, text, type, seen]) => {
    const n = entry(row);
    // The text accessors replace only null or undefined, so 42 coming out as empty text shows that
    // the row reader drops values of the wrong type. In the same way "12" turns into the number 12
    // before idOf returns it.
    expect([idOf(n), titleOf(n), textOf(n), typeOf(n), isSeen(n)]).toEqual([id, title, text, type, seen]);
  });

  it('leaves out list items that are not objects', () => {
    // The nested array matters here: typeof calls it an object too, yet it must not become a
    // notification.
    expect(notificationList([{ id: 1 }, null, 'x', [2]])).toEqual([new NotificationItem({ id: 1 })]);
    // A reply that is no list at all throws, so it cannot pass for an empty list.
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
    // An unknown status keeps its own text with the warning colour. "toString" is among them
    // because a plain object lookup would find the inherited method of that name.
    expect(ticketStatus(status)).toEqual({ label, color });
  });
});
