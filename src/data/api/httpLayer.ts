import { hasNetwork } from '../../platform/connectivity';
import { emitEvent, TOKEN_STREAM_EVENT } from '../../platform/events';
import { parseHtmlString } from '../../ui/parseHtmlString';
import { readAuthToken } from '../session/authToken';
import { type ApiEnvelope, apiUrl, isApiOrigin, serverTimeOutResponse } from './request';

/**
 * The generic request layer: `buildHttpResponse` sends, `handleResponse` checks the reply and
 * hands back its "data" or raises a `RequestFailure` whose message is the text for the user.
 */

export type { ApiEnvelope };
export { serverTimeOutResponse };

export const HttpMethod = {
  GET: 'GET',
  POST: 'POST',
  DELETE: 'DELETE',
  PUT: 'PUT',
} as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

/** The text form of a verb, e.g. "HttpMethod.GET". */
export function httpMethodText(method: HttpMethod): string {
  return `HttpMethod.${method}`;
}

export const NO_INTERNET_TEXT = 'Your internet is not working';
export const TOKEN_EXPIRED_TEXT = 'Token Expired';
export const SOMETHING_WRONG_TEXT = 'Something Went Wrong';

/** What the generic layer raises; `message` is meant to be shown to the user as text. */
export class RequestFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestFailure';
  }
}

/** An absolute address is used as it is; anything else is a path below the API prefix. */
export function buildBaseUrl(endPoint: string): URL {
  return new URL(endPoint.startsWith('http') ? endPoint : apiUrl(endPoint));
}

/** The generic header set; "authuser" (the raw token) only when asked for. */
export async function buildHeaderTokens(authReq: boolean): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    'cache-control': 'no-cache',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Origin': '*',
  };
  const token = await readAuthToken();
  headers['content-type'] = 'application/json; charset=utf-8';
  headers.accept = 'application/json; charset=utf-8';
  if (authReq) headers.authuser = token;
  return headers;
}

/**
 * Sends one request and returns the raw response. The token is only ever sent to the API server:
 * an absolute end point on another origin goes without it.
 */
export async function buildHttpResponse(
  endPoint: string,
  method: HttpMethod,
  authReq = false,
  request: Record<string, unknown> | null = null,
): Promise<Response> {
  if (!(await hasNetwork())) throw new RequestFailure(NO_INTERNET_TEXT);
  const url = buildBaseUrl(endPoint);
  const headers = await buildHeaderTokens(authReq && isApiOrigin(url.href));
  const init: RequestInit = { method, headers };
  if ((method === HttpMethod.POST || method === HttpMethod.PUT) && request !== null) {
    init.body = JSON.stringify(request);
  }
  return fetch(url, init);
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 206;
}

/** The "data" of a successful reply; otherwise raises the text the user should see. */
export async function handleResponse(response: Response): Promise<unknown> {
  if (!(await hasNetwork())) throw new RequestFailure(NO_INTERNET_TEXT);
  if (response.status === 401) {
    emitEvent(TOKEN_STREAM_EVENT);
    throw new RequestFailure(TOKEN_EXPIRED_TEXT);
  }
  const text = await response.text();
  if (isSuccess(response.status)) {
    // A success body that is not JSON raises the decoder's own failure.
    const body = JSON.parse(text) as ApiEnvelope | null;
    return body !== null && typeof body === 'object' ? (body.data ?? null) : null;
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new RequestFailure(SOMETHING_WRONG_TEXT);
  }
  const message =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>).message : undefined;
  const plain = typeof message === 'string' ? parseHtmlString(message).trim() : '';
  throw new RequestFailure(plain === '' ? SOMETHING_WRONG_TEXT : plain);
}
