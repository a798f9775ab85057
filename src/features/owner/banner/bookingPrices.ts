import { addCalendarDays, localDayText } from '../../../ui/pickers/calendarDays';

/** The number of days a period's name gives ("45 Days (15% Off)" is 45); none gives 0. */
export function extractNumberBeforeDays(name: string | null | undefined): number {
  const match = /(\d+)\s*Days/.exec(name ?? '');
  return match ? Number.parseInt(match[1]!, 10) : 0;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole calendar days from one local day to another, whatever the clock times or a summer-time shift. */
export function calendarDaysBetween(start: Date, end: Date): number {
  const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((day(end) - day(start)) / DAY_MS);
}

export interface BookingTotals {
  numberOfDays: number;
  totalAmount: number;
}

export interface PeriodChoice extends BookingTotals {
  endDate: Date;
  endDateText: string;
}

/** A period's choice: its days counted on the calendar from the start; the period's price is the total. */
export function calculateDays1(
  startDate: Date,
  periodName: string | null | undefined,
  price: number,
): PeriodChoice {
  const endDate = addCalendarDays(startDate, extractNumberBeforeDays(periodName));
  return { endDate, endDateText: localDayText(endDate), ...calculateTotalAmount1(startDate, endDate, price) };
}

/** Priced by the period: the days it spans and its own price. */
export function calculateTotalAmount1(startDate: Date, endDate: Date, price: number): BookingTotals {
  return { numberOfDays: calendarDaysBetween(startDate, endDate), totalAmount: price };
}

/** Priced by the day: a start moved after a period was chosen keeps that period's end. */
export function calculateTotalAmount(startDate: Date, endDate: Date, dayPrice: number): BookingTotals {
  const numberOfDays = calendarDaysBetween(startDate, endDate);
  return { numberOfDays, totalAmount: numberOfDays * dayPrice };
}

/** The local day a "YYYY-MM-DD" text names, or null when it names no real day. */
export function parseDayText(text: string): Date | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!parts) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

export interface ProceedState {
  spaceChosen: boolean;
  periodChosen: boolean;
  startDateText: string;
  numberOfDays: number;
  totalAmount: number;
  today: Date;
}

/** What stops a booking from going ahead, as the member reads it; null when nothing does. */
export function proceedProblem(state: ProceedState): string | null {
  if (!state.spaceChosen) return 'Please select a banner.';
  const start = parseDayText(state.startDateText);
  if (!start) return 'Please enter the start date as YYYY-MM-DD.';
  if (calendarDaysBetween(state.today, start) < 0) return 'The start date cannot be in the past.';
  if (!state.periodChosen) return 'Please select a period.';
  if (state.numberOfDays < 1) return 'The booking must last at least one day.';
  if (state.totalAmount <= 0) return 'The total amount must be above ₹0.';
  return null;
}
