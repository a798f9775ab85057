import { describe, expect, it } from 'vitest';
import { SORRY_UNEXPECTED } from '../../data/api/envelope';
import { LOADED, type LoadOutcome, loadFailed } from '../../data/api/loadOutcome';
import { ScreenLoadState } from './screenLoadState';

/** A load answered when the test says. */
function held() {
  let answer!: (outcome: LoadOutcome) => void;
  const promise = new Promise<LoadOutcome>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

describe('ScreenLoadState', () => {
  it('lets only the load started last settle it, whichever answers last', async () => {
    const load = new ScreenLoadState();
    const first = held();
    const second = held();
    const older = load.run(() => first.promise);
    const newer = load.run(() => second.promise);
    second.answer(loadFailed('The newer one failed.'));
    await newer;
    first.answer(LOADED);
    await older;
    expect(load.state).toEqual({ phase: 'failed', text: 'The newer one failed.' });
    expect(load.failure).toBe('The newer one failed.');
  });

  it('settles nothing after dispose, and tells the load it is no longer the one to show', async () => {
    const load = new ScreenLoadState({ phase: 'loaded' });
    const answer = held();
    let latestAtEnd: boolean | undefined;
    const running = load.run(async (isLatest) => {
      const outcome = await answer.promise;
      latestAtEnd = isLatest();
      return outcome;
    });
    expect(load.loading).toBe(true);
    load.dispose();
    answer.answer(loadFailed('Too late.'));
    await running;
    expect(latestAtEnd).toBe(false);
    expect(load.shown).toBe(false);
    expect(load.state).toEqual({ phase: 'loading' });
  });

  it('reads a load that throws as failed with the Sorry text', async () => {
    const load = new ScreenLoadState();
    await load.run(async () => {
      throw new Error('broken');
    });
    expect(load.state).toEqual({ phase: 'failed', text: SORRY_UNEXPECTED });
  });

  it('takes the first end of a turn and ignores later ones', () => {
    const load = new ScreenLoadState();
    const turn = load.start();
    turn.end(LOADED);
    turn.end(loadFailed('A later step failed.'));
    expect(load.state).toEqual({ phase: 'loaded' });
    expect(load.failure).toBeNull();
  });
});
