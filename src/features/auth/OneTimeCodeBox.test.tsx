/*
 * Tests the code box from the outside, through its one real input, and its digit filter directly.
 * setup returns the input, a list of the codes reported and a completion spy, so a test can tell a
 * change of text from a completed code. The pause before completion is measured once on the real
 * clock and stepped through with fake timers elsewhere.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { codeFromInput, OneTimeCodeBox } from './OneTimeCodeBox';

/**
 * The box is controlled, so something has to hand each reported code back as its value. Without
 * setCode the text would never grow past the first digit.
 */
function Harness({ onCompleted, changes }: { onCompleted: (c: string) => void; changes: string[] }) {
  const [code, setCode] = useState('');
  return (
    <OneTimeCodeBox
      value={code}
      onChange={(c) => {
        changes.push(c);
        setCode(c);
      }}
      onCompleted={onCompleted}
    />
  );
}

function setup() {
  const onCompleted = vi.fn();
  const changes: string[] = [];
  render(<Harness onCompleted={onCompleted} changes={changes} />);
  const box = screen.getByRole('textbox', { name: 'One-time code' });
  return { onCompleted, changes, box };
}

// Some tests switch to fake timers; left in place, they would stall the tests that wait in real
// time.
afterEach(() => vi.useRealTimers());

describe('OneTimeCodeBox', () => {
  it('reports each digit, lets go of the focus at the fourth and completes 300 ms later', async () => {
    const user = userEvent.setup();
    const { onCompleted, changes, box } = setup();
    expect(box).toHaveAttribute('autocomplete', 'one-time-code');
    expect(box).toHaveAttribute('inputmode', 'numeric');
    expect(box).not.toHaveFocus();

    await user.click(box);
    await user.keyboard('123');
    // Taken before the fourth digit, so the wait it measures can only be longer than the real one.
    const beforeFourth = performance.now();
    await user.keyboard('4');
    expect(changes).toEqual(['1', '12', '123', '1234']);
    expect(box).not.toHaveFocus();
    expect(onCompleted).not.toHaveBeenCalled();

    await waitFor(() => expect(onCompleted).toHaveBeenCalledExactlyOnceWith('1234'));
    // The 295 leaves 5 ms of slack under the 300 ms pause for timer rounding.
    expect(performance.now() - beforeFourth).toBeGreaterThanOrEqual(295);
  });

  it('takes the first four digits of a paste or autofill', () => {
    vi.useFakeTimers();
    const { onCompleted, changes, box } = setup();
    fireEvent.change(box, { target: { value: '987654' } });
    act(() => vi.advanceTimersByTime(300));
    expect(changes).toEqual(['9876']);
    expect(onCompleted).toHaveBeenCalledWith('9876');
    expect(screen.getAllByText(/^\d$/).map((d) => d.textContent)).toEqual(['9', '8', '7', '6']);
  });

  it('ignores what is not a digit', async () => {
    const user = userEvent.setup();
    const { changes, box } = setup();
    await user.click(box);
    await user.keyboard('a1-b');
    // A letter or hyphen filters down to the code already held, and the box reports nothing when
    // the code is unchanged.
    expect(changes).toEqual(['1']);
  });

  it('does not complete when a digit is taken back within the pause', () => {
    vi.useFakeTimers();
    const { onCompleted, box } = setup();
    fireEvent.change(box, { target: { value: '1234' } });
    act(() => vi.advanceTimersByTime(100));
    // Taken back at 100 ms, which cancels the pending completion; the 500 ms that follow run well
    // past the moment it was due.
    fireEvent.change(box, { target: { value: '123' } });
    act(() => vi.advanceTimersByTime(500));
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

describe('codeFromInput', () => {
  it.each([
    ['12', '12'],
    ['1 2 3 4 5', '1234'],
    ['code: 4821', '4821'],
    ['', ''],
  ])('%j gives %j', (text, code) => expect(codeFromInput(text)).toBe(code));
});
