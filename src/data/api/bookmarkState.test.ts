/*
 * Checks the bookmark answer in two steps: how a data map becomes a state, and how the whole call
 * behaves against replaced server handlers. The first step needs no server. The second shows that
 * a good answer is read through to the state, while any of the listed failures resolves to null.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { storedTokenEachTest } from '../../../demo-api/handlers/services/testing';
import { demoServer } from '../../../demo-api/node';
import { bookmarkState, checkBookmarkState } from './bookmarkState';

storedTokenEachTest();

const CHECK = '*/api/api/v1/propertyTransactions/checkBookmarked';

describe('the bookmark check', () => {
  // Order matters as much as type. In the fourth row boosted is 'yes', so reading stops there and
  // the valid '14:30' after it is dropped; in the last row the first value is already wrong, so
  // nothing is kept.
  it.each([
    [
      { bookmarked: true, boosted: false, nextBoostTime: '14:30' },
      { bookmarked: true, boosted: false, nextBoost: '14:30' },
    ],
    [
      { bookmarked: false, boosted: true, nextBoostTime: '00:00' },
      { bookmarked: false, boosted: true, nextBoost: '00:00' },
    ],
    [{ bookmarked: true }, { bookmarked: true }],
    [{ bookmarked: true, boosted: 'yes', nextBoostTime: '14:30' }, { bookmarked: true }],
    [
      { bookmarked: true, boosted: true, nextBoostTime: 5 },
      { bookmarked: true, boosted: true },
    ],
    [{ bookmarked: 1, boosted: true, nextBoostTime: '14:30' }, {}],
  ])('reads %j as %j, stopping at the first value missing or of another kind', (data, state) => {
    expect(bookmarkState(data)).toEqual(state);
  });

  it('asks with the listing id as text and reads what the answer says', async () => {
    let asked: unknown;
    demoServer.use(
      http.post(CHECK, async ({ request }) => {
        // Kept for the check after the call, where the number 7 must have travelled as the text
        // '7'.
        asked = await request.json();
        return HttpResponse.json({ data: { bookmarked: true, boosted: false, nextBoostTime: '00:00' } });
      }),
    );
    await expect(checkBookmarkState(7)).resolves.toEqual({
      bookmarked: true,
      boosted: false,
      nextBoost: '00:00',
    });
    expect(asked).toEqual({ propertyid: '7' });
  });

  // The refusal carries a well-formed data map, so it is the status that rules it out. The array
  // is valid JSON but not a map, and the last case makes the request itself reject, which the call
  // catches.
  it.each([
    ['a refusal', () => HttpResponse.json({ data: { bookmarked: true }, message: 'No' }, { status: 500 })],
    ['an answer without data', () => HttpResponse.json({ message: 'ok' })],
    ['data that is no object', () => HttpResponse.json({ data: [true] })],
    ['a body that is no JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['no answer at all', () => HttpResponse.error()],
  ])('gives no state for %s, so a page keeps what it shows', async (_case, reply) => {
    demoServer.use(http.post(CHECK, reply));
    await expect(checkBookmarkState('7')).resolves.toBeNull();
  });
});
