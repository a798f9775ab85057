/*
 * Pins the texts and instants the date helpers must give, working from fixed server strings so
 * that no test depends on the current time. Two groups move the device to a chosen zone first, one
 * far from India and one in India, because a helper that read local date parts would give a
 * different day or hour there. The India-time cases go through parsing, shifting and formatting
 * together, while the formatter and the calendar day are also tested alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { calendarDay, formatIndia, indiaDateTime, parseServerInstant } from './dates';

/** Runs a group's tests with the device in `zone`, so a slip into the device's zone would show. */
function inDeviceZone(zone: string): void {
  const saved = process.env.TZ;
  // The hooks belong to the describe block that calls this helper, so the zone changes before that
  // group's first test and is set again after its last.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });
}

/**
 * Gives null for an unreadable time, which stays distinct from the empty text formatIndia returns
 * for an invalid date.
 */
const shown = (time: string | null | undefined, pattern = 'dd MMM yyyy HH:mm:ss') => {
  const date = indiaDateTime(time);
  return date ? formatIndia(date, pattern) : null;
};

describe('indiaDateTime', () => {
  // Fourteen hours ahead of UTC, eight and a half ahead of India.
  inDeviceZone('Pacific/Kiritimati');

  // The year row lands exactly on midnight: 18:30 UTC plus 5:30. An offset is removed before
  // India's is added, so 20:00-04:00 becomes 00:00 UTC on the 6th and then 05:30.
  it.each([
    ['within the day', '2024-03-10T04:00:00.000Z', '10 Mar 2024 09:30:00'],
    ['across the day', '2024-03-10T20:00:00.000Z', '11 Mar 2024 01:30:00'],
    ['across the month', '2024-01-31T20:00:00.000Z', '01 Feb 2024 01:30:00'],
    ['across a leap February', '2024-02-29T19:00:00Z', '01 Mar 2024 00:30:00'],
    ['across the year', '2023-12-31T18:30:00.000Z', '01 Jan 2024 00:00:00'],
    ['with an offset', '2024-01-31T20:00:00+05:30', '31 Jan 2024 20:00:00'],
    ['with no zone, read as UTC', '2024-01-31T20:00:00', '01 Feb 2024 01:30:00'],
    ['with a space for the T', '2024-01-31 20:00:00Z', '01 Feb 2024 01:30:00'],
    ['with nine digits of fraction', '2024-01-01T00:00:00.123456789Z', '01 Jan 2024 05:30:00'],
    ['with an offset without a colon', '2024-01-05T01:00:00+0530', '05 Jan 2024 01:00:00'],
    ['with a western offset', '2024-01-05T20:00:00-04:00', '06 Jan 2024 05:30:00'],
    ['a plain date, as UTC midnight', '2024-01-05', '05 Jan 2024 05:30:00'],
  ])('shifts %s', (_what, time, text) => {
    expect(shown(time)).toBe(text);
  });

  // 30 February has a valid shape and passes the range checks; it is refused because Date.UTC
  // rolls it to 1 March, whose day is not 30. Month 13 and hour 25 stop at the range checks.
  it.each([
    null,
    undefined,
    '',
    'yesterday',
    '2024-02-30T10:00:00Z',
    '2024-13-01T00:00:00Z',
    '2024-01-01T25:00Z',
  ])('gives null for %j', (time) => {
    expect(indiaDateTime(time)).toBeNull();
  });

  it('keeps milliseconds of the instant', () => {
    expect(parseServerInstant('2024-01-01T00:00:00.123Z')).toBe(Date.UTC(2024, 0, 1, 0, 0, 0, 123));
  });
});

describe('formatIndia', () => {
  // Months count from 0 here, so 8 is September. formatIndia adds no offset, hence 14:07 stays
  // 14:07.
  const date = new Date(Date.UTC(2024, 8, 5, 14, 7, 3));
  // The quotes in the last row matter: a bare "at" would have its "a" replaced by PM.
  it.each([
    ['yyyy-MM-dd', '2024-09-05'],
    ['dd MMM yyyy', '05 Sep 2024'],
    ['d MMMM yy', '5 September 24'],
    ['hh:mm a', '02:07 PM'],
    ['EEE, h:m:s', 'Thu, 2:7:3'],
    ["dd 'at' HH:mm", '05 at 14:07'],
  ])('formats %s', (pattern, text) => {
    expect(formatIndia(date, pattern)).toBe(text);
  });

  it('gives an empty text for an invalid date', () => {
    expect(formatIndia(new Date(Number.NaN), 'yyyy')).toBe('');
  });
});

describe('calendarDay', () => {
  inDeviceZone('Asia/Kolkata');

  // Unlike indiaDateTime, calendarDay adds no 5:30: 23:30 UTC is already 05:00 on the 5th in
  // India, yet the 4th is shown.
  it('keeps the day the server wrote for a "Z" time near midnight', () => {
    const late = '2024-03-04T23:30:00.000Z';
    // In this zone the device's own clock reads the next day.
    expect(new Date(late).getDate()).toBe(5);
    expect(calendarDay(late)).toBe('04 Mar 2024');
  });

  // With an offset the UTC day counts: 01:00+05:30 is 19:30 UTC the day before. Text that is no
  // real date comes back as given.
  it.each([
    ['no value', null, ''],
    ['a month that does not exist', '2024-13-01T00:00:00Z', '2024-13-01T00:00:00Z'],
    ['a plain date', '2024-01-05', '05 Jan 2024'],
    ['a UTC time', '2024-01-05T00:00:00.000Z', '05 Jan 2024'],
    ['a UTC time late in the day', '2024-01-05T20:00:00Z', '05 Jan 2024'],
    ['an offset that crosses midnight', '2024-01-05T01:00:00+05:30', '04 Jan 2024'],
    ['a time without a zone', '2024-01-05T23:30:00', '05 Jan 2024'],
    ['a space for the T and a zone', '2024-01-05 23:30:00Z', '05 Jan 2024'],
    ['an offset without a colon', '2024-01-05T01:00:00+0530', '04 Jan 2024'],
    ['a western offset that crosses midnight', '2024-01-05T22:00:00-04:00', '06 Jan 2024'],
    ['a September day', '2024-09-05T10:00:00Z', '05 Sep 2024'],
    ['a non-date', 'next Friday', 'next Friday'],
    ['an impossible day', '2024-02-30', '2024-02-30'],
    ['an empty text', '', ''],
  ])('%s (%j) shows %j', (_name, value, shown) => {
    expect(calendarDay(value)).toBe(shown);
  });
});
