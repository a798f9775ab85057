// @vitest-environment jsdom
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { FakeConnectivity, setConnectivity } from '../../platform/connectivity';
import { onEvent, TOKEN_STREAM_EVENT } from '../../platform/events';
import { MemoryPreferences, setPreferences } from '../../platform/preferences';
import { buildHttpResponse, HttpMethod, handleResponse, RequestFailure } from './httpLayer';
import { apiUrl } from './request';
import { addressOf, dataOrRaise, headersFor } from './transport';

/**
 * One request as it arrived, with the body as raw text so that a test can compare the exact JSON
 * sent.
 */
interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** Answers every request to `pattern` with `reply` and keeps what arrived. */
function capture(pattern: string, reply: () => Response = () => HttpResponse.json({ data: [] })): Seen[] {
  // Handed back while still empty and filled as requests arrive, so a test reads it only after its
  // call has settled.
  const seen: Seen[] = [];
  demoServer.use(
    http.all(pattern, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      // Calls the function for each request because the body of a Response can be read only once.
      return reply();
    }),
  );
  return seen;
}

/**
 * Shared with the tests so that one can go offline halfway by setting "online" to false.
 */
let net: FakeConnectivity;

// Each test starts online with the token "tok-1" stored under AUTHTOKEN; the header checks below
// look for that value in "authuser".
beforeEach(async () => {
  net = new FakeConnectivity();
  setConnectivity(net);
  const prefs = new MemoryPreferences();
  await prefs.setString('AUTHTOKEN', 'tok-1');
  setPreferences(prefs);
});

afterEach(() => {
  setConnectivity(null);
  setPreferences(null);
});

describe('addresses and headers', () => {
  // A relative end point is placed under the API address, while one with its own http or https
  // scheme is kept whole, query included.
  it.each([
    ['developer', apiUrl('developer')],
    ['postproperty/12', apiUrl('postproperty/12')],
    ['https://other.example/x?y=1', 'https://other.example/x?y=1'],
    ['http://plain.example/a', 'http://plain.example/a'],
  ])('%s goes to %s', (endPoint, address) => {
    expect(addressOf(endPoint).href).toBe(address);
  });

  it('builds the generic set in its order, the raw token only when asked', async () => {
    const withToken = await headersFor(dataOrRaise, true);
    // Comparing entries and not the object makes the order count too, since toEqual ignores the
    // order of an object's keys.
    expect(Object.entries(withToken)).toEqual([
      ['cache-control', 'no-cache'],
      ['Access-Control-Allow-Headers', '*'],
      ['Access-Control-Allow-Origin', '*'],
      ['content-type', 'application/json; charset=utf-8'],
      ['accept', 'application/json; charset=utf-8'],
      ['authuser', 'tok-1'],
    ]);
    expect(await headersFor(dataOrRaise, false)).not.toHaveProperty('authuser');
  });

  it('sends an empty token when none is stored', async () => {
    setPreferences(new MemoryPreferences());
    expect((await headersFor(dataOrRaise, true)).authuser).toBe('');
  });
});

describe('buildHttpResponse', () => {
  // Only POST and PUT carry the request as JSON. GET and DELETE are given one as well, and must
  // arrive with no body.
  it.each([
    [HttpMethod.POST, { type: 'news', n: 1 }, '{"type":"news","n":1}'],
    [HttpMethod.PUT, { a: 'b' }, '{"a":"b"}'],
    [HttpMethod.GET, { ignored: true }, ''],
    [HttpMethod.DELETE, { ignored: true }, ''],
  ])('%s sends %j as %s', async (method, request, body) => {
    const seen = capture('*/api/api/v1/area/call');
    const response = await buildHttpResponse('area/call', method, true, request);
    expect(response.status).toBe(200);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, body, url: apiUrl('area/call') });
    expect(seen[0]!.headers).toMatchObject({ authuser: 'tok-1', accept: 'application/json; charset=utf-8' });
  });

  it('never sends the token to another origin', async () => {
    const seen = capture('https://elsewhere.example/*');
    // The third argument asks for the token, yet the header must stay away because the address
    // lies outside the API's origin. The other generic headers still go.
    await buildHttpResponse('https://elsewhere.example/hook', HttpMethod.GET, true);
    expect(seen[0]!.headers).not.toHaveProperty('authuser');
    expect(seen[0]!.headers['cache-control']).toBe('no-cache');
  });

  it('sends nothing without a network', async () => {
    const seen = capture('*/api/api/v1/area/call');
    net.online = false;
    // Given an error object, toThrow compares the message and not the class.
    await expect(buildHttpResponse('area/call', HttpMethod.GET)).rejects.toThrow(
      new RequestFailure('Your internet is not working'),
    );
    // The rejection alone would also fit a request that was sent and then failed; the empty list
    // shows the network is checked first.
    expect(seen).toHaveLength(0);
  });
});

