/*
 * Exercises the popup banner from opening to closing: timed paging, swipes, taps and the ways to
 * dismiss it. Each test opens a popup through the app's dialog layer, reads the current page from
 * the slider's data-page attribute, and moves time with fake timers where paging matters. The
 * dialog layer outlives a single test, so open dialogs are closed after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render';
import { appDialogs } from '../feedback/appDialog';
import { POPUP_SLIDE_MS, PopupBanner } from './PopupBanner';

const pictures = [
  'https://cdn.example.com/a.jpg',
  'https://cdn.example.com/b.jpg',
  'https://cdn.example.com/c.jpg',
];

/**
 * Renders an empty app first, as the popup appears through the dialog layer and not as a child.
 * The closed flag flips only once the promise from show() resolves.
 */
function openPopup(images: string[], onClick = vi.fn()) {
  renderWithApp(<div />);
  let closed = false;
  act(() => {
    void new PopupBanner({ images, onClick }).show().then(() => {
      closed = true;
    });
  });
  return { onClick, isClosed: () => closed };
}

/**
 * With no slider in the document this gives NaN, so a missing popup cannot pass for page 0.
 */
const page = () => Number(document.querySelector('.hm-slider')?.getAttribute('data-page'));
const tick = () => act(() => vi.advanceTimersByTime(POPUP_SLIDE_MS));

afterEach(() => {
  act(() => appDialogs.closeAll());
  vi.useRealTimers();
});

describe('PopupBanner', () => {
  it('moves on every 6 s and wraps from the last page to the first', () => {
    // Must come before the popup opens: the slider starts its interval on mount, and an interval
    // started on the real clock would not follow tick().
    vi.useFakeTimers();
    openPopup(pictures);
    const seen = [page()];
    for (let i = 0; i < 4; i++) {
      tick();
      seen.push(page());
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  it('after a swipe to the last page the next firing goes back to the first', () => {
    vi.useFakeTimers();
    openPopup(pictures);
    const slider = document.querySelector('.hm-slider') as HTMLElement;
    for (let i = 0; i < 2; i++) {
      fireEvent.pointerDown(slider, { clientX: 300, pointerId: 1 });
      // A move of 100 - 300 = -200 px is well past the 40 px swipe threshold, so each round
      // advances one page: 0, 1, 2.
      fireEvent.pointerMove(slider, { clientX: 100, pointerId: 1 });
      fireEvent.pointerUp(slider, { clientX: 100, pointerId: 1 });
    }
    expect(page()).toBe(2);
    tick();
    expect(page()).toBe(0);
  });

  it('with one picture stays on it and shows one current dot', () => {
    vi.useFakeTimers();
    openPopup(pictures.slice(0, 1));
    tick();
    expect(page()).toBe(0);
    expect(document.querySelectorAll('.hm-dot')).toHaveLength(1);
    expect(document.querySelectorAll('.hm-dot[data-current]')).toHaveLength(1);
  });

  it('tells which picture was tapped, even one that failed to load', () => {
    const { onClick } = openPopup(['https://cdn.example.com/a.jpg', 'not a web address']);
    fireEvent.click(screen.getByLabelText('Banner 2 of 2'));
    expect(onClick).toHaveBeenCalledWith(1);
  });

  it('takes a swipe that ends on a picture for a swipe, not a tap', () => {
    const { onClick } = openPopup(pictures);
    const first = screen.getByLabelText('Banner 1 of 3');
    fireEvent.pointerDown(first, { clientX: 300, pointerId: 1 });
    fireEvent.pointerMove(first, { clientX: 100, pointerId: 1 });
    fireEvent.pointerUp(first, { clientX: 100, pointerId: 1 });
    // fireEvent sends no click of its own after pointerup, so the browser's trailing click is
    // imitated here. The slider swallows it once and clears its swipe mark.
    fireEvent.click(first);
    expect(page()).toBe(1);
    expect(onClick).not.toHaveBeenCalled();
    // The next plain tap is a tap again.
    fireEvent.click(screen.getByLabelText('Banner 2 of 3'));
    expect(onClick).toHaveBeenCalledWith(1);
  });

  // The actions are functions so that their elements are looked up after the popup has opened.
  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
    ['a tap outside', () => fireEvent.click(document.querySelector('.hm-popup-backdrop') as HTMLElement)],
  ])('closes with %s', async (_how, close) => {
    const { isClosed } = openPopup(pictures);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => close());
    // Lets the promise callbacks run, since the closed flag is set in one.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(isClosed()).toBe(true);
  });
});
