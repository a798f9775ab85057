const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "dd MMM yyyy" of the calendar day the server wrote at the start of its time text, read from the
 * text itself: a "Z" time just before midnight stays on its own day whatever the device's zone.
 * Empty for a text that does not start with a date.
 */
export function calendarDay(serverTime: string | null | undefined): string {
  if (typeof serverTime !== 'string') return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(serverTime.trim());
  if (!match) return '';
  const [, year, month, day] = match;
  const name = MONTHS[Number(month) - 1];
  if (!name || Number(day) < 1 || Number(day) > 31) return '';
  return `${day} ${name} ${year}`;
}
