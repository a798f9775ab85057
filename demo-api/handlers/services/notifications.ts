/*
 * Keeps a list of notifications for each member in one shared store, and serves reading, marking
 * and deleting them. Other handlers add entries through notify. Changes go through setList, which
 * replaces one member's list and leaves the others alone, and the member routes touch only the
 * caller's own list.
 */
import { apiPath, demoHttp, envelope } from '../../http';
import { notifications } from '../../seed/services/notifications';
import { benchRows, demoSwitches } from '../../state';
import { type Json, memberBodyCall, memberCall, nowIso, refuse } from './common';

function listOf(memberId: number): Json[] {
  return notifications.get()[String(memberId)] ?? [];
}

/**
 * A member without a list starts from an empty one, so the first notification needs no setup.
 */
function setList(memberId: number, change: (list: Json[]) => Json[]): void {
  notifications.update((all) => ({ ...all, [String(memberId)]: change(all[String(memberId)] ?? []) }));
}

/** Puts a new, unseen notification at the top of a member's list. */
export function notify(
  memberId: number,
  fields: Pick<Json, 'notification_type' | 'ref_id' | 'notification_title' | 'notification_text'>,
): void {
  // Ids are unique across members, not just within one list: if the highest anywhere is 7, the
  // next is 8 for whoever receives it. An empty store starts at 1.
  const top = Object.values(notifications.get())
    .flat()
    .reduce<number>((max, n) => Math.max(max, Number(n.id) || 0), 0);
  setList(memberId, (list) => [
    { id: top + 1, userid: memberId, ...fields, is_seen: false, createdAt: nowIso() },
    ...list,
  ]);
}

/**
 * Only a real whole number passes; the string "7", 1.5 and NaN are refused.
 */
function notificationId(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) refuse('notificationId must be a number');
  return value;
}

function markSeen(seen: boolean) {
  return memberBodyCall((member, body) => {
    const id = notificationId(body.notificationId);
    // The search covers only the caller's list, so another member's id answers 404 and changes
    // nothing.
    if (!listOf(member.id).some((n) => n.id === id)) refuse('Notification not found.', 404);
    setList(member.id, (list) => list.map((n) => (n.id === id ? { ...n, is_seen: seen } : n)));
    return envelope({ id, is_seen: seen }, seen ? 'Marked as read.' : 'Marked as unread.');
  });
}

const pt = (call: string) => apiPath(`propertyTransactions/${call}`);

/** A benchmark notification centre, long enough to show whether scrolling it stays smooth. */
const BENCH_NOTIFICATIONS = 5000;

export const notificationHandlers = [
  demoHttp.get(
    pt('getNotifications'),
    memberCall((member) =>
      envelope(demoSwitches.bench ? benchRows(listOf(member.id), BENCH_NOTIFICATIONS) : listOf(member.id)),
    ),
  ),

  demoHttp.get(
    pt('getNotificationsUnRead'),
    memberCall((member) => envelope(listOf(member.id).filter((n) => n.is_seen !== true))),
  ),

  demoHttp.patch(pt('markRead'), markSeen(true)),
  demoHttp.patch(pt('markUnRead'), markSeen(false)),

  demoHttp.post(
    pt('deleteNotification'),
    memberBodyCall((member, body) => {
      const ids = body.notificationId;
      if (!Array.isArray(ids) || ids.length === 0) refuse('notificationId must be a list of numbers');
      // Every id is checked before anything is removed, so one bad entry refuses the whole
      // request. Repeated ids collapse in the set.
      const gone = new Set(ids.map(notificationId));
      setList(member.id, (list) => list.filter((n) => !gone.has(n.id as number)));
      return envelope({ deleted: [...gone] }, 'Notification deleted.');
    }),
  ),
];
