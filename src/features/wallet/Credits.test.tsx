/*
 * Drives the wallet screen against the demo server with a fake payment checkout, from typing an
 * amount to the balance that follows. The helpers open the wallet for member 101, start a recharge
 * and have the demo server take the payment; a test then finishes the checkout with an outcome of
 * its choice. What counts is read from the request bodies sent, the messages shown, the page stack
 * and the stored pending report. Hooks install a new checkout before each test and reset the
 * device after it, so nothing carries over.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { requestLog } from '../../../demo-api/state';
import { settings } from '../../config/settings';
import { dataOf, NOT_CONNECTED, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { creditOrderToken } from '../../data/api/wallet';
import { settingClass } from '../../data/models/settingClass';
import { UserModel } from '../../data/session/UserModel';
import {
  type CheckoutOutcome,
  FakePaymentCheckout,
  setPaymentCheckout,
} from '../../platform/paymentCheckout';
import { preferences } from '../../platform/preferences';
import {
  renderAuthScreen,
  resetDevice,
  sentBodies,
  shownMessages,
  signedInDevice,
  topScreen,
} from '../../test/authTestKit';
import { preloadScreens, screen, waitFor, within } from '../../test/render';
import { TabScreen } from '../shell/screens';
import { KEPT_FAILED, KEPT_OFFLINE } from './pendingReport';
import { AllCouponScreen, Credits } from './screens';

// Replaces the tab shell with a stub. `vi.mock` is hoisted above the imports, so the factory loads
// the stub itself rather than using an imported name.
vi.mock('../shell/screens', () => import('../../test/tabShellStub'));

/**
 * Path endings used twice: to look up the bodies sent and to build the URLs of replacement
 * handlers.
 */
const REPORT = 'propertyTransactions/handlePaymentRequest';
const ORDER = 'propertyTransactions/generateOrderId';
/**
 * The storage key ends in what `memberKey` gives for user id 101, namely id101.
 */
const PENDING = 'pendingRechargeReport.id101';

let checkout: FakePaymentCheckout;

const rechargeCard = () => within(screen.getByRole('region', { name: 'ADD MONEY TO YOUR WALLET' }));
const transferCard = () => within(screen.getByRole('region', { name: 'TRANSFER MONEY TO OTHERS WALLET' }));

beforeAll(() => preloadScreens(Credits, AllCouponScreen, TabScreen));
beforeEach(() => {
  checkout = new FakePaymentCheckout();
  setPaymentCheckout(checkout);
});
afterEach(() => {
  setPaymentCheckout(null);
  resetDevice();
});

/**
 * The user and the settings are placed on the provider after rendering, because the screen reads
 * the member key and the recharge minimum from there. The default minimum of 500 lets the
 * recharges of 700 and 1000 through.
 */
async function openWallet(st: Record<string, unknown> = { minimum_recharge: 500 }) {
  const device = await signedInDevice('demo-token-101');
  const view = renderAuthScreen(Credits);
  view.dataProvider.user = new UserModel({
    userId: 101,
    userName: 'Asha',
    userMobile: '9000000001',
    userEmail: 'asha@example.in',
    address: 'A',
  });
  view.dataProvider.stObj = settingClass.fromJson(st);
  await screen.findByText('AVAILABLE BALANCE');
  return { ...view, ...device };
}

async function recharge(user: ReturnType<typeof renderAuthScreen>['user'], amount: string) {
  await user.type(rechargeCard().getByRole('textbox', { name: 'ENTER AMOUNT' }), amount);
  await user.click(rechargeCard().getByRole('button', { name: 'PROCEED' }));
  // Expects exactly one checkout so far, so this helper fits one recharge per test.
  await waitFor(() => expect(checkout.opened).toHaveLength(1));
  return checkout.opened[0]!;
}

/** The payment as the demo provider takes it for the order. */
async function paid(orderId: string): Promise<CheckoutOutcome> {
  // The demo server issues the payment id and signature for the order, so the later report carries
  // values it knows and can credit.
  const reply = await fetch(`${settings.apiBaseUrl}__demo/checkout/capture`, {
    method: 'POST',
    body: JSON.stringify({ order_id: orderId }),
  });
  const ids = (await reply.json()) as { razorpay_payment_id: string; razorpay_signature: string };
  return { kind: 'success', razorpay_order_id: orderId, ...ids };
}

