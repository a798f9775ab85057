import { messageOr, NOT_CONNECTED, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { rechargeWallet } from '../../data/api/wallet';
import { hasNetwork } from '../../platform/connectivity';
import { preferences } from '../../platform/preferences';

/** A payment the checkout confirmed, on its way to the server. */
export interface PaymentReport {
  order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
  amount: string;
}

const PREFIX = 'pendingRechargeReport.';

/** The key of one member's unsent report; another member on the device never sends it. */
function keyOf(member: string): string {
  return `${PREFIX}${member}`;
}

function isReport(value: unknown): value is PaymentReport {
  if (value === null || typeof value !== 'object') return false;
  const r = value as Record<string, unknown>;
  return ['order_id', 'razorpay_payment_id', 'razorpay_signature', 'amount'].every(
    (k) => typeof r[k] === 'string' && r[k] !== '',
  );
}

export async function keepReport(member: string, report: PaymentReport): Promise<void> {
  await preferences().setString(keyOf(member), JSON.stringify(report));
}

export async function keptReport(member: string): Promise<PaymentReport | null> {
  const raw = await preferences().getString(keyOf(member));
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isReport(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

async function dropReport(member: string, orderId: string): Promise<void> {
  // A newer report of another order stays.
  const kept = await keptReport(member);
  if (!kept || kept.order_id === orderId) await preferences().remove(keyOf(member));
}

/** What became of one report: what the member is told, and whether the wallet was credited. */
export interface ReportResult {
  message: string | null;
  credited: boolean;
  /** Still kept, to send again later: the device was offline, or the sending failed. */
  kept: 'offline' | 'failed' | false;
}

/** Said with the no-internet text when a confirmed payment could not be reported. */
export const KEPT_OFFLINE =
  'Your payment is saved and will be credited to your wallet once the app is back online.';
export const KEPT_FAILED =
  'Your payment is saved. It will be credited to your wallet the next time you open it.';

/**
 * Sends a report. A confirmed payment (`keep`) is stored for the member before it goes and dropped
 * only once the server answered it, with a 200 or a refusal; offline, a failed call, a server error
 * or an unreadable reply keep it for the next try.
 */
export function sendReport(
  member: string | null,
  report: PaymentReport,
  kind: 'payment' | 'placeholder',
): Promise<ReportResult> {
  const paid = kind === 'payment';
  if (!member) return sendNow(null, report, paid);
  return inTurn(member, () => sendNow(member, report, paid));
}

/** One member's reports go one after the other, so a resend never races the first sending. */
const queues = new Map<string, Promise<unknown>>();

function inTurn<T>(member: string, task: () => Promise<T>): Promise<T> {
  const next = (queues.get(member) ?? Promise.resolve()).then(task, task);
  queues.set(
    member,
    next.catch(() => undefined),
  );
  return next;
}

/** `paid`: the checkout confirmed the payment, so a 200 credits the wallet. */
async function sendNow(member: string | null, report: PaymentReport, paid: boolean): Promise<ReportResult> {
  const keep = paid && member !== null;
  if (keep) await keepReport(member, report);
  if (!(await hasNetwork())) {
    // One bar says both why the report did not go and that the payment is safe.
    const message = keep ? `${NOT_CONNECTED} ${KEPT_OFFLINE}` : NOT_CONNECTED;
    return { message, credited: false, kept: keep && 'offline' };
  }
  let outcome: Awaited<ReturnType<typeof readEnvelope>>;
  try {
    outcome = await readEnvelope(await rechargeWallet(report));
  } catch {
    return { message: SORRY_UNEXPECTED, credited: false, kept: keep && 'failed' };
  }
  if (outcome.kind === 'unreadable' || outcome.status >= 500) {
    return { message: messageOr(outcome, SORRY_UNEXPECTED), credited: false, kept: keep && 'failed' };
  }
  if (keep) await dropReport(member, report.order_id);
  if (outcome.ok) return { message: messageOr(outcome, '') || null, credited: paid, kept: false };
  return { message: messageOr(outcome, SORRY_UNEXPECTED), credited: false, kept: false };
}

/** Sends the member's kept report again, if there is one. */
export function resendKeptReport(member: string): Promise<ReportResult | null> {
  return inTurn(member, async () => {
    const kept = await keptReport(member);
    return kept ? sendNow(member, kept, true) : null;
  });
}
