/*
 * Shows the member's two balances, takes a recharge through order, checkout and report, and offers
 * a transfer to others. `proceed` checks the amount, creates the order and opens the checkout;
 * `afterCheckout` turns the outcome into one report, which `handleRequest` sends. A report that
 * stays behind while offline is kept under the member's key and sent again on opening or when the
 * browser is back online. Balances live in the data provider, so each path that may change them
 * ends by asking it to fetch.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { settings } from '../../config/settings';
import { messageOr, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { creditOrderToken } from '../../data/api/wallet';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { language } from '../../locale';
import { useAfterFirstFrame, useIsTopPage, useNavigator } from '../../nav';
import { type CheckoutOutcome, paymentCheckout } from '../../platform/paymentCheckout';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { CustomButton } from '../../ui/form/CustomButton';
import { APP_ASSETS } from '../../ui/image/assets';
import { MdiIcon } from '../../ui/MdiIcon';
import { balanceText } from '../../ui/price/balanceText';
import { TabScreen } from '../shell/screens';
import { mdiClose, mdiWallet } from './icons';
import { MoneyRow } from './MoneyCard';
import { KEPT_FAILED, resendKeptReport, sendReport } from './pendingReport';
import { AllCouponScreen, type CreditsArgs, FreeWalletHistory, WalletHistory } from './screens';
import { TransferCard } from './TransferCard';
import { AmountField, WalletField } from './WalletField';
import { WalletFrame } from './WalletFrame';
import { checkoutOptions, couponChoice, ENTER_VALID_AMOUNT, readOrder, rechargeCheck } from './walletRules';

/** Whose unsent payment report this is: the signed-in member's id, else the mobile number. */
export function memberKey(user: { userId?: number | null; userMobile?: string | null }): string | null {
  // Id 101 gives id101. The type test also accepts an id of 0, which a truth test would drop.
  if (typeof user.userId === 'number') return `id${user.userId}`;
  // An empty mobile number counts as missing, and null then means that no kept report can be tied
  // to a member.
  return user.userMobile ? `m${user.userMobile}` : null;
}

/** A placeholder payment id and signature tell the server that the checkout did not pay. */
const UNPAID = { razorpay_payment_id: 'ABCD', razorpay_signature: 'PQRS' };

function BalanceCard({ label, value, onTap }: { label: string; value: number | null; onTap(): void }) {
  return (
    <button type="button" className="hm-wallet-balance" onClick={onTap}>
      <MdiIcon path={mdiWallet} size={24} color={hm.primaryText} />
      <span>{label}</span>
      <span className="hm-wallet-balance-value">{balanceText(value)}</span>
    </button>
  );
}

