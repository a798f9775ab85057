import { useCallback, useRef, useState } from 'react';
import {
  type DataReader,
  type Envelope,
  messageOr,
  NOT_CONNECTED,
  type ReplyOutcome,
  readEnvelope,
  SORRY_UNEXPECTED,
} from '../../data/api/envelope';
import { hasNetwork } from '../../platform/connectivity';
import { snackBar } from './snackBar';

export interface ActionContext {
  /** Hides the overlay early (before opening the next page, say); the action still holds the lock. */
  stopLoading(): void;
}

export interface RunOptions {
  /** Shown when the task throws (a dropped connection, an unreadable reply); the Sorry text by default. */
  fallback?: string | ((error: unknown) => string);
  /**
   * Asked first, under the lock but before the network check and the overlay (the member's
   * answers to questions, say); false ends the tap with nothing sent.
   */
  prepare?(): Promise<boolean>;
  /**
   * Starts even while an earlier run is on its way, for a check that runs on every change of a
   * field; the caller drops the answers that came too late.
   */
  overlap?: boolean;
  /** Says nothing when offline or when the task throws (a bar whose failures only go to the log). */
  silent?: boolean;
  /** False runs without the overlay: work that goes on while the screen stays usable. */
  overlay?: boolean;
  /** False leaves the network check to the task (a report that keeps itself while offline). */
  checksNetwork?: boolean;
}

export interface SendOptions<T> extends RunOptions {
  /** Checks and types "data"; a reply it rejects counts as unreadable. */
  readData?: DataReader<T>;
  /** A status-200 reply. */
  onSuccess(reply: Envelope<T>, context: ActionContext): void | Promise<void>;
  /**
   * Any other outcome. Without it the member sees the server's "message", or `refusalFallback`
   * (the Sorry text for an unreadable reply).
   */
  onRefusal?(outcome: ReplyOutcome<T>, context: ActionContext): void | Promise<void>;
  /** Shown for a refusal without a usable message. */
  refusalFallback?: string;
}

export interface MemberAction {
  /** True while the action's call is on its way: the screen's progress overlay. */
  readonly busy: boolean;
  /**
   * Runs one tap's work: nothing when one is already on its way, the no-internet text and nothing
   * sent when offline, the overlay while it runs, and the fallback text when it throws.
   */
  run(task: (context: ActionContext) => Promise<void>, options?: RunOptions): Promise<void>;
  /** `run` for the usual tap: one call, its reply read as an envelope, then success or refusal. */
  send<T = unknown>(call: () => Promise<Response>, options: SendOptions<T>): Promise<void>;
}

/**
 * What a tap tells of a reply that did not succeed: the server's "message", else `fallback`; a reply
 * that cannot be read says the Sorry text.
 */
export function sayRefusal(
  outcome: ReplyOutcome<unknown>,
  context: ActionContext,
  fallback: string = SORRY_UNEXPECTED,
): void {
  context.stopLoading();
  snackBar(outcome.kind === 'unreadable' ? SORRY_UNEXPECTED : messageOr(outcome, fallback));
}

/**
 * A member's tap that calls the server. Whatever the member typed stays in the screen's own state:
 * a failure never clears a form.
 */
export function useMemberAction(): MemberAction {
  const running = useRef(0);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (task: (context: ActionContext) => Promise<void>, options: RunOptions = {}) => {
      if (running.current > 0 && !options.overlap) return;
      running.current += 1;
      const context: ActionContext = { stopLoading: () => setBusy(false) };
      try {
        if (options.prepare && !(await options.prepare())) return;
        if (options.checksNetwork !== false && !(await hasNetwork())) {
          // A tap with no effect looks like a broken button.
          if (!options.silent) snackBar(NOT_CONNECTED);
          return;
        }
        if (options.overlay !== false) setBusy(true);
        await task(context);
      } catch (error) {
        console.warn('A member action failed:', error);
        const { fallback = SORRY_UNEXPECTED, silent } = options;
        if (!silent) snackBar(typeof fallback === 'function' ? fallback(error) : fallback);
      } finally {
        running.current -= 1;
        if (running.current === 0) setBusy(false);
      }
    },
    [],
  );

  const send = useCallback(
    <T>(call: () => Promise<Response>, options: SendOptions<T>) =>
      run(async (context) => {
        const outcome = await readEnvelope<T>(await call(), options.readData);
        if (outcome.kind === 'reply' && outcome.ok) {
          await options.onSuccess(outcome, context);
        } else if (options.onRefusal) {
          await options.onRefusal(outcome, context);
        } else {
          sayRefusal(outcome, context, options.refusalFallback);
        }
      }, options),
    [run],
  );

  return { busy, run, send };
}
