/*
 * Pairs counts with the badge calls expected of them, where a null `set` means no set call, and
 * checks that the fake logs a clear as 0.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeBadge, WebBadge } from './badge';

describe('WebBadge', () => {
  // 2.7 is floored to 2; -3 is raised to 0, and zero goes to the clear call.
  it.each([
    [12, 12, 0],
    [0, null, 1],
    [-3, null, 1],
    [2.7, 2, 0],
  ])('count %s sets %s and clears %s times', async (count, set, clears) => {
    const nav = { setAppBadge: vi.fn(async () => {}), clearAppBadge: vi.fn(async () => {}) };
    await new WebBadge(nav).set(count);
    // `mock.calls` holds one argument list per call, so 12 expects [[12]].
    expect(nav.setAppBadge.mock.calls).toEqual(set === null ? [] : [[set]]);
    expect(nav.clearAppBadge).toHaveBeenCalledTimes(clears);
  });

  it('does nothing where the browser has no badge, and swallows a refusal', async () => {
    await expect(new WebBadge({}).set(3)).resolves.toBeUndefined();
    const refusing = { setAppBadge: vi.fn(async () => Promise.reject(new Error('not installed'))) };
    await expect(new WebBadge(refusing).set(3)).resolves.toBeUndefined();
  });
});

it('FakeBadge records counts and clears', async () => {
  const fake = new FakeBadge();
  await fake.set(5);
  await fake.clear();
  expect(fake.counts).toEqual([5, 0]);
});
