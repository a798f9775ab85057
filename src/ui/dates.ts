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

const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/**
 * A server time as India's wall clock: the instant plus 5 h 30 min, to be read only through its UTC
 * parts (`formatIndia`), so the device's own zone never moves it. Null for a text that is no time.
 */
export function indiaDateTime(serverTime: string | null | undefined): Date | null {
  if (typeof serverTime !== 'string' || !serverTime.trim()) return null;
  const instant = Date.parse(serverTime.trim());
  if (Number.isNaN(instant)) return null;
  return new Date(instant + INDIA_OFFSET_MS);
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A date from `indiaDateTime` written with a pattern of "dd", "MM", "MMM", "yyyy", "HH", "hh", "mm",
 * "ss" and "a"; any other letter stands as it is.
 */
export function formatIndia(date: Date, pattern: string): string {
  const hour = date.getUTCHours();
  const parts: Record<string, string> = {
    yyyy: String(date.getUTCFullYear()).padStart(4, '0'),
    MMM: MONTHS[date.getUTCMonth()]!,
    MM: two(date.getUTCMonth() + 1),
    dd: two(date.getUTCDate()),
    HH: two(hour),
    hh: two(hour % 12 === 0 ? 12 : hour % 12),
    mm: two(date.getUTCMinutes()),
    ss: two(date.getUTCSeconds()),
    a: hour < 12 ? 'AM' : 'PM',
  };
  return pattern.replace(/yyyy|MMM|MM|dd|HH|hh|mm|ss|a/g, (token) => parts[token]!);
}
