import { DEMO, settings } from '../config/settings';
import { focusedControl, giveFocusBack } from '../ui/feedback/focusReturn';

/** What the checkout is opened with; the key and the order come from the server with each order. */
export interface CheckoutOptions {
  key: string;
  /** Paise, as a text with two decimals ("50000.00"). */
  amount: string;
  name: string;
  order_id: string;
  description: string;
  /** Seconds. */
  timeout: number;
  image: string;
  prefill: { contact?: string; email?: string };
}

/** The one outcome of an opened checkout. */
export type CheckoutOutcome =
  | {
      kind: 'success';
      razorpay_payment_id: string;
      razorpay_order_id: string;
      razorpay_signature: string;
    }
  | { kind: 'error'; code: string; description: string }
  | { kind: 'externalWallet'; wallet: string }
  | { kind: 'dismissed' };

export interface PaymentCheckout {
  /** Opens the checkout and settles with its first outcome; never rejects. */
  open(options: CheckoutOptions): Promise<CheckoutOutcome>;
}

/** The vendor's checkout constructor as its web script defines it. */
type VendorCheckout = new (
  options: Record<string, unknown>,
) => {
  open(): void;
  on(event: string, handler: (response: unknown) => void): void;
};

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function field(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

/** A success event that lacks one of its three texts is no proof of payment. */
export function successOutcome(response: unknown): CheckoutOutcome {
  const payment = textOf(field(response, 'razorpay_payment_id'));
  const order = textOf(field(response, 'razorpay_order_id'));
  const signature = textOf(field(response, 'razorpay_signature'));
  if (!payment || !signature) {
    return { kind: 'error', code: 'BAD_RESPONSE', description: 'The checkout gave an incomplete answer.' };
  }
  return {
    kind: 'success',
    razorpay_payment_id: payment,
    razorpay_order_id: order,
    razorpay_signature: signature,
  };
}

/** Loads the vendor's script once, from an https address only. */
export class WebPaymentCheckout implements PaymentCheckout {
  private loading: Promise<VendorCheckout> | null = null;

  constructor(private readonly scriptUrl: string = settings.paymentCheckoutScriptUrl) {}

  private vendor(): Promise<VendorCheckout> {
    this.loading ??= new Promise<VendorCheckout>((resolve, reject) => {
      const ready = (globalThis as { Razorpay?: VendorCheckout }).Razorpay;
      if (ready) return resolve(ready);
      let url: URL;
      try {
        url = new URL(this.scriptUrl);
      } catch {
        return reject(new Error('The checkout script address is not valid.'));
      }
      if (url.protocol !== 'https:')
        return reject(new Error('The checkout script must be served over https.'));
      const script = document.createElement('script');
      script.src = url.href;
      script.async = true;
      script.onload = () => {
        const loaded = (globalThis as { Razorpay?: VendorCheckout }).Razorpay;
        if (loaded) resolve(loaded);
        else reject(new Error('The checkout script did not define the checkout.'));
      };
      script.onerror = () => reject(new Error('The checkout script did not load.'));
      document.head.appendChild(script);
    }).catch((error: unknown) => {
      // A later recharge may try again (the network may be back).
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  async open(options: CheckoutOptions): Promise<CheckoutOutcome> {
    // The vendor's page drops focus on the body when it goes; the member goes on from the button.
    const control = focusedControl();
    const outcome = await this.checkout(options);
    giveFocusBack([control]);
    return outcome;
  }

  private async checkout(options: CheckoutOptions): Promise<CheckoutOutcome> {
    let Vendor: VendorCheckout;
    try {
      Vendor = await this.vendor();
    } catch (error) {
      return {
        kind: 'error',
        code: 'SCRIPT',
        description: error instanceof Error ? error.message : 'load failed',
      };
    }
    return new Promise<CheckoutOutcome>((resolve) => {
      let settled = false;
      const settle = (outcome: CheckoutOutcome) => {
        if (settled) return;
        settled = true;
        resolve(outcome);
      };
      try {
        const checkout = new Vendor({
          ...options,
          handler: (response: unknown) => settle(successOutcome(response)),
          modal: { ondismiss: () => settle({ kind: 'dismissed' }) },
          external: {
            wallets: ['paytm'],
            handler: (data: unknown) =>
              settle({ kind: 'externalWallet', wallet: textOf(field(data, 'wallet')) }),
          },
        });
        checkout.on('payment.failed', (response: unknown) => {
          const error = field(response, 'error');
          settle({
            kind: 'error',
            code: textOf(field(error, 'code')),
            description: textOf(field(error, 'description')),
          });
        });
        checkout.open();
      } catch (error) {
        settle({
          kind: 'error',
          code: 'OPEN',
          description: error instanceof Error ? error.message : 'open failed',
        });
      }
    });
  }
}

// The host's text is written in here when the app is built (as in MyApp's DemoMark), so a build with
// an API host drops the import and emits no chunk for the demo page; `DEMO` from settings is not
// folded early enough for that.
const loadDemoCheckout = !import.meta.env.VITE_API_HOST ? () => import('../../demo-api/demoCheckout') : null;

/** The demo build's stand-in: a page of its own with Pay, Fail, External wallet and Close. */
export class DemoPaymentCheckout implements PaymentCheckout {
  async open(options: CheckoutOptions): Promise<CheckoutOutcome> {
    try {
      if (!loadDemoCheckout) throw new Error('no demo checkout in this build');
      const { openDemoCheckout } = await loadDemoCheckout();
      return await openDemoCheckout(options);
    } catch (error) {
      return { kind: 'error', code: 'DEMO', description: error instanceof Error ? error.message : 'failed' };
    }
  }
}

/** Stand-in for tests: records each opening and settles with the outcome it is told. */
export class FakePaymentCheckout implements PaymentCheckout {
  readonly opened: CheckoutOptions[] = [];
  private pending: ((outcome: CheckoutOutcome) => void)[] = [];

  open(options: CheckoutOptions): Promise<CheckoutOutcome> {
    this.opened.push(options);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Settles the oldest open checkout. */
  finish(outcome: CheckoutOutcome): void {
    this.pending.shift()?.(outcome);
  }

  get waiting(): number {
    return this.pending.length;
  }
}

let current: PaymentCheckout | null = null;

export function paymentCheckout(): PaymentCheckout {
  current ??= DEMO ? new DemoPaymentCheckout() : new WebPaymentCheckout();
  return current;
}

export function setPaymentCheckout(next: PaymentCheckout | null): void {
  current = next;
}
