import { failureText, NOT_CONNECTED, type ReplyOutcome, SORRY_UNEXPECTED } from './envelope';
import { RequestFailure } from './httpLayer';

/**
 * How a load ended, for a screen that shows it: loaded, or failed with the text the member reads in
 * the list's place. Whether a loaded list is empty is the screen's to see.
 */
export type LoadOutcome = { readonly ok: true } | LoadFailure;

/** A load that failed, with the text the member reads in the place of what did not come. */
export type LoadFailure = { readonly ok: false; readonly text: string };

export const LOADED: LoadOutcome = { ok: true };

/** A load that hands its rows to the screen rather than storing them: the rows, or what failed. */
export type RowsOutcome<T> = { readonly ok: true; readonly rows: readonly T[] } | LoadFailure;

export function loadedRows<T>(rows: readonly T[]): RowsOutcome<T> {
  return { ok: true, rows };
}

export function loadFailed(text: string): LoadFailure {
  return { ok: false, text };
}

/** A load that got no answer at all: the request could not be sent or never came back. */
export const NO_ANSWER: LoadFailure = loadFailed(NOT_CONNECTED);

/**
 * A reply that did not bring the rows: a refusal says the server's words (else the Sorry text); a
 * reply that cannot be read, or a good status without "data", says the Sorry text.
 */
export function replyFailure(outcome: ReplyOutcome<unknown>): LoadFailure {
  return loadFailed(outcome.ok ? SORRY_UNEXPECTED : failureText(outcome));
}

/**
 * What a lookup of the generic layer raised: its own text for the member, the no-internet text when
 * the request could not be sent, else the Sorry text (a reply of the wrong shape).
 */
export function errorFailure(error: unknown): LoadFailure {
  if (error instanceof RequestFailure) return loadFailed(error.message);
  // fetch rejects with a TypeError when the request cannot be sent.
  if (error instanceof TypeError) return NO_ANSWER;
  return loadFailed(SORRY_UNEXPECTED);
}
