/*
 * Checks the rules an enquiry passes on its way out: whether the send button shows, which failures
 * a tap reports, whether a code is needed, and what an earlier enquiry with the same number leads
 * to. The functions are pure, so each table changes one complete form or reply and compares the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { NOT_A_VALID_EMAIL } from '../auth/formChecks';
import {
  allowSend,
  earlierEnquiryText,
  enquiryFailures,
  LEAD_IN_PROGRESS,
  NO_TIME_SLOT,
  NOT_A_VALID_MOBILE,
  sendsDirectly,
} from './enquiryRules';

/**
 * Passes every check as it stands, with a message of exactly the 10 characters required, so a
 * failing row fails through its patch alone.
 */
const complete = {
  name: 'Asha',
  email: 'a@b.in',
  mobile: '9000000001',
  message: '1234567890',
  targetId: '7',
};

describe('allowSend', () => {
  it.each([
    ['a complete form', {}, true],
    ['a message of 10 characters', { message: 'x'.repeat(10) }, true],
    ['a message of 9 characters', { message: 'x'.repeat(9) }, false],
    ['the id "0"', { targetId: '0' }, false],
    ['a name of blanks, trimmed away', { name: '' }, false],
    ['no mobile', { mobile: '' }, false],
    ['a bad e-mail, checked only on the tap', { email: 'nope' }, true],
  ])('%s', (_case, patch, shown) => {
    expect(allowSend({ ...complete, ...patch })).toBe(shown);
  });
});

describe('the checks of a send', () => {
  it('shows every failure, in the order e-mail, mobile, slot', () => {
    // Each check fails at once: nothing before the @, nine digits, and no slot text. No failure
    // hides the next.
    expect(enquiryFailures({ ...complete, email: '@x.in', mobile: '900000000' }, '')).toEqual([
      NOT_A_VALID_EMAIL,
      NOT_A_VALID_MOBILE,
      NO_TIME_SLOT,
    ]);
  });

  // The passing rows show how loose the pattern is: a comma before the @ and text after the ending
  // go through. Something must stand before the @ and on both sides of the dot, and a hyphen
  // before that dot is refused.
  it.each([
    ['a.b@mail.co.in', true],
    ['a@b.c-anything', true],
    ['a,b@b.in', true],
    ['@b.in', false],
    ['a@b-c.in', false],
    ['a@b.', false],
    ['a@.in', false],
  ])('e-mail %s passes: %s', (email, passes) => {
    expect(enquiryFailures({ ...complete, email }, 'slot')).toEqual(passes ? [] : [NOT_A_VALID_EMAIL]);
  });

  it('takes any ten characters as a mobile', () => {
    expect(enquiryFailures({ ...complete, mobile: 'abcdefghij' }, 'slot')).toEqual([]);
  });
});

describe('sendsDirectly', () => {
  // Each false row breaks one condition: a null verifymobile does not count as verified, and a
  // verified member who types another number still needs a code.
  it.each([
    [true, true, '9000000001', true],
    [true, null, '9000000001', false],
    [true, true, '9000000009', false],
    [false, true, '9000000001', false],
  ])('signed in %s, verified %s, number %s: %s', (signedIn, verifymobile, mobile, direct) => {
    expect(sendsDirectly(signedIn, { userMobile: '9000000001', verifymobile }, mobile)).toBe(direct);
  });
});

describe('the pre-check text', () => {
  const agent = { firstname: 'Asha', middlename: 'K', contactno: '9000000001', emailid: 'asha@x.in' };
  const assigned =
    'Thank you for expressing interest in this property. We would like to inform you that Asha K has been ' +
    'assigned to this project. Feel free to reach out to Asha K for any further assistance.\n\n' +
    'Contact:\nPhone: 9000000001\nEmail: asha@x.in';
  // An unopened lead stays in progress even when iscontacted is true. An opened but uncontacted
  // one names the agent only for usertype "A"; once contacted, the usertype no longer matters.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a new number', { isUser: false }, null],
    ['no agent yet', { isUser: true, leadopened: false, iscontacted: true }, LEAD_IN_PROGRESS],
    [
      'opened, not contacted, posted by a non-agent',
      { isUser: true, leadopened: true, iscontacted: false, propertyData: { usertype: 'D' } },
      LEAD_IN_PROGRESS,
    ],
    [
      'opened, not contacted, posted by an agent',
      { isUser: true, leadopened: true, iscontacted: false, propertyData: { usertype: 'A' } },
      assigned,
    ],
    [
      'opened and contacted',
      { isUser: true, leadopened: true, iscontacted: true, propertyData: { usertype: 'I' } },
      assigned,
    ],
    ['isUser missing counts as known', { leadopened: false }, LEAD_IN_PROGRESS],
  ])('%s', (_case, data, text) => {
    // The agent's details are in every reply, so the flags alone decide whether they are shown.
    expect(earlierEnquiryText({ user: agent, ...data })).toBe(text);
  });
});
