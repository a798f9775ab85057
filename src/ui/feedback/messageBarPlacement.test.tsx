/*
 * Checks where a message bar lands, first as arithmetic and then on a rendered page. The tables
 * feed spans straight to `placeMessageBar`; the later tests render a page whose elements state
 * their own boxes, show a message and read the edge and offset from the element around it. Both
 * halves turn on the same rule: the bar stays at the bottom, above what is pinned there, until it
 * would overlap something to keep clear.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render';
import { placeMessageBar } from './messageBarPlacement';
import { snackBar } from './snackBar';

describe('placeMessageBar', () => {
  const SCREEN = 844;
  const TAB_BAR = { top: 772, bottom: 844 };
  const QUICK_POST = { top: 698, bottom: 754 };
  // The lift is the screen height less the highest bottom bar's top, plus the gap of 8: 844 - 772
  // + 8 = 80 for the tab bar, 844 - 698 + 8 = 154 with the quick-post button. Lifted by 80, the
  // bar spans 716 to 764, so a field ending at 650 is clear and one from 680 to 730 is not.
  // Unlifted it starts at 796, where a control ending at exactly 796 only touches it.
  it.each([
    ['nothing below: at the very bottom', [], [], { edge: 'bottom', lift: 0 }],
    ['above the tab bar', [TAB_BAR], [], { edge: 'bottom', lift: 80 }],
    [
      'above the quick-post button that stands out of the tab bar',
      [TAB_BAR, QUICK_POST],
      [],
      {
        edge: 'bottom',
        lift: 154,
      },
    ],
    [
      'a field well above it stays in sight',
      [TAB_BAR],
      [{ top: 600, bottom: 650 }],
      {
        edge: 'bottom',
        lift: 80,
      },
    ],
    [
      'at the top when a field would be under it',
      [TAB_BAR],
      [{ top: 680, bottom: 730 }],
      { edge: 'top', drop: 0 },
    ],
    [
      'at the top when a main button would be under it',
      [],
      [{ top: 770, bottom: 826 }],
      { edge: 'top', drop: 0 },
    ],
    [
      'a control that only touches its edge is not covered',
      [],
      [{ top: 700, bottom: 796 }],
      {
        edge: 'bottom',
        lift: 0,
      },
    ],
  ])('%s', (_, bottomBars, controls, place) => {
    expect(placeMessageBar({ height: SCREEN, barHeight: 48, topBars: [], bottomBars, controls })).toEqual(
      place,
    );
  });

  const TITLE_BAR = { top: 0, bottom: 56 };
  const BUTTONS_OVER_PICTURE = { top: 40, bottom: 80 };
  // The drop is the lowest bottom edge still below 0, plus 8: 56 gives 64, 80 gives 88, and a bar
  // scrolled to end at 20 gives 28. One ending at 0 no longer counts, so no gap is added either.
  it.each([
    ['below the title bar', [TITLE_BAR], 64],
    ['below the lowest of the things pinned up there', [TITLE_BAR, BUTTONS_OVER_PICTURE], 88],
    ['at the edge once the top bars have scrolled away', [{ top: -400, bottom: 0 }], 0],
    ['below what is left in sight of a bar scrolling away', [{ top: -36, bottom: 20 }], 28],
  ])('moved to the top, %s', (_, topBars, drop) => {
    // This control overlaps the unlifted bar's 796 to 844, which is what forces each row to the
    // top.
    const underTheBar = [{ top: 770, bottom: 826 }];
    expect(
      placeMessageBar({ height: SCREEN, barHeight: 48, topBars, bottomBars: [], controls: underTheBar }),
    ).toEqual({ edge: 'top', drop });
  });

  it('keeps to the bottom with a title bar when nothing is under it there', () => {
    expect(
      placeMessageBar({ height: SCREEN, barHeight: 48, topBars: [TITLE_BAR], bottomBars: [], controls: [] }),
    ).toEqual({ edge: 'bottom', lift: 0 });
  });
});

/**
 * jsdom lays nothing out: each element that matters says where it stands in `data-box`
 * ("top,bottom"), and the bar is 48 high.
 */