/** The member's wallet: both balances, the recharge through the payment checkout, and the transfer. */
export function Credits({ amount: startAmount }: CreditsArgs) {
  const nav = useNavigator();
  const dataProvider = useDataProvider({ listen: true });
  // Two separate actions: the busy state of this one covers the page, while the report runs beside
  // it without blocking anything.
  const recharge = useMemberAction();
  const report = useMemberAction();
  const isTop = useIsTopPage();
  const [amountText, setAmountText] = useState('');
  const [couponText, setCouponText] = useState('');
  // Decides only whether Apply or Clear is offered; the code sent with an order comes from
  // `couponText`.
  const [appliedCouponCode, setAppliedCouponCode] = useState('');
  // Ids of orders whose outcome has been handled. A ref keeps them across renders and makes them
  // visible at once, which state would not.
  const settled = useRef(new Set<string>());
  const member = memberKey(dataProvider.user);

  // The balances keep their last figures (or the unknown mark) after a failed load; the page says nothing of it.
  const balances = useScreenLoad(
    async () => {
      // Both requests run side by side. A failed balance is returned first, otherwise the coupon
      // result, so the load counts as good only if both are.
      const [score, coupons] = await Promise.all([
        dataProvider.fetchCreditScore(),
        dataProvider.getAllCouponCode(),
      ]);
      return score.ok ? coupons : score;
    },
    { auto: false },
  );
  const { reload } = balances;

  // On opening and each time the member comes back to this page.
  useEffect(() => {
    // Covers the first opening as well as each return, which is why the load above has its
    // automatic start turned off.
    if (isTop) void reload();
  }, [isTop, reload]);

  useAfterFirstFrame(() => {
    // NaN and infinities are ignored, so the field stays empty instead of showing them as text.
    if (typeof startAmount === 'number' && Number.isFinite(startAmount)) setAmountText(String(startAmount));
  });

  /** Sends again a payment whose report did not reach the server, while it is still this member's. */
  const resendFor = useCallback(
    async (owner: string) => {
      // Asked at the time of sending, because a listener may fire after someone else has signed
      // in; the payment must not go out under the other account.
      if (memberKey(dataProvider.user) !== owner) return;
      const result = await resendKeptReport(owner);
      if (!result) return;
      if (result.message) snackBar(result.message);
      if (result.credited) void dataProvider.fetchCreditScore();
    },
    [dataProvider],
  );

  useEffect(() => {
    // The key can be null until the user is known. When it changes, the effect runs again and
    // looks for the new member's report.
    if (!member) return;
    void resendFor(member);
    const online = () => void resendFor(member);
    window.addEventListener('online', online);
    return () => window.removeEventListener('online', online);
  }, [member, resendFor]);

  /** Reports one checkout outcome to the server and acts on the answer. */
  const handleRequest = async (
    orderId: string,
    paymentId: string,
    signature: string,
    amountText: string,
    kind: 'payment' | 'placeholder',
  ) => {
    const sent = {
      order_id: orderId,
      razorpay_payment_id: paymentId,
      razorpay_signature: signature,
      amount: amountText,
    };
    // Without the overlay, and whatever the network: the report keeps itself while offline.
    await report.run(
      async () => {
        // The kind goes along because a 200 alone must not credit a placeholder report.
        const result = await sendReport(member, sent, kind);
        if (result.message) snackBar(result.message);
        else if (!result.credited) snackBar(SORRY_UNEXPECTED);
        // The payment is not lost: the member must not think it is.
        if (result.kept === 'failed') snackBar(KEPT_FAILED);
        // This listener is not tied to the page, so it outlives an unmount, fires once and relies
        // on the owner check in `resendFor`.
        if (result.kept === 'offline' && member) {
          // Also after the member has left this page.
          window.addEventListener('online', () => void resendFor(member), { once: true });
        }
        if (result.credited) {
          void dataProvider.fetchCreditScore();
          void nav.open(TabScreen);
        }
      },
      { overlay: false, checksNetwork: false, overlap: true },
    );
  };

  // The report names the order this screen opened, whatever the checkout echoes back.
  const _handlePaymentSuccess = (order: string, amount: number, paymentId: string, signature: string) =>
    handleRequest(order, paymentId, signature, String(amount), 'payment');

  const _handlePaymentError = (order: string, amount: number) =>
    handleRequest(
      order,
      UNPAID.razorpay_payment_id,
      UNPAID.razorpay_signature,
      String(amount),
      'placeholder',
    );

  const _handleExternalWallet = async () => {};

  const afterCheckout = async (order: string, amount: number, outcome: CheckoutOutcome) => {
    // Each order's outcome is acted on once, whatever the checkout reports after it.
    if (settled.current.has(order)) return;
    // Marked before anything is awaited, so a second outcome for the same order is dropped even
    // while the first report is still under way.
    settled.current.add(order);
    if (outcome.kind === 'externalWallet') return _handleExternalWallet();
    if (outcome.kind === 'success') {
      return _handlePaymentSuccess(order, amount, outcome.razorpay_payment_id, outcome.razorpay_signature);
    }
    // A failed payment and a dismissed checkout both end here and are reported alike.
    return _handlePaymentError(order, amount);
  };

  const proceed = () => {
    const text = amountText.trim();
    // Handled before the action starts, so an empty field shows no overlay.
    if (text === '') {
      snackBar(ENTER_VALID_AMOUNT);
      return;
    }
    void recharge.run(async ({ stopLoading }) => {
      // From here on the checked number is used for the order, the checkout and the report, so
      // later typing in the field cannot make them differ.
      const check = rechargeCheck(text, dataProvider.stObj, dataProvider.user.address);
      if (!check.ok) {
        stopLoading();
        snackBar(check.message);
        return;
      }
      const reply = await readEnvelope(
        await creditOrderToken({ amount: check.amount, couponcode: couponText }),
        readOrder,
      );
      // Three cases stop here: an unreadable answer, a refusal and an answer without an order. The
      // first and last may still be marked ok, and then the general apology is shown rather than a
      // message that speaks of success.
      if (reply.kind === 'unreadable' || !reply.ok || !reply.data) {
        stopLoading();
        snackBar(reply.ok ? SORRY_UNEXPECTED : messageOr(reply, SORRY_UNEXPECTED));
        return;
      }
      const order = reply.data;
      // The action stays open while the checkout is, so the overlay prevents a second order in the
      // meantime.
      const outcome = await paymentCheckout().open(
        checkoutOptions(order, check.amount, dataProvider.user, settings.productLogoUrl),
      );
      // The overlay ends with the checkout: the report goes on while the screen is usable again.
      void afterCheckout(order.id, check.amount, outcome);
    });
  };

  const applyCoupon = async () => {
    const coupon = await nav.open(AllCouponScreen);
    // Leaving the coupon list without a choice gives nothing back and keeps the fields as they
    // are.
    if (!coupon) return;
    // The coupon is judged against the amount typed so far; a refusal leaves any hand-typed code
    // in place.
    const choice = couponChoice(coupon, amountText);
    if (!choice.ok) {
      snackBar(choice.message);
      return;
    }
    setAppliedCouponCode(choice.code);
    setCouponText(choice.code);
  };

  const couponControl =
    appliedCouponCode === '' ? (
      <button type="button" className="hm-coupon-apply" onClick={() => void applyCoupon()}>
        Apply Coupon
      </button>
    ) : (
      <button
        type="button"
        className="hm-coupon-clear"
        aria-label="Clear coupon"
        onClick={() => {
          // Both are emptied: the first brings the Apply button back, the second makes the next
          // order carry no code.
          setAppliedCouponCode('');
          setCouponText('');
        }}
      >
        <MdiIcon path={mdiClose} size={20} />
      </button>
    );

  return (
    <WalletFrame title={language.lblMyWallet} busy={recharge.busy}>
      <div className="hm-wallet-scroll">
        <div>
          <h2 className="hm-wallet-heading">{language.lblRechargeYourWallet}</h2>
          <p className="hm-wallet-info">{language.lblWalletRechargeInfo}</p>
        </div>
        <BalanceCard
          label={language.lblAvailableBalance}
          value={dataProvider.creditScore}
          onTap={() => void nav.open(WalletHistory)}
        />
        <BalanceCard
          label={language.lblAvailableFreeCredit}
          value={dataProvider.freeReports}
          onTap={() => void nav.open(FreeWalletHistory)}
        />
        <section className="hm-wallet-card" aria-label={language.lblAddMoneyToWallet}>
          <h2 className="hm-wallet-heading">{language.lblAddMoneyToWallet}</h2>
          <hr className="hm-wallet-divider" />
          <MoneyRow label="Recharge amounts" onPick={setAmountText} />
          <AmountField value={amountText} onChange={setAmountText} name="rechargeAmount" />
          <WalletField
            icon={APP_ASSETS.person}
            hintText={language.lblEnterCouponCode}
            value={couponText}
            onChange={setCouponText}
            name="couponCode"
            suffix={couponControl}
          />
          <CustomButton label={language.lblProceed} onTap={proceed} />
        </section>
        <TransferCard onBalancesChanged={() => void reload()} />
      </div>
    </WalletFrame>
  );
}
