/*
 * Renders the hook and checks who may write its state: the load started last, and nobody once the
 * page is unmounted. Held promises fix the order of answers, and `auto: false` keeps the hook's
 * own first load from joining the runs a test starts itself.
 */
import { describe, expect, it } from 'vitest';
import { LOADED, type LoadOutcome, loadFailed } from '../../data/api/loadOutcome';
import { act, renderHook, waitFor } from '../../test/render';
import { useScreenLoad } from './useScreenLoad';

/** A load answered when the test says. */
function held() {
  // The promise executor runs at once, so `answer` is set before `held` returns.
  let answer!: (outcome: LoadOutcome) => void;
  const promise = new Promise<LoadOutcome>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

describe('useScreenLoad', () => {
  it('is loading from the start, then loads once after the first frame', async () => {
    let asked = 0;
    const { result } = renderHook(() =>
      useScreenLoad(async () => {
        asked += 1;
        return LOADED;
      }),
    );
    expect(result.current.state).toEqual({ phase: 'loading' });
    await waitFor(() => expect(result.current.state).toEqual({ phase: 'loaded' }));
    expect(asked).toBe(1);
  });

  it('lets only the load started last write, whichever answers last', async () => {
    const first = held();
    const second = held();
    const { result } = renderHook(() => useScreenLoad(async () => LOADED, { auto: false }));
    let older!: Promise<void>;
    let newer!: Promise<void>;
    // Both runs start before either answers, so the second has already overtaken the first.
    act(() => {
      older = result.current.run(() => first.promise);
      newer = result.current.run(() => second.promise);
    });
    await act(async () => {
      second.answer(loadFailed('The newer one failed.'));
      await newer;
    });
    await act(async () => {
      // A success arriving last would turn the state to loaded if the older run could still write.
      first.answer(LOADED);
      await older;
    });
    expect(result.current.state).toEqual({ phase: 'failed', text: 'The newer one failed.' });
  });

  it('tells each load whether it is still the one to show: not once a later one started or the page went', async () => {
    const { result, unmount } = renderHook(() => useScreenLoad(async () => LOADED, { auto: false }));
    const checks: (() => boolean)[] = [];
    const keep = async (isLatest: () => boolean) => {
      // Keeps the check beyond its own load, so it can be asked again after later events.
      checks.push(isLatest);
      return LOADED;
    };
    await act(() => result.current.run(keep));
    // Ending a load does not make it stale; a later start or the unmount does.
    expect(checks[0]?.()).toBe(true);
    await act(() => result.current.run(keep));
    expect([checks[0]?.(), checks[1]?.()]).toEqual([false, true]);
    unmount();
    expect(checks[1]?.()).toBe(false);
  });

  it('writes nothing once the page has gone, and a load that throws counts as failed', async () => {
    const late = held();
    const { result, unmount } = renderHook(() => useScreenLoad(() => late.promise, { auto: false }));
    let run!: Promise<void>;
    act(() => {
      run = result.current.reload();
    });
    unmount();
    late.answer(LOADED);
    // The run still resolves after the unmount; it just returns before setting the state.
    await run;
    expect(result.current.state).toEqual({ phase: 'loading' });

    // Leaves `auto` on, so the throwing load starts by itself after the first frame.
    const thrown = renderHook(() =>
      useScreenLoad(async () => {
        throw new Error('broken');
      }),
    );
    await waitFor(() => expect(thrown.result.current.state.phase).toBe('failed'));
  });
});
