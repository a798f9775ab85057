// @vitest-environment jsdom
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { settings } from '../../config/settings';
import { FakeConnectivity, setConnectivity } from '../../platform/connectivity';
import { MemoryPreferences, setPreferences } from '../../platform/preferences';
import { useFakeClock, useRealClock } from '../../test/fakeClock';
import { failureText, readEnvelope } from './envelope';
import { handleResponse } from './httpLayer';
import { dataOrRaise, type Outgoing, RequestFailure, replyToCaller, transmit } from './transport';

/**
 * Keyed by name, so that the tables can show the policy in their titles and settle can tell the
 * two apart.
 */
const POLICIES = { replyToCaller, dataOrRaise };
type PolicyName = keyof typeof POLICIES;

interface Seen {
  url: string;
  headers: Record<string, string>;
}

/** Answers every request with `reply` and keeps what arrived. */
function serve(reply: (request: Request) => Response | Promise<Response>): Seen[] {
  // The caller gets this array before any request arrives; the handler fills it later, so it is
  // read after the calls have ended.
  const seen: Seen[] = [];
  demoServer.use(
    http.all('*', async ({ request }) => {
      seen.push({ url: request.url, headers: Object.fromEntries(request.headers.entries()) });
      return reply(request);
    }),
  );
  return seen;
}

/**
 * The token is on by default, so a request without the authuser header shows that the transport
 * held it back. `more` comes last and replaces any default.
 */
const call = (more: Partial<Outgoing> = {}): Outgoing => ({
  method: 'POST',
  endPoint: 'area/call',
  token: true,
  body: { id: '1' },
  ...more,
});

/**
 * Where a caller ends up under each policy: a call function's caller reads the envelope and takes
 * the failure text; a lookup gives "data" or raises the text.
 */
async function settle(name: PolicyName, more: Partial<Outgoing> = {}): Promise<unknown> {
  try {
    const response = await transmit(POLICIES[name], call(more));
    // transmit returns a plain response under this policy too; handleResponse is what raises for a
    // failed one.
    if (name === 'dataOrRaise') return { data: await handleResponse(response) };
    const outcome = await readEnvelope(response);
    return outcome.ok ? { data: outcome.data } : { text: failureText(outcome) };
  } catch (error) {
    if (error instanceof RequestFailure) return { text: error.message };
    // Only a RequestFailure is an expected end. Other errors, such as the TypeError of a lost
    // connection, go on to the test.
    throw error;
  }
}

let net: FakeConnectivity;

// The network and the stored token are set up anew for each test, so a case that goes offline does
// not affect the next one.
beforeEach(async () => {
  net = new FakeConnectivity();
  setConnectivity(net);
  const prefs = new MemoryPreferences();
  await prefs.setString('AUTHTOKEN', 'tok-1');
  setPreferences(prefs);
});

afterEach(() => {
  // The real clock comes back here even when a time limit case fails halfway.
  useRealClock();
  setConnectivity(null);
  setPreferences(null);
});

