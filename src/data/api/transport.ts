import { settings } from '../../config/settings';
import { hasNetwork } from '../../platform/connectivity';
import { readAuthToken } from '../session/authToken';

/**
 * The one road every request to the API server takes. The app calls the server in two ways: call
 * functions hand the raw reply to their caller, lookups check it and give its "data" or raise a
 * text. What differs between the two is a policy, the two side by side below; the address, the
 * token, the body, the time limit and reading the reply are the same code for both.
 */

export const SORRY_UNEXPECTED = 'Sorry! Something unexpected happened. Please try again later.';
export const NOT_CONNECTED =
  'Hey, Looks like you are not connected to internet. Please check your internet connection.';
export const SOMETHING_WENT_WRONG = 'Something Went Wrong';
export const NO_INTERNET_TEXT = 'Your internet is not working';
export const TOKEN_EXPIRED_TEXT = 'Token Expired';

/** The texts a member reads when a request of a policy fails. */
export interface FailureTexts {
  /** No connection at all. */
  readonly noNetwork: string;
  /** A 401; null where a 401 is a refusal like any other, with the server's own words. */
  readonly tokenExpired: string | null;
  /** A refusal whose reply brings no text of its own. */
  readonly refused: string;
  /** A refusal whose reply cannot be read. */
  readonly unreadable: string;
}

export interface RequestPolicy {
  /** The headers before the token, in the order they are set. */
  readonly headers: Readonly<Record<string, string>>;
  /** Ask the device for a connection before sending, and again once the reply is in. */
  readonly checksNetwork: boolean;
  /** The statuses that count as success. */
  readonly succeeds: (status: number) => boolean;
  readonly texts: FailureTexts;
}

/** Call functions: send, and let the caller read the reply; only 200 is success. */
export const replyToCaller: RequestPolicy = {
  headers: { 'Content-Type': 'application/json; charset=UTF-8' },
  checksNetwork: false,
  succeeds: (status) => status === 200,
  texts: {
    noNetwork: NOT_CONNECTED,
    tokenExpired: null,
    refused: SORRY_UNEXPECTED,
    unreadable: SORRY_UNEXPECTED,
  },
};

/** Lookups: ask for a connection first, take 200 to 206 and give "data", else raise a text. */
export const dataOrRaise: RequestPolicy = {
  headers: {
    'cache-control': 'no-cache',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Origin': '*',
    'content-type': 'application/json; charset=utf-8',
    accept: 'application/json; charset=utf-8',
  },
  checksNetwork: true,
  succeeds: (status) => status >= 200 && status <= 206,
  texts: {
    noNetwork: NO_INTERNET_TEXT,
    tokenExpired: TOKEN_EXPIRED_TEXT,
    refused: SOMETHING_WENT_WRONG,
    unreadable: SOMETHING_WENT_WRONG,
  },
};

/** What a lookup raises; `message` is meant to be shown to the member as text. */
export class RequestFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestFailure';
  }
}

export const API_PREFIX = 'api/api/v1/';

/** The address of a call: the API host, "api/api/v1/" and the call's path. */
export function apiUrl(path: string): string {
  return `${settings.apiBaseUrl}${API_PREFIX}${path}`;
}

/** An absolute end point is used as it is; anything else is a path below the API prefix. */
export function addressOf(endPoint: string): URL {
  return new URL(endPoint.startsWith('http') ? endPoint : apiUrl(endPoint));
}

/** Whether an address belongs to the API server (the only origin that may see the token). */
export function isApiOrigin(address: string): boolean {
  try {
    return new URL(address).origin === new URL(settings.apiBaseUrl).origin;
  } catch {
    return false;
  }
}

/** The policy's headers, then "authuser": the stored token, raw, and empty when none is stored. */
export async function headersFor(policy: RequestPolicy, withToken: boolean): Promise<Record<string, string>> {
  const headers: Record<string, string> = { ...policy.headers };
  // Read afresh for every request: a sign-in or sign-out between two calls counts at once.
  if (withToken) headers.authuser = await readAuthToken();
  return headers;
}

export const SERVER_TIME_OUT_BODY = 'Server time out';
export const CALL_TIME_LIMIT_MS = 15_000;

/** The reply a time-limited call returns when the server has not answered in time. */
export function serverTimeOutResponse(): Response {
  // Bytes rather than a string body, so the stand-in carries no headers at all (a string would add
  // a text/plain content type).
  return new Response(new TextEncoder().encode(SERVER_TIME_OUT_BODY), { status: 500 });
}

// Statuses whose replies may not carry a body at all.
const NULL_BODY_STATUSES = new Set([204, 205, 304]);

/** The whole reply read into memory, so the body is inside the limit as well as the headers. */
async function readWhole(response: Response): Promise<Response> {
  const body = NULL_BODY_STATUSES.has(response.status) ? null : await response.arrayBuffer();
  return new Response(body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/**
 * Runs a request with a limit on the whole reply, body included: past it the request is aborted (so
 * a late answer is ignored) and the made-up time-out reply is returned instead.
 */
export async function withTimeLimit(
  send: (signal: AbortSignal) => Promise<Response>,
  limitMs = CALL_TIME_LIMIT_MS,
): Promise<Response> {
  const signal = AbortSignal.timeout(limitMs);
  // Not every fetch stops reading a body when its signal fires; the limit must hold all the same.
  const expired = new Promise<never>((_resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
  try {
    return await Promise.race([send(signal).then(readWhole), expired]);
  } catch (error) {
    if (signal.aborted) return serverTimeOutResponse();
    throw error;
  }
}

export type Verb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface Outgoing {
  readonly method: Verb;
  /** A path below "api/api/v1/", or an absolute address ("http…") used as it is. */
  readonly endPoint: string;
  /** Send the stored session token; only the API server's origin ever gets it. */
  readonly token: boolean;
  /** Encoded as JSON; GET and DELETE never carry one. */
  readonly body?: unknown;
  /** Wait at most this long for the whole reply. */
  readonly timeLimitMs?: number;
}

/** Sends one request under `policy` and hands back the raw reply. Nothing is retried. */
export async function transmit(policy: RequestPolicy, outgoing: Outgoing): Promise<Response> {
  if (policy.checksNetwork && !(await hasNetwork())) throw new RequestFailure(policy.texts.noNetwork);
  const url = addressOf(outgoing.endPoint);
  const headers = await headersFor(policy, outgoing.token && isApiOrigin(url.href));
  const init: RequestInit = { method: outgoing.method, headers };
  if (outgoing.body !== undefined && outgoing.method !== 'GET' && outgoing.method !== 'DELETE') {
    init.body = JSON.stringify(outgoing.body);
  }
  if (outgoing.timeLimitMs === undefined) return fetch(url, init);
  return withTimeLimit((signal) => fetch(url, { ...init, signal }), outgoing.timeLimitMs);
}
