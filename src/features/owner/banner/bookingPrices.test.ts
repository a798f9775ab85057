/*
 * Checks the sums and checks behind a banner booking: days read from a period's name, end dates,
 * totals, typed dates and the text that stops a booking. The sums run once in a zone without
 * summer time and once in one with it, since days must be counted on the calendar and not by
 * elapsed hours.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  calculateDays1,
  calculateTotalAmount,
  calculateTotalAmount1,
  extractNumberBeforeDays,
  parseDayText,
  proceedProblem,
} from './bookingPrices';

/**
 * Built from local parts, because `new Date('2027-01-10')` would be midnight UTC and could fall on
 * another local day.
 */
const day = (text: string, hour = 0, minute = 0) => {
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d, hour, minute);
};

describe.each(['Asia/Kolkata', 'Europe/London'])('booking sums in %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it('runs in that zone', () => {
    // The offset is UTC minus local time in minutes, so a zone 5 h 30 min ahead reads -330. If the
    // zone change did not take hold, the sums below would prove nothing about summer time.
    expect(new Date(2027, 0, 1).getTimezoneOffset()).toBe(zone === 'Asia/Kolkata' ? -330 : 0);
  });

  it.each([
    ['45 Days (15% Off)', '2027-01-01', 3569, '2027-02-15', 45],
    ['7 Days', '2027-03-25', 699, '2027-04-01', 7],
    ['30Days', '2027-10-20', 2499, '2027-11-19', 30],
    ['3 Months', '2027-05-10', 5999, '2027-05-10', 0],
    ['7 Days', '2027-12-28', 699, '2028-01-04', 7],
    ['1 Days', '2028-02-28', 10, '2028-02-29', 1],
  ])('"%s" from %s at %i ends %s after %i days', (name, start, price, end, days) => {
    // A start at 23:30 shows that the hour does not push the end a day on: 7 days from 2027-12-28
    // end on 2028-01-04. "3 Months" names no days, so its end is its start.
    const choice = calculateDays1(day(start, 23, 30), name, price);
    expect(choice.endDateText).toBe(end);
    expect([choice.numberOfDays, choice.totalAmount]).toEqual([days, price]);
  });

  it.each([
    ['2027-01-11', '2027-02-15', 35],
    ['2027-03-27', '2027-04-01', 5],
    ['2027-10-30', '2027-11-01', 2],
    ['2027-02-16', '2027-02-15', -1],
    ['2027-02-15', '2027-02-15', 0],
  ])('a start moved to %s keeps the end %s and prices %i days by the day', (start, end, days) => {
    // Days before the start come out negative and are not clamped: -1 day at 100 totals -100,
    // which `proceedProblem` refuses for being under one day.
    expect(calculateTotalAmount(day(start), day(end, 9, 15), 100)).toEqual({
      numberOfDays: days,
      totalAmount: days * 100,
    });
  });

  it('a period prices by itself, however the clock times fall', () => {
    // About 24 hours pass here, and an hour less in London where the clocks go forward, yet two
    // calendar days are counted.
    expect(calculateTotalAmount1(day('2027-03-27', 23, 59), day('2027-03-29', 0, 1), 900)).toEqual({
      numberOfDays: 2,
      totalAmount: 900,
    });
  });
});

describe('booking checks', () => {
  it.each([
    ['45 Days', 45],
    ['45 days', 0],
    ['3 Months', 0],
    ['Plan 12   Days', 12],
    [null, 0],
  ])('"%s" gives %i days', (name, days) => expect(extractNumberBeforeDays(name)).toBe(days));

  it.each([
    ['2027-02-28', '2027-02-28'],
    [' 2027-02-28 ', '2027-02-28'],
    ['2027-02-29', null],
    ['2027-2-28', null],
    ['28-02-2027', null],
    ['', null],
  ])('"%s" is the day %s', (text, parsed) => {
    const date = parseDayText(text);
    // A null date passes through `&&` as null, so refused texts compare directly with the null in
    // their rows.
    expect(
      date &&
        `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
    ).toBe(parsed);
  });

  // A booking that passes every check; each row below spoils one field, so the text it gets can
  // come only from that field. `today` is at 18:00 to show that a start on the same day is not in
  // the past.
  const good = {
    spaceChosen: true,
    periodChosen: true,
    startDateText: '2027-01-10',
    numberOfDays: 7,
    totalAmount: 699,
    today: day('2027-01-10', 18),
  };
  it.each([
    ['all set, starting today', {}, null],
    ['no space', { spaceChosen: false }, 'Please select a banner.'],
    ['no period', { periodChosen: false }, 'Please select a period.'],
    ['no start', { startDateText: '' }, 'Please enter the start date as YYYY-MM-DD.'],
    [
      'a typed start that is no day',
      { startDateText: '2027-02-30' },
      'Please enter the start date as YYYY-MM-DD.',
    ],
    ['a start in the past', { startDateText: '2027-01-09' }, 'The start date cannot be in the past.'],
    ['no days', { numberOfDays: 0 }, 'The booking must last at least one day.'],
    ['a total of 0', { totalAmount: 0 }, 'The total amount must be above ₹0.'],
  ])('%s', (_name, change, problem) => expect(proceedProblem({ ...good, ...change })).toBe(problem));
});
