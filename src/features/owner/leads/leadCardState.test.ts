/*
 * Pins how a raw lead, the viewing member's id and a moment become a card: its state, masks, note,
 * lock and text formats. Raw leads go through the provider's reader first, so the rules meet the
 * shape they get in use. The moment is an argument, so no fake clock is needed; windows are set up
 * by shifting the unlock time around NOW.
 */
import { describe, expect, it } from 'vitest';
import { readListingLeads } from '../../../data/models/listingLeads';
import {
  EMAIL_MASK,
  LINE_MASK,
  leadCardState,
  messageLine,
  NAME_MASK,
  OWN_WINDOW_NOTE,
  receivedLine,
  slotLines,
} from './leadCardState';

const ME = 101;
const NOW = Date.parse('2027-01-10T12:00:00.000Z');
const HOUR = 3600 * 1000;
/** The card of an enquiry as the provider stores it. */
const cardOf = (raw: unknown, me: number | null, now: number) =>
  leadCardState(readListingLeads([raw])[0]!, me, now);
/** An unlock time that leaves `seconds` of the 24-hour window at NOW. */
const unlockLeaving = (seconds: number) => new Date(NOW - 24 * HOUR + seconds * 1000).toISOString();

/**
 * The outer leadopened only mirrors the opening record; the card's state comes from the record in
 * propertyleads. `rest` is spread last, so it can replace any key, as the bad id below does.
 */
function entry(opening: Record<string, unknown> | undefined, rest: Record<string, unknown> = {}) {
  return {
    id: 7,
    name: 'Rohan Mehta',
    conactno: '9812300001',
    emailid: 'rohan@example.in',
    message: 'Call me',
    timeslot: '9:00 AM to 12:00 NOON,03:00 PM to 06:00 PM',
    createdAt: '2023-04-01T10:15:30.000Z',
    leadopened: opening?.leadopened ?? false,
    propertyleads: opening,
    ...rest,
  };
}

/**
 * Negative seconds put the end in the past: -90,000 means the window closed 25 hours before NOW.
 */
const opened = (by: unknown, seconds: number, contacted = false, firstname = 'Asha') => ({
  leadopened: true,
  iscontacted: contacted,
  unlock_date: unlockLeaving(seconds),
  main_user_id: by,
  firstname,
});

