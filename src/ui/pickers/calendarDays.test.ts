/*
 * Checks that day texts follow the local calendar, month ends included.
 */
import { describe, expect, it } from 'vitest';
import { addCalendarDays, localDayText, localTimeText } from './calendarDays';

describe('calendar days', () => {
  it('writes the local day, whatever the UTC day is', () => {
    // Zones well ahead of UTC would fail here if UTC were used, zones behind it on the next line.
    expect(localDayText(new Date(2026, 0, 5, 0, 30))).toBe('2026-01-05');
    expect(localDayText(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
  });

  it('counts calendar days across a month end and writes times on the 24-hour clock', () => {
    // Day 33 of January rolls over to 2 February.
    expect(localDayText(addCalendarDays(new Date(2026, 0, 30), 3))).toBe('2026-02-02');
    expect(localTimeText({ hour: 7, minute: 5 })).toBe('07:05');
  });
});
