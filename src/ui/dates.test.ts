import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { calendarDay } from './dates';

describe('calendarDay', () => {
  const zone = process.env.TZ;
  // Far from UTC, so a slip into the device's zone would show.
  beforeAll(() => {
    process.env.TZ = 'Asia/Kolkata';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('keeps the day the server wrote for a "Z" time near midnight', () => {
    const late = '2024-03-04T23:30:00.000Z';
    // In this zone the device's own clock reads the next day.
    expect(new Date(late).getDate()).toBe(5);
    expect(calendarDay(late)).toBe('04 Mar 2024');
  });

  it.each([
    ['no value', null, ''],
    ['a month that does not exist', '2024-13-01T00:00:00Z', '2024-13-01T00:00:00Z'],
    ['a plain date', '2024-01-05', '05 Jan 2024'],
    ['a UTC time', '2024-01-05T00:00:00.000Z', '05 Jan 2024'],
    ['a UTC time late in the day', '2024-01-05T20:00:00Z', '05 Jan 2024'],
    ['an offset that crosses midnight', '2024-01-05T01:00:00+05:30', '04 Jan 2024'],
    ['a time without a zone', '2024-01-05T23:30:00', '05 Jan 2024'],
    ['a non-date', 'next Friday', 'next Friday'],
    ['an impossible day', '2024-02-30', '2024-02-30'],
    ['an empty text', '', ''],
  ])('%s (%j) shows %j', (_name, value, shown) => {
    expect(calendarDay(value)).toBe(shown);
  });
});
