/*
 * Exercises the date and time wheels through the rendered app, and the two range helpers directly.
 * The interactive tests render a page, open a wheel without awaiting its promise, turn columns by
 * click or key, then press a button and await the result. The columns are found by their
 * accessible names, so renaming a label breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { renderWithApp, screen, within } from '../../test/render';
import { localDayText } from './calendarDays';
import { clampDay, dateColumns, openDateWheel, openTimeWheel } from './wheels';

/**
 * Nearly all date tests share this range; its ends are what out-of-range days are clamped to.
 */
const first = new Date(2022, 0, 1);
const last = new Date(2030, 11, 31);

function column(name: string) {
  return within(screen.getByRole('listbox', { name }));
}

/**
 * Waits for the column to appear, since the sheet is not there as soon as the wheel is opened.
 * Once one column is found, the synchronous helper above is enough for the others.
 */
async function opened(name: string) {
  return within(await screen.findByRole('listbox', { name }));
}

describe('date wheel', () => {
  it('offers the chosen day, and "Yes" gives the day moved on the wheels', async () => {
    const { user } = renderWithApp(<p>page</p>);
    // The promise settles only when the sheet closes, so awaiting it here would hang the test.
    const picked = openDateWheel({ initial: new Date(2026, 4, 31, 9, 15), first, last, title: 'Start date' });
    expect((await opened('Day')).getByRole('option', { selected: true })).toHaveTextContent('31');
    // 2022 to 2030, both ends included, makes nine rows.
    expect(column('Year').getAllByRole('option')).toHaveLength(9);
    await user.click(column('Month').getByRole('option', { name: 'Jun' }));
    // June has 30 days: the 31st becomes the 30th rather than 1 July.
    expect(column('Day').getByRole('option', { selected: true })).toHaveTextContent('30');
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    const date = await picked;
    expect(date && localDayText(date)).toBe('2026-06-30');
    // The wheel has no clock columns, so the hour and minute must come from the initial date.
    expect([date?.getHours(), date?.getMinutes()]).toEqual([9, 15]);
  });

  it('keeps to the range: an initial day outside starts at its edge', async () => {
    const { user } = renderWithApp(<p>page</p>);
    const picked = openDateWheel({ initial: new Date(2040, 0, 1), first, last });
    const selected = (name: string) => column(name).getByRole('option', { selected: true });
    expect((await opened('Year')).getByRole('option', { selected: true })).toHaveTextContent('2030');
    expect(selected('Month')).toHaveTextContent('Dec');
    expect(selected('Day')).toHaveTextContent('31');
    // A turn is needed before "Yes": an untouched wheel would give undefined, even though its
    // start was clamped.
    await user.click(column('Day').getByRole('option', { name: '30' }));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(localDayText((await picked) as Date)).toBe('2030-12-30');
  });

  // Months count from 0. The first row asks for 31 February 2026 and gets the 28th; the second
  // lies before the range and the third after it, so each moves to the nearest edge.
  it.each([
    [
      { year: 2026, month: 1, day: 31 },
      { year: 2026, month: 1, day: 28 },
    ],
    [
      { year: 2021, month: 5, day: 5 },
      { year: 2022, month: 0, day: 1 },
    ],
    [
      { year: 2031, month: 0, day: 1 },
      { year: 2030, month: 11, day: 31 },
    ],
  ])('clamps %o to %o', (day, fitted) => {
    expect(clampDay(day, first, last)).toEqual(fitted);
  });

  it('offers only the months and days inside the range', () => {
    const columns = dateColumns(
      { year: 2026, month: 2, day: 10 },
      new Date(2026, 2, 10),
      new Date(2026, 3, 5),
    );
    expect(columns.months.map((m) => m.label)).toEqual(['Mar', 'Apr']);
    // March is the range's first month, so its days start at 10. It is not the last month, so they
    // run on to 31 and the 5 April limit does not apply.
    expect(columns.days[0]?.value).toBe(10);
    expect(columns.days.at(-1)?.value).toBe(31);
  });
});

describe('time wheel', () => {
  it('starts at the given time and gives the hour and minute chosen', async () => {
    const { user } = renderWithApp(<p>page</p>);
    const picked = openTimeWheel({ initial: { hour: 9, minute: 5 }, title: 'Start time' });
    expect((await opened('Hour')).getByRole('option', { selected: true })).toHaveTextContent('09');
    await user.click(column('Hour').getByRole('option', { name: '14' }));
    const minutes = screen.getByRole('listbox', { name: 'Minute' });
    // The key handler sits on the listbox, so the arrow keys reach it only when it has focus.
    minutes.focus();
    await user.keyboard('{ArrowDown}{ArrowDown}');
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    // Two steps down from minute 5 give 7, while the hour keeps the clicked 14.
    expect(await picked).toEqual({ hour: 14, minute: 7 });
  });
});

describe('what a wheel gives', () => {
  const date = {
    open: () => openDateWheel({ initial: new Date(2026, 4, 31, 9, 15), first, last }),
    // Only the year moves, so 31 May 2026 becomes 31 May 2027, a day that exists and needs no
    // clamping.
    turn: () => column('Year').getByRole('option', { name: '2027' }),
  };
  const time = {
    open: () => openTimeWheel({ initial: { hour: 9, minute: 5 } }),
    turn: () => column('Hour').getByRole('option', { name: '14' }),
  };

  // For both wheels the outcome depends on whether a column was turned, not on which button closed
  // the sheet.
  it.each([
    { wheel: 'date', turned: false, button: 'Yes', gives: undefined },
    { wheel: 'date', turned: true, button: 'Yes', gives: '2027-05-31' },
    { wheel: 'date', turned: false, button: 'No', gives: undefined },
    { wheel: 'date', turned: true, button: 'No', gives: '2027-05-31' },
    { wheel: 'time', turned: false, button: 'Yes', gives: undefined },
    { wheel: 'time', turned: true, button: 'Yes', gives: { hour: 14, minute: 5 } },
    { wheel: 'time', turned: false, button: 'No', gives: undefined },
    { wheel: 'time', turned: true, button: 'No', gives: { hour: 14, minute: 5 } },
  ] as const)(
    '$wheel wheel, turned: $turned, then "$button" gives $gives',
    async ({ wheel, turned, button, gives }) => {
      const { user } = renderWithApp(<p>page</p>);
      const { open, turn } = wheel === 'date' ? date : time;
      const picked: Promise<Date | { hour: number; minute: number } | undefined> = open();
      await screen.findByRole('dialog');
      if (turned) await user.click(turn());
      await user.click(screen.getByRole('button', { name: button }));
      const value = await picked;
      // Dates are compared as local day text, which leaves their clock time out; times and
      // undefined are compared as they are.
      expect(value instanceof Date ? localDayText(value) : value).toEqual(gives);
    },
  );
});
