/*
 * Checks the countdown on a fake clock pinned to one start time: the split of seconds into texts
 * is called directly, while the widget is rendered and read back through its timer role. Time
 * moves only when a test advances it, and the advances sit inside act so that the redraw is
 * finished before the text is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownTimerWidget, countdownParts } from './CountdownTimerWidget';

const START = Date.parse('2027-01-10T12:00:00.000Z');
const shown = () => screen.getByRole('timer').textContent;

describe('CountdownTimerWidget', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [3600, ['01', '00', '00']],
    [3599, ['00', '59', '59']],
    [90_061, ['25', '01', '01']],
    [360_000, ['100', '00', '00']],
    [0, ['00', '00', '00']],
    [-5, ['00', '00', '00']],
  ])('%i s read as %j', (seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts);
  });

  it('ticks each second, stops at zero and tells its card once', () => {
    const onEnd = vi.fn();
    render(<CountdownTimerWidget endsAt={START + 2000} onEnd={onEnd} />);
    expect(shown()).toBe('Remaining:00:00:02');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('Remaining:00:00:01');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('Remaining:00:00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(5000));
    expect(shown()).toBe('Remaining:00:00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The text would also stay at zero with the interval still running; the count proves it was
    // cleared.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('follows the clock when it jumps, as after a phone slept', () => {
    render(<CountdownTimerWidget endsAt={START + 3600_000} />);
    expect(shown()).toBe('Remaining:01:00:00');
    // Moving the clock by 30 minutes fires no timer; the next tick reads 3600 - 1801 = 1799
    // seconds, so 00:29:59. Taking one off per tick would show 00:59:59.
    act(() => {
      vi.setSystemTime(START + 1800_000);
      vi.advanceTimersByTime(1000);
    });
    expect(shown()).toBe('Remaining:00:29:59');
  });

  it('runs no tick once it is gone', () => {
    const onEnd = vi.fn();
    const view = render(<CountdownTimerWidget endsAt={START + 1000} onEnd={onEnd} />);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(2000));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
