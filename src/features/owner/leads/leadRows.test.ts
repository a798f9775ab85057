/*
 * Feeds odd values such as numbers, flags, lists and null through the provider's reader into the
 * two kinds of lead card and pins what comes out. Apart from entries that are no lead at all, the
 * cases start from a good lead opened by the member with time left, so a changed result comes from
 * the odd value alone. The tables also record where the two cards differ.
 */
import { describe, expect, it } from 'vitest';
import { readListingLeads } from '../../../data/models/listingLeads';
import { compactLead } from './CompactLeadCard';
import { leadCardState } from './leadCardState';

const ME = 101;
const NOW = Date.parse('2027-01-10T12:00:00.000Z');
const TEN_MINUTES_LEFT = new Date(NOW - 24 * 3600_000 + 600_000).toISOString();

/** An enquiry as the provider keeps it. */
const stored = (raw: unknown) => readListingLeads([raw])[0]!;

const opening = (change: Record<string, unknown> = {}) => ({
  leadopened: true,
  iscontacted: false,
  unlock_date: TEN_MINUTES_LEFT,
  main_user_id: ME,
  firstname: 'Asha',
  ...change,
});
/** A lead I opened ten minutes before the end of its window, so every detail is drawn. */
const mine = (change: Record<string, unknown> = {}, openingChange: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'Rohan Mehta',
  emailid: 'rohan@example.in',
  conactno: '9812300001',
  message: 'Call me',
  timeslot: '9 AM,3 PM',
  createdAt: '2023-04-01T10:15:30.000Z',
  leadopened: true,
  propertyleads: opening(openingChange),
  ...change,
});

const full = (raw: unknown) => leadCardState(stored(raw), ME, NOW);

// Odd values every text of a lead may hold: texts as sent, numbers as their digits, anything else empty.
const TEXTS: [string, unknown, string][] = [
  ['a text', 'Asha Rao', 'Asha Rao'],
  ['a number', 9812300001, '9812300001'],
  ['a fraction', 1.5, '1.5'],
  ['an empty text', '', ''],
  ['null', null, ''],
  ['a flag', true, ''],
  ['a map', { first: 'Asha' }, ''],
  ['a list', ['Asha'], ''],
];

