/*
 * Runs the controller on fake timers with a hand-made session and records each screen it opens in
 * an array. Comparing the whole array shows both which screen was chosen and that it was opened
 * just once. The cases cover the delay, the moment the session is read, the link gate and a
 * failing read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashController, type StartSession } from './SplashController';
import type { FirstScreen } from './startRoutes';

/**
 * Each answer is fixed when the session is made; a test that needs a changing or failing one
 * spreads this and replaces that method.
 */
function session(token: boolean, record: boolean, stage: string | null): StartSession {
  return {
    isLoggedIn: async () => token,
    hasUser: async () => record,
    storedStage: async () => stage,
  };
}

describe('SplashController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('resets the counter and opens the first screen one second after customInit, once', async () => {
    const opened: FirstScreen[] = [];
    const controller = new SplashController({
      session: session(true, true, '2'),
      open: (s) => opened.push(s),
    });
    // Makes the counter 1, so the 0 checked below proves a reset and not just the starting value.
    controller.increment();
    controller.customInit();
    expect(controller.counter).toBe(0);
    await vi.advanceTimersByTimeAsync(999);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toEqual(['RegisterScreenCommon']);
    // A second call passes the open gate, finds the first screen already routed and returns null.
    expect(await controller.nextScreen()).toBeNull();
    expect(opened).toEqual(['RegisterScreenCommon']);
  });

  it('reads the session when it decides, not when it was made', async () => {
    let token = false;
    const opened: FirstScreen[] = [];
    const controller = new SplashController({
      session: { ...session(false, true, '3'), isLoggedIn: async () => token },
      open: (s) => opened.push(s),
    });
    controller.customInit();
    // Changed after customInit but before the timer fires; a token read too early would lead to
    // LoadingScreen.
    token = true;
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened).toEqual(['TabScreen']);
  });

  it('waits while a link is being handled', async () => {
    const opened: FirstScreen[] = [];
    const controller = new SplashController({
      session: session(false, false, null),
      open: (s) => opened.push(s),
    });
    controller.linkGate.set(true);
    controller.customInit();
    await vi.advanceTimersByTimeAsync(5000);
    expect(opened).toEqual([]);
    controller.linkGate.set(false);
    // The timer fired back at 1000 ms, so advancing by 0 just lets the waiting promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toEqual(['LoadingScreen']);
  });

  it('starts as a visitor when the stored record cannot be read', async () => {
    const opened: FirstScreen[] = [];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const controller = new SplashController({
      session: {
        ...session(true, true, '3'),
        hasUser: async () => {
          throw new Error('Not enough bytes available.');
        },
      },
      open: (s) => opened.push(s),
    });
    // Called directly, without the timer; the rejected hasUser wins over the stored token and
    // stage 3.
    expect(await controller.nextScreen()).toBe('LoadingScreen');
    expect(opened).toEqual(['LoadingScreen']);
    warn.mockRestore();
  });
});
