/*
 * Checks the demo server's faulty reply modes, the rewriting of picture paths and the reading of
 * fault settings. The reply tests add an echo handler, set the shared `demoSwitches.reply` and
 * fetch with no API call function in between. The other tests call the helpers directly on plain
 * values.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  apiPath,
  DEMO_FAILURE_MESSAGE,
  demoHttp,
  NONSENSE_BODY,
  otherKinds,
  withPictureAddresses,
} from './http';
import { demoServer } from './node';
import { DEFAULT_SLOW_MS, demoSwitches, parseDemoFault, requestLog, resetDemoApi } from './state';

const URL_OF = 'http://demo.test/api/api/v1/test/echo';

/**
 * Returns an object and not a number, so a test sees the count grow after this function has
 * returned.
 */
function serveEcho(): { calls: number } {
  const seen = { calls: 0 };
  demoServer.use(
    demoHttp.get(apiPath('test/echo'), () => {
      seen.calls += 1;
      return HttpResponse.json({
        data: { name: 'Asha', rooms: 3, tags: ['a'], approved: true },
        message: 'Success',
      });
    }),
  );
  return seen;
}

describe('demo server reply modes', () => {
  it('fails with a 500 and a message, without running the handler', async () => {
    const seen = serveEcho();
    demoSwitches.reply = 'fail';
    const response = await fetch(URL_OF);
    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({ data: null, message: DEMO_FAILURE_MESSAGE });
    // The handler never ran, so a failed call cannot have changed any state, yet the request still
    // appears in the log.
    expect(seen.calls).toBe(0);
    expect(requestLog().map((r) => r.path)).toEqual(['/api/api/v1/test/echo']);
  });

  it('answers 200 with a body that is not JSON', async () => {
    serveEcho();
    demoSwitches.reply = 'nonsense';
    const response = await fetch(URL_OF);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(NONSENSE_BODY);
  });

  it('answers 200 with the same keys, each value of another kind', async () => {
    serveEcho();
    demoSwitches.reply = 'wrongKinds';
    const response = await fetch(URL_OF);
    expect(response.status).toBe(200);
    // Text becomes its length ("Asha" gives 4, "Success" gives 7), a number becomes text, a list
    // becomes an object with its length, and true becomes "yes".
    expect(await response.json()).toEqual({
      data: { name: 4, rooms: '3', tags: { length: 1 }, approved: 'yes' },
      message: 7,
    });
  });

  it('answers as the handler says once back to normal, and a reset puts normal back', async () => {
    serveEcho();
    demoSwitches.reply = 'fail';
    resetDemoApi();
    const response = await fetch(URL_OF);
    expect(response.status).toBe(200);
    expect((await response.json()).message).toBe('Success');
  });

  it('leaves nothing of an object deeper than its limit', () => {
    // With a limit of 2, the objects under the top level and under `a` are kept, and the one under
    // `b` is replaced by the name of its type, so `c` is lost.
    expect(otherKinds({ a: { b: { c: 1 } } }, 2)).toEqual({ a: { b: 'object' } });
    expect(otherKinds(null)).toEqual({});
  });
});

describe('withPictureAddresses', () => {
  const ORIGIN = 'http://app.test';
  it.each([
    ['a value', { img: '/demo/a.webp' }, { img: `${ORIGIN}/demo/a.webp` }],
    [
      'list items and nested values',
      ['/demo/a', { b: ['/demo/b', 'x/demo/c'] }],
      [`${ORIGIN}/demo/a`, { b: [`${ORIGIN}/demo/b`, 'x/demo/c'] }],
    ],
    ['a reply that is one text', '/demo/only.png', `${ORIGIN}/demo/only.png`],
    [
      'text that holds quotes',
      { t: 'say "/demo/x" and ,"/demo/y"', u: '/demo/a\\"b' },
      { t: 'say "/demo/x" and ,"/demo/y"', u: `${ORIGIN}/demo/a\\"b` },
    ],
    ['a key, which keeps its name', { '/demo/key': '/demo/v' }, { '/demo/key': `${ORIGIN}/demo/v` }],
    [
      'a path elsewhere',
      { p: '/demonstration', q: 'demo/a', n: 5 },
      { p: '/demonstration', q: 'demo/a', n: 5 },
    ],
  ])('turns demo paths into addresses in %s', (_case, value, expected) => {
    // Each case runs on compact and on indented JSON, because the spacing before a value differs.
    // Parsing the result also proves that the rewriting leaves valid JSON.
    for (const json of [JSON.stringify(value), JSON.stringify(value, null, 2)]) {
      expect(JSON.parse(withPictureAddresses(json, ORIGIN))).toEqual(expected);
    }
  });
});

describe('parseDemoFault', () => {
  // Parts are separated by commas, spaces around them are ignored, and several can combine. A
  // negative or non-numeric delay, an unknown word and an empty part are each dropped without an
  // error.
  it.each([
    ['fail', { reply: 'fail' }],
    ['wrongKinds', { reply: 'wrongKinds' }],
    ['slow', { latencyMs: DEFAULT_SLOW_MS }],
    ['slow:20000, nonsense', { latencyMs: 20000, reply: 'nonsense' }],
    ['offline', { offline: true }],
    ['slow:-5,slow:abc,loud,', {}],
  ])('%j asks for %j', (text, asked) => {
    expect(parseDemoFault(text)).toEqual(asked);
  });
});
