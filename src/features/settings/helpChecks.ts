import type { callbackslot } from '../../data/models/callbackslot';
import type { supporttype } from '../../data/models/supporttype';

export type ContactOption = 'Email' | 'Call';

export interface HelpForm {
  option: ContactOption;
  type: supporttype | null;
  subject: string;
  message: string;
  dateText: string;
  slot: callbackslot | null;
}

export const HELP_TEXTS = {
  subject: 'Subject Can not be Empty',
  message: 'Message Can not be Empty',
  type: 'Please select type',
  date: 'Please select Date',
  slot: 'Please select Call back slot',
  past: 'Past datetime can not be selected.',
} as const;

/** A "yyyy-MM-dd" text of a real calendar day, as a local date; null otherwise. */
export function readDayText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? date : null;
}

/** The day and a 24-hour "HH:mm[:ss]" time of day as one local moment; null when either is unreadable. */
export function slotEnd(dateText: string, toTime: string | null | undefined): Date | null {
  const day = readDayText(dateText);
  const match = typeof toTime === 'string' ? /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(toTime.trim()) : null;
  if (!day || !match) return null;
  const [h, m, s] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (h > 23 || m > 59 || s > 59) return null;
  day.setHours(h, m, s, 0);
  return day;
}

/** The first check the form fails, in order, or null when it may be sent. */
export function helpCheck(form: HelpForm, now: Date): string | null {
  if (form.subject === '') return HELP_TEXTS.subject;
  if (form.message === '') return HELP_TEXTS.message;
  if (!form.type) return HELP_TEXTS.type;
  if (form.option !== 'Call') return null;
  if (form.dateText === '') return HELP_TEXTS.date;
  if (!form.slot) return HELP_TEXTS.slot;
  const end = slotEnd(form.dateText, form.slot.to_time);
  // A ticket never goes with a date the server could not read.
  if (!end) return HELP_TEXTS.date;
  if (end.getTime() < now.getTime()) return HELP_TEXTS.past;
  return null;
}
