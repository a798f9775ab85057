/*
 * Runs `download` against a mock server and checks which addresses are fetched, what the request
 * carries and how failures surface. Handlers that answer with bytes also push their request into
 * one shared list, which shows whether a request went out at all. Before each test that list is
 * emptied and the page address is stubbed.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../demo-api/node';
import { DownloadError, download } from './download';

const OWN = 'http://app.local:4208';

describe('download', () => {
  const seen: Request[] = [];
  beforeEach(() => {
    seen.length = 0;
    vi.stubGlobal('location', new URL(`${OWN}/home`));
    const serve = ({ request }: { request: Request }) => {
      seen.push(request);
      return new HttpResponse(new Uint8Array([37, 80, 68, 70]), {
        headers: { 'Content-Type': 'application/pdf' },
      });
    };
    // The first matching handler answers, so `slow.pdf` and `gone.pdf` must stand before the
    // `:name` pattern of the same host, which would otherwise serve them the PDF bytes.
    demoServer.use(
      http.get(`${OWN}/demo/:name`, serve),
      http.get('http://files.example/:name', serve),
      http.get('https://files.example/slow.pdf', async () => {
        await delay('infinite');
        return new HttpResponse(null);
      }),
      http.get('https://files.example/gone.pdf', () => new HttpResponse('Not found', { status: 404 })),
      http.get('https://files.example/:name', serve),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['an https address', 'https://files.example/deed.pdf'],
    ["the app's own origin over http", `${OWN}/demo/deed.pdf`],
    ["a path of the app's own page", '/demo/deed.pdf'],
  ])('fetches %s whole, without the sign-in cookie', async (_case, address) => {
    const file = await download(address);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(seen).toHaveLength(1);
    expect(seen[0]?.credentials).toBe('omit');
    expect(seen[0]?.headers.get('authuser')).toBeNull();
  });

  it.each([
    ['plain http from another origin', 'http://files.example/deed.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', null],
  ])('refuses %s without fetching it', async (_case, address) => {
    await expect(download(address)).rejects.toBeInstanceOf(DownloadError);
    expect(seen).toHaveLength(0);
  });

  // The last case gets a good reply, but its type `application/pdf` does not pass the `image/`
  // check.
  it.each([
    ['a refusal', 'https://files.example/gone.pdf', {}],
    ['no answer within the limit', 'https://files.example/slow.pdf', { limitMs: 50 }],
    [
      'a reply of the wrong kind',
      'https://files.example/deed.pdf',
      { accepts: (t: string) => t.startsWith('image/') },
    ],
  ])('fails with %s', async (_case, address, options) => {
    await expect(download(address, options)).rejects.toBeInstanceOf(DownloadError);
  });

  it("stops when its caller gives up, with the caller's own reason", async () => {
    const caller = new AbortController();
    const pending = download('https://files.example/slow.pdf', { signal: caller.signal });
    // Once the caller's signal is aborted, `download` rethrows the error it caught as it is; other
    // fetch failures are wrapped in a `DownloadError`.
    caller.abort(new Error('screen closed'));
    await expect(pending).rejects.toThrow('screen closed');
  });
});