describe('handleResponse', () => {
  const json = (body: object, status: number) => HttpResponse.json(body, { status });

  // Success here covers 201 and 206 as well as 200, wider than the default policy of readEnvelope.
  // Missing data and null data both resolve to null, so a caller cannot tell them apart.
  it.each([
    ['200 with a list', () => json({ data: [1, 2], message: 'ok' }, 200), [1, 2]],
    ['201 counts as success', () => json({ data: { id: 5 } }, 201), { id: 5 }],
    ['206 counts as success', () => json({ data: 'x' }, 206), 'x'],
    ['200 with data null', () => json({ data: null }, 200), null],
    ['200 without data', () => json({ message: 'hi' }, 200), null],
  ])('%s gives the data', async (_name, reply, data) => {
    await expect(handleResponse(reply())).resolves.toEqual(data);
  });

  // A 401 gives its own text even when the server sent a message. Other failures use the server's
  // words as plain text: "&lt;i&gt;Nope&lt;/i&gt;" becomes "<i>Nope</i>" in the first parse and
  // "Nope" in the second. Without a usable message the general text shows. A 302 counts as a
  // failure too.
  it.each([
    ['401 with a message', () => json({ message: 'Session over' }, 401), 'Token Expired'],
    [
      '400 with markup',
      () => json({ message: '<p>Bad <b>mobile</b> &amp; name</p>' }, 400),
      'Bad mobile & name',
    ],
    ['400 with escaped markup', () => json({ message: '&lt;i&gt;Nope&lt;/i&gt;' }, 400), 'Nope'],
    ['500 not JSON', () => new Response('Server time out', { status: 500 }), 'Something Went Wrong'],
    ['404 without message', () => json({ data: null }, 404), 'Something Went Wrong'],
    ['422 message not text', () => json({ message: { a: 1 } }, 422), 'Something Went Wrong'],
    ['302 with a message', () => json({ message: 'Moved' }, 302), 'Moved'],
  ])('%s raises %s', async (_name, reply, text) => {
    // Turns the rejection into a value so that class and text can both be checked; a reply that
    // wrongly resolved would fail the class check.
    const failure = await handleResponse(reply()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as Error).message).toBe(text);
  });

  it('emits the token event on 401 only', async () => {
    const heard: unknown[] = [];
    const stop = onEvent(TOKEN_STREAM_EVENT, () => heard.push(1));
    // Both replies reject, and the empty catch lets the test go on to count events: of the 401 and
    // the 403, only the first may be heard.
    await handleResponse(json({}, 401)).catch(() => undefined);
    await handleResponse(json({ message: 'x' }, 403)).catch(() => undefined);
    stop();
    expect(heard).toHaveLength(1);
  });

  it('fails a 204 whose empty body is not JSON', async () => {
    // The status does not excuse the missing body: parsing the empty text raises a SyntaxError,
    // which reaches the caller as it is and not as a RequestFailure.
    await expect(handleResponse(new Response(null, { status: 204 }))).rejects.toBeInstanceOf(SyntaxError);
  });

  // These bodies parse, so the failure comes one step later, when the value turns out not to be an
  // object with "data", and it has a different class from the parse error above.
  it.each(['[1,2]', 'null', '"ok"'])('fails a 200 whose body %s is JSON but no envelope', async (body) => {
    await expect(handleResponse(new Response(body, { status: 200 }))).rejects.toBeInstanceOf(TypeError);
  });

  it('raises the network text even when a reply has arrived', async () => {
    // The connection counts again when the reply is read, so even a 200 with data is refused once
    // the network has gone.
    net.online = false;
    await expect(handleResponse(json({ data: [] }, 200))).rejects.toThrow('Your internet is not working');
  });
});
