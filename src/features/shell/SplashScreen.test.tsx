/*
 * Checks on fake timers that the note appears at SLOW_START_MS and not a millisecond earlier.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderWithApp, screen } from '../../test/render';
import { SLOW_START_MS, SLOW_START_TEXT, SlowStartNote } from './SplashScreen';

describe('SlowStartNote', () => {
  afterEach(() => vi.useRealTimers());

  it('says the start is still loading only once the usual splash time has passed', () => {
    vi.useFakeTimers();
    renderWithApp(<SlowStartNote />);
    // Stops at 5999 of 6000 ms; act lets React apply any state the timer set before the query.
    act(() => vi.advanceTimersByTime(SLOW_START_MS - 1));
    expect(screen.queryByText(SLOW_START_TEXT)).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toHaveTextContent(SLOW_START_TEXT);
  });
});
