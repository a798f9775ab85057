import { roundHalfAway } from '../../ui/price/formatcurrency';
import type { WalletRow } from './screens';

/** "₹ " and the amount in Indian grouping with two decimals, rounded half away from zero. */
export function moneyText(value: number): string {
  const rounded = roundHalfAway(Number.isFinite(value) ? value : 0, 2);
  return `₹ ${rounded.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

export interface DocumentState {
  number: string;
  date: string;
  particulars: string;
  amount: number;
  base: number;
  cgst: number;
  sgst: number;
  tax: number;
  customerName: string;
  customerGst: string;
}

export const START_STATE: DocumentState = {
  number: '',
  date: '',
  particulars: '',
  amount: 0,
  base: 0,
  cgst: 0,
  sgst: 0,
  tax: 0,
  customerName: '',
  customerGst: '',
};

/** The document rebuilt from a history row: 18 % tax inside the amount, half CGST and half SGST. */
export function fillDocument(
  row: WalletRow | undefined,
  user: { userName?: string | null; userPan?: string | null },
): DocumentState {
  if (!row) return START_STATE;
  const number = row.orderid ?? '';
  if (row.createdAt === null) return { ...START_STATE, number };
  const amount = row.amount ?? 0;
  const base = amount / 1.18;
  const tax = amount - base;
  return {
    number,
    date: row.createdAt.slice(0, 10),
    particulars: row.remarks ?? 'Boost Property',
    amount,
    base,
    cgst: tax / 2,
    sgst: tax / 2,
    tax,
    customerName: user.userName ?? '',
    customerGst: user.userPan ?? '',
  };
}

/** Whether a tax line prints: not when it rounds to 0.00. */
export function printsTax(value: number): boolean {
  return roundHalfAway(value, 2) !== 0;
}

const two = (n: number) => String(n).padStart(2, '0');
let lastName = '';
let repeat = 0;

/** "ScreenShot_" + ddMMyyyyHHmmss + "_image.png"; a second capture in the same second gets a number. */
export function captureFileName(now: Date = new Date()): string {
  const stamp = `${two(now.getDate())}${two(now.getMonth() + 1)}${now.getFullYear()}${two(now.getHours())}${two(
    now.getMinutes(),
  )}${two(now.getSeconds())}`;
  const name = `ScreenShot_${stamp}_image.png`;
  if (name === lastName) {
    repeat += 1;
    return `ScreenShot_${stamp}-${repeat}_image.png`;
  }
  lastName = name;
  repeat = 0;
  return name;
}