describe('leadCardState', () => {
  // One second left still counts as in the window, 0 does not. For the opener, contacted outranks
  // the clock; for others a contacted lead is locked and sold out, even if never opened. A bad
  // unlock time gives no window end, so 0 seconds remain and the opener's window is over.
  it.each([
    ['nobody opened it', entry({ leadopened: false, iscontacted: false }), 'locked', false],
    ['mine, an hour left', entry(opened(ME, 3600)), 'ownInWindow', false],
    ['mine, one second left', entry(opened(ME, 1)), 'ownInWindow', false],
    ['mine, at the end', entry(opened(ME, 0)), 'ownWindowOver', false],
    ['mine, a second past the end', entry(opened(ME, -1)), 'ownWindowOver', false],
    ['mine and contacted, long ago', entry(opened(ME, -90_000, true)), 'ownContacted', false],
    ['mine by an id in text', entry(opened('101', 600)), 'ownInWindow', false],
    ['another member reviewing', entry(opened(104, 600)), 'reviewedByOther', false],
    ['another member, window over', entry(opened(104, -6 * 3600)), 'reviewedByOther', false],
    ['sold to another member', entry(opened(104, 600, true)), 'locked', true],
    ['contacted but never opened', entry({ leadopened: false, iscontacted: true }), 'locked', true],
    ['no opening record', entry(undefined), 'locked', false],
    ['not an object at all', 'nonsense', 'locked', false],
    ['an unreadable unlock time', entry({ ...opened(ME, 600), unlock_date: 'soon' }), 'ownWindowOver', false],
  ])('%s', (_, lead, state, soldOut) => {
    const card = cardOf(lead, ME, NOW);
    expect(card.state).toBe(state);
    expect(card.soldOut).toBe(soldOut);
  });

  it('keeps the details masked until the lead is mine and open', () => {
    const masked = cardOf(entry(opened(104, 600)), ME, NOW);
    expect([masked.nameLine, masked.emailLine, masked.messageLine]).toEqual([
      NAME_MASK,
      EMAIL_MASK,
      LINE_MASK,
    ]);
    // Phone and slots are emptied rather than masked, so a masked card holds no number that could
    // be drawn or dialled.
    expect(masked.phone).toBe('');
    expect(masked.slots).toEqual([]);
    const open = cardOf(entry(opened(ME, 600)), ME, NOW);
    expect([open.nameLine, open.emailLine, open.phone]).toEqual([
      'Rohan Mehta',
      'rohan@example.in',
      '9812300001',
    ]);
  });

  it('counts the window down from its end and notes who is reviewing', () => {
    const mine = cardOf(entry(opened(ME, 3600)), ME, NOW);
    expect(mine.note).toBe(OWN_WINDOW_NOTE);
    expect(mine.remainingSeconds).toBe(3600);
    expect(mine.windowEnd).toBe(NOW + 3600 * 1000);
    const theirs = cardOf(entry(opened(104, 90)), ME, NOW);
    expect(theirs.note).toBe(
      'Currently, Asha is reviewing this lead. If the review fails within the remaining hours, you can revisit this lead.',
    );
    // A reviewer's note needs time left, and a contacted lead has no window to count, so neither
    // card carries a note.
    expect(cardOf(entry(opened(104, -1)), ME, NOW).note).toBeNull();
    expect(cardOf(entry(opened(ME, 600, true)), ME, NOW).note).toBeNull();
  });

  // 'In Queue!!' belongs to the locked state; the other masked states ask the server under
  // 'Attention!!'. A sold lead skips the check, and an open one has no lock.
  it.each([
    [
      'locked',
      entry({ leadopened: false, iscontacted: false }),
      { kind: 'check', refusalTitle: 'In Queue!!' },
    ],
    ['window over', entry(opened(ME, -5)), { kind: 'check', refusalTitle: 'Attention!!' }],
    ['reviewed', entry(opened(104, 60)), { kind: 'check', refusalTitle: 'Attention!!' }],
    ['sold', entry(opened(104, 60, true)), { kind: 'soldOut' }],
    ['open', entry(opened(ME, 60)), null],
  ])('the lock of a %s lead', (_, lead, lock) => {
    expect(cardOf(lead, ME, NOW).lock).toEqual(lock);
  });

  it('empties what the entry lacks instead of failing', () => {
    // Only the opening is given, yet it makes the lead open, so the lines are empty texts and not
    // masks.
    const card = cardOf({ propertyleads: opened(ME, 60) }, ME, NOW);
    expect(card).toMatchObject({ leadId: null, nameLine: '', emailLine: '', messageLine: '', received: '' });
    expect(cardOf(entry(opened(ME, 60), { id: 'x/1' }), ME, NOW).leadId).toBeNull();
  });

  it('treats no signed-in member as nobody', () => {
    expect(cardOf(entry(opened(ME, 60)), null, NOW).state).toBe('reviewedByOther');
  });
});

describe('lead formats', () => {
  const fifty = 'a'.repeat(50);
  it.each([
    [fifty, fifty],
    [`${fifty}b`, `${fifty}...`],
    ['', ''],
    // A character of two code units is not cut in half.
    [`${'a'.repeat(49)}😀tail`, `${'a'.repeat(49)}...`],
    [`${'a'.repeat(48)}😀tail`, `${'a'.repeat(48)}😀...`],
  ])('message %#', (message, shown) => {
    // The cut looks at code unit 50: after 49 letters it is the first half of the emoji and is
    // dropped; after 48 the pair fills units 49 and 50 and stays whole.
    expect(messageLine(message)).toBe(shown);
  });

  it.each([
    ['9:00 AM to 12:00 NOON,03:00 PM to 06:00 PM', ['9:00 AM to 12:00 NOON', '03:00 PM to 06:00 PM']],
    ['10 AM - 12 PM', ['10 AM - 12 PM']],
    ['a, b', ['a', ' b']],
    ['', []],
  ])('slots of %j', (slots, lines) => {
    expect(slotLines(slots)).toEqual(lines);
  });

  it.each(['UTC', 'Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'the received line is India time in the %s zone',
    (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        expect(receivedLine('2023-04-01T10:15:30.000Z')).toBe('01 Apr 2023 15:45:30');
        // 20:00 UTC plus 5:30 is 01:30 the next day, so the year rolls over too.
        expect(receivedLine('2023-12-31T20:00:00.000Z')).toBe('01 Jan 2024 01:30:00');
        expect(receivedLine('not a time')).toBe('');
        expect(receivedLine(null)).toBe('');
      } finally {
        process.env.TZ = before;
      }
    },
  );
});
