/*
 * Checks what LottieView tells screen readers with and without a label, with the animation player
 * replaced by a stub.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LottieView } from './LottieView';

// Vitest hoists this above the imports; the stub has just the two methods the component calls on
// an animation.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ addEventListener() {}, destroy() {} }) },
}));

describe('LottieView', () => {
  it('is a picture named by its label, or hidden from screen readers without one', () => {
    const { container } = render(
      <>
        <LottieView path="assets/images/a.json" height={10} label="Nothing here yet" />
        <LottieView path="assets/images/b.json" height={10} label="" />
        <LottieView path="assets/images/c.json" height={10} />
      </>,
    );
    // Role queries skip aria-hidden elements, so one of the three boxes is found; the empty label
    // counts as none.
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('data-animation'))).toEqual([
      'assets/images/a.json',
    ]);
    expect(screen.getByRole('img', { name: 'Nothing here yet' })).toBeInTheDocument();
    const hidden = [...container.querySelectorAll('[aria-hidden="true"]')];
    expect(hidden.map((box) => box.getAttribute('data-animation'))).toEqual([
      'assets/images/b.json',
      'assets/images/c.json',
    ]);
  });
});
