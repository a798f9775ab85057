/*
 * Compares the dispatcher with MSW itself: the same request goes once to the plain handler list
 * and once to the dispatcher built from that list, and both must give the same answer. The
 * handlers overlap on purpose, so a wrong order or a handler left out by the quick tests shows up
 * as a different text.
 */
import { getResponse, HttpResponse, http, type RequestHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { dispatcher } from './dispatch';

/**
 * The reply's text names its handler, so comparing texts tells which one answered.
 */
const answer = (name: string) => () => HttpResponse.text(name);

// Handlers that overlap as the demo server's do: a literal path, the same last segment under
// another area, a parameter, any method, a handler that passes on, and a catch-all of the area;
// a parameter under another method, a literal trailing slash, a relative path, an expression without an anchor.
const handlers: RequestHandler[] = [
  http.get('*/api/v1/listings/getHomeData', answer('home')),
  http.post('*/api/v1/listings/getHomeData', answer('home by post')),
  http.get('*/api/v1/events/getHomeData', answer('events home')),
  http.all('*/__probe', answer('probe')),
  http.get('*/uploads/:id/:name', ({ params }) => HttpResponse.text(`upload ${params.id}/${params.name}`)),
  http.delete('*/api/v1/items/:id', ({ params }) => HttpResponse.text(`deleted ${params.id}`)),
  http.get('*/api/v1/folder/', answer('folder')),
  http.get('http://app.test/relative/:name', answer('relative')),
  http.get(/^https:\/\/store\.example\/.+/, answer('store')),
  http.put(/store\.example\/UP/i, answer('store upload')),
  http.get('*/api/v1/listings/passOn', () => undefined),
  http.all('*/api/v1/*', answer('unknown call')),
];

/**
 * A request that no handler takes becomes "unanswered", so such cases, like the one for app.js,
 * can be compared too.
 */
async function text(response: Response | undefined): Promise<string> {
  return response ? `${response.status} ${await response.text()}` : 'unanswered';
}

describe('dispatcher', () => {
  // Rows carry no expected answer. For example, GET items/9 drops the delete handler on its method
  // and falls to the catch-all, and passOn returns nothing, so the catch-all behind it answers
  // "200 unknown call". "GETHOMEDATA/" is looked up as "gethomedata".
  it.each([
    ['http://app.test/api/v1/listings/getHomeData', 'GET'],
    ['http://app.test/api/v1/listings/getHomeData', 'POST'],
    ['http://app.test/api/v1/listings/GETHOMEDATA/', 'GET'],
    ['http://app.test/api/v1/events/getHomeData', 'GET'],
    ['http://app.test/api/v1/listings/getHomeData?city=Pune', 'GET'],
    ['http://app.test/__probe', 'PUT'],
    ['http://app.test/uploads/7/plan.pdf', 'GET'],
    ['https://store.example/images/a.png', 'GET'],
    ['http://app.test/api/v1/listings/passOn', 'GET'],
    ['http://app.test/api/v1/listings/notACall', 'DELETE'],
    ['http://app.test/assets/app.js', 'GET'],
    ['http://app.test/api/v1/items/9', 'DELETE'],
    ['http://app.test/api/v1/items/9', 'GET'],
    ['http://app.test/API/V1/Items/9', 'delete'],
    ['http://app.test/api/v1/folder', 'GET'],
    ['http://app.test/api/v1/folder/', 'GET'],
    ['http://app.test/relative/a?b=c', 'GET'],
    ['https://store.example/up', 'PUT'],
    ['https://cdn.test/store.example/up/a', 'PUT'],
    ['https://store.example/images/a.png?size=2', 'POST'],
  ])('answers %s (%s) as MSW asking each handler would', async (url, method) => {
    // MSW's own result is the expectation, so a change in how MSW matches moves both sides of the
    // comparison.
    const expected = await text(await getResponse(handlers, new Request(url, { method })));
    const got = await text(await getResponse([dispatcher(handlers)], new Request(url, { method })));
    expect(got).toBe(expected);
  });
});
