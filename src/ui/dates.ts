const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const two = (n: number) => String(n).padStart(2, '0');

function validDay(year: number, month: number, day: number): boolean {
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

/**
 * A server date as "dd MMM yyyy" (05 Jan 2024). A date-time with a zone shows its UTC day; a plain
 * date, or a date-time without a zone, shows its own day. The device's zone never enters, so every
 * member sees the day the server stored. A text that is no date comes back unchanged.
 */
export function calendarDay(value: string | null | undefined): string {
  if (typeof value !== 'string') return '';
  const match = ISO_DATE.exec(value.trim());
  if (!match) return value;
  const [, y, m, d, , , , zone] = match;
  let year = Number(y);
  let month = Number(m);
  let day = Number(d);
  if (!validDay(year, month, day)) return value;
  if (zone) {
    const instant = new Date(value.trim());
    if (Number.isNaN(instant.getTime())) return value;
    year = instant.getUTCFullYear();
    month = instant.getUTCMonth() + 1;
    day = instant.getUTCDate();
  }
  return `${two(day)} ${MONTHS[month - 1]} ${year}`;
}
