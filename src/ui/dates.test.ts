import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { calendarDay, formatIndia, indiaDateTime } from './dates';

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

describe('indiaDateTime and formatIndia', () => {
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each(['UTC', 'Asia/Kolkata', 'America/New_York', 'Pacific/Kiritimati'])(
    'shows India time whatever the device zone (%s)',
    (deviceZone) => {
      process.env.TZ = deviceZone;
      const shown = (text: string, pattern: string) => formatIndia(indiaDateTime(text)!, pattern);
      expect(shown('2023-04-01T10:15:30.000Z', 'dd MMM yyyy HH:mm:ss')).toBe('01 Apr 2023 15:45:30');
      expect(shown('2023-12-31T20:00:00.000Z', 'dd MMM yyyy HH:mm:ss')).toBe('01 Jan 2024 01:30:00');
      expect(shown('2024-02-28T19:00:00Z', 'dd/MM/yyyy hh:mm a')).toBe('29/02/2024 12:30 AM');
      expect(shown('2024-06-01T08:00:00+05:30', 'HH:mm')).toBe('08:00');
    },
  );

  it.each([null, undefined, '', '  ', 'yesterday'])('reads %j as no time', (text) => {
    expect(indiaDateTime(text)).toBeNull();
  });
});