describe('Credits recharge', () => {
  it('orders, opens the checkout and, once paid, lands on a fresh tab shell with the new balance', async () => {
    const { user, navigator, dataProvider } = await openWallet();
    // Waiting for the opening balance of 500 first proves that the 1500 seen later comes from this
    // recharge: 500 + 1000.
    await waitFor(() => expect(dataProvider.creditScore).toBe(500));
    const options = await recharge(user, '1000');
    // The order takes the amount as a number, and an untouched coupon field goes as an empty
    // string.
    expect(sentBodies(ORDER)).toEqual([{ amount: 1000, receiptid: 'order_receipt_13', couponcode: '' }]);
    // The checkout wants the amount times 100 as text with two decimals, so 1000 becomes
    // 100000.00.
    expect(options).toMatchObject({
      key: 'rzp_test_demo_key',
      amount: '100000.00',
      name: 'Asha',
      description: 'Homora WAllet Recharge',
      timeout: 60,
      prefill: { contact: '9000000001', email: 'asha@example.in' },
    });
    checkout.finish(await paid(options.order_id));
    await waitFor(() => expect(topScreen(navigator)).toBe(TabScreen));
    // The shell is opened on top of the wallet, hence two pages; the tests where the member stays
    // expect one.
    expect(navigator.pages).toHaveLength(2);
    expect(sentBodies(REPORT)).toHaveLength(1);
    expect(shownMessages()).toContain('Your wallet has been recharged successfully.');
    await waitFor(() => expect(dataProvider.creditScore).toBe(1500));
    // The stored copy must be gone after a good report, or the next opening of the wallet would
    // send it again.
    expect(await preferences().getString(PENDING)).toBeNull();
  });

  it.each<[string, CheckoutOutcome]>([
    ['a failed payment', { kind: 'error', code: 'BAD', description: 'declined' }],
    ['a dismissed checkout', { kind: 'dismissed' }],
  ])('reports %s with the placeholders, shows the reply and stays', async (_name, outcome) => {
    const { user, navigator } = await openWallet();
    const options = await recharge(user, '700');
    checkout.finish(outcome);
    await waitFor(() => expect(sentBodies(REPORT)).toHaveLength(1));
    // The order id is the real one; only the payment id and signature are placeholders. The amount
    // is reported as text, unlike in the order.
    expect(sentBodies(REPORT)[0]).toEqual({
      order_id: options.order_id,
      razorpay_payment_id: 'ABCD',
      razorpay_signature: 'PQRS',
      amount: '700',
    });
    await waitFor(() =>
      expect(shownMessages()).toContain(
        'Your payment was not completed. No money was taken from your account.',
      ),
    );
    expect(navigator.pages).toHaveLength(1);
  });

  it('never takes the success road for a placeholder report, even on a 200', async () => {
    const { user, navigator } = await openWallet();
    // A 200 without a message would credit a real payment. For a placeholder it must not, so the
    // screen falls back to the general apology and opens no shell.
    demoServer.use(
      http.post(`*/api/api/v1/${REPORT}`, () => HttpResponse.json({ data: null }, { status: 200 })),
    );
    await recharge(user, '700');
    checkout.finish({ kind: 'error', code: 'X', description: '' });
    await waitFor(() => expect(shownMessages()).toEqual([SORRY_UNEXPECTED]));
    expect(navigator.pages).toHaveLength(1);
  });

  it('sends nothing for an external wallet', async () => {
    const { user } = await openWallet();
    await recharge(user, '700');
    checkout.finish({ kind: 'externalWallet', wallet: 'paytm' });
    // The overlay goes when the recharge action ends. Checking for reports before that would pass
    // too early to prove anything.
    await waitFor(() => expect(screen.queryByTestId('progress-hud')).toBeNull());
    expect(sentBodies(REPORT)).toEqual([]);
  });

  it('refuses an amount under the first-recharge minimum before ordering', async () => {
    const { user } = await openWallet({ isfirstrechage: true, first_minimum_recharge_agent: 1000 });
    // One below the first-recharge minimum of 1000, so the limit itself is tested at its edge.
    await user.type(rechargeCard().getByRole('textbox', { name: 'ENTER AMOUNT' }), '999');
    await user.click(rechargeCard().getByRole('button', { name: 'PROCEED' }));
    await waitFor(() =>
      expect(shownMessages()).toEqual(['First recharge amount should be greater than or equal to ₹ 1000']),
    );
    // An empty list shows that the refusal came before an order was created on the server.
    expect(sentBodies(ORDER)).toEqual([]);
  });

  it('keeps a payment reported offline and sends it once when the browser is back online', async () => {
    const { user, network, navigator, dataProvider } = await openWallet();
    const options = await recharge(user, '1000');
    // Cut only after the checkout has opened, so the order went through and the report alone meets
    // the missing network.
    network.online = false;
    checkout.finish(await paid(options.order_id));
    await waitFor(() => expect(shownMessages()).toEqual([`${NOT_CONNECTED} ${KEPT_OFFLINE}`]));
    expect(sentBodies(REPORT)).toEqual([]);
    // The payment must already be in storage at this point, since it has not been sent and a
    // reload would lose anything held only in memory.
    expect(JSON.parse((await preferences().getString(PENDING)) ?? '{}')).toMatchObject({
      order_id: options.order_id,
    });

    // Both steps are needed: the event makes the page resend, and the flag lets that request get
    // through.
    network.online = true;
    window.dispatchEvent(new Event('online'));
    // Two listeners react to the event here, the one from the page's effect and the one-time one
    // added when the report was kept. The server must still receive a single report.
    await waitFor(() => expect(sentBodies(REPORT)).toHaveLength(1));
    await waitFor(async () => expect(await preferences().getString(PENDING)).toBeNull());
    await waitFor(() => expect(dataProvider.creditScore).toBe(1500));
    // A resent report refreshes the balance but leaves the member on the current page.
    expect(navigator.pages).toHaveLength(1);
  });

  it('sends a payment kept offline when back online, also after the member left the wallet', async () => {
    const { user, network, unmount, dataProvider } = await openWallet();
    const options = await recharge(user, '1000');
    network.online = false;
    checkout.finish(await paid(options.order_id));
    await waitFor(() => expect(shownMessages()).toEqual([`${NOT_CONNECTED} ${KEPT_OFFLINE}`]));
    // Unmounting removes the listener of the page's effect, so the resend now depends on the
    // one-time listener added when the report was kept.
    unmount();
    network.online = true;
    window.dispatchEvent(new Event('online'));
    await waitFor(() => expect(sentBodies(REPORT)).toHaveLength(1));
    await waitFor(() => expect(dataProvider.creditScore).toBe(1500));
  });

  // A 503 leaves the outcome open, so the report stays stored and a second message says so. A 400
  // is a final answer: its own message is shown and nothing is kept.
  it.each([
    [503, true, ['No', KEPT_FAILED]],
    [400, false, ['No']],
  ])('a report answered %i is kept: %s', async (status, kept, messages) => {
    const { user } = await openWallet();
    demoServer.use(
      http.post(`*/api/api/v1/${REPORT}`, () => HttpResponse.json({ data: null, message: 'No' }, { status })),
    );
    const options = await recharge(user, '1000');
    checkout.finish(await paid(options.order_id));
    await waitFor(() => expect(shownMessages()).toEqual(messages));
    expect((await preferences().getString(PENDING)) !== null).toBe(kept);
  });

  it('lifts the overlay once the report is sent, before the server answers it', async () => {
    const { user } = await openWallet();
    // The promise executor runs at once, so `answer` holds the real resolver before the handler
    // below can need it; the empty function only satisfies the type.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // A report left hanging would hold this member's later reports behind it.
    onTestFinished(() => answer());
    let arrived = false;
    demoServer.use(
      http.post(`*/api/api/v1/${REPORT}`, async () => {
        // Set before the wait, so the test can tell that the request arrived while its answer is
        // still held back.
        arrived = true;
        await answered;
        return HttpResponse.json({ data: null, message: 'Your wallet has been recharged.' });
      }),
    );
    const options = await recharge(user, '1000');
    checkout.finish(await paid(options.order_id));
    await waitFor(() => expect(arrived).toBe(true));
    // The handler is still waiting here, so the missing overlay shows that the screen is usable
    // while the report is open.
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    answer();
    await waitFor(() => expect(shownMessages()).toEqual(['Your wallet has been recharged.']));
  });
});

