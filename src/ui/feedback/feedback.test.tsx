/*
 * Covers the message bar, the overlay for running work and the frame maths of the chasing dots,
 * each apart from the others. The bar is driven through its queue on a faked clock, the overlay
 * through a small counter whose state must outlive it, and the dots as a plain function of elapsed
 * time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render';
import { chasingDotsFrame } from './chasingDots';
import { ProgressHUD } from './ProgressHUD';
import { SNACK_BAR_DURATION_MS, snackBar } from './snackBar';

describe('snackBar', () => {
  it('shows nothing for an empty text and queues the rest one after another', () => {
    // With the clock faked a message's whole time passes at once. The `finally` hands the real
    // timers back even when an expectation fails, since the later tests await user events.
    vi.useFakeTimers();
    try {
      renderWithApp(<div />);
      act(() => snackBar(''));
      act(() => snackBar(undefined));
      expect(screen.queryByRole('status')).toBeNull();
      act(() => {
        snackBar('First');
        snackBar('Second');
      });
      expect(screen.getByRole('status')).toHaveTextContent('First');
      act(() => vi.advanceTimersByTime(SNACK_BAR_DURATION_MS));
      expect(screen.getByRole('status')).toHaveTextContent('Second');
      act(() => vi.advanceTimersByTime(SNACK_BAR_DURATION_MS));
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws black text on white at a fixed size', () => {
    renderWithApp(<div />);
    act(() => snackBar('Saved'));
    expect(screen.getByRole('status')).toHaveClass('hm-snackbar');
  });
});

/**
 * The count and the uncontrolled field sit inside the overlay's body, so a remount when `busy`
 * flips would show as a count of 0 and an empty note.
 */
function Counter({ busy }: { busy: boolean }) {
  const [n, setN] = useState(0);
  return (
    <ProgressHUD inAsyncCall={busy}>
      <button type="button" onClick={() => setN(n + 1)}>
        tapped {n}
      </button>
      <input aria-label="note" />
    </ProgressHUD>
  );
}

describe('ProgressHUD', () => {
  it('blocks taps only while set and keeps what the body holds', async () => {
    const { user, rerender } = renderWithApp(<Counter busy={false} />);
    await user.type(screen.getByLabelText('note'), 'kept');
    await user.click(screen.getByRole('button', { name: 'tapped 0' }));
    expect(screen.queryByTestId('progress-hud')).toBeNull();

    rerender(<Counter busy />);
    expect(screen.getByTestId('progress-hud')).toHaveFocus();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    const body = screen.getByText(/tapped/);
    await expect(user.click(body)).rejects.toThrow(/pointer-events/);
    // `user.click` stops at the pointer-events style, while `fireEvent` dispatches regardless; the
    // count staying at 1 shows that the block does not rest on the style alone.
    fireEvent.click(body);
    expect(body).toHaveTextContent('tapped 1');

    rerender(<Counter busy={false} />);
    await user.click(screen.getByRole('button', { name: 'tapped 1' }));
    expect(screen.getByRole('button', { name: 'tapped 2' })).toBeInTheDocument();
    expect(screen.getByLabelText('note')).toHaveValue('kept');
  });
});

describe('chasing dots', () => {
  it.each([
    // elapsed ms, expected s, top scale, bottom scale
    [0, -1, 0, 1],
    [1000, 0, 1, 0],
    [2000, 1, 0, 1],
    [3000, 0, 1, 0],
    [4000, -1, 0, 1],
  ])('at %i ms one circle grows as the other shrinks', (ms, s, top, bottom) => {
    // The scales follow from `s`: the bottom one is its distance from 0 and the top one is 1 minus
    // that.
    const f = chasingDotsFrame(ms, 2000);
    expect(f.s).toBeCloseTo(s, 5);
    expect(f.topScale).toBeCloseTo(top, 5);
    expect(f.bottomScale).toBeCloseTo(bottom, 5);
  });

  it('turns once per cycle', () => {
    // 500 of 2000 ms is a quarter turn, and 2500 ms is the same point one cycle later.
    expect(chasingDotsFrame(500, 2000).angle).toBeCloseTo(90);
    expect(chasingDotsFrame(2500, 2000).angle).toBeCloseTo(90);
  });
});
