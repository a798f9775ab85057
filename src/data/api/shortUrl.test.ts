/*
 * Checks both short link calls: the raw one, and the one that always ends in a link to share. For
 * the second, a usable code gives the site's address plus /r/ and the code, while a bad reply, a
 * failed request or a missing network gives the plain site address. Cases replace the demo
 * server's answer to the shorten call where they need a special reply.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { expectOneRequest, signedInOnFakeNetwork } from '../../../demo-api/handlers/listings/testing';
import { demoServer } from '../../../demo-api/node';
import { requestLog } from '../../../demo-api/state';
import { settings } from '../../config/settings';
import { makeshorturl, shortUrlapi } from './shortUrl';

const LONG = 'https://www.homora.in/property?id=1001';
const SITE = settings.websiteUrl;

const net = signedInOnFakeNetwork(101);

describe('short links', () => {
  it('asks the server with the token and shares the web site link with the code', async () => {
    const link = await shortUrlapi(LONG);
    expectOneRequest({
      method: 'POST',
      path: 'url/shorten',
      authuser: 'demo-token-101',
      body: { long_url: LONG },
    });
    // The dots of the site address are escaped, so that they match only dots. The code itself may
    // differ from run to run, so only its characters are checked.
    expect(link).toMatch(new RegExp(`^${SITE.replace(/[.]/g, '\\.')}/r/[A-Za-z0-9_-]+$`));
    // Asking again for the same long address must give the same link.
    expect(await shortUrlapi(LONG)).toBe(link);
  });

  it('hands back the raw reply of the call itself', async () => {
    const response = await makeshorturl(LONG);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ data: { short_url: expect.any(String) } });
  });

  // These replies fail at different steps. A 201 is no success for this call even with a code in
  // it, a missing or null code is neither text nor number, and '../admin?x=1' has characters a
  // plain code may not have. The lost connection rejects the request itself, which the catch in
  // shortUrlapi turns into the site address.
  it.each([
    ['201 with a code', () => HttpResponse.json({ data: { short_url: 'abc' } }, { status: 201 })],
    ['200 without data', () => HttpResponse.json({ message: 'ok' })],
    ['200 without a code', () => HttpResponse.json({ data: {} })],
    ['200 with a null code', () => HttpResponse.json({ data: { short_url: null } })],
    ['200 with a code that is a path', () => HttpResponse.json({ data: { short_url: '../admin?x=1' } })],
    [
      '200 with a code that is an address',
      () => HttpResponse.json({ data: { short_url: 'https://evil.example/x' } }),
    ],
    ['200 with a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['500 with a message', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('gives the web site address for %s', async (_name, response) => {
    demoServer.use(http.post('*/api/api/v1/url/shorten', response));
    expect(await shortUrlapi(LONG)).toBe(SITE);
  });

  it('takes a numeric code as its text', async () => {
    demoServer.use(
      http.post('*/api/api/v1/url/shorten', () => HttpResponse.json({ data: { short_url: 42 } })),
    );
    expect(await shortUrlapi(LONG)).toBe(`${SITE}/r/42`);
  });

  it('gives the web site address at once without a network', async () => {
    // The network is asked about before anything is sent, hence the empty request log below.
    net.online = false;
    expect(await shortUrlapi(LONG)).toBe(SITE);
    expect(requestLog()).toHaveLength(0);
  });
});
