/*
 * Checks the order and the time rule of helpCheck against a fixed clock. Each case lays a small
 * change over one valid Call form, so the change alone explains the result.
 */
import { describe, expect, it } from 'vitest';
import { callbackslot } from '../../data/models/callbackslot';
import { supporttype } from '../../data/models/supporttype';
import { HELP_TEXTS, type HelpForm, helpCheck } from './helpChecks';

/**
 * Months count from zero, so 11 is December. The date is built in local time, as slotEnd builds
 * its own, which keeps the results the same in every time zone.
 */
const NOW = new Date(2026, 11, 28, 11, 0, 0);
const noon = callbackslot.fromJson({ id: 2, title: '10 - 12', to_time: '12:00:00' });
const base: HelpForm = {
  option: 'Call',
  type: supporttype.fromJson({ id: 1, title: 'Payment' }),
  subject: 'Recharge',
  message: 'Not credited',
  dateText: '2026-12-28',
  slot: noon,
};

describe('helpCheck', () => {
  // The first cases break several fields at once, which pins the order of the checks: with
  // subject, message and type all missing, the subject text must win.
  it.each<[string, Partial<HelpForm>, string | null]>([
    ['an empty subject first', { subject: '', message: '', type: null }, HELP_TEXTS.subject],
    ['an empty message', { message: '', type: null }, HELP_TEXTS.message],
    ['no type', { type: null, dateText: '' }, 'Please select type'],
    ['no date under Call', { dateText: '', slot: null }, 'Please select Date'],
    ['no slot under Call', { slot: null }, 'Please select Call back slot'],
    ['a date typed in another form', { dateText: '28-12-2026' }, 'Please select Date'],
    ['a day that does not exist', { dateText: '2026-02-30' }, 'Please select Date'],
    ['a slot without an end', { slot: callbackslot.fromJson({ id: 3 }) }, 'Please select Date'],
    [
      'a slot that ended earlier today',
      { slot: callbackslot.fromJson({ id: 1, to_time: '10:59:59' }) },
      HELP_TEXTS.past,
    ],
    ['a slot still open today', {}, null],
    [
      'the same past slot tomorrow',
      { dateText: '2026-12-29', slot: callbackslot.fromJson({ id: 1, to_time: '10:00' }) },
      null,
    ],
    ['an Email ticket without date or slot', { option: 'Email', dateText: '', slot: null }, null],
    ['a subject of blanks', { subject: '   ' }, null],
  ])('stops at %s', (_what, change, message) => {
    expect(helpCheck({ ...base, ...change }, NOW)).toBe(message);
  });

  // The comparison in helpCheck is strict, so a slot is refused only once its end lies before the
  // current moment.
  it('counts only the end of a slot: 12:00 is fine at 11:00 and refused at 12:01', () => {
    expect(helpCheck(base, new Date(2026, 11, 28, 11, 0))).toBeNull();
    expect(helpCheck(base, new Date(2026, 11, 28, 12, 1))).toBe(HELP_TEXTS.past);
  });
});
