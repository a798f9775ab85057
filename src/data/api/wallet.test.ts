import { afterEach, beforeEach, describe, it } from 'vitest';
import {
  type ExpectedCall,
  expectExactCall,
  useStoredToken,
} from '../../../demo-api/handlers/services/testing';
import { setPreferences } from '../../platform/preferences';
import * as wallet from './wallet';

const pt = (call: string) => `propertyTransactions/${call}`;
const post = (path: string, body: unknown, token = true): ExpectedCall => ({
  method: 'POST',
  path,
  token,
  body,
});
const get = (path: string, token = true): ExpectedCall => ({ method: 'GET', path, token });

beforeEach(() => useStoredToken());
afterEach(() => setPreferences(null));

describe('wallet calls', () => {
  it.each<[string, () => Promise<Response>, ExpectedCall]>([
    ['creditPoints', () => wallet.creditPoints(), get(pt('checkBalance'))],
    [
      'creditOrderToken',
      () => wallet.creditOrderToken('1500', 'NEW10'),
      post(pt('generateOrderId'), { amount: 1500, receiptid: 'order_receipt_13', couponcode: 'NEW10' }),
    ],
    [
      'rechargeWallet',
      () => wallet.rechargeWallet('order_1', 'pay_1', 'sig_1', 1500),
      post(pt('handlePaymentRequest'), {
        order_id: 'order_1',
        razorpay_payment_id: 'pay_1',
        razorpay_signature: 'sig_1',
        amount: '1500',
      }),
    ],
    [
      'transferWalletV2',
      () => wallet.transferWalletV2('250', '9000000002', '4444', '9000000001', 'k'),
      post(pt('transferWalletV2'), {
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
      post('user/sendOtpWallet', { phone_number: '9000000001' }, false),
    ],
    ['walletHistoryData', () => wallet.walletHistoryData(), get(pt('listUserWalletHistory'))],
    ['freeWalletHistoryData', () => wallet.freeWalletHistoryData(), get(pt('listUserFreeWalletHistory'))],
    ['fetchCouponCode', () => wallet.fetchCouponCode(), post('coupon/getAllCoupon', { param1: 'param1' })],
    ['getCreditTypes', () => wallet.getCreditTypes(), get('state', false)],
  ])('%s sends its exact request', (_name, call, expected) => expectExactCall(call, expected));
});
