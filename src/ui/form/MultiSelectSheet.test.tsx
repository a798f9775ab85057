/*
 * Drives the field and its option sheet by taps, keys and drags, then checks which values reach
 * `onChange` and what the page draws. A small stateful parent feeds an answer back as the new
 * selection, so a later opening starts from what the earlier one left. Option and chip names are
 * read in the order drawn, which makes order part of what is checked. A test that opens the sheet
 * a second time first waits for the old one to leave, since both could otherwise be on the page
 * together.
 */
import { createEvent, fireEvent } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp, screen, waitFor, within } from '../../test/render';
import { MultiSelectSheet } from './MultiSelectSheet';

/**
 * Values differ from labels, so a test can tell the two apart: `onChange` must carry '3' where the
 * page says "Shop".
 */
const ITEMS = [
  { value: '1', label: 'Apartment' },
  { value: '2', label: 'Villa' },
  { value: '3', label: 'Shop' },
];

/**
 * Plays the screen that owns the selection. The field keeps no copy of its own, so without this
 * state an OK or a chip tap would change nothing on the page.
 */
function Harness({
  start,
  chips,
  onChange,
}: {
  start: string[];
  /**
   * Left out, it reaches the field as undefined, and the field's own default then draws the chips.
   */
  chips?: boolean;
  onChange?: (v: string[]) => void;
}) {
  const [selected, setSelected] = useState(start);
  return (
    <MultiSelectSheet
      label="Dealing In"
      title="Select Property Type"
      items={ITEMS}
      selected={selected}
      chips={chips}
      onChange={(values) => {
        // The spy sees just what the field reports; the starting selection does not pass through
        // here, so "not called" means no way out of the sheet reported a change.
        onChange?.(values);
        setSelected(values);
      }}
    />
  );
}

type User = ReturnType<typeof renderWithApp>['user'];

/**
 * The tap only starts the opening, so the dialog is awaited with a retrying query rather than read
 * at once.
 */
async function openDialog(user: User) {
  await user.click(screen.getByRole('button', { name: 'Dealing In' }));
  return screen.findByRole('dialog', { name: 'Select Property Type' });
}

// A sheet on its way out leaves the page only after its slide; wait for that, so a later query
// never finds the old sheet's parts.
const gone = () =>
  waitFor(() => {
    expect(screen.queryByRole('dialog', { name: 'Select Property Type' })).toBeNull();
    // The role query above skips aria-hidden parts, so it finds nothing as soon as the sheet
    // starts to leave. This check holds out until the element itself is removed, 180 ms later.
    expect(document.querySelector('.hm-os')).toBeNull();
  });

/**
 * Chips and sheet options are both checkboxes; the "Remove " prefix picks out the chips. The names
 * come in the order of the selection.
 */
const chipNames = () =>
  screen.queryAllByRole('checkbox', { name: /^Remove / }).map((c) => c.getAttribute('aria-label'));

/**
 * The text is taken from the label around the checkbox. A ticked option adds only an icon there,
 * so its name reads the same either way.
 */
const optionNames = (dialog: HTMLElement) =>
  within(dialog)
    .queryAllByRole('checkbox')
    .map((c) => c.closest('label')?.textContent);