describe('one transport under two policies', () => {
  // The last column tells whether the status counts as success. 201 and 206 divide the policies: a
  // lookup takes them, a call function's caller does not. 207 fails under both.
  it.each<[PolicyName, number, boolean]>([
    ['replyToCaller', 200, true],
    ['replyToCaller', 201, false],
    ['replyToCaller', 206, false],
    ['replyToCaller', 207, false],
    ['dataOrRaise', 200, true],
    ['dataOrRaise', 201, true],
    ['dataOrRaise', 206, true],
    ['dataOrRaise', 207, false],
  ])('%s: a %i counts as success: %s', async (name, status, succeeds) => {
    // The body holds both data and a message, so the status alone decides which one comes out. The
    // markup in the message is gone from the text: 'Not <b>now</b>' reads 'Not now'.
    serve(() => HttpResponse.json({ data: { id: 5 }, message: 'Not <b>now</b>' }, { status }));
    expect(await settle(name)).toEqual(succeeds ? { data: { id: 5 } } : { text: 'Not now' });
  });

  // Gives a function and not a finished reply, because the body of a response can be read only
  // once.
  const json = (body: object, status: number) => () => HttpResponse.json(body, { status });

  // The policies differ in two places. On a 401 a lookup gives its fixed text and drops the
  // server's message, and without a readable message each policy has its own fallback text. A 400
  // with a message reads the same under both, with tags removed and &amp; turned into &.
  it.each<[PolicyName, string, () => Response, string]>([
    ['replyToCaller', '401 with a message', json({ message: 'Session over' }, 401), 'Session over'],
    ['dataOrRaise', '401 with a message', json({ message: 'Session over' }, 401), 'Token Expired'],
    [
      'replyToCaller',
      '500 without a message',
      json({ data: null }, 500),
      'Sorry! Something unexpected happened. Please try again later.',
    ],
    ['dataOrRaise', '500 without a message', json({ data: null }, 500), 'Something Went Wrong'],
    [
      'replyToCaller',
      '502 not JSON',
      () => new HttpResponse('Bad gateway', { status: 502 }),
      'Sorry! Something unexpected happened. Please try again later.',
    ],
    [
      'dataOrRaise',
      '502 not JSON',
      () => new HttpResponse('Bad gateway', { status: 502 }),
      'Something Went Wrong',
    ],
    ['replyToCaller', '400 with markup', json({ message: '<p>Bad &amp; late</p>' }, 400), 'Bad & late'],
    ['dataOrRaise', '400 with markup', json({ message: '<p>Bad &amp; late</p>' }, 400), 'Bad & late'],
  ])('%s: a %s gives the text of the policy', async (name, _case, reply, text) => {
    serve(reply);
    expect(await settle(name)).toEqual({ text });
  });

  // Only the lookup policy checks the network itself, so it ends with its text and zero requests.
  // The other policy still sends its one request, which the fake server answers although the
  // connectivity object says offline.
  it.each<[PolicyName, number, unknown]>([
    // A call function never asks: its caller does, before the tap sends anything.
    ['replyToCaller', 1, { data: [] }],
    ['dataOrRaise', 0, { text: 'Your internet is not working' }],
  ])('%s without a network sends %i requests and ends with %j', async (name, sent, end) => {
    const seen = serve(() => HttpResponse.json({ data: [] }));
    net.online = false;
    expect(await settle(name)).toEqual(end);
    expect(seen).toHaveLength(sent);
  });

  it.each<[PolicyName, string]>([
    ['replyToCaller', 'application/json; charset=UTF-8'],
    ['dataOrRaise', 'application/json; charset=utf-8'],
  ])('%s sends the token to the API server only, under its own header set', async (name, type) => {
    const seen = serve(() => HttpResponse.json({ data: [] }));
    // An endpoint may be a full address. This one equals what 'area/call' expands to, so the first
    // two requests must look the same.
    const apiAddress = `${settings.apiBaseUrl}api/api/v1/area/call`;
    for (const endPoint of ['area/call', apiAddress, 'https://elsewhere.example/hook']) {
      await transmit(POLICIES[name], call({ endPoint }));
    }
    // All three calls ask for the token, yet the foreign address must get none. The content types
    // are compared letter by letter, so UTF-8 and utf-8 are not interchangeable here.
    expect(seen.map((s) => [s.url, s.headers.authuser, s.headers['content-type']])).toEqual([
      [apiAddress, 'tok-1', type],
      [apiAddress, 'tok-1', type],
      ['https://elsewhere.example/hook', undefined, type],
    ]);
  });

  it.each(Object.keys(POLICIES) as PolicyName[])('%s lets a transport failure through', async (name) => {
    serve(() => HttpResponse.error());
    // HttpResponse.error() makes fetch reject with a TypeError. Neither policy turns it into a
    // failure text, so callers have to handle it themselves.
    await expect(settle(name)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('the time limit of the shared road', () => {
  it.each<[PolicyName, number, number, string]>([
    ['replyToCaller', 20_000, 500, 'Server time out'],
    ['replyToCaller', 14_000, 200, '{"data":"late"}'],
    ['dataOrRaise', 20_000, 500, 'Server time out'],
    ['dataOrRaise', 14_000, 200, '{"data":"late"}'],
  ])('%s: an answer after %i ms gives %i', async (name, answerAfter, status, text) => {
    // Has to come before transmit, so that the limit and the delayed answer both run on the fake
    // clock.
    useFakeClock();
    let aborted = false;
    serve(async (request) => {
      // Notes when the request is called off, which shows that the time limit stops the request
      // and does not merely stop waiting for it.
      request.signal.addEventListener('abort', () => {
        aborted = true;
      });
      await delay(answerAfter);
      return HttpResponse.json({ data: 'late' });
    });
    // Whether the request was called off by the time its reply came back.
    const pending = transmit(POLICIES[name], call({ timeLimitMs: 15_000 })).then((response) => ({
      response,
      abortedBefore: aborted,
    }));
    // Moves exactly to the limit: an answer due at 14000 ms has arrived by then, while one due at
    // 20000 ms has not and is replaced by the made-up 500.
    await vi.advanceTimersByTimeAsync(15_000);
    const { response, abortedBefore } = await pending;
    expect([response.status, await response.text()]).toEqual([status, text]);
    // The flag was read at the moment the reply came back, so a late request must already be
    // aborted then, and one answered in time must not be.
    expect(abortedBefore).toBe(status === 500);
    // The fake clock puts a spy in place of AbortSignal.timeout, and this shows that the limit
    // handed to transmit reaches it unchanged.
    expect(AbortSignal.timeout).toHaveBeenCalledWith(15_000);
    // Brings the clock to 25000 ms, past the 20000 ms answer, so that the slow handler finishes
    // within its own test.
    await vi.advanceTimersByTimeAsync(10_000);
  });
});
