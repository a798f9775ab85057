import { settings } from '../../config/settings';
import { readAuthToken } from '../session/authToken';

/**
 * What every call function shares: the address scheme, the header sets, the made-up reply of a call
 * that ran out of time, and the rules for what may go into a path.
 */

/** Every reply body of the API server. */
export interface ApiEnvelope<T = unknown> {
  data?: T | null;
  message?: string | null;
}

export const API_PREFIX = 'api/api/v1/';

/** The address of a call: the API host, "api/api/v1/" and the call's path. */
export function apiUrl(path: string): string {
  return `${settings.apiBaseUrl}${API_PREFIX}${path}`;
}

/** Whether an address belongs to the API server (the only origin that may see the token). */
export function isApiOrigin(address: string): boolean {
  try {
    return new URL(address).origin === new URL(settings.apiBaseUrl).origin;
  } catch {
    return false;
  }
}

/** The header set of call functions; the token goes raw, empty when none is stored. */
export async function callHeaders(withToken: boolean): Promise<Record<string, string>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=UTF-8' };
  if (withToken) headers.authuser = await readAuthToken();
  return headers;
}

/** Raised, without sending anything, when a value cannot safely go into a path. */
export class InvalidPathValueError extends Error {
  constructor(what: string) {
    super(`Invalid ${what}.`);
    this.name = 'InvalidPathValueError';
  }
}

/** One path segment from outside text: encoded so it can never add a segment or a query. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '') throw new InvalidPathValueError('path value');
  return encodeURIComponent(text);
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
  signal?: AbortSignal;
}

/** Sends one call and hands back the raw response; the caller decodes the envelope. */
export async function sendCall(
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
  path: string,
  options: CallOptions,
): Promise<Response> {
  const init: RequestInit = { method, headers: await callHeaders(options.token) };
  if (options.body !== undefined && method !== 'GET' && method !== 'DELETE') {
    init.body = JSON.stringify(options.body);
  }
  if (options.signal) init.signal = options.signal;
  return fetch(apiUrl(path), init);
}

/** The usual member call: POST with the token and `body` as JSON. */
export function tokenPost(path: string, body: unknown, signal?: AbortSignal): Promise<Response> {
  return sendCall('POST', path, { token: true, body, signal });
}

/** The usual member read: GET with the token. */
export function tokenGet(path: string): Promise<Response> {
  return sendCall('GET', path, { token: true });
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
 * Runs a call with the 15 s limit on the whole reply, body included: past it the request is
 * aborted (so a late answer is ignored) and the made-up time-out reply is returned instead.
 */
export async function withTimeLimit(
  send: (signal: AbortSignal) => Promise<Response>,
  limitMs = CALL_TIME_LIMIT_MS,
): Promise<Response> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<Response>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(serverTimeOutResponse());
    }, limitMs);
  });
  try {
    return await Promise.race([send(controller.signal).then(readWhole), timedOut]);
  } catch (error) {
    if (controller.signal.aborted) return serverTimeOutResponse();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** A request record that travels as its JSON map (the posting forms' bodies, the search filter). */
export interface JsonBody {
  toJson(): Record<string, unknown>;
}
