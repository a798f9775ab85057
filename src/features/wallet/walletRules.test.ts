/*
 * Feeds the rules of recharge, checkout, coupon and transfer with plain values and compares what
 * they return, with no screen or request involved. The three tables fold a result into one value,
 * the amount or code when it passes and the message when it is refused, so a single expected
 * column covers both outcomes. The rows lean on values just beside a limit and on inputs that
 * break two rules at once, which pins the order of the checks as well.
 */
import { describe, expect, it } from 'vitest';
import { readCouponRows } from '../../data/models/walletRecords';
import { ABOVE_LIMIT, checkoutOptions, couponChoice, rechargeCheck, transferCheck } from './walletRules';

/**
 * The three minimums differ, so the number at the end of a refusal shows which one was picked: 500
 * general, 1000 for "A", 2500 for "D".
 */
const firstTime = {
  minimum_recharge: 500,
  isfirstrechage: true,
  first_minimum_recharge_agent: 1000,
  first_minimum_recharge_developer: 2500,
};
const FIRST = 'First recharge amount should be greater than or equal to ₹ ';
const LATER = 'Please enter an amount greater than or equal to ₹ ';

describe('recharge amount', () => {
  // With empty settings the minimum falls back to 0, so "0" passes. Once the first recharge is
  // over, type "A" is held to 500 instead of 1000.
  it.each([
    ['999', firstTime, 'A', `${FIRST}1000`],
    ['1000', firstTime, 'A', 1000],
    ['2499', firstTime, 'D', `${FIRST}2500`],
    ['499', firstTime, 'I', `${FIRST}500`],
    ['500', firstTime, 'I', 500],
    ['499', { ...firstTime, isfirstrechage: false }, 'A', `${LATER}500`],
    ['0', {}, 'A', 0],
    ['1000000', {}, 'A', 1000000],
    ['1000001', firstTime, 'A', ABOVE_LIMIT],
    [' 700 ', { minimum_recharge: 500 }, 'I', 700],
  ])('%s with %o for type %s gives %s', (text, st, type, expected) => {
    const result = rechargeCheck(text, st, type);
    expect(result.ok ? result.amount : result.message).toBe(expected);
  });

  it('opens the checkout with the amount in paise and the order the server gave', () => {
    const options = checkoutOptions(
      { id: 'order_1', entity: 'key_1' },
      500,
      { userName: 'Asha', userMobile: '9000000001', userEmail: null },
      'https://x/logo.png',
    );
    // 500 times 100 with two decimals gives "50000.00". The null email must leave no entry in
    // `prefill`.
    expect(options).toEqual({
      key: 'key_1',
      amount: '50000.00',
      name: 'Asha',
      order_id: 'order_1',
      description: 'Homora WAllet Recharge',
      timeout: 60,
      image: 'https://x/logo.png',
      prefill: { contact: '9000000001' },
    });
  });
});

describe('coupon choice', () => {
  const coupon = { couponcode: 'ADD10', amountlimit: 1000, isamountlimit: true };
  // An empty amount counts as 0, so it fails a limit of 1000 but passes a limit of 0 or null.
  it.each([
    [coupon, '999', 'Minimum Amount to use this coupon is 1000.'],
    [coupon, '', 'Minimum Amount to use this coupon is 1000.'],
    [coupon, '1000', 'ADD10'],
    [{ ...coupon, isamountlimit: false }, '10', 'ADD10'],
    [{ ...coupon, amountlimit: 0 }, '', 'ADD10'],
    [{ ...coupon, amountlimit: '1000' }, '999', 'Minimum Amount to use this coupon is 1000.'],
    [{ ...coupon, amountlimit: null }, '', 'ADD10'],
    [{ couponcode: 55, amountlimit: 'none', isamountlimit: true }, '', '55'],
    [{}, '', ''],
  ])('%o at %s gives %s', (c, amount, expected) => {
    // The raw rows pass through the reader first, because the rule expects a typed record: the
    // code 55 has to come out as "55".
    const result = couponChoice(readCouponRows([c])[0]!, amount);
    expect(result.ok ? result.code : result.message).toBe(expected);
  });
});

describe('transfer checks, in order', () => {
  const good = {
    amountText: '100',
    receiverText: '9000000003',
    codeText: '1234',
    balance: 500,
    ownMobile: '9000000001',
  };
  // Rows with two faults expect the message of the earlier check: "99" with no receiver reports
  // the amount.
  it.each([
    [{ amountText: ' ' }, 'Enter a valid amount to proceed.'],
    [{ amountText: '99', receiverText: '' }, 'Transfer Amount can not be less than 100'],
    [{ receiverText: ' ', codeText: '' }, 'Please enter Mobile No'],
    [{ codeText: ' ', balance: 0 }, 'Please enter your password'],
    [{ amountText: '501' }, 'Transfer Amount can not be greter than available balance.'],
    [{ receiverText: '9000000001' }, 'You can not transfer balance to your own account.'],
    [{ amountText: '500' }, 500],
    [{ balance: 0 }, 'Transfer Amount can not be greter than available balance.'],
    // A balance that never loaded is no ground to refuse or to let through.
    [{ codeText: '', balance: null }, 'Please enter your password'],
    [{ balance: null }, 'balance unknown'],
  ])('%o gives %s', (change, expected) => {
    const result = transferCheck({ ...good, ...change });
    if (result.ok) expect(result.amount).toBe(expected);
    else expect('balanceUnknown' in result ? 'balance unknown' : result.message).toBe(expected);
  });
});
