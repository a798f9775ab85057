import { parseHtmlString } from './htmlText';
import { type RequestPolicy, replyToCaller, SOMETHING_WENT_WRONG } from './transport';

/**
 * Every reply of the API server is an envelope `{ data, message }` behind an HTTP status. Screens read
 * it here and nowhere else, so what counts as unreadable and which text a member sees when the
 * server gave none are decided once.
 */

export { NOT_CONNECTED, SOMETHING_WENT_WRONG, SORRY_UNEXPECTED } from './transport';

/** A reply whose body is an envelope. `data` is null when the server sent none (or null). */
export interface Envelope<T> {
  readonly kind: 'reply';
  readonly status: number;
  readonly ok: boolean;
  readonly data: T | null;
  /** The server's "message" when it is a text, else null. Shown only as text. */
  readonly message: string | null;
}

/** A reply that is not JSON, not an object, or whose "data" is of the wrong kind. */
export interface UnreadableReply {
  readonly kind: 'unreadable';
  readonly status: number;
  readonly ok: false;
  readonly data: null;
  readonly message: null;
  /** For the log, never for the member. */
  readonly reason: string;
  /** What the reading raised. */
  readonly error: Error;
}

export type ReplyOutcome<T> = Envelope<T> | UnreadableReply;

/** Checks "data" and gives it typed; throws when it is of the wrong kind. */
export type DataReader<T> = (data: unknown) => T;

function unreadable(status: number, reason: string, thrown: unknown): UnreadableReply {
  const error = thrown instanceof Error ? thrown : new TypeError(reason);
  return { kind: 'unreadable', status, ok: false, data: null, message: null, reason, error };
}

/**
 * Reads a reply once. The policy says which statuses are success: for a call function's reply only
 * 200. `readData` checks a present, non-null "data"; when it throws the whole reply is unreadable.
 * Never throws.
 */
export async function readEnvelope<T = unknown>(
  response: Response,
  readData?: DataReader<T>,
  policy: RequestPolicy = replyToCaller,
): Promise<ReplyOutcome<T>> {
  const status = response.status;
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch (error) {
    return unreadable(status, 'the body is not JSON', error);
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return unreadable(status, 'the body is not an object', null);
  }
  const { data: raw, message: rawMessage } = body as Record<string, unknown>;
  let data: T | null = null;
  if (raw !== undefined && raw !== null) {
    try {
      data = readData ? readData(raw) : (raw as T);
    } catch (error) {
      const why = error instanceof Error ? error.message : String(error);
      return unreadable(status, `"data" cannot be read: ${why}`, error);
    }
  }
  // A "message" of another kind is no text for the member; the fallback shows instead.
  const message = typeof rawMessage === 'string' ? rawMessage : null;
  return { kind: 'reply', status, ok: policy.succeeds(status), data, message };
}

/**
 * The server's text when it gave a non-blank one, else `fallback`. Servers put markup in their texts;
 * only its plain text is kept, so nothing of it can act on the page.
 */
export function messageOr(outcome: ReplyOutcome<unknown>, fallback: string = SOMETHING_WENT_WRONG): string {
  const text = outcome.message === null ? '' : parseHtmlString(outcome.message).trim();
  return text ? text : fallback;
}

/**
 * What the member reads of a reply that did not succeed under `policy`: its text for a 401 where it
 * has one, else the server's words, else its refusal text; a reply that cannot be read gives its
 * text for that.
 */
export function failureText(outcome: ReplyOutcome<unknown>, policy: RequestPolicy = replyToCaller): string {
  if (outcome.status === 401 && policy.texts.tokenExpired !== null) return policy.texts.tokenExpired;
  if (outcome.kind === 'unreadable') return policy.texts.unreadable;
  return messageOr(outcome, policy.texts.refused);
}

/** Readers for "data" of a common kind. */
export const dataOf = {
  map: (data: unknown): Record<string, unknown> => {
    if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new TypeError('not a map');
    return data as Record<string, unknown>;
  },
  list: (data: unknown): unknown[] => {
    if (!Array.isArray(data)) throw new TypeError('not a list');
    return data;
  },
  text: (data: unknown): string => {
    if (typeof data !== 'string') throw new TypeError('not a text');
    return data;
  },
};
