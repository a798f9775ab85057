/*
 * Answers the wallet calls: balances, recharges, transfers between members, histories, coupons and
 * states. A recharge takes three requests in order: one creates an order, the demo checkout
 * attaches a payment id and signature to it, and a report carrying that pair credits the wallet. A
 * transfer likewise needs a key from the code request first. Orders, codes, members and histories
 * live in shared stores, and the handlers make every check before they change any of them.
 */
import { HttpResponse, http } from 'msw';
import { apiPath, demoHttp, envelope } from '../../http';
import { DEMO_OTP } from '../../seed/authNumbers';
import { coupons, states } from '../../seed/listings/catalog';
import { members } from '../../seed/members';
import { orders, walletCodes, walletHistory } from '../../seed/services/wallet';
import {
  addHistory,
  changeMember,
  handle,
  LOW_BALANCE,
  memberBodyCall,
  memberCall,
  readBody,
  refuse,
  text,
} from './common';

/**
 * Takes a number or numeric text and rounds it to a whole amount, so "12.5" becomes 13. Any other
 * type turns into NaN and is refused along with zero, negative and infinite values; blank text
 * counts as zero. `refuse` does not return, here or elsewhere, so the code after it can rely on
 * the check.
 */
function positiveAmount(value: unknown): number {
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  if (!Number.isFinite(amount) || amount <= 0) refuse('Please enter a valid amount.');
  return Math.round(amount);
}

/**
 * Returns the free credit a coupon adds, rounded down: 10 percent of 1255 gives 125. No code means
 * no bonus, while an unknown code is refused. An amount equal to the coupon's limit is accepted.
 */
function couponBonus(code: string, amount: number): number {
  if (code === '') return 0;
  const coupon = coupons.find((c) => c.couponcode === code);
  if (!coupon) refuse('Invalid coupon code.');
  if (coupon.isamountlimit === true && amount < Number(coupon.amountlimit)) {
    refuse(`This coupon applies to recharges of ${coupon.amountlimit} or more.`);
  }
  return Math.floor((amount * Number(coupon.benifitperc)) / 100);
}

/** Whether the member has recharged before; until then the first-recharge minimum applies. */
export function hasRecharged(memberId: number): boolean {
  const paidOrder = Object.values(orders.get()).some((o) => o.memberId === memberId && o.paid);
  const rows = walletHistory.get()[`main:${memberId}`] ?? [];
  // The remark must stay the same text that the payment handler writes to the history, or those
  // rows stop counting. A history row is enough by itself, even with no paid order stored for the
  // member.
  return paidOrder || rows.some((r) => r.trans_type === 'I' && r.remarks === 'Wallet Recharge');
}

/** The payment ids the demo checkout gives; the ones a failed checkout reports never pay. */
const UNPAID_ID = 'ABCD';
const UNPAID_SIGNATURE = 'PQRS';

