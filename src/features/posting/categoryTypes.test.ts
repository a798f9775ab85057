/*
 * Checks that CategoryTypes ignores replies for a category no longer chosen and keeps its old list
 * when a load fails.
 */
import { describe, expect, it } from 'vitest';
import { CategoryTypes } from './categoryTypes';

/**
 * A promise settled by hand, so a test can pick the order of replies. The executor runs at once,
 * so both functions are set before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('CategoryTypes', () => {
  it('drops the reply of a category left before it arrived, whatever the order', async () => {
    const replies = new Map<string, ReturnType<typeof deferred<string[]>>>();
    const types = new CategoryTypes((category) => {
      const d = deferred<string[]>();
      replies.set(category, d);
      return d.promise;
    });
    types.choose('RESIDENTIAL');
    const residential = types.load('RESIDENTIAL');
    types.choose('COMMERCIAL');
    const commercial = types.load('COMMERCIAL');
    // The later choice is answered first; a class that simply kept the last reply would end with
    // Apartment.
    replies.get('COMMERCIAL')?.resolve(['Shop']);
    replies.get('RESIDENTIAL')?.resolve(['Apartment']);
    expect(await commercial).toEqual({ list: ['Shop'], fresh: true });
    expect(await residential).toBeNull();
    expect(types.list).toEqual(['Shop']);
  });

  it('keeps the list it had when a load fails', async () => {
    let fail = false;
    const types = new CategoryTypes(async () => {
      if (fail) throw new Error('down');
      return ['Apartment'];
    });
    // Nothing has been chosen, so the empty category equals the initial choice and the reply is
    // kept.
    await types.load('');
    fail = true;
    expect(await types.load('')).toEqual({ list: ['Apartment'], fresh: false });
  });
});
