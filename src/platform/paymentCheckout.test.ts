// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type CheckoutOptions, WebPaymentCheckout } from './paymentCheckout';

const options: CheckoutOptions = {
  key: 'key_from_order',
  amount: '50000.00',
  name: 'Asha',
  order_id: 'order_1',
  description: 'Homora WAllet Recharge',
  timeout: 60,
  image: 'https://example.com/logo.png',
  prefill: { contact: '9000000001' },
};

type Handler = (response?: unknown) => void;
/**
 * The callbacks a test fires by hand: success, closing the window, and choosing an external
 * wallet. Failure is not among them; it arrives through an event registered with on().
 */
interface VendorOptions extends Record<string, unknown> {
  handler: Handler;
  modal: { ondismiss: Handler };
  external: { handler: Handler };
}
interface Made {
  options: VendorOptions;
  handlers: Record<string, Handler>;
}
/**
 * Typed as optional so that the global can be both assigned and deleted.
 */
const vendorSlot = globalThis as { Razorpay?: unknown };

/** A vendor stand-in: keeps the options and the handlers so a test can play its events. */
function installVendor() {
  const made: Made[] = [];
  class Vendor {
    handlers: Record<string, Handler> = {};
    constructor(public options: VendorOptions) {
      // The instance itself is stored, so handlers registered after construction are visible to
      // the test as well.
      made.push(this);
    }
    on(event: string, handler: Handler) {
      this.handlers[event] = handler;
    }
    /**
     * Does nothing, so no outcome arrives until the test plays an event.
     */
    open() {}
  }
  vendorSlot.Razorpay = Vendor;
  return made;
}

afterEach(() => {
  // Both removals keep tests independent: a leftover vendor would be found by the next test, and a
  // leftover script element would upset the counts of script tags.
  delete vendorSlot.Razorpay;
  document.head.innerHTML = '';
});

describe('WebPaymentCheckout', () => {
  it.each([
    [
      'success',
      (v: Made) =>
        v.options.handler({
          razorpay_payment_id: 'pay_1',
          razorpay_order_id: 'order_1',
          razorpay_signature: 'sig',
        }),
      {
        kind: 'success',
        razorpay_payment_id: 'pay_1',
        razorpay_order_id: 'order_1',
        razorpay_signature: 'sig',
      },
    ],
    [
      'error',
      (v: Made) => v.handlers['payment.failed']?.({ error: { code: 'BAD', description: 'Card declined' } }),
      { kind: 'error', code: 'BAD', description: 'Card declined' },
    ],
    [
      'external wallet',
      (v: Made) => v.options.external.handler({ wallet: 'paytm' }),
      { kind: 'externalWallet', wallet: 'paytm' },
    ],
    ['dismissal', (v: Made) => v.options.modal.ondismiss(), { kind: 'dismissed' }],
    [
      'a success without a signature',
      (v: Made) => v.options.handler({ razorpay_payment_id: 'pay_1' }),
      { kind: 'error', code: 'BAD_RESPONSE' },
    ],
  ])('maps %s to one outcome and ignores what follows', async (_name, play, expected) => {
    const made = installVendor();
    const checkout = new WebPaymentCheckout('https://checkout.example.com/v1/checkout.js');
    // Not awaited here, because the promise needs the event played further down in order to
    // settle.
    const outcome = checkout.open(options);
    await vi.waitFor(() => expect(made).toHaveLength(1));
    const vendor = made[0]!;
    expect(vendor.options).toMatchObject({ key: 'key_from_order', amount: '50000.00', order_id: 'order_1' });
    play(vendor);
    // A second event after the first must not change the outcome. It also exposes a missing
    // "payment.failed" handler: the optional call in that row would then play nothing, and this
    // dismissal would produce the wrong kind.
    vendor.options.modal.ondismiss();
    // A partial match, so an outcome may carry further fields, such as a description beside the
    // BAD_RESPONSE code.
    expect(await outcome).toMatchObject(expected);
  });

  it('refuses a script address that is not https, without adding a script', async () => {
    const outcome = await new WebPaymentCheckout('http://checkout.example.com/c.js').open(options);
    expect(outcome).toMatchObject({ kind: 'error', code: 'SCRIPT' });
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });

  it('adds the script once, and a script that will not load is an error', async () => {
    const checkout = new WebPaymentCheckout('https://checkout.example.com/v1/checkout.js');
    const first = checkout.open(options);
    await vi.waitFor(() => expect(document.querySelectorAll('script')).toHaveLength(1));
    const script = document.querySelector('script')!;
    expect(script.src).toBe('https://checkout.example.com/v1/checkout.js');
    // The failure is dispatched by hand, which makes the test independent of any network.
    script.dispatchEvent(new Event('error'));
    expect(await first).toMatchObject({ kind: 'error', code: 'SCRIPT' });

    // The same checkout object is used again after its failed load, now with a vendor present, to
    // show that one failure does not block later payments.
    const made = installVendor();
    const second = checkout.open(options);
    await vi.waitFor(() => expect(made).toHaveLength(1));
    made[0]!.options.modal.ondismiss();
    expect(await second).toEqual({ kind: 'dismissed' });
  });
});
