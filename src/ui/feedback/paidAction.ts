import { type DataReader, type Envelope, type ReplyOutcome, readEnvelope } from '../../data/api/envelope';
import { type ConfirmOptions, showConfirmDialog } from './confirmDialog';
import { snackBar } from './snackBar';
import { type ActionContext, type MemberAction, sayRefusal, useMemberAction } from './useMemberAction';

/** How a charge is split between the two wallets, the line most price questions end with. */
export const WALLET_NOTE =
  'Note : 50% of the amount will be deducted from free wallet & balance 50% from Main Wallet.';

/** The title every price question carries. */
export const PRICE_QUESTION_TITLE = 'Confirmation!!';

/** The price question: true only when the member confirms. */
export function askPrice(
  text: string,
  options: Omit<ConfirmOptions, 'title' | 'text'> = {},
): Promise<boolean> {
  return showConfirmDialog({ title: PRICE_QUESTION_TITLE, text, ...options });
}

/**
 * Where the wallet balances are reloaded once a charge went through; null for a charge after which
 * nothing reloads them (a series the server charges as it runs).
 */
export interface Wallet {
  fetchCreditScore(): Promise<unknown>;
}

/** One charge of the wallet, as a screen's table of charges describes it. */
export interface PaidEntry<T = unknown> {
  /**
   * The questions before the charge, the price question among them; false sends nothing. Asked
   * under the action's lock, so a second tap meanwhile does nothing.
   */
  ask(): Promise<boolean>;
  /** Asked under the overlay before the call: a text refuses the charge with it, nothing sent. */
  check?(): Promise<string | null> | string | null;
  /** The one call that charges (with whatever must go up before it). */
  send(): Promise<Response>;
  readData?: DataReader<T>;
  /** What the member reads once the charge went through; an empty text says nothing. */
  done(reply: Envelope<T>): string;
  /** The result is said once the balances are back, not before they are asked for. */
  sayAfterBalance?: boolean;
  /** The screen's own reloads, after the balances. */
  after?(reply: Envelope<T>, context: ActionContext): void | Promise<void>;
  /** Any reply but a success; the server's "message" (else `refusalFallback`) by default. */
  onRefusal?(outcome: ReplyOutcome<T>, context: ActionContext): void | Promise<void>;
  refusalFallback?: string;
  /** Shown when the work throws (no answer came); the Sorry text by default. */
  fallback?: string | ((error: unknown) => string);
}

/**
 * Runs one charge as one tap of `action`: the questions, the network check and the overlay, the
 * one call, then the result text, the balance reload and the screen's reloads. A tap while a charge
 * (or any other tap of the action) is on its way does nothing, so a double tap charges once.
 */
export function payFor<T>(action: MemberAction, wallet: Wallet | null, entry: PaidEntry<T>): Promise<void> {
  return action.run(
    async (context) => {
      const refused = entry.check ? await entry.check() : null;
      if (refused) {
        context.stopLoading();
        snackBar(refused);
        return;
      }
      const outcome = await readEnvelope<T>(await entry.send(), entry.readData);
      if (!(outcome.kind === 'reply' && outcome.ok)) {
        if (entry.onRefusal) await entry.onRefusal(outcome, context);
        else sayRefusal(outcome, context, entry.refusalFallback);
        return;
      }
      if (!entry.sayAfterBalance) snackBar(entry.done(outcome));
      if (wallet) await reloadBalances(wallet);
      if (entry.sayAfterBalance) snackBar(entry.done(outcome));
      await entry.after?.(outcome, context);
    },
    { prepare: entry.ask, fallback: entry.fallback },
  );
}

/** The charge is made: a balance that cannot be reloaded only goes to the log. */
async function reloadBalances(wallet: Wallet): Promise<void> {
  try {
    await wallet.fetchCreditScore();
  } catch (error) {
    console.warn('Reloading the balances after a charge failed:', error);
  }
}

export interface PaidAction extends MemberAction {
  pay<T>(entry: PaidEntry<T>): Promise<void>;
}

/** A screen's member action that charges the wallet: `payFor` on its own action. */
export function usePaidAction(wallet: Wallet | null): PaidAction {
  const action = useMemberAction();
  return { ...action, pay: (entry) => payFor(action, wallet, entry) };
}
