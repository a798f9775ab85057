import { sendCall, tokenGet, tokenPost, withTimeLimit } from './request';

/** "data" holds "balance" (paid credit) and "freebal" (free credit). */
export function creditPoints(): Promise<Response> {
  return tokenGet('propertyTransactions/checkBalance');
}

/** Opens a checkout order for a recharge; the amount travels as a number. */
export function creditOrderToken(amount: number | string, couponCode: string): Promise<Response> {
  return tokenPost('propertyTransactions/generateOrderId', {
    amount: Number(amount),
    receiptid: 'order_receipt_13',
    couponcode: couponCode,
  });
}

/** Hands the checkout's result to the server, which credits the wallet; the amount travels as text. */
export function rechargeWallet(
  orderId: string,
  paymentId: string,
  signature: string,
  amount: number | string,
): Promise<Response> {
  return tokenPost('propertyTransactions/handlePaymentRequest', {
    order_id: orderId,
    razorpay_payment_id: paymentId,
    razorpay_signature: signature,
    amount: String(amount),
  });
}

/** Sends credit to another member, confirmed by the code texted to the member's own number. */
export function transferWalletV2(
  amount: number | string,
  receiverMobile: string,
  code: string,
  ownMobile: string,
  verificationKey: string,
): Promise<Response> {
  return tokenPost('propertyTransactions/transferWalletV2', {
    amount: Number(amount),
    contactno: receiverMobile,
    otp: code,
    check: ownMobile,
    verification_key: verificationKey,
  });
}

export function sendOTPWallet(ownMobile: string): Promise<Response> {
  return withTimeLimit((signal) =>
    sendCall('POST', 'user/sendOtpWallet', { token: false, body: { phone_number: ownMobile }, signal }),
  );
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