describe('the full lead card of odd values', () => {
  it.each(TEXTS)('each text as %s', (_case, value, text) => {
    // A bad text empties its own line and leaves the lead open; a mask here would mean that the
    // state had changed.
    for (const key of ['name', 'emailid', 'conactno', 'message']) {
      const card = full(mine({ [key]: value }));
      const line = {
        name: card.nameLine,
        emailid: card.emailLine,
        conactno: card.phone,
        message: card.messageLine,
      };
      expect(line[key as keyof typeof line]).toBe(text);
    }
    expect(full(mine({ timeslot: value })).slots).toEqual(text === '' ? [] : [text]);
    expect(full(mine({ name: undefined })).nameLine).toBe('');
  });

  // Ids are trimmed, must be 1 to 15 digits and pass through a number, which drops leading zeros:
  // '007' becomes 7 and is sent as '7'. '1e3' and 1.5 fail the digit test, though Number would
  // accept both.
  it.each([
    [7, '7'],
    ['12', '12'],
    [' 12 ', '12'],
    ['007', '7'],
    ['1e3', null],
    [1.5, null],
    ['x', null],
    ['', null],
    [null, null],
    [true, null],
    [undefined, null],
  ])('the id %j is sent as %j', (id, leadId) => {
    expect(full(mine({ id })).leadId).toBe(leadId);
  });

  // The opener's id follows the same digit rule, so '0101' still equals 101. An unusable id
  // becomes null, which matches no member: the lead stays opened, but by someone else.
  it.each([
    [ME, 'ownInWindow'],
    ['101', 'ownInWindow'],
    [' 101 ', 'ownInWindow'],
    ['0101', 'ownInWindow'],
    [101.5, 'reviewedByOther'],
    ['101a', 'reviewedByOther'],
    [null, 'reviewedByOther'],
    [true, 'reviewedByOther'],
    [undefined, 'reviewedByOther'],
  ])('opened by %j: %s', (by, state) => {
    expect(full(mine({}, { main_user_id: by })).state).toBe(state);
  });

  // The flags count only as a real true: the text 'true' for leadopened locks the lead, and for
  // iscontacted leaves the window running. An unlock time that can't be read leaves 0 seconds, so
  // the window is over.
  it.each([
    ['opened as a flag', { leadopened: true }, 'ownInWindow'],
    ['opened as text', { leadopened: 'true' }, 'locked'],
    ['opened as a number', { leadopened: 1 }, 'locked'],
    ['opened as null', { leadopened: null }, 'locked'],
    ['contacted as a flag', { iscontacted: true }, 'ownContacted'],
    ['contacted as text', { iscontacted: 'true' }, 'ownInWindow'],
    ['unlocked at a number', { unlock_date: Date.parse(TEN_MINUTES_LEFT) }, 'ownWindowOver'],
    ['unlocked at no time', { unlock_date: 'soon' }, 'ownWindowOver'],
  ])('%s', (_case, change, state) => {
    expect(full(mine({}, change)).state).toBe(state);
  });

  it.each([
    ['text', 'Asha', 'Asha'],
    ['a number', 42, '42'],
    ['blank', '  ', 'another member'],
    ['null', null, 'another member'],
    ['a flag', true, 'another member'],
  ])('a reviewer named by %s', (_case, firstname, who) => {
    // The note needs both an opener other than ME and time left. A blank name is trimmed to
    // nothing and falls back like null.
    const card = full(mine({}, { main_user_id: 104, firstname }));
    expect(card.note).toContain(`Currently, ${who} is reviewing`);
  });

  it.each([
    ['text', '2023-04-01T10:15:30.000Z', '01 Apr 2023 15:45:30'],
    ['a number', Date.parse('2023-04-01T10:15:30.000Z'), ''],
    ['null', null, ''],
  ])('received at %s', (_case, createdAt, received) => {
    expect(full(mine({ createdAt })).received).toBe(received);
  });

  it.each([
    ['text', 'opened'],
    ['a list', [opening()]],
    ['null', null],
  ])('an opening record that is %s opens nothing', (_case, propertyleads) => {
    expect(full(mine({ propertyleads }))).toMatchObject({ state: 'locked', soldOut: false });
  });

  // The last row is a list around a good lead, which must not be unwrapped into an open card.
  it.each([7, 'lead', null, [mine()]])('an entry %j is an empty locked lead', (raw) => {
    expect(full(raw)).toMatchObject({ state: 'locked', leadId: null, received: '' });
  });
});

describe('the compact lead card of odd values', () => {
  const compact = (raw: unknown) => compactLead(stored(raw), 'banner');

  it.each(TEXTS.filter(([name]) => name !== 'a flag'))('each text as %s', (_case, value, text) => {
    const card = compact(mine({ name: value, emailid: value, conactno: value, message: value }));
    expect([card.nameLine, card.emailLine, card.phone, card.messageLine]).toEqual([text, text, text, text]);
    expect(compact(mine({ timeslot: value })).slots).toEqual(text === '' ? [] : [text]);
  });

  // Unlike the full card, the compact one keeps leading zeros: '007' is sent as '007'.
  it.each([
    [7, '7'],
    ['12', '12'],
    [' 12 ', '12'],
    ['007', '007'],
    [-1, null],
    [1.5, null],
    ['x', null],
    [null, null],
    [true, null],
  ])('the id %j is sent as %j', (id, leadId) => {
    expect(compact(mine({ id })).leadId).toBe(leadId);
  });

  // The opening record stays opened in these rows, so the lead's own flag decides here; the full
  // card reads the record instead.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('its own flag %j opens it: %s', (leadopened, opened) => {
    expect(compact(mine({ leadopened })).opened).toBe(opened);
  });

  it.each([7, 'lead', null])('an entry %j is a masked lead', (raw) => {
    expect(compact(raw)).toMatchObject({ opened: false, leadId: null });
  });
});
