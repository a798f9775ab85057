import { LeadOpening, type ListingLead } from '../../../data/models/listingLeads';
import { formatIndia, indiaDateTime } from '../../../ui/dates';

/** Where a lead stands for the member looking at it. */
export type LeadState = 'ownInWindow' | 'ownWindowOver' | 'ownContacted' | 'reviewedByOther' | 'locked';

/** What the lock button does in a masked card. */
export type LockAction = { kind: 'soldOut' } | { kind: 'check'; refusalTitle: 'In Queue!!' | 'Attention!!' };

export interface LeadCard {
  state: LeadState;
  /** The lead's id as sent in the check, unlock and call requests; null when the entry has none. */
  leadId: string | null;
  /** Whether the details are shown (name, e-mail, message, slots). */
  open: boolean;
  nameLine: string;
  emailLine: string;
  /** The e-mail as the entry has it, for the mail action (open cards only). */
  email: string;
  /** The number to dial (open cards only); never drawn. */
  phone: string;
  messageLine: string;
  slots: string[];
  received: string;
  /** The window note's text, when one shows. */
  note: string | null;
  /** When the window that the note counts down ends (ms since the epoch). */
  windowEnd: number | null;
  /** Whole seconds left in the window, never below 0. */
  remainingSeconds: number;
  /** The Call Now button instead of the lock. */
  canCall: boolean;
  lock: LockAction | null;
  soldOut: boolean;
}

export const NAME_MASK = 'XXXX XXXXX';
export const EMAIL_MASK = 'xxxxxxxx@xxxxx.xxx';
export const LINE_MASK = 'xxxxxxxxxxxxxxxxx';
export const OWN_WINDOW_NOTE = 'Contact this lead within the remaining hours. After that, it will be locked.';
export const SOLD_OUT_TITLE = 'Lead Sold Out!!';
export const SOLD_OUT_TEXT =
  'Regrettably, this lead is no longer available as it has been sold. Stay tuned for more chances!';

const WINDOW_MS = 24 * 60 * 60 * 1000;
const MESSAGE_LIMIT = 50;

/** A member id sent as digits (or as a number, read as its digits); null for anything else. */
function memberId(id: string | null): number | null {
  const digits = id?.trim() ?? '';
  return /^\d{1,15}$/.test(digits) ? Number(digits) : null;
}

function leadIdOf(id: string | null): string | null {
  const member = memberId(id);
  return member === null ? null : String(member);
}

/** The message cut to 50 code units, never through the middle of a character made of two. */
export function messageLine(message: string): string {
  if (message.length <= MESSAGE_LIMIT) return message;
  let cut = message.slice(0, MESSAGE_LIMIT);
  const last = cut.charCodeAt(MESSAGE_LIMIT - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return `${cut}...`;
}

/** Each call time on its own line, as it stood between the commas. */
export function slotLines(timeslot: string): string[] {
  return timeslot === '' ? [] : timeslot.split(',');
}

/** When the enquiry came in, on India's clock whatever the device's zone; empty for no time. */
export function receivedLine(createdAt: string | null): string {
  const india = indiaDateTime(createdAt);
  return india ? formatIndia(india, 'dd MMM yyyy HH:mm:ss') : '';
}

/**
 * The card of one lead as `me` (the signed-in member's id) sees it at `now`. A key the lead lacks
 * only masks or empties what it feeds.
 */
export function leadCardState(lead: ListingLead, me: number | null, now: number): LeadCard {
  const opening = lead.propertyleads ?? new LeadOpening();
  const opened = opening.leadopened === true;
  const contacted = opening.iscontacted === true;
  const openerId = memberId(opening.main_user_id);
  const mine = opened && me !== null && openerId === me;

  const unlockedAt = opening.unlock_date === null ? Number.NaN : Date.parse(opening.unlock_date);
  const windowEnd = opened && !contacted && Number.isFinite(unlockedAt) ? unlockedAt + WINDOW_MS : null;
  const remainingSeconds = windowEnd === null ? 0 : Math.max(0, Math.floor((windowEnd - now) / 1000));
  const inWindow = remainingSeconds > 0;

  let state: LeadState;
  if (mine && !contacted) state = inWindow ? 'ownInWindow' : 'ownWindowOver';
  else if (mine) state = 'ownContacted';
  else if (opened && !contacted) state = 'reviewedByOther';
  else state = 'locked';

  const open = state === 'ownInWindow' || state === 'ownContacted';
  const message = lead.message ?? '';
  let note: string | null = null;
  if (state === 'ownInWindow') note = OWN_WINDOW_NOTE;
  if (state === 'reviewedByOther' && inWindow) {
    const who = opening.firstname?.trim() || 'another member';
    note = `Currently, ${who} is reviewing this lead. If the review fails within the remaining hours, you can revisit this lead.`;
  }
  const soldOut = state === 'locked' && contacted;
  let lock: LockAction | null = null;
  if (!open) {
    if (soldOut) lock = { kind: 'soldOut' };
    else lock = { kind: 'check', refusalTitle: state === 'locked' ? 'In Queue!!' : 'Attention!!' };
  }

  return {
    state,
    leadId: leadIdOf(lead.id),
    open,
    nameLine: open ? (lead.name ?? '') : NAME_MASK,
    emailLine: open ? (lead.emailid ?? '') : EMAIL_MASK,
    email: open ? (lead.emailid ?? '') : '',
    phone: open ? (lead.conactno ?? '') : '',
    messageLine: open ? messageLine(message) : LINE_MASK,
    slots: open ? slotLines(lead.timeslot ?? '') : [],
    received: receivedLine(lead.createdAt),
    note,
    windowEnd: note === null ? null : windowEnd,
    remainingSeconds: note === null ? 0 : remainingSeconds,
    canCall: open,
    lock,
    soldOut,
  };
}
