/*
 * Checks how the main balance is judged against a booking amount of 499, and how often it is
 * loaded on the way to the answer. Every row has its own fake wallet, whose load may change the
 * balance, fail or leave it unknown, so the load count starts at 0 in each.
 */
import { describe, expect, it } from 'vitest';
import { NOT_CONNECTED, SORRY_UNEXPECTED } from '../../../data/api/envelope';
import { type BalanceSource, mainBalanceProblem, NO_FUNDS } from './adtoBannerProperty';

/** A wallet that holds `held` and, when asked, reports `reported` (or fails with `outcome`). */
function wallet(held: number | null, reported: number | null, outcome?: unknown) {
  const source = {
    creditScore: held as unknown,
    asked: 0,
    // The new balance goes onto `source` itself: `mainBalanceProblem` reads `creditScore` again
    // after the load and takes only a failure from the returned outcome.
    async fetchCreditScore() {
      source.asked += 1;
      if (reported !== null) source.creditScore = reported;
      return outcome;
    },
  } satisfies BalanceSource & { asked: number };
  return source;
}

describe('the main balance a booking of ₹499 is judged by', () => {
  it.each([
    ['a held balance that covers it, without asking', wallet(500, null), null, 0],
    ['a balance never loaded, asked for first', wallet(null, 499), null, 1],
    ['a held balance below it, asked for again before refusing', wallet(0, 500), null, 1],
    ['a reported balance below it', wallet(0, 498), NO_FUNDS, 1],
    ['a load with no answer', wallet(null, null, { ok: false, text: NOT_CONNECTED }), NOT_CONNECTED, 1],
    ['a load that leaves the balance unknown', wallet(null, null), SORRY_UNEXPECTED, 1],
  ])('%s', async (_name, source, problem, asked) => {
    await expect(mainBalanceProblem(source, 499)).resolves.toBe(problem);
    expect(source.asked).toBe(asked);
  });
});
