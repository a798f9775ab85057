/*
 * Drives `preloadWhenIdle` with fake timers and real pointer events, counting preloads per screen.
 * Whichever trigger comes first must fetch each screen once, and a cancel must prevent both
 * triggers.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadWhenIdle } from './screen';

describe('preloadWhenIdle', () => {
  beforeEach(() => {
    // Needed before `preloadWhenIdle` runs, or its idle wait would be scheduled on the real clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const screens = () => [{ preload: vi.fn(async () => {}) }, { preload: vi.fn(async () => {}) }];
  const calls = (list: ReturnType<typeof screens>) => list.map((s) => s.preload.mock.calls.length);

  // In the first row the first press preloads both screens and removes the listener and idle wait,
  // so the later steps leave [1, 1].
  it.each([
    ['a finger going down, before the page is idle', ['down', 'idle', 'down'], [1, 1]],
    ['the page going idle', ['idle', 'down'], [1, 1]],
    ['nothing once the opener has gone', ['cancel', 'down', 'idle'], [0, 0]],
  ])('fetches the screens once, on %s', (_what, steps, expected) => {
    const list = screens();
    const cancel = preloadWhenIdle(...list);
    for (const step of steps) {
      if (step === 'down') fireEvent.pointerDown(document.body);
      // Long enough for either the 1500 ms timer or the 3000 ms idle timeout.
      if (step === 'idle') vi.advanceTimersByTime(3000);
      if (step === 'cancel') cancel();
    }
    expect(calls(list)).toEqual(expected);
  });

  it('is still asked on a tap whose element stops the event', () => {
    const list = screens();
    const button = document.createElement('button');
    button.addEventListener('pointerdown', (event) => event.stopPropagation());
    document.body.append(button);
    const cancel = preloadWhenIdle(...list);
    // The window listener runs in the capture phase, before the button's handler can stop the
    // event.
    fireEvent.pointerDown(button);
    expect(calls(list)).toEqual([1, 1]);
    cancel();
    button.remove();
  });
});
