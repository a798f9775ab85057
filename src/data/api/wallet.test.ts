/*
 * Checks the wallet call functions row by row: each row holds a name, a function that makes the
 * call, and the request expected from it. The arguments are often given in another order than the
 * expected body, which follows the field order of the body classes in `wallet`. A final `false` in
 * an expectation marks a call that goes out without the token.
 */
import { getCall, postCall, storedTokenEachTest } from '../../../demo-api/handlers/services/testing';
import { describeCalls, pt } from '../../test/testCalls';
import * as wallet from './wallet';

// Requests read the token afresh, so it has to be in place for each test, not once for the file.
storedTokenEachTest();

// `creditOrderToken` is given no `receiptid`, yet its expected body has 'order_receipt_13', which
// `OrderBody` fixes.
describeCalls('wallet calls', [
  ['creditPoints', () => wallet.creditPoints(), getCall(pt('checkBalance'))],
  [
    'creditOrderToken',
    () => wallet.creditOrderToken({ couponcode: 'NEW10', amount: 1500 }),
    postCall(pt('generateOrderId'), { amount: 1500, receiptid: 'order_receipt_13', couponcode: 'NEW10' }),
  ],
  [
    'rechargeWallet',
    () =>
      wallet.rechargeWallet({
        amount: '1500',
        razorpay_signature: 'sig_1',
        razorpay_payment_id: 'pay_1',
        order_id: 'order_1',
      }),
    postCall(pt('handlePaymentRequest'), {
      order_id: 'order_1',
      razorpay_payment_id: 'pay_1',
      razorpay_signature: 'sig_1',
      amount: '1500',
    }),
  ],
  [
    'transferWalletV2',
    () =>
      wallet.transferWalletV2({
        verification_key: 'k',
        check: '9000000001',
        otp: '4444',
        contactno: '9000000002',
        amount: 250,
      }),
    postCall(pt('transferWalletV2'), {
      amount: 250,
      contactno: '9000000002',
      otp: '4444',
      check: '9000000001',
      verification_key: 'k',
    }),
  ],
  [
    'sendOTPWallet',
    () => wallet.sendOTPWallet('9000000001'),
    postCall('user/sendOtpWallet', { phone_number: '9000000001' }, false),
  ],
  ['walletHistoryData', () => wallet.walletHistoryData(), getCall(pt('listUserWalletHistory'))],
  ['freeWalletHistoryData', () => wallet.freeWalletHistoryData(), getCall(pt('listUserFreeWalletHistory'))],
  ['fetchCouponCode', () => wallet.fetchCouponCode(), postCall('coupon/getAllCoupon', { param1: 'param1' })],
  ['getCreditTypes', () => wallet.getCreditTypes(), getCall('state', false)],
]);
