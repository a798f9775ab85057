/*
 * Runs the hook's `run` offline with different options and checks three things: whether the task
 * starts, whether the overlay shows meanwhile, and which message is left. The task stays pending
 * until the test finishes it, which gives time to look at `busy` mid-run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NOT_CONNECTED } from '../../data/api/envelope';
import { FakeConnectivity, setConnectivity } from '../../platform/connectivity';
import { act, renderHook, waitFor } from '../../test/render';
import { messageBarQueue } from './snackBar';
import { type RunOptions, useMemberAction } from './useMemberAction';

afterEach(() => {
  setConnectivity(null);
  // The queue is module state and `current` reads its head, so a message left here would answer
  // for the next row.
  messageBarQueue.clear();
});

describe('useMemberAction run', () => {
  it.each<[string, RunOptions, boolean, boolean, string | undefined]>([
    ['by default', {}, false, false, NOT_CONNECTED],
    ['leaving the network to the task', { checksNetwork: false }, true, true, undefined],
    ['without the overlay', { checksNetwork: false, overlay: false }, true, false, undefined],
  ])('offline, %s: runs %s, busy while running %s', async (_case, options, runs, busy, message) => {
    const network = new FakeConnectivity();
    network.online = false;
    setConnectivity(network);
    const { result } = renderHook(() => useMemberAction());
    // Stays a no-op in the row where the network check stops the task, so calling `finish` below
    // is harmless there.
    let finish: () => void = () => {};
    let ran = false;
    let done!: Promise<void>;
    act(() => {
      done = result.current.run(
        () =>
          new Promise<void>((resolve) => {
            ran = true;
            finish = resolve;
          }),
        options,
      );
    });
    if (runs) await expect.poll(() => ran).toBe(true);
    await waitFor(() => expect(result.current.busy).toBe(busy));
    await act(async () => {
      finish();
      await done;
    });
    expect(ran).toBe(runs);
    expect(result.current.busy).toBe(false);
    expect(messageBarQueue.current()?.message).toBe(message);
  });
});
