/*
 * Drives the pull gesture with synthetic touch events and the scrolling text line with faked
 * widths, since jsdom neither scrolls by touch nor lays out text. The refresh tests follow one
 * course: pull the column, see whether the callback ran, then let its promise settle and look for
 * the spinner.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp, screen } from '../../test/render';
import { MarqueeText } from './MarqueeText';
import { PULL_THRESHOLD, PullToRefresh } from './PullToRefresh';

/**
 * The finger travels twice the given distance, so the tests expect the column to follow at half
 * the finger's pace: a distance 10 past the mark means a finger move of twice the mark plus 20.
 */
function pull(column: HTMLElement, distance: number) {
  fireEvent.touchStart(column, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(column, { touches: [{ clientY: 100 + distance * 2 }] });
  fireEvent.touchEnd(column);
}

describe('PullToRefresh', () => {
  it('a pull past the mark calls back once and spins until the promise settles', async () => {
    let finish: () => void = () => {};
    // The promise stays open until the test calls `finish`, which holds the spinner on screen for
    // the second pull.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithApp(
      <PullToRefresh onRefresh={onRefresh}>
        <p>rows</p>
      </PullToRefresh>,
    );
    const column = screen.getByText('rows').parentElement as HTMLElement;
    pull(column, PULL_THRESHOLD + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status', { name: 'Refreshing' })).toBeInTheDocument();
    // A pull while the first refresh is still running must not start another.
    pull(column, PULL_THRESHOLD + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryByRole('status', { name: 'Refreshing' })).toBeNull();
  });

  it.each([
    ['a short pull', PULL_THRESHOLD - 10, 0],
    ['a pull away from the top', PULL_THRESHOLD + 10, 40],
  ])('%s refreshes nothing', (_, distance, scrollTop) => {
    const onRefresh = vi.fn();
    renderWithApp(
      <PullToRefresh onRefresh={onRefresh}>
        <p>rows</p>
      </PullToRefresh>,
    );
    const column = screen.getByText('rows').parentElement as HTMLElement;
    // A column already scrolled down by 40 must treat the same long pull as ordinary scrolling.
    column.scrollTop = scrollTop;
    pull(column, distance);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a failing refresh still stops the spinner', async () => {
    renderWithApp(
      <PullToRefresh onRefresh={() => Promise.reject(new Error('down'))}>
        <p>rows</p>
      </PullToRefresh>,
    );
    pull(screen.getByText('rows').parentElement as HTMLElement, PULL_THRESHOLD + 10);
    // An empty async act gives the rejected promise time to settle and the redraw to happen.
    await act(async () => {});
    expect(screen.queryByRole('status', { name: 'Refreshing' })).toBeNull();
  });
});

describe('MarqueeText', () => {
  it.each([
    [100, 60, false],
    [100, 160, true],
  ])('a line %i wide with text %i wide scrolls: %s', (line, text, scrolls) => {
    // The widths are faked on the prototype before rendering, because the component's elements do
    // not exist yet. Such spies reach every element, so they are restored at the end.
    const client = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(line);
    const scroll = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(text);
    renderWithApp(<MarqueeText text="Koregaon Park, Pune" />);
    const box = screen.getByText('Koregaon Park, Pune').parentElement as HTMLElement;
    expect(box.hasAttribute('data-scrolling')).toBe(scrolls);
    client.mockRestore();
    scroll.mockRestore();
  });
});
