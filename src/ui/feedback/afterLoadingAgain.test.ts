/*
 * Checks that a tap goes on after a reload if the record came, and otherwise leaves the matching
 * message in the shared queue. Connectivity is faked, so each failure text can be forced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NOT_CONNECTED, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { FakeConnectivity, setConnectivity } from '../../platform/connectivity';
import { afterLoadingAgain } from './afterLoadingAgain';
import { messageBarQueue } from './snackBar';

// The connectivity override and the queue are shared by the tests, so a bar left up by one case
// would be what `shown` reads in the next.
afterEach(() => {
  setConnectivity(null);
  messageBarQueue.clear();
});

function shown(): string | undefined {
  return messageBarQueue.current()?.message;
}

describe('afterLoadingAgain', () => {
  it.each([
    ['the record came', true, true, true, undefined],
    ['the server failed', true, false, false, SORRY_UNEXPECTED],
    ['the device is offline', false, false, false, NOT_CONNECTED],
  ])('when %s, goes on or says what failed', async (_name, online, came, goesOn, message) => {
    const network = new FakeConnectivity();
    network.online = online;
    setConnectivity(network);
    const reload = vi.fn(async () => {});
    const proceed = vi.fn();
    await afterLoadingAgain(reload, () => came, proceed);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(proceed).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    expect(shown()).toBe(message);
  });

  it('takes one tap at a time, and a reload that throws counts as not loaded', async () => {
    setConnectivity(new FakeConnectivity());
    let fail: (error: Error) => void = () => {};
    const reload = vi.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          fail = reject;
        }),
    );
    const proceed = vi.fn();
    const first = afterLoadingAgain(reload, () => false, proceed);
    // The first call still waits on its reload, so this one returns at once: although its `loaded`
    // answers true, neither `reload` nor `proceed` runs for it.
    await afterLoadingAgain(reload, () => true, proceed);
    expect(reload).toHaveBeenCalledTimes(1);
    // The first call ran `reload` before its first await, so `fail` already holds that promise's
    // reject.
    fail(new Error('no answer'));
    await first;
    expect(proceed).not.toHaveBeenCalled();
    expect(shown()).toBe(SORRY_UNEXPECTED);
  });
});