describe('Credits on opening', () => {
  it('sends a report kept before a reload once, for its own member only', async () => {
    await signedInDevice('demo-token-101');
    // An order the checkout took, whose report never reached the server before the page went.
    const reply = await readEnvelope(await creditOrderToken({ amount: 1000, couponcode: '' }), dataOf.map);
    // The order is created on the demo server rather than invented, because the resent report has
    // to be credited at the end.
    const order = String(reply.data?.id);
    const payment = await paid(order);
    // Narrows the outcome to the success kind so that the payment id and signature can be read
    // below.
    if (payment.kind !== 'success') throw new Error('not paid');
    const report = {
      order_id: order,
      razorpay_payment_id: payment.razorpay_payment_id,
      razorpay_signature: payment.razorpay_signature,
      amount: '1000',
    };
    await preferences().setString(PENDING, JSON.stringify(report));
    // A second report under another member's key; it must still be there after member 101 has
    // opened the wallet.
    await preferences().setString(
      'pendingRechargeReport.id103',
      JSON.stringify({ ...report, order_id: 'x' }),
    );
    // The report is resent once the user is set and the member key is known. The start amount is
    // passed along to check that the field is prefilled independently of that resend.
    const view = renderAuthScreen(Credits, { args: { amount: 2500 } });
    view.dataProvider.user = new UserModel({ userId: 101, userMobile: '9000000001', address: 'A' });
    // Comparing the whole list checks the content and the count together: one report, the same as
    // the stored one.
    await waitFor(() => expect(sentBodies(REPORT)).toEqual([report]));
    await waitFor(async () => expect(await preferences().getString(PENDING)).toBeNull());
    expect(await preferences().getString('pendingRechargeReport.id103')).not.toBeNull();
    await waitFor(() => expect(view.dataProvider.creditScore).toBe(1500));
    expect(rechargeCard().getByRole('textbox', { name: 'ENTER AMOUNT' })).toHaveValue('2500');
  });
});

