import { describe, expect, it } from 'vitest';
import { addCalendarDays, daysInMonth, localDayText } from './calendarDays';

describe('calendar days', () => {
  it.each([
    [new Date(2026, 0, 5, 23, 59), '2026-01-05'],
    [new Date(2026, 11, 31, 0, 0), '2026-12-31'],
    [new Date(999, 1, 3), '0999-02-03'],
  ])('writes %s as %s', (date, text) => {
    expect(localDayText(date)).toBe(text);
  });

  it.each([
    [new Date(2026, 0, 31, 10, 30), 1, '2026-02-01'],
    [new Date(2024, 1, 28), 1, '2024-02-29'],
    [new Date(2026, 2, 1), -1, '2026-02-28'],
    [new Date(2026, 11, 31), 1, '2027-01-01'],
  ])('moves %s by %i days to %s, keeping the clock time', (date, days, text) => {
    const next = addCalendarDays(date, days);
    expect(localDayText(next)).toBe(text);
    expect([next.getHours(), next.getMinutes()]).toEqual([date.getHours(), date.getMinutes()]);
    expect(date.getTime()).not.toBe(next.getTime());
  });

  it.each([
    [2024, 1, 29],
    [2025, 1, 28],
    [2026, 3, 30],
    [2026, 11, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});
