import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { calendarDay } from './dates';

describe('calendarDay', () => {
  const zone = process.env.TZ;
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
    ['2024-12-31', '31 Dec 2024'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
    ['2024-13-01T00:00:00Z', ''],
  ])('%s reads %j', (text, day) => {
    expect(calendarDay(text)).toBe(day);
  });
});
