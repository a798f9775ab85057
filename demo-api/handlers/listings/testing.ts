import { afterEach, beforeEach, expect } from 'vitest';
import { FakeConnectivity, setConnectivity } from '../../../src/platform/connectivity';
import { MemoryPreferences, setPreferences } from '../../../src/platform/preferences';
import { requestLog } from '../../state';

/** For tests of the listing calls against the demo server: who is signed in, and what was sent. */

/** Stores the demo token of member `id` as the session (none at all for null, empty for 0). */
export async function signInAs(id: number | null): Promise<string | null> {
  const prefs = new MemoryPreferences();
  const token = id === null ? null : id === 0 ? '' : `demo-token-${id}`;
  if (token !== null) await prefs.setString('AUTHTOKEN', token);
  setPreferences(prefs);
  return token;
}

/**
 * Every test of the calling file runs signed in as member `id` on a fake network that starts online;
 * the returned network can be switched off within a test.
 */
export function signedInOnFakeNetwork(id: number): FakeConnectivity {
  const net = new FakeConnectivity();
  beforeEach(async () => {
    net.online = true;
    setConnectivity(net);
    await signInAs(id);
  });
  afterEach(() => {
    setConnectivity(null);
    setPreferences(null);
  });
  return net;
}

export interface Expected {
  method: string;
  /** After "api/api/v1/". */
  path: string;
  /** The "authuser" value, or null when the header must be absent. */
  authuser: string | null;
  /** The body, compared as JSON text so key order and kinds count; undefined for none. */
  body?: unknown;
}

/** Checks that exactly one request reached the demo server and that it was `expected`. */
export function expectOneRequest(expected: Expected): void {
  const log = requestLog();
  expect(log).toHaveLength(1);
  const sent = log[0]!;
  expect({ method: sent.method, path: sent.path.replace(/^\/api\/api\/v1\//, '') }).toEqual({
    method: expected.method,
    path: expected.path,
  });
  expect(sent.headers['content-type']).toBe('application/json; charset=UTF-8');
  if (expected.authuser === null) expect(sent.headers).not.toHaveProperty('authuser');
  else expect(sent.headers.authuser).toBe(expected.authuser);
  expect(sent.bodyText).toBe(expected.body === undefined ? '' : JSON.stringify(expected.body));
}

/** The decoded envelope of a reply. */
export async function envelopeOf(response: Response): Promise<{ data: unknown; message: unknown }> {
  return (await response.json()) as { data: unknown; message: unknown };
}
