import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, expect } from 'vitest';
import { MemoryPreferences, setPreferences } from '../../../src/platform/preferences';
import { demoServer } from '../../node';

/** One request as the server received it. */
export interface CapturedCall {
  method: string;
  /** The path after "api/api/v1/". */
  path: string;
  headers: Record<string, string>;
  /** The raw body text, empty when none was sent. */
  bodyText: string;
}

/**
 * For tests: answers every REST call with a fixed envelope and keeps what was sent,
 * so a call function's exact request can be compared without any demo state involved.
 */
export function captureCalls(): CapturedCall[] {
  const calls: CapturedCall[] = [];
  demoServer.use(
    http.all('*/api/api/v1/*', async ({ request }) => {
      const headers: Record<string, string> = {};
      request.headers.forEach((value, key) => {
        headers[key] = value;
      });
      calls.push({
        method: request.method,
        path: new URL(request.url).pathname.replace(/^\/api\/api\/v1\//, ''),
        headers,
        bodyText: await request.text(),
      });
      return HttpResponse.json({ data: null, message: 'captured' });
    }),
  );
  return calls;
}

/** A fresh preferences store holding `token` as the session token (none when null). */
export async function useStoredToken(token: string | null = 'tok-1'): Promise<void> {
  const prefs = new MemoryPreferences();
  if (token !== null) await prefs.setString('AUTHTOKEN', token);
  setPreferences(prefs);
}

/** Every test of the calling file starts with "tok-1" stored and ends with no preferences store. */
export function storedTokenEachTest(): void {
  beforeEach(() => useStoredToken());
  afterEach(() => setPreferences(null));
}

export interface ExpectedCall {
  method: string;
  path: string;
  /** Whether "authuser" carries the stored token ("tok-1"). */
  token: boolean;
  /** The JSON body, keys in the order they must be sent; undefined for none. */
  body?: unknown;
}

export const postCall = (path: string, body: unknown, token = true): ExpectedCall => ({
  method: 'POST',
  path,
  token,
  body,
});

export const getCall = (path: string, token = true): ExpectedCall => ({ method: 'GET', path, token });

/** Sends `call` once and checks the one request it made, down to the order of the body's keys. */
export async function expectExactCall(call: () => Promise<Response>, expected: ExpectedCall): Promise<void> {
  const calls = captureCalls();
  const response = await call();
  expect(response.status).toBe(200);
  expect(calls).toHaveLength(1);
  const sent = calls[0]!;
  expect({ method: sent.method, path: sent.path }).toEqual({ method: expected.method, path: expected.path });
  expect(sent.bodyText).toBe(expected.body === undefined ? '' : JSON.stringify(expected.body));
  expect(sent.headers['content-type']).toBe('application/json; charset=UTF-8');
  if (expected.token) expect(sent.headers.authuser).toBe('tok-1');
  else expect(sent.headers).not.toHaveProperty('authuser');
}
