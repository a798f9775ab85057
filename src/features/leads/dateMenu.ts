/** One entry of the lead lists' date menu, with the value the menu keys it by. */
export interface DateMenuEntry {
  label: string;
  value: number;
}

export const DATE_MENU: readonly DateMenuEntry[] = [
  { label: 'Today', value: 1 },
  { label: 'Yesterday', value: 2 },
  { label: 'Last 7 Days', value: 3 },
  { label: 'Last 1 Month', value: 4 },
  { label: 'Last 3 Months', value: 8 },
  { label: 'Last 6 Months', value: 9 },
  { label: 'Current Year', value: 5 },
  { label: 'Lifetime', value: 6 },
];

export interface DateRange {
  /** "yyyy-MM-dd" of the local calendar. */
  from: string;
  to: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A local date as "yyyy-MM-dd". */
export function dayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const DAY_MS = 86_400_000;

/**
 * The range an entry stands for at `now`. Month ranges count back by the date's parts: a month
 * before January falls into the year before, and a day past the month's end runs on into the next.
 */
export function dateRange(value: number, now: Date): DateRange {
  const today = dayText(now);
  const monthsBack = (months: number) =>
    dayText(new Date(now.getFullYear(), now.getMonth() - months, now.getDate()));
  switch (value) {
    case 1:
      return { from: today, to: today };
    case 2: {
      const yesterday = dayText(new Date(now.getTime() - DAY_MS));
      return { from: yesterday, to: yesterday };
    }
    case 3:
      return { from: dayText(new Date(now.getTime() - 7 * DAY_MS)), to: today };
    case 4:
      return { from: monthsBack(1), to: today };
    case 8:
      return { from: monthsBack(3), to: today };
    case 9:
      return { from: monthsBack(6), to: today };
    case 5:
      return { from: `${String(now.getFullYear()).padStart(4, '0')}-01-01`, to: today };
    default:
      return { from: '2000-01-01', to: today };
  }
}

/** A card's title: whole up to 20 characters, else its first 20 and "...". */
export function cutTitle(title: string): string {
  return title.length > 20 ? `${title.slice(0, 20)}...` : title;
}

/** The entries whose `field` contains the search text, lower-cased and untrimmed; all for an empty text. */
export function filterBy<T>(all: readonly T[], search: string, field: (item: T) => string): readonly T[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return all;
  return all.filter((item) => field(item).toLowerCase().includes(wanted));
}
