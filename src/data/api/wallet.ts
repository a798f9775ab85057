import { fixed, jsonRecord, number, text } from '../models/jsonRecord';
import { type BodyFields, sendCall, tokenGet, tokenPost } from './request';

/** "data" holds "balance" (paid credit) and "freebal" (free credit). */
export function creditPoints(): Promise<Response> {
  return tokenGet('propertyTransactions/checkBalance');
}

/** A recharge order: the amount as a number and the coupon the member typed, if any. */
export class OrderBody extends jsonRecord({
  amount: number,
  receiptid: fixed('order_receipt_13'),
  couponcode: text,
}) {}

/** Opens a checkout order for a recharge. */
export function creditOrderToken(order: BodyFields<typeof OrderBody>): Promise<Response> {
  return tokenPost('propertyTransactions/generateOrderId', new OrderBody(order).toJson());
}

/** What the checkout reported of a payment; the amount travels as text. */
export class PaymentReportBody extends jsonRecord({
  order_id: text,
  razorpay_payment_id: text,
  razorpay_signature: text,
  amount: text,
}) {}

/** Hands the checkout's result to the server, which credits the wallet. */
export function rechargeWallet(report: BodyFields<typeof PaymentReportBody>): Promise<Response> {
  return tokenPost('propertyTransactions/handlePaymentRequest', new PaymentReportBody(report).toJson());
}

/**
 * Credit for another member: the amount as a number, the receiver's number, and the code texted to
 * the member's own number ("check") with its key.
 */
export class TransferBody extends jsonRecord({
  amount: number,
  contactno: text,
  otp: text,
  check: text,
  verification_key: text,
}) {}

export function transferWalletV2(transfer: BodyFields<typeof TransferBody>): Promise<Response> {
  return tokenPost('propertyTransactions/transferWalletV2', new TransferBody(transfer).toJson());
}

export function sendOTPWallet(ownMobile: string): Promise<Response> {
  return sendCall('POST', 'user/sendOtpWallet', {
    token: false,
    body: { phone_number: ownMobile },
    timeLimited: true,
  });
}

export function walletHistoryData(): Promise<Response> {
  return tokenGet('propertyTransactions/listUserWalletHistory');
}

export function freeWalletHistoryData(): Promise<Response> {
  return tokenGet('propertyTransactions/listUserFreeWalletHistory');
}

export function fetchCouponCode(): Promise<Response> {
  return tokenPost('coupon/getAllCoupon', { param1: 'param1' });
}

/** The reply is the list of states. */
export function getCreditTypes(): Promise<Response> {
  return sendCall('GET', 'state', { token: false });
}
