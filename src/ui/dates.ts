/**
 * Server times are UTC instants; members read them as India time (UTC+5:30) whatever zone the device
 * is in. `indiaDateTime` shifts the instant so that its UTC parts are the India wall-clock parts, and
 * `formatIndia` reads only those UTC parts, so the device zone never enters.
 *
 * Kept by hand rather than on `Intl.DateTimeFormat` with "Asia/Kolkata": the Indian and British
 * month names give "Sept", the parts would still need this pattern table, and `Date.parse` reads a
 * text without a zone as device time and rolls 30 February over to March, where these refuse it.
 */

const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/** The instant of an ISO-8601 text, a text without a zone counting as UTC; null when unreadable. */
export function parseServerInstant(serverTime: string | null | undefined): number | null {
  if (typeof serverTime !== 'string') return null;
  const match = ISO.exec(serverTime.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  // 31 February and the like roll over in Date.UTC: refuse them instead.
  if (new Date(utc).getUTCDate() !== day) return null;
  let offsetMs = 0;
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMs = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60 * 1000;
  }
  return utc - offsetMs;
}

/** The server time as India wall-clock time, to be read by its UTC parts (see `formatIndia`). */
export function indiaDateTime(serverTime: string | null | undefined): Date | null {
  const instant = parseServerInstant(serverTime);
  return instant === null ? null : new Date(instant + INDIA_OFFSET_MS);
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const TOKENS: Record<string, (d: Date) => string> = {
  yyyy: (d) => pad(d.getUTCFullYear(), 4),
  yy: (d) => pad(d.getUTCFullYear() % 100),
  MMMM: (d) => MONTHS[d.getUTCMonth()] ?? '',
  MMM: (d) => (MONTHS[d.getUTCMonth()] ?? '').slice(0, 3),
  MM: (d) => pad(d.getUTCMonth() + 1),
  M: (d) => String(d.getUTCMonth() + 1),
  dd: (d) => pad(d.getUTCDate()),
  d: (d) => String(d.getUTCDate()),
  EEEE: (d) => DAYS[d.getUTCDay()] ?? '',
  EEE: (d) => (DAYS[d.getUTCDay()] ?? '').slice(0, 3),
  HH: (d) => pad(d.getUTCHours()),
  H: (d) => String(d.getUTCHours()),
  hh: (d) => pad(d.getUTCHours() % 12 || 12),
  h: (d) => String(d.getUTCHours() % 12 || 12),
  mm: (d) => pad(d.getUTCMinutes()),
  m: (d) => String(d.getUTCMinutes()),
  ss: (d) => pad(d.getUTCSeconds()),
  s: (d) => String(d.getUTCSeconds()),
  a: (d) => (d.getUTCHours() < 12 ? 'AM' : 'PM'),
};

// Longest tokens first, so "MMMM" is not read as "MM" twice; quoted text is kept as it is.
const TOKEN = /'([^']*)'|yyyy|yy|MMMM|MMM|MM|M|dd|d|EEEE|EEE|HH|H|hh|h|mm|m|ss|s|a/g;

/**
 * Formats a date by its UTC parts with a pattern of the usual letters (yyyy, MMM, dd, HH, hh, mm,
 * ss, a, EEE…); text in single quotes is copied. An invalid date gives "".
 */
export function formatIndia(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return '';
  return pattern.replace(TOKEN, (token, quoted: string | undefined) =>
    quoted !== undefined ? quoted : (TOKENS[token]?.(date) ?? token),
  );
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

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
  return `${two(day)} ${SHORT_MONTHS[month - 1]} ${year}`;
}
