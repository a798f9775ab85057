import { sendCall, withTimeLimit } from './request';

/** "data" holds "balance" (paid credit) and "freebal" (free credit). */
export function creditPoints(): Promise<Response> {
  return sendCall('GET', 'propertyTransactions/checkBalance', { token: true });
}

/** Opens a checkout order for a recharge; the amount travels as a number. */
export function creditOrderToken(amount: number | string, couponCode: string): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/generateOrderId', {
    token: true,
    body: { amount: Number(amount), receiptid: 'order_receipt_13', couponcode: couponCode },
  });
}

/** Hands the checkout's result to the server, which credits the wallet; the amount travels as text. */
export function rechargeWallet(
  orderId: string,
  paymentId: string,
  signature: string,
  amount: number | string,
): Promise<Response> {
  return sendCall('POST', 'propertyTransactions/handlePaymentRequest', {
    token: true,
    body: {
      order_id: orderId,
      razorpay_payment_id: paymentId,
      razorpay_signature: signature,
      amount: String(amount),
    },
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
  return sendCall('POST', 'propertyTransactions/transferWalletV2', {
    token: true,
    body: {
      amount: Number(amount),
      contactno: receiverMobile,
      otp: code,
      check: ownMobile,
      verification_key: verificationKey,
    },
  });
}

export function sendOTPWallet(ownMobile: string): Promise<Response> {
  return withTimeLimit((signal) =>
    sendCall('POST', 'user/sendOtpWallet', { token: false, body: { phone_number: ownMobile }, signal }),
  );
}

export function walletHistoryData(): Promise<Response> {
  return sendCall('GET', 'propertyTransactions/listUserWalletHistory', { token: true });
}

export function freeWalletHistoryData(): Promise<Response> {
  return sendCall('GET', 'propertyTransactions/listUserFreeWalletHistory', { token: true });
}

export function fetchCouponCode(): Promise<Response> {
  return sendCall('POST', 'coupon/getAllCoupon', { token: true, body: { param1: 'param1' } });
}

/** The reply is the list of states. */
export function getCreditTypes(): Promise<Response> {
  return sendCall('GET', 'state', { token: false });
}