describe('Credits coupon and transfer', () => {
  it('applies a chosen coupon only from its minimum amount, and clears it', async () => {
    const { user, dataProvider } = await openWallet();
    await waitFor(() => expect(dataProvider.couponList.length).toBeGreaterThan(0));
    // Needs a demo coupon with an amount limit; without one the test cannot run.
    const coupon = dataProvider.couponList.find((c) => c.isamountlimit === true)!;
    const code = String(coupon.couponcode);
    await user.click(screen.getByRole('button', { name: 'Apply Coupon' }));
    await user.click(
      await screen.findByRole('button', { name: new RegExp(`Coupon Code\\s*${code}\\s*Valid Till`) }),
    );
    // The amount field is still empty on this first try, so the coupon is refused and its minimum
    // is named.
    await waitFor(() =>
      expect(shownMessages()).toEqual([`Minimum Amount to use this coupon is ${coupon.amountlimit}.`]),
    );
    // Types exactly the minimum, which must be enough: the limit is inclusive.
    await user.type(
      rechargeCard().getByRole('textbox', { name: 'ENTER AMOUNT' }),
      String(coupon.amountlimit),
    );
    // The button still reads Apply Coupon, because a refused choice sets no code.
    await user.click(screen.getByRole('button', { name: 'Apply Coupon' }));
    await user.click(
      await screen.findByRole('button', { name: new RegExp(`Coupon Code\\s*${code}\\s*Valid Till`) }),
    );
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'ENTER COUPON CODE' })).toHaveValue(code));
    await user.click(screen.getByRole('button', { name: 'Clear coupon' }));
    expect(screen.getByRole('textbox', { name: 'ENTER COUPON CODE' })).toHaveValue('');
  });

  it('lists only the coupons that are maps, never a blank card', async () => {
    const coupon = { id: 2, couponcode: 'SAVE10', benifitperc: 10, todate: '2026-12-31T00:00:00Z' };
    // Only the bare record in this mix is a map. The nested list is not unpacked, or two cards
    // would appear, and the number and the null are dropped.
    demoServer.use(
      http.post('*/api/api/v1/coupon/getAllCoupon', () =>
        HttpResponse.json({ data: [[coupon], coupon, 7, null] }),
      ),
    );
    const { user } = await openWallet();
    await user.click(screen.getByRole('button', { name: 'Apply Coupon' }));
    expect(
      await screen.findByRole('button', { name: /Coupon Code\s*SAVE10\s*Valid Till - 2026-12-31/ }),
    ).toBeInTheDocument();
    expect(screen.getAllByText('Coupon Code')).toHaveLength(1);
  });

  it('transfers after the code, and a lost reply says sorry and reloads the balances', async () => {
    const { user, dataProvider } = await openWallet();
    await waitFor(() => expect(dataProvider.creditScore).toBe(500));
    await user.type(transferCard().getByRole('textbox', { name: 'ENTER AMOUNT' }), '100');
    await user.type(transferCard().getByRole('textbox', { name: 'ENTER MOBILE NUMBER' }), '9000000003');
    await user.click(transferCard().getByRole('button', { name: 'PROCEED' }));
    await user.type(await screen.findByLabelText('ENTER OTP'), '1234');
    // Installed after the code dialog is open, so the earlier steps reach the normal demo server
    // and only the transfer itself loses its reply.
    demoServer.use(
      http.post('*/api/api/v1/propertyTransactions/transferWalletV2', () => HttpResponse.error()),
    );
    // Opening the wallet has already asked for the balance, so the count is taken just before the
    // transfer and must then grow.
    const balanceCalls = () => requestLog().filter((r) => r.path.endsWith('/checkBalance')).length;
    const before = balanceCalls();
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'PROCEED' }));
    await waitFor(() => expect(shownMessages()).toEqual([SORRY_UNEXPECTED]));
    // A lost reply does not tell whether the money moved, so the balances have to be fetched
    // again.
    await waitFor(() => expect(balanceCalls()).toBeGreaterThan(before));
  });
});
