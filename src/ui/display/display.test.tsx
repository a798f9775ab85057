/*
 * Checks several small display helpers and components that share no state with each other. The
 * colour, dash and phone tables call plain functions and compare results; the card and fade tests
 * render a component, then drive it with a click or with fake timers.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { telUri } from '../../platform/dialer';
import { renderWithApp } from '../../test/render';
import { getPaymentStatusBackgroundColor } from '../paymentStatus';
import { dottedLineCounts } from './DottedLine';
import { FadeAnimation } from './FadeAnimation';
import { LogoCard } from './LogoCard';

describe('payment-status colours', () => {
  // Matching is by exact case: lower-case pending gets the same colour as an empty or null status.
  // The toString row makes sure that a name every object inherits is not taken for a known status.
  it.each([
    ['Pending', 0xffea2f2f],
    ['Accept', 0xff00968a],
    ['On Going', 0xfffd6922],
    ['In Progress', 0xfffd6922],
    ['Hold', 0xffffbd49],
    ['Cancelled', 0xffff0303],
    ['Rejected', 0xff400d0a],
    ['Failed', 0xffc41520],
    ['Completed', 0xff3cae5c],
    ['pending', 0xffdcaf0c],
    ['', 0xffdcaf0c],
    ['toString', 0xffdcaf0c],
    [null, 0xffdcaf0c],
  ])('%j', (status, argb) => {
    expect(getPaymentStatusBackgroundColor(status).value).toBe(argb);
  });
});

describe('DottedLine', () => {
  // The table fits a repeat of 8 that begins with a dash of 4: 100 holds 12 repeats and a last
  // dash in the 4 left over, while 99 leaves only 3 and loses that dash.
  it.each([
    [100, 12, 13],
    [99, 12, 12],
    [8, 1, 1],
    [4, 0, 1],
    [3, 0, 0],
    [0, 0, 0],
  ])('%i wide has %i gaps and %i dashes', (width, gaps, dashes) => {
    expect(dottedLineCounts(width)).toEqual({ gaps, dashes });
  });
});

describe('telUri', () => {
  // Spaces, brackets and hyphens are dropped and a leading plus is kept; a plus further in, or any
  // letters, gives null rather than a partly cleaned number.
  it.each([
    ['+91 98765 43210', 'tel:+919876543210'],
    ['(020) 555-0101', 'tel:0205550101'],
    ['9876543210', 'tel:9876543210'],
    ['98765;ext=1', null],
    ['javascript:alert(1)', null],
    ['98+765', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (number, uri) => {
    expect(telUri(number)).toBe(uri);
  });
});

describe('LogoCard', () => {
  it('hands the developer projects page its arguments on a tap', async () => {
    const onTap = vi.fn();
    const { user } = renderWithApp(
      <LogoCard
        developername="Skyline Homes"
        developerlogo="https://cdn.example.com/l.png"
        developerid={42}
        onTap={onTap}
      />,
    );
    await user.click(screen.getByRole('button', { name: /Skyline Homes/ }));
    expect(onTap).toHaveBeenCalledWith({
      pagetitle: 'Skyline Homes',
      developerid: 42,
      section: 'POPULAR PROJECTS',
    });
  });
});

describe('FadeAnimation', () => {
  afterEach(() => vi.useRealTimers());

  // A factor of 1.1 waits 550 ms, so one unit is worth 500 ms.
  it.each([
    [0, 0],
    [1.1, 550],
  ])('with factor %s starts growing after %i ms', (factor, waitMs) => {
    vi.useFakeTimers();
    renderWithApp(
      <FadeAnimation delay={factor}>
        <span>card</span>
      </FadeAnimation>,
    );
    const box = screen.getByText('card').parentElement as HTMLElement;
    if (waitMs > 0) {
      // Stopping 1 ms short and then stepping over pins the start to the exact millisecond.
      act(() => vi.advanceTimersByTime(waitMs - 1));
      expect(box).not.toHaveAttribute('data-playing');
      act(() => vi.advanceTimersByTime(1));
    }
    expect(box).toHaveAttribute('data-playing');
  });
});
