import type { WalletRow } from './screens';

const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;
const two = (n: number) => String(n).padStart(2, '0');

/**
 * A server time in India time as "yyyy-MM-dd – HH:mm:ss": a text with a zone is brought to UTC, one
 * without is taken as written, and 5 h 30 min are added. Anything else gives the empty text.
 */
export function indiaTimeText(createdAt: string | null): string {
  if (createdAt === null) return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(
    createdAt.trim(),
  );
  if (!m) return '';
  const [, y, mo, d, h, mi, s = '0', , zone] = m;
  let utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  if (zone && zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    utc -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60 * 1000;
  }
  if (Number.isNaN(utc)) return '';
  const t = new Date(utc + INDIA_OFFSET_MS);
  return `${t.getUTCFullYear()}-${two(t.getUTCMonth() + 1)}-${two(t.getUTCDate())} – ${two(t.getUTCHours())}:${two(
    t.getUTCMinutes(),
  )}:${two(t.getUTCSeconds())}`;
}

/** An amount with two decimals (12.5 gives 12.50); none gives null. */
export function twoDecimals(amount: number | null): string | null {
  return amount === null ? null : amount.toFixed(2);
}

export interface HistoryRowView {
  txn: string;
  kind: 'Credit' | 'Debit';
  /** "+500.00" or "-120.00"; null for a row of another type or without an amount. */
  amount: string | null;
  color: 'green' | 'red' | null;
  remarks: string;
  time: string;
}

export function historyRow(row: WalletRow): HistoryRowView {
  const type = row.trans_type ?? '';
  const figure = twoDecimals(row.amount);
  const signed = figure === null ? null : type === 'I' ? `+${figure}` : type === 'O' ? `-${figure}` : null;
  return {
    txn: `TXN : ${row.orderid ?? ''}`,
    kind: type === 'I' ? 'Credit' : 'Debit',
    amount: signed,
    color: signed === null ? null : type === 'I' ? 'green' : 'red',
    remarks: row.remarks ?? '',
    time: indiaTimeText(row.createdAt),
  };
}

/** Which document a paid-history row opens: none for a credit. */
export function documentOf(row: WalletRow): 'receipt' | 'invoice' | null {
  if (row.trans_type === 'I') return null;
  return (row.remarks ?? '').includes('Wallet Balance Transfer to') ? 'receipt' : 'invoice';
}