export const walletHandlers = [
  // The demo checkout's "Pay": the payment provider takes the money of an open order.
  http.post('*/__demo/checkout/capture', async ({ request }) => {
    let orderId = '';
    try {
      const body = (await request.json()) as Record<string, unknown>;
      orderId = typeof body.order_id === 'string' ? body.order_id : '';
    } catch {
      orderId = '';
    }
    const order = orders.get()[orderId];
    if (!order || order.paid) return HttpResponse.json({ error: 'unknown order' }, { status: 400 });
    const paymentId = `pay_demo_${crypto.randomUUID().slice(0, 12)}`;
    const signature = `sig_demo_${crypto.randomUUID().replaceAll('-', '')}`;
    // Attaches the payment but leaves `paid` false, because only the member's report credits the
    // wallet. Capturing an unpaid order again replaces the pair, and the earlier one no longer
    // verifies.
    orders.update((all) => ({ ...all, [orderId]: { ...order, paymentId, signature } }));
    return HttpResponse.json({ razorpay_payment_id: paymentId, razorpay_signature: signature });
  }),

  demoHttp.get(
    apiPath('propertyTransactions/checkBalance'),
    memberCall((member) => envelope({ balance: member.walletBalance, freebal: member.freeWalletBalance })),
  ),

  demoHttp.post(
    apiPath('propertyTransactions/generateOrderId'),
    memberBodyCall((member, body) => {
      // The type is tested first because `positiveAmount` would also accept numeric text, which
      // this call does not allow.
      if (typeof body.amount !== 'number') refuse('amount must be a number');
      const amount = positiveAmount(body.amount);
      const couponcode = text(body, 'couponcode', true).trim();
      // Called only for its refusals; the bonus is worked out again when the payment is credited.
      couponBonus(couponcode, amount);
      const id = `order_demo_${crypto.randomUUID().slice(0, 12)}`;
      orders.update((all) => ({ ...all, [id]: { memberId: member.id, amount, couponcode, paid: false } }));
      // The order keeps the amount in rupees, while the reply gives it in hundredths: 1000 is
      // returned as 100000. The later report is compared with the stored 1000.
      return envelope(
        {
          id,
          // The checkout key comes with each order; the demo's opens only the demo checkout.
          entity: 'rzp_test_demo_key',
          amount: amount * 100,
          currency: 'INR',
          receipt: text(body, 'receiptid'),
        },
        'Order created.',
      );
    }),
  ),

  demoHttp.post(
    apiPath('propertyTransactions/handlePaymentRequest'),
    memberBodyCall((member, body) => {
      // Nothing between this lookup and the credit waits for anything, so two reports of one
      // payment cannot both find the order unpaid.
      const order = orders.get()[text(body, 'order_id')];
      const paymentId = text(body, 'razorpay_payment_id');
      const signature = text(body, 'razorpay_signature');
      if (!order || order.memberId !== member.id) refuse('Unknown order.');
      if (order.paid) refuse('This payment has already been received.');
      if (paymentId === UNPAID_ID && signature === UNPAID_SIGNATURE) {
        refuse('Your payment was not completed. No money was taken from your account.');
      }
      // An order that was never captured has no payment id and fails here, whatever the report
      // claims.
      if (!order.paymentId || order.paymentId !== paymentId || order.signature !== signature) {
        refuse('The payment could not be verified.');
      }
      if (positiveAmount(text(body, 'amount')) !== order.amount)
        refuse('The amount does not match the order.');
      orders.update((all) => ({ ...all, [text(body, 'order_id')]: { ...order, paid: true } }));
      const bonus = couponBonus(order.couponcode, order.amount);
      changeMember(member.id, (m) => ({
        ...m,
        walletBalance: m.walletBalance + order.amount,
        freeWalletBalance: m.freeWalletBalance + bonus,
      }));
      addHistory(member.id, 'main', 'I', order.amount, 'Wallet Recharge');
      // A recharge without a bonus leaves no row in the free credit history.
      if (bonus > 0) addHistory(member.id, 'free', 'I', bonus, `Coupon ${order.couponcode}`);
      return envelope({ amount: order.amount, bonus }, 'Your wallet has been recharged successfully.');
    }),
  ),

  demoHttp.post(
    apiPath('user/sendOtpWallet'),
    handle(async ({ request }) => {
      const body = await readBody(request);
      const mobile = text(body, 'phone_number');
      if (!/^\d{10}$/.test(mobile)) refuse('Please enter a valid 10 digit mobile number.');
      const key = `wallet-${crypto.randomUUID()}`;
      // Remembers which number the key was issued for; the transfer compares it with the sender's
      // own.
      walletCodes.update((all) => ({ ...all, [key]: mobile }));
      return envelope({ encoded: key }, 'OTP sent successfully.');
    }),
  ),

  demoHttp.post(
    apiPath('propertyTransactions/transferWalletV2'),
    memberBodyCall((member, body) => {
      if (typeof body.amount !== 'number') refuse('amount must be a number');
      const amount = positiveAmount(body.amount);
      const key = text(body, 'verification_key');
      const own = text(body, 'check');
      // The key must have been issued for the number in `check`, and that number must be the
      // signed-in member's. An unknown or used key finds nothing and gets the same answer.
      if (walletCodes.get()[key] !== own || own !== member.mobile) {
        refuse('The OTP has expired. Please request a new one.');
      }
      if (text(body, 'otp') !== DEMO_OTP) refuse('Invalid OTP. Please enter the correct OTP.');
      const receiverMobile = text(body, 'contactno').trim();
      const receiver = members.get().find((m) => m.mobile === receiverMobile);
      if (!receiver) refuse('No member is registered with this mobile number.');
      if (receiver.id === member.id) refuse('You cannot transfer credit to yourself.');
      // Only the paid balance counts, so free credit cannot be passed on. Sending the whole
      // balance is allowed.
      if (amount > member.walletBalance) refuse(LOW_BALANCE);
      // The key is dropped only after every check has passed, so a wrong code or an unknown
      // receiver does not force the member to request a new one.
      walletCodes.update((all) => {
        const { [key]: _used, ...rest } = all;
        return rest;
      });
      changeMember(member.id, (m) => ({ ...m, walletBalance: m.walletBalance - amount }));
      changeMember(receiver.id, (m) => ({ ...m, walletBalance: m.walletBalance + amount }));
      addHistory(member.id, 'main', 'O', amount, `Wallet Balance Transfer to ${receiver.mobile}`);
      addHistory(receiver.id, 'main', 'I', amount, `Wallet Balance Transfer from ${member.mobile}`);
      return envelope({ amount }, 'Wallet balance transferred successfully.');
    }),
  ),

  demoHttp.get(
    apiPath('propertyTransactions/listUserWalletHistory'),
    memberCall((member) => envelope(walletHistory.get()[`main:${member.id}`] ?? [])),
  ),

  demoHttp.get(
    apiPath('propertyTransactions/listUserFreeWalletHistory'),
    memberCall((member) => envelope(walletHistory.get()[`free:${member.id}`] ?? [])),
  ),

  demoHttp.post(
    apiPath('coupon/getAllCoupon'),
    memberCall(() => envelope(coupons)),
  ),

  demoHttp.get(apiPath('state'), () => envelope(states)),
];
