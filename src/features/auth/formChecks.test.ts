/*
 * Fixes the exact behaviour of the sign-in and registration checks, including inputs that pass
 * although they look wrong. The tables cover the mobile length, the e-mail pattern, the collected
 * form errors and the stage routing. The last test lists the registration body entry by entry, so
 * a change to a check or to the body shows up here first.
 */
import { describe, expect, it } from 'vitest';
import {
  EMAIL_PATTERN,
  mobileIsComplete,
  NOT_A_VALID_EMAIL,
  PASSWORD_TOO_SHORT,
  PASSWORDS_DIFFER,
  registrationBody,
  registrationErrors,
  screenForStage,
} from './formChecks';

describe('mobile number check', () => {
  it.each([
    ['900000000', false],
    ['9000000000', true],
    ['abc-def-gh', true],
    [' 90000000 ', true],
    ['', false],
  ])('%j complete: %s', (mobile, complete) => {
    // Length alone decides: ' 90000000 ' is eight digits and two blanks, which makes 10 and
    // passes, while nine digits fail.
    expect(mobileIsComplete(mobile)).toBe(complete);
  });
});

describe('e-mail pattern', () => {
  it.each([
    ['a@b.c', true],
    ['a@b.c and then anything', true],
    ['first.last+tag@example.in', true],
    ["o'neil#1@mail.co", true],
    ['a,b@c.d', true],
    ['a@b', false],
    ['a@b.', false],
    ['@b.c', false],
    [' a@b.c', false],
    ['a@b-c.d', false],
    ['a@.c', false],
    ['', false],
  ])('%j passes: %s', (email, passes) => {
    expect(EMAIL_PATTERN.test(email)).toBe(passes);
  });
});

describe('registration checks', () => {
  // Passes all three checks; most rows below change just the fields under test, so the expected
  // errors come from that change.
  const good = { email: 'a@b.c', password: 'secret', confirmPassword: 'secret' };

  it.each([
    ['a valid form', good, []],
    [
      'a 5-character password',
      { ...good, password: '12345', confirmPassword: '12345' },
      [PASSWORD_TOO_SHORT],
    ],
    [
      'a 5-character password with a blank behind',
      { ...good, password: '12345 ', confirmPassword: '12345 ' },
      [PASSWORD_TOO_SHORT],
    ],
    ['a confirmation differing by a trailing blank', { ...good, confirmPassword: 'secret ' }, []],
    ['a different confirmation', { ...good, confirmPassword: 'secreT' }, [PASSWORDS_DIFFER]],
    [
      'an invalid e-mail with a short password',
      { email: 'nobody', password: '123', confirmPassword: '123' },
      [NOT_A_VALID_EMAIL, PASSWORD_TOO_SHORT],
    ],
    [
      'all three wrong',
      { email: 'x@y', password: '1', confirmPassword: '2' },
      [NOT_A_VALID_EMAIL, PASSWORD_TOO_SHORT, PASSWORDS_DIFFER],
    ],
  ])('%s', (_case, input, errors) => {
    // Both the messages and their order are compared. '12345 ' has six characters but trims to
    // five, so it is too short, whereas 'secret ' trims to 'secret' and matches.
    expect(registrationErrors(input)).toEqual(errors);
  });
});

describe('stage routing', () => {
  it.each([
    [1, 'RegisterScreenOpt'],
    [2, 'RegisterScreenCommon'],
    [0, 'TabScreen'],
    [3, 'TabScreen'],
    [null, 'TabScreen'],
    [undefined, 'TabScreen'],
  ] as const)('stage %s goes to %s', (stage, screen) => {
    // Only 1 and 2 lead to a registration screen; any other stage, null and undefined included,
    // falls through to TabScreen.
    expect(screenForStage(stage)).toBe(screen);
  });
});

describe('registration body', () => {
  it('carries the form key by key, in order, with the fixed values and the password as checked', () => {
    const body = registrationBody({
      firstName: 'Neha',
      lastName: 'Rao',
      email: 'neha@example.in',
      password: 'secret1 ',
      mobile: '9100000011',
    });
    // Entries are compared as a list because toEqual on two objects would ignore key order. The
    // last name 'Rao' is expected under middlename, and the property type id given as the number 1
    // comes out as the text '1'.
    expect(Object.entries(body.toJson())).toEqual([
      ['emailid', 'neha@example.in'],
      // The checks compare trimmed passwords, so "secret1 " confirmed by "secret1" must not be kept.
      ['password', 'secret1'],
      ['usertype', 'I'],
      ['logontype', 'E'],
      ['companyname', ''],
      ['firstname', 'Neha'],
      ['middlename', 'Rao'],
      ['lastname', ''],
      ['contactno', '9100000011'],
      ['panno', ''],
      ['adhaarno', ''],
      ['rerano', ''],
      ['userimage', ''],
      ['panimage', ''],
      ['adhaarimage', ''],
      ['reraimage', ''],
      ['isapproved', true],
      ['referralCode', ''],
      ['dealingin', [{ propertytype: 'Apartment', propertytypeid: '1' }]],
      ['countryname', 'India'],
      ['statename', ''],
      ['cityname', ''],
      ['nominee_name', ''],
      ['nominee_mobile', ''],
    ]);
  });
});
