import { envelope } from '../../http';
import { type DemoMember, memberOf, members } from '../../seed/members';
import { walletHistory } from '../../seed/services/wallet';
import type { Table } from '../../state';
import { guarded, memberCalls, refuse } from '../listings/guard';

export type Json = Record<string, unknown>;

// The refusal plumbing is the listing handlers' own, so a refusal raised by either is answered alike.
export { refuse };
export const handle = guarded;

export function needMember(request: Request): DemoMember {
  const member = memberOf(request);
  if (!member) refuse('Token Expired', 401);
  return member;
}

export const { memberCall, memberBodyCall } = memberCalls(needMember, readBody);

export async function readBody(request: Request): Promise<Json> {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    refuse('The request body must be a JSON object.');
  }
  if (!body || typeof body !== 'object' || Array.isArray(body))
    refuse('The request body must be a JSON object.');
  return body as Json;
}

/** A text member of the body; `optional` allows it to be absent or empty. */
export function text(body: Json, key: string, optional = false): string {
  const value = body[key];
  if (typeof value !== 'string' || (!optional && value.trim() === '')) {
    if (optional && (value === undefined || value === null)) return '';
    refuse(typeof value === 'string' || value === undefined ? `${key} is required` : `${key} must be a text`);
  }
  return value;
}

/** A record id sent as text (or a number), as the app sends its ids. */
export function idOf(body: Json, key: string): number {
  const value = body[key];
  const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  if (!Number.isInteger(id) || id <= 0) refuse(`${key} is required`);
  return id;
}

export function nowIso(): string {
  return new Date().toISOString();
}

export function findMember(id: number): DemoMember | undefined {
  return members.get().find((m) => m.id === id);
}

/** Changes the row of `rows` with this id in place and returns it as changed. */
export function changeRow<T extends { id: number }>(rows: Table<T[]>, id: number, change: (row: T) => T): T {
  let changed: T | undefined;
  rows.update((all) =>
    all.map((row) => {
      if (row.id !== id) return row;
      changed = change(row);
      return changed;
    }),
  );
  return changed!;
}

/** The list answer of the rows of `rows` that `keep` lets through, each as `entry` shapes it. */
export function listAnswer<T>(
  rows: Table<T[]>,
  keep: (row: T) => boolean,
  entry: (row: T) => Json,
): Response {
  return envelope(rows.get().filter(keep).map(entry));
}

/** A call listing the member's own rows (as `mine` tells them) on the listing the body's "propertyid" names. */
export function listingRowsCall<T extends { propertyid: number }>(
  rows: Table<T[]>,
  mine: (row: T, member: DemoMember) => boolean,
  entry: (row: T) => Json,
) {
  return memberBodyCall((member, body) => {
    const id = idOf(body, 'propertyid');
    return listAnswer(rows, (row) => row.propertyid === id && mine(row, member), entry);
  });
}

export function changeMember(id: number, change: (m: DemoMember) => DemoMember): DemoMember {
  return changeRow(members, id, change);
}

export const LOW_BALANCE = 'Insufficient balance in your wallet. Please recharge your wallet.';

/**
 * Takes a price from the wallet the way the server does: half from the free credit (as far as it
 * goes), the rest from the paid balance. Both parts land in their wallet's history.
 */
export function charge(member: DemoMember, amount: number, remarks: string): DemoMember {
  if (amount <= 0) return member;
  const fromFree = Math.min(member.freeWalletBalance, Math.floor(amount / 2));
  const fromMain = amount - fromFree;
  if (fromMain > member.walletBalance) refuse(LOW_BALANCE);
  const changed = changeMember(member.id, (m) => ({
    ...m,
    walletBalance: m.walletBalance - fromMain,
    freeWalletBalance: m.freeWalletBalance - fromFree,
  }));
  if (fromMain > 0) addHistory(member.id, 'main', 'O', fromMain, remarks);
  if (fromFree > 0) addHistory(member.id, 'free', 'O', fromFree, remarks);
  return changed;
}

export function addHistory(
  memberId: number,
  wallet: 'main' | 'free',
  type: 'I' | 'O',
  amount: number,
  remarks: string,
): void {
  walletHistory.update((all) => {
    const key = `${wallet}:${memberId}`;
    const rows = all[key] ?? [];
    const row = {
      id: rows.length + 1,
      orderid: `${wallet === 'main' ? 'TXN' : 'FRE'}${memberId}${String(rows.length + 1).padStart(4, '0')}`,
      trans_type: type,
      amount,
      remarks,
      createdAt: nowIso(),
    };
    return { ...all, [key]: [row, ...rows] };
  });
}
