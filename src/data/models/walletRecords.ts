import { bool, jsonRecord, number, readRowsTolerantly, shownText } from './jsonRecord';

/**
 * One row of a wallet's history, read tolerantly: the history and the documents rebuilt from it
 * print a number or a flag as sent, and read the amount from a number or a numeric text.
 */
export class WalletRow extends jsonRecord({
  orderid: shownText,
  /** "I" for a credit, "O" for a debit. */
  trans_type: shownText,
  amount: number,
  remarks: shownText,
  createdAt: shownText,
}) {}

/** A coupon on offer, read tolerantly; its id's parity picks the card's style. */
export class CouponRecord extends jsonRecord({
  id: number,
  couponcode: shownText,
  benifitperc: shownText,
  todate: shownText,
  /** The least recharge the coupon needs, when "isamountlimit" is true. */
  amountlimit: number,
  isamountlimit: bool,
}) {}

/** The history rows that are maps; anything else in the list is left out. */
export const readWalletRows = (list: readonly unknown[]): WalletRow[] => readRowsTolerantly(WalletRow, list);

/** The coupons that are maps; anything else in the list is left out. */
export const readCouponRows = (list: readonly unknown[]): CouponRecord[] =>
  readRowsTolerantly(CouponRecord, list);
