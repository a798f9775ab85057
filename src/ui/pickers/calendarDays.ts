const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar day of `date`. */
export function localDayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The same local time of day, `days` calendar days later (or earlier). */
export function addCalendarDays(date: Date, days: number): Date {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
}
