import type { settingClass } from '../../data/models/settingClass';
import type { CouponRecord } from '../../data/models/walletRecords';
import type { CheckoutOptions } from '../../platform/paymentCheckout';

export const MAX_AMOUNT = 1000000;
export const ABOVE_LIMIT = 'Please enter an amount less than or equal to ₹ 10,00,000';
export const ENTER_VALID_AMOUNT = 'Enter a valid amount to proceed.';
export const RECHARGE_DESCRIPTION = 'Homora WAllet Recharge';

type RechargeSettings = Partial<
  Pick<
    settingClass,
    | 'minimum_recharge'
    | 'isfirstrechage'
    | 'first_minimum_recharge_agent'
    | 'first_minimum_recharge_developer'
  >
>;

/** The smallest recharge: the general minimum, or the first-recharge one of agents and developers. */
export function minimumRecharge(st: RechargeSettings, userType: string | null | undefined): number {
  const general = st.minimum_recharge ?? 0;
  if (st.isfirstrechage !== true) return general;
  if (userType === 'D') return st.first_minimum_recharge_developer ?? 0;
  if (userType === 'A') return st.first_minimum_recharge_agent ?? 0;
  return general;
}

export type Checked = { ok: true; amount: number } | { ok: false; message: string };

/** The amount of a recharge, or the message that refuses it: the upper limit first, then the minimum. */
export function rechargeCheck(
  amountText: string,
  st: RechargeSettings,
  userType: string | null | undefined,
): Checked {
  const amount = Number(amountText.trim());
  if (!Number.isFinite(amount)) return { ok: false, message: ENTER_VALID_AMOUNT };
  if (amount > MAX_AMOUNT) return { ok: false, message: ABOVE_LIMIT };
  const minimum = minimumRecharge(st, userType);
  if (amount < minimum) {
    const lead =
      st.isfirstrechage === true
        ? 'First recharge amount should be greater than or equal to ₹ '
        : 'Please enter an amount greater than or equal to ₹ ';
    return { ok: false, message: `${lead}${Math.trunc(minimum)}` };
  }
  return { ok: true, amount };
}

/** What the checkout opens with; the key and the order id come from the server's order. */
export function checkoutOptions(
  order: { id: string; entity: string },
  amount: number,
  member: { userName?: string | null; userMobile?: string | null; userEmail?: string | null },
  image: string,
): CheckoutOptions {
  const prefill: CheckoutOptions['prefill'] = {};
  if (member.userMobile) prefill.contact = member.userMobile;
  if (member.userEmail) prefill.email = member.userEmail;
  return {
    key: order.entity,
    amount: (amount * 100).toFixed(2),
    name: member.userName ?? '',
    order_id: order.id,
    description: RECHARGE_DESCRIPTION,
    timeout: 60,
    image,
    prefill,
  };
}

/** Reads the order reply's "data": both texts must be there. */
export function readOrder(data: unknown): { id: string; entity: string } {
  const map = data as Record<string, unknown>;
  if (typeof map?.id !== 'string' || typeof map.entity !== 'string' || !map.id || !map.entity) {
    throw new TypeError('the order has no id or key');
  }
  return { id: map.id, entity: map.entity };
}

/** The code to put in the coupon field, or the message that refuses the coupon for this amount. */
export function couponChoice(
  coupon: CouponRecord,
  amountText: string,
): { ok: true; code: string } | { ok: false; message: string } {
  const trimmed = amountText.trim();
  const amount = trimmed === '' ? 0 : Number(trimmed);
  const limit = coupon.amountlimit ?? 0;
  if (coupon.isamountlimit === true && limit > (Number.isFinite(amount) ? amount : 0)) {
    return { ok: false, message: `Minimum Amount to use this coupon is ${limit}.` };
  }
  return { ok: true, code: coupon.couponcode ?? '' };
}

export interface TransferInput {
  amountText: string;
  receiverText: string;
  codeText: string;
  /** Null while no balance reply came. */
  balance: number | null;
  ownMobile: string | null | undefined;
}

/** A failed check, or a balance that is not known: then nothing tells whether the amount is covered. */
export type TransferChecked = Checked | { ok: false; balanceUnknown: true };

/** The checks of a transfer in their order; the first that fails gives its message. */
export function transferCheck(input: TransferInput): TransferChecked {
  const amountText = input.amountText.trim();
  if (amountText === '') return { ok: false, message: ENTER_VALID_AMOUNT };
  const amount = Number(amountText);
  if (!Number.isFinite(amount)) return { ok: false, message: ENTER_VALID_AMOUNT };
  if (amount < 100) return { ok: false, message: 'Transfer Amount can not be less than 100' };
  const receiver = input.receiverText.trim();
  if (receiver === '') return { ok: false, message: 'Please enter Mobile No' };
  if (input.codeText.trim() === '') return { ok: false, message: 'Please enter your password' };
  if (input.balance === null) return { ok: false, balanceUnknown: true };
  if (amount > input.balance) {
    return { ok: false, message: 'Transfer Amount can not be greter than available balance.' };
  }
  if (receiver === input.ownMobile) {
    return { ok: false, message: 'You can not transfer balance to your own account.' };
  }
  if (amount > MAX_AMOUNT) return { ok: false, message: ABOVE_LIMIT };
  return { ok: true, amount };
}
