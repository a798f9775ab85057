/*
 * Checks the engagement calls from two sides: first the exact request each one sends, then what a
 * sequence of them does to the counters kept by the demo server. The member is signed in before
 * any call, because the token travels with the request and decides whose like is toggled. The last
 * table covers the statuses for refused calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { envelopeOf, expectOneRequest, signInAs } from '../../../demo-api/handlers/listings/testing';
import { setPreferences } from '../../platform/preferences';
import {
  addUserEngagement,
  addUserEngagementgetlike,
  addUserEngagementlike,
  getAllEngData,
} from './engagement';

// Drops the stored preferences so that one test's sign-in cannot carry over into the next.
afterEach(() => setPreferences(null));

describe.each([
  [
    'a view',
    () => addUserEngagement({ propertyid: '1001', type: 'V' }),
    'user_engagement',
    { propertyid: '1001', type: 'V' },
  ],
  [
    'a share',
    () => addUserEngagement({ type: 'S', propertyid: '2001' }),
    'user_engagement',
    { propertyid: '2001', type: 'S' },
  ],
  ['a like', () => addUserEngagementlike(1001), 'user_engagement/like', { propertyid: '1001', type: 'L' }],
  [
    'the own like',
    () => addUserEngagementgetlike(1001),
    'user_engagement/getLikes',
    { propertyid: '1001', type: 'L' },
  ],
  ['the counters', () => getAllEngData(1001), 'user_engagement/getAll', { propertyid: '1001' }],
])('%s', (_name, call, path, body) => {
  it('sends exactly its request with the token', async () => {
    await signInAs(101);
    expect((await call()).status).toBe(200);
    expectOneRequest({ method: 'POST', path, authuser: 'demo-token-101', body });
  });
});

describe('engagement counters', () => {
  const counts = async () => (await envelopeOf(await getAllEngData(1001))).data;
  // Asking for the like must not toggle it: after one like and this question, "totallikes" is
  // still 3.
  const isLiked = async () =>
    ((await envelopeOf(await addUserEngagementgetlike(1001))).data as { isLiked: boolean }).isLiked;

  it('counts views and shares and toggles the own like', async () => {
    await signInAs(101);
    // The starting numbers belong to the demo data for listing 1001; one view, one share and one
    // like then raise each counter by one, from 2, 6 and 48 to 3, 7 and 49.
    expect(await counts()).toEqual({ totallikes: 2, totalshare: 6, totalview: 48 });
    await addUserEngagement({ propertyid: '1001', type: 'V' });
    await addUserEngagement({ propertyid: '1001', type: 'S' });
    await addUserEngagementlike(1001);
    expect(await isLiked()).toBe(true);
    expect(await counts()).toEqual({ totallikes: 3, totalshare: 7, totalview: 49 });
    // The same call again takes the like back, so sending it twice is not harmless.
    await addUserEngagementlike(1001);
    expect(await isLiked()).toBe(false);
  });

  // A null member stands for nobody signed in. The kind "X" is typed as plain text in the body, so
  // only the server turns it down, with 400.
  it.each([
    ['without a token', null, () => addUserEngagement({ propertyid: '1001', type: 'V' }), 401],
    ['an unknown kind', 101, () => addUserEngagement({ propertyid: '1001', type: 'X' }), 400],
    ['an unknown listing', 101, () => addUserEngagementlike(5), 404],
  ])('refuses %s', async (_name, member, call, status) => {
    await signInAs(member);
    expect((await call()).status).toBe(status);
  });
});