describe('MultiSelectSheet', () => {
  it('opens with the selection ticked; OK keeps the earlier choice in front and adds new ticks in the order made', async () => {
    const onChange = vi.fn();
    const { user } = renderWithApp(<Harness start={['3']} onChange={onChange} />);
    const dialog = await openDialog(user);
    expect(within(dialog).getByRole('checkbox', { name: 'Shop' })).toBeChecked();
    expect(within(dialog).getByRole('checkbox', { name: 'Villa' })).not.toBeChecked();
    await user.click(within(dialog).getByRole('checkbox', { name: 'Villa' }));
    await user.click(within(dialog).getByRole('checkbox', { name: 'Apartment' }));
    expect(within(dialog).getByRole('checkbox', { name: 'Villa' })).toBeChecked();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The order tells ticks from list positions: ['3'] becomes ['3', '2'] and then ['3', '2',
    // '1'], while the item list would give 1, 2, 3.
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith(['3', '2', '1']));
    await gone();
    expect(chipNames()).toEqual(['Remove Shop', 'Remove Villa', 'Remove Apartment']);
  });

  it.each([
    ['its own chips', true, 1],
    ['no chips (the screen draws the selection)', false, 0],
  ])('with %s, each chosen item is written once and the field keeps its label alone', (_, chips, times) => {
    renderWithApp(<Harness start={['1', '2']} chips={chips} />);
    expect(screen.getByRole('button', { name: 'Dealing In' })).toHaveTextContent(/^Dealing In$/);
    // The sheet stays closed here, so its option labels cannot add to the count: one hit is the
    // chip, none means the field wrote nothing itself.
    for (const name of ['Apartment', 'Villa']) expect(screen.queryAllByText(name)).toHaveLength(times);
  });

  it('CANCEL, a tap beside the sheet and Escape all keep the selection as it was', async () => {
    const onChange = vi.fn();
    const { user } = renderWithApp(<Harness start={['2']} onChange={onChange} />);
    // The three ways out share one rendered field. Every round starts from ['2'], unticks Villa
    // and ticks Shop, so the sheet holds ['3'] when it is left; a leaked change would reach the
    // spy or show in the last opening.
    for (const leave of [
      (d: HTMLElement) => user.click(within(d).getByRole('button', { name: 'CANCEL' })),
      () => user.click(document.querySelector('.hm-os-scrim') as HTMLElement),
      () => user.keyboard('{Escape}'),
    ]) {
      const dialog = await openDialog(user);
      await user.click(within(dialog).getByRole('checkbox', { name: 'Villa' }));
      await user.click(within(dialog).getByRole('checkbox', { name: 'Shop' }));
      await leave(dialog);
      await gone();
    }
    expect(onChange).not.toHaveBeenCalled();
    const again = await openDialog(user);
    expect(within(again).getByRole('checkbox', { name: 'Villa' })).toBeChecked();
    expect(within(again).getByRole('checkbox', { name: 'Shop' })).not.toBeChecked();
  });

  it('the search button swaps the title for a "Search" box that filters in any letter case', async () => {
    const { user } = renderWithApp(<Harness start={[]} />);
    const dialog = await openDialog(user);
    expect(within(dialog).getByRole('heading', { name: 'Select Property Type' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Search' }));
    // "Search" named the button a moment ago. Once the box is open that button is called "Close
    // search", so the name now belongs to the text box.
    const box = within(dialog).getByRole('textbox', { name: 'Search' });
    expect(box).toHaveAttribute('placeholder', 'Search');
    expect(box).toHaveFocus();
    expect(within(dialog).queryByRole('heading')).toBeNull();
    // 'VIL' is compared as 'vil'; 'a' is in Apartment and Villa but not in Shop; two spaces are
    // trimmed to a blank search that keeps all. 'tower' has to stay last, because the message
    // checked after the loop needs an empty list.
    for (const [typed, shown] of [
      ['VIL', ['Villa']],
      ['a', ['Apartment', 'Villa']],
      ['  ', ['Apartment', 'Villa', 'Shop']],
      ['tower', []],
    ] as const) {
      await user.clear(box);
      if (typed) await user.type(box, typed);
      expect(optionNames(dialog)).toEqual(shown);
    }
    expect(within(dialog).getByText('Nothing matches.')).toBeInTheDocument();
    // The title comes back with every option.
    await user.click(within(dialog).getByRole('button', { name: 'Close search' }));
    expect(within(dialog).getByRole('heading', { name: 'Select Property Type' })).toBeInTheDocument();
    expect(optionNames(dialog)).toEqual(['Apartment', 'Villa', 'Shop']);
  });

  it('keeps a tick the search hides', async () => {
    const onChange = vi.fn();
    const { user } = renderWithApp(<Harness start={[]} onChange={onChange} />);
    const dialog = await openDialog(user);
    await user.click(within(dialog).getByRole('checkbox', { name: 'Shop' }));
    await user.click(within(dialog).getByRole('button', { name: 'Search' }));
    await user.type(within(dialog).getByRole('textbox', { name: 'Search' }), 'villa');
    await user.click(within(dialog).getByRole('checkbox', { name: 'Villa' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Ticks are kept by value, apart from the filtered list: Shop gives ['3'], the search hides
    // it, and Villa still lands behind it.
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith(['3', '2']));
  });

  describe('its handle', () => {
    // jsdom's window is 768 high: the sheet opens at 40 %, 307 px.
    let clock = 0;
    /** A drag of a finger that takes `ms` milliseconds from `from` to `to`. */
    const drag = (handle: HTMLElement, from: number, to: number, ms = 1000) => {
      // The last move and the release share one time. With the default 1000 ms the middle move is
      // 500 ms old, outside the 100 ms speed window, so the release speed comes out as 0 and the
      // height alone decides.
      const steps = [
        ['pointerDown', from, 0],
        ['pointerMove', (from + to) / 2, ms / 2],
        ['pointerMove', to, ms],
        ['pointerUp', to, ms],
      ] as const;
      clock += 10_000;
      for (const [kind, clientY, at] of steps) {
        const event = createEvent[kind](handle, { pointerId: 1, pointerType: 'touch', clientY });
        // The sheet works out its speed from event times. Setting them by hand makes a drag slow
        // or quick without any real waiting.
        Object.defineProperty(event, 'timeStamp', { value: clock + at });
        fireEvent(handle, event);
      }
    };

    it('grows the sheet up to 60 % and lets it down to no less than 30 %', async () => {
      const { user } = renderWithApp(<Harness start={[]} />);
      const dialog = await openDialog(user);
      const handle = within(dialog).getByTestId('sheet-handle');
      expect(dialog).toHaveStyle({ height: '307px' });
      drag(handle, 460, 100);
      // 307.2 + 360 = 667.2 is over the limit, so the sheet stops at 60 % of 768, which is 460.8
      // and rounds to 461.
      expect(dialog).toHaveStyle({ height: '461px' });
      drag(handle, 300, 560);
      // 460.8 - 260 = 200.8 is below 30 % (230.4) but not by more than 48 px, so the sheet comes
      // back to 230 instead of closing.
      expect(dialog).toHaveStyle({ height: '230px' });
      expect(screen.getByRole('dialog', { name: 'Select Property Type' })).toBeInTheDocument();
    });

    it('closes the sheet when dragged down, keeping the selection', async () => {
      const onChange = vi.fn();
      const { user } = renderWithApp(<Harness start={['1']} onChange={onChange} />);
      const dialog = await openDialog(user);
      await user.click(within(dialog).getByRole('checkbox', { name: 'Villa' }));
      drag(within(dialog).getByTestId('sheet-handle'), 460, 760);
      // 307.2 - 300 leaves 7.2 px, far under the closing limit of 182.4.
      await gone();
      expect(onChange).not.toHaveBeenCalled();
      expect(chipNames()).toEqual(['Remove Apartment']);
      // A short quick flick closes it as well.
      drag(within(await openDialog(user)).getByTestId('sheet-handle'), 460, 520, 40);
      // 60 px in 40 ms is 1.5 px per ms, over the 0.8 a flick needs. The height of 247.2 alone
      // would have kept the sheet open.
      await gone();
      expect(onChange).not.toHaveBeenCalled();
    });
  });

  it('removes a chosen item with a tap on its chip', async () => {
    const { user } = renderWithApp(<Harness start={['1', '2']} />);
    // A chip tap reports the shortened selection directly, with no sheet and no OK in between.
    await user.click(screen.getByRole('checkbox', { name: 'Remove Apartment' }));
    expect(screen.queryByRole('checkbox', { name: 'Remove Apartment' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Remove Villa' })).toBeInTheDocument();
    const dialog = await openDialog(user);
    expect(within(dialog).getByRole('checkbox', { name: 'Apartment' })).not.toBeChecked();
  });

  it('keeps a chosen value no item names, and draws no chips when told not to', async () => {
    const onChange = vi.fn();
    const { user } = renderWithApp(<Harness start={['9']} chips={false} onChange={onChange} />);
    expect(screen.queryByRole('checkbox', { name: /Remove/ })).toBeNull();
    const dialog = await openDialog(user);
    await user.click(within(dialog).getByRole('checkbox', { name: 'Shop' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // '9' has no option to untick, so it stays in front and Shop follows it.
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith(['9', '3']));
  });
});
