/*
 * Drives ScreenLoadState directly, without React, through `run` for whole loads and through
 * `start` and `end` for a turn held by hand. Loads that must overlap come from heldLoad, so the
 * test decides the order of answers. The state after each scenario shows which load was allowed to
 * write it.
 */
import { describe, expect, it } from 'vitest';
import { SORRY_UNEXPECTED } from '../../data/api/envelope';
import { LOADED, type LoadOutcome, loadFailed } from '../../data/api/loadOutcome';
import { ScreenLoadState } from './screenLoadState';

/** A load the test ends by hand, writing `rows` only while it is still the one to show. */
function heldLoad(rows: string[], name: string) {
  // Does nothing until `task` has been called, so a load must be running before the test ends it.
  let end: (outcome: LoadOutcome) => void = () => {};
  const task = (isLatest: () => boolean) =>
    new Promise<LoadOutcome>((resolve) => {
      end = (outcome) => {
        // Asked when the load ends, not when it starts, so a load overtaken in the meantime adds
        // no row.
        if (isLatest()) rows.push(name);
        resolve(outcome);
      };
    });
  // The wrapper looks `end` up at call time; returning the variable itself would hand out the
  // empty starting function.
  return { task, end: (outcome: LoadOutcome) => end(outcome) };
}

describe('ScreenLoadState', () => {
  it.each<[string, ConstructorParameters<typeof ScreenLoadState>[0], string]>([
    ['loading by default', undefined, 'loading'],
    ['loaded while idle', 'idle', 'loaded'],
  ])('starts %s', (_case, start, phase) => {
    expect(new ScreenLoadState(start).state.phase).toBe(phase);
  });

  it.each<[string, () => Promise<LoadOutcome>, LoadOutcome['ok'], string | null]>([
    ['an answer', async () => LOADED, true, null],
    ['a failure with its text', async () => loadFailed('No internet'), false, 'No internet'],
    [
      'a load that throws as the Sorry text',
      async () => {
        throw new Error('boom');
      },
      false,
      SORRY_UNEXPECTED,
    ],
  ])('ends on %s', async (_case, load, ok, failure) => {
    const state = new ScreenLoadState();
    // The throwing row also resolves here, as `run` turns the error into a failed outcome.
    const outcome = await state.run(load);
    expect(outcome.ok).toBe(ok);
    expect(state.loading).toBe(false);
    expect(state.failure).toBe(failure);
  });

  it('lets the load started last win, whichever answers first', async () => {
    const state = new ScreenLoadState();
    const rows: string[] = [];
    const first = heldLoad(rows, 'first');
    const second = heldLoad(rows, 'second');
    // `run` reaches its task before its first await, so both turns have started, in this order,
    // before either ends.
    const runs = [state.run(first.task), state.run(second.task)];
    second.end(LOADED);
    // Ends differently from the second load, so a late write would show as a failed phase.
    first.end(loadFailed('late failure'));
    await Promise.all(runs);
    expect(rows).toEqual(['second']);
    expect(state.state).toEqual({ phase: 'loaded' });
  });

  it('writes nothing once disposed and starts nothing after, until attached again', async () => {
    const state = new ScreenLoadState();
    const rows: string[] = [];
    const load = heldLoad(rows, 'gone');
    const run = state.run(load.task);
    state.dispose();
    load.end(loadFailed('after the page went'));
    await run;
    expect(rows).toEqual([]);
    // `start` had set loading, and the end after dispose settled nothing.
    expect(state.loading).toBe(true);
    let started = false;
    await state.run(async () => {
      started = true;
      return LOADED;
    });
    expect(started).toBe(false);

    // Shown again (a remount): loads write once more.
    state.attach();
    await state.run(async () => LOADED);
    expect(state.state).toEqual({ phase: 'loaded' });
  });

  it('takes the first end of a turn by hand and ignores later ones', () => {
    const state = new ScreenLoadState();
    const turn = state.start();
    turn.end(LOADED);
    turn.end(loadFailed('A later step failed.'));
    expect(state.state).toEqual({ phase: 'loaded' });
    expect(state.failure).toBeNull();
  });

  it('tells a turn it is no longer the one to show once the page has gone', () => {
    const state = new ScreenLoadState({ phase: 'loaded' });
    const turn = state.start();
    state.dispose();
    turn.end(loadFailed('Too late.'));
    expect(turn.isLatest()).toBe(false);
    expect(state.shown).toBe(false);
    // Loading rather than the initial loaded: `start` wrote the state, the late end did not.
    expect(state.state).toEqual({ phase: 'loading' });
  });
});
