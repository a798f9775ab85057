import type { BodySchema, Fields } from '../models/jsonRecord';
import { CALL_TIME_LIMIT_MS, replyToCaller, transmit, type Verb } from './transport';

/**
 * What every call function shares: the rules for what may go into a path, and the one send of
 * `transport.ts` under the policy of calls whose caller reads the reply.
 */

// The upload and the places client share the address scheme and the time limit.
export { apiUrl, CALL_TIME_LIMIT_MS, withTimeLimit } from './transport';

/** Raised, without sending anything, when a value cannot safely go into a path. */
export class InvalidPathValueError extends Error {
  constructor(what: string) {
    super(`Invalid ${what}.`);
    this.name = 'InvalidPathValueError';
  }
}

/** A record id for a path: all digits, else the call fails before sending. */
export function idSegment(value: string | number | null | undefined, what = 'id'): string {
  const text = value === null || value === undefined ? '' : String(value).trim();
  if (!/^\d+$/.test(text)) throw new InvalidPathValueError(what);
  return text;
}

export interface CallOptions {
  /** Send the "authuser" header. */
  token: boolean;
  /** Encoded as JSON; omitted for GET and DELETE. */
  body?: unknown;
  /** Wait at most 15 s for the whole reply, else hand back the made-up time-out reply. */
  timeLimited?: boolean;
}

/** Sends one call and hands back the raw response; the caller decodes the envelope. */
export function sendCall(method: Verb, path: string, options: CallOptions): Promise<Response> {
  return transmit(replyToCaller, {
    method,
    endPoint: path,
    token: options.token,
    body: options.body,
    timeLimitMs: options.timeLimited ? CALL_TIME_LIMIT_MS : undefined,
  });
}

/** The usual member call: POST with the token and `body` as JSON. */
export function tokenPost(path: string, body: unknown): Promise<Response> {
  return sendCall('POST', path, { token: true, body });
}

/** The usual member read: GET with the token. */
export function tokenGet(path: string): Promise<Response> {
  return sendCall('GET', path, { token: true });
}

/** A request record that travels as its JSON map (the posting forms' bodies, the search filter). */
export interface JsonBody {
  toJson(): Record<string, unknown>;
}

/**
 * What a caller hands a call whose body is a schema record: every key the body sends, by the
 * server's name, none left empty. Two values of one kind can then never trade places unseen, as
 * they could in a row of arguments.
 */
export type BodyFields<R extends { readonly schema: BodySchema }> = {
  [K in keyof Fields<R['schema']>]: NonNullable<Fields<R['schema']>[K]>;
};
