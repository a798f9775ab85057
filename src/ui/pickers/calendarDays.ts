const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar day the instant falls on. */
export function localDayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * The same local clock time `days` calendar days later (earlier when negative). Counting calendar
 * days, not 24-hour blocks, keeps the day right across a daylight-saving change.
 */
export function addCalendarDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

/** How many days the month has; `month` counts from 0. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}
