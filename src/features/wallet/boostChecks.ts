/** What the multi-boost form holds, as typed. */
export interface BoostForm {
  name: string;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  frequency: number | null;
}

export const END_NOT_LATER = 'End time can not be less than start time in a day.';
export const BAD_TIME = 'Please enter the times as HH:mm, e.g. 09:30.';

/** A time as the server takes it: "14:05" goes as "14.05". */
export function wireTime(text: string): string {
  return text.replaceAll(':', '.');
}

function timeNumber(text: string): number | null {
  const wire = wireTime(text).trim();
  if (!/^\d{1,2}(\.\d{1,2})?$/.test(wire)) return null;
  return Number(wire);
}

/**
 * The form's checks in their order; the first that fails gives its message, else null. `compareTimes`
 * says whether this step refuses a window whose end is not after its start.
 */
export function boostCheck(form: BoostForm, compareTimes: boolean): string | null {
  if (form.name.length === 0) return 'Please Boost Name.';
  if (form.startDate.length === 0) return 'Please Enter Start Date.';
  if (form.endDate.length === 0) return 'Please Enter End Date.';
  if (form.startTime.length === 0) return 'Please Enter Start Time.';
  if (form.endTime.length === 0) return 'Please Enter End Time.';
  if (compareTimes) {
    const start = timeNumber(form.startTime);
    const end = timeNumber(form.endTime);
    if (start === null || end === null) return BAD_TIME;
    if (!(end > start)) return END_NOT_LATER;
  }
  if (form.frequency === null) return 'Please Enter Frequency.';
  return null;
}

export interface BoostChip {
  label: string;
  minutes: number;
}

export const LISTING_CHIPS: readonly BoostChip[] = [
  { label: '1 Hour', minutes: 60 },
  { label: '3 Hours', minutes: 180 },
  { label: '6 Hours', minutes: 360 },
  { label: '12 Hours', minutes: 720 },
];

export const EVENT_CHIPS: readonly BoostChip[] = [
  { label: '15 mins', minutes: 15 },
  { label: '30 Mins', minutes: 30 },
  { label: '45 Mins', minutes: 45 },
  { label: '60 Mins', minutes: 60 },
];

/** An event title of more than 25 characters shows its first 25 and "...". */
export function shortTitle(title: string): string {
  return title.length > 25 ? `${title.slice(0, 25)}...` : title;
}

/** The figures of a calculation: "data"."data" with "noofBoost", "rate" and "amount". */
export function readFigures(data: unknown): { count: string; rate: string; amount: string } {
  const inner = (data as { data?: unknown } | null)?.data as Record<string, unknown> | undefined;
  if (!inner || typeof inner !== 'object') throw new TypeError('no figures');
  const text = (v: unknown) => {
    if (typeof v !== 'number' && typeof v !== 'string') throw new TypeError('not a figure');
    return String(v);
  };
  return { count: text(inner.noofBoost), rate: text(inner.rate), amount: text(inner.amount) };
}
