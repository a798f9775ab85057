import { table } from '../../state';

export const SERVICE_SEED_TIME = '2026-11-20T06:30:00.000Z';

type Row = Record<string, unknown>;

function row(
  id: number,
  prefix: string,
  memberId: number,
  type: 'I' | 'O',
  amount: number,
  remarks: string,
): Row {
  return {
    id,
    orderid: `${prefix}${memberId}${String(id).padStart(4, '0')}`,
    trans_type: type,
    amount,
    remarks,
    createdAt: SERVICE_SEED_TIME,
  };
}

/** Wallet histories by "main:<member id>" and "free:<member id>", newest first. */
export const walletHistory = table<Record<string, Row[]>>('services.walletHistory', () => {
  const all: Record<string, Row[]> = {};
  for (const id of [101, 102, 103, 104, 105, 106]) {
    all[`main:${id}`] = [row(1, 'TXN', id, 'I', 500, 'Wallet Recharge')];
    all[`free:${id}`] = [row(1, 'FRE', id, 'I', 200, 'Signup Bonus')];
  }
  // Debits, a transfer and a fractional amount, so the histories and their documents have rows to open.
  all['main:101'] = [
    row(4, 'TXN', 101, 'O', 118, 'Property Boosted'),
    row(3, 'TXN', 101, 'O', 100, 'Wallet Balance Transfer to 9000000003'),
    row(2, 'TXN', 101, 'O', 12.5, 'lead utilization'),
    ...(all['main:101'] ?? []),
  ];
  all['main:103'] = [
    row(2, 'TXN', 103, 'I', 100, 'Wallet Balance Transfer from 9000000001'),
    ...(all['main:103'] ?? []),
  ];
  all['free:101'] = [row(2, 'FRE', 101, 'O', 50, 'Open Inventory Lead'), ...(all['free:101'] ?? [])];
  return all;
});

/** The checkout orders the demo server has opened, by order id. */
export interface DemoOrder {
  memberId: number;
  amount: number;
  couponcode: string;
  paid: boolean;
  /** What the demo checkout gave when it took the payment. */
  paymentId?: string;
  signature?: string;
}

export const orders = table<Record<string, DemoOrder>>('services.orders', () => ({}));

/** Wallet transfer codes by verification key. */
export const walletCodes = table<Record<string, string>>('services.walletCodes', () => ({}));