function stubLayout() {
  // A plain `function`, as the stub reads the measured element from `this`. An element without a
  // box gets zero size, which the measuring drops, so a control left unmarked here cannot move the
  // bar.
  return vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const box = this.getAttribute('data-box');
    const [top, bottom] = box
      ? box.split(',').map(Number)
      : this.classList.contains('hm-snackbar')
        ? [0, 48]
        : [0, 0];
    return DOMRect.fromRect({
      x: 0,
      y: top,
      width: bottom === top ? 0 : 390,
      height: (bottom ?? 0) - (top ?? 0),
    });
  });
}

// jsdom's window is 768 high.
function Page({ tabBar = true, titleBar = false }: { tabBar?: boolean; titleBar?: boolean }) {
  // With the tab bar the message spans 644 to 692 of the 768. The hidden field at 680 to 720 would
  // overlap that, and the hidden header ending at 120 would push a bar at the top down to 128, so
  // the expected offsets hold only if both are passed over.
  const [figures, setFigures] = useState(false);
  return (
    <>
      {titleBar && (
        <header data-top-bar data-box="0,56">
          <button type="button">Back</button>
        </header>
      )}
      {/* The title bar of a page under the top one. */}
      <div aria-hidden="true">
        <header data-top-bar data-box="0,120" />
      </div>
      <input aria-label="Start date" data-box="100,150" />
      {/* A page under the top one keeps its fields, out of sight. */}
      <div aria-hidden="true">
        <input aria-label="Hidden field" data-box="680,720" />
      </div>
      <button
        type="button"
        data-box="200,256"
        onClick={() => {
          // The message goes up while nothing is under it; `Schedule`, at 660 to 716, arrives
          // later, so the bar has to be placed again while it is showing.
          snackBar('Worked out.');
          // The figures come in just after the message, as on a page that answers a calculation.
          setTimeout(() => setFigures(true), 0);
        }}
      >
        Calculate
      </button>
      {figures && (
        <button type="button" data-keep-clear data-box="660,716">
          Schedule
        </button>
      )}
      {tabBar && (
        <nav data-bottom-bar data-box="700,768">
          <button type="button">HOME</button>
        </nav>
      )}
    </>
  );
}

/**
 * The edge and the inline offset are set on the parent of the status element, not on the element
 * itself.
 */
const region = () => screen.getByRole('status').parentElement as HTMLElement;

describe('the message bar', () => {
  let layout: ReturnType<typeof stubLayout>;
  beforeEach(() => {
    layout = stubLayout();
  });
  afterEach(() => layout.mockRestore());

  it('sits above the tab bar, clear of the fields of the pages beneath', () => {
    renderWithApp(<Page />);
    act(() => snackBar('Saved.'));
    expect(region()).toHaveAttribute('data-edge', 'bottom');
    // 768 - 700 + 8, from the top of the tab bar.
    expect(region()).toHaveStyle({ bottom: '76px' });
  });

  it('keeps to the bottom edge with nothing pinned there', () => {
    renderWithApp(<Page tabBar={false} />);
    act(() => snackBar('Saved.'));
    expect(region()).toHaveAttribute('data-edge', 'bottom');
    // A lift of 0 leaves no inline offset at all, hence the empty string and not `0px`.
    expect(region().style.bottom).toBe('');
  });

  it.each([
    ['at the screen edge', false, ''],
    ['below the title bar', true, '64px'],
  ])(
    'moves to the top when the control the message is about comes up under it: %s',
    async (_, titleBar, top) => {
      const { user } = renderWithApp(<Page titleBar={titleBar} />);
      await user.click(screen.getByRole('button', { name: 'Calculate' }));
      await screen.findByRole('button', { name: 'Schedule' });
      // The move follows the button's arrival and need not be done when the button is found, so it
      // is waited for.
      await waitFor(() => expect(region()).toHaveAttribute('data-edge', 'top'));
      expect(region().style.top).toBe(top);
      expect(screen.getByRole('status')).toHaveTextContent('Worked out.');
    },
  );
});
