/*
 * Runs the saved-listing calls against the demo server as member 101. The table checks that a call
 * sends one exact request, with the token and with the id as text. The later tests follow the
 * effect on the server: toggling changes what the check and the lists return, and bad requests are
 * refused by status.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { envelopeOf, expectOneRequest, signInAs } from '../../../demo-api/handlers/listings/testing';
import { setPreferences } from '../../platform/preferences';
import { addBookmarked, checkBookmarked, getBookmarked, getBookmarkedProjects } from './bookmarks';

afterEach(() => setPreferences(null));

describe.each([
  [
    'the saved check',
    () => checkBookmarked(1001),
    'POST',
    'propertyTransactions/checkBookmarked',
    { propertyid: '1001' },
  ],
  [
    'the toggle',
    () => addBookmarked('1001'),
    'POST',
    'propertyTransactions/addBookmarkProperty',
    { propertyid: '1001' },
  ],
  ['saved properties', getBookmarked, 'GET', 'propertyTransactions/listBookmark', undefined],
  ['saved projects', getBookmarkedProjects, 'GET', 'propertyTransactions/listBookmarkPrj', undefined],
])('%s', (_name, call, method, path, body) => {
  // The ids 1001 and '1001' in the table both have to be sent as '1001', and the two list calls
  // must send no body.
  it('sends exactly its request with the token', async () => {
    await signInAs(101);
    expect((await call()).status).toBe(200);
    expectOneRequest({ method, path, authuser: 'demo-token-101', body });
  });
});

describe('saving listings', () => {
  // Asks the server afresh on each use, so it shows the stored state and not what the toggle's
  // reply claimed.
  const saved = async () =>
    ((await envelopeOf(await checkBookmarked(1001))).data as { bookmarked: boolean }).bookmarked;
  const ids = async (call: () => Promise<Response>) =>
    ((await envelopeOf(await call())).data as { id: number }[]).map((l) => l.id);

  // The same call both saves and removes, so the starting state is checked first. The second
  // toggle leaves 1001 unsaved again, as it was at the start.
  it('saves with one toggle and removes with the next, each with its own message', async () => {
    await signInAs(101);
    expect(await saved()).toBe(false);
    const added = await envelopeOf(await addBookmarked(1001));
    expect(await saved()).toBe(true);
    expect(await ids(getBookmarked)).toContain(1001);
    const removed = await envelopeOf(await addBookmarked(1001));
    expect(await saved()).toBe(false);
    expect(added.message).not.toBe(removed.message);
  });

  // Exact lists, so a project among the properties, or the reverse, would fail.
  it('lists saved properties and saved projects apart', async () => {
    await signInAs(101);
    expect(await ids(getBookmarked)).toEqual([1002]);
    expect(await ids(getBookmarkedProjects)).toEqual([2001]);
  });

  // Refusals resolve as ordinary replies with a status and don't throw. The id 'abc' goes out
  // unchecked, as it travels in the body, and it is the server that answers 400.
  it.each([
    ['without a token', null, () => addBookmarked(1001), 401],
    ['an unknown listing', 101, () => addBookmarked(424242), 404],
    ['an id that is not a number', 101, () => checkBookmarked('abc'), 400],
  ])('refuses %s', async (_name, member, call, status) => {
    await signInAs(member);
    expect((await call()).status).toBe(status);
  });
});
