/*
 * Pins the wording, price and permission rules behind the lock buttons, one pure function at a
 * time. In use they form a chain: a refusal ends it, otherwise the first question, the warning
 * about other agents and the price follow. The tests call each step directly, so no dialog or
 * wallet is involved.
 */
import { describe, expect, it } from 'vitest';
import { settingClass } from '../../data/models/settingClass';
import { UserProfileDao } from '../../data/models/UserProfileDao';
import {
  firstStepText,
  type OpeningKind,
  openingPrice,
  openingRefusal,
  priceStepText,
  WALLET_NOTE,
  warningStepText,
} from './openingTexts';

describe('the dialog texts', () => {
  // Columns after the kind and count are the first question, the warning and the price text. A
  // count of 0 gives no warning, exactly 1 takes the singular text, and projects have warnings of
  // their own. The strings are compared character by character, so double spaces and line breaks
  // count.
  it.each<[OpeningKind, number, string, string | null, string]>([
    [
      'property',
      0,
      'Is this Inventory is useful to you?',
      null,
      `You will be charged 150 to open this lead?\n${WALLET_NOTE}`,
    ],
    [
      'property',
      1,
      'Is this Inventory is useful to you?',
      '1 Agent  is active on this lead. Still you want to open this lead?',
      `You will be charged 150 to open this lead?\n${WALLET_NOTE}`,
    ],
    [
      'property',
      5,
      'Is this Inventory is useful to you?',
      '5 Agents  are active on this lead. Still you want to open this lead?',
      `You will be charged 150 to open this lead?\n${WALLET_NOTE}`,
    ],
    [
      'project',
      1,
      'Are you Interested to buy rights for this project, (valid up to 1 year after purchase)',
      '1 Agent  is active on this lead. Still you are interested in this Projects?',
      `You will be changed Rs. 150/- for purchase the project rights \n${WALLET_NOTE}`,
    ],
    [
      'project',
      5,
      'Are you Interested to buy rights for this project, (valid up to 1 year after purchase)',
      '5 Agents  are active on this Project. Still you are interested in this Project?',
      `You will be changed Rs. 150/- for purchase the project rights \n${WALLET_NOTE}`,
    ],
    [
      'requirement',
      5,
      'Is this Requirement lead useful to you?\u201d',
      '5 Agents  are active on this lead. Still you want to open this lead?',
      `You will be charged \u20b9150 to buy this lead?\n${WALLET_NOTE}`,
    ],
  ])('%s opened by %d', (kind, count, first, warning, price) => {
    // The price is passed in as 150 for every kind, so the project rows test the wording alone and
    // not the choice of price.
    expect([firstStepText(kind), warningStepText(kind, count), priceStepText(kind, 150)]).toEqual([
      first,
      warning,
      price,
    ]);
  });

  it('takes the project price for projects and the property price otherwise', () => {
    // Two different prices show which field was read: a requirement has no price of its own and
    // shares the property's 150.
    const settings = new settingClass({ subscribe_property: 150, subscribe_project: 900 });
    expect(
      ['property', 'requirement', 'project'].map((k) => openingPrice(k as OpeningKind, settings)),
    ).toEqual([150, 150, 900]);
    // Empty settings must give null and not 0, since a caller takes null as a reason not to start
    // a paid step.
    expect(openingPrice('property', new settingClass())).toBeNull();
  });
});

describe('who may open', () => {
  // The two profiles differ only in isapproved, which matters for requirements alone.
  const approved = new UserProfileDao({ isapproved: true });
  const pending = new UserProfileDao({ isapproved: false });
  // The checks run in the order sign-in, user type, approval, and the first failure gives the
  // text. So a guest of type "I" is told to log in, and an unapproved individual is told about
  // agents. An unapproved agent is refused a requirement but may open a property.
  it.each<[string, OpeningKind, boolean, string, UserProfileDao | null, string | null]>([
    ['a guest', 'property', false, 'A', approved, 'Please login to proceed.'],
    ['a guest before the type', 'project', false, 'I', pending, 'Please login to proceed.'],
    ['an individual', 'property', true, 'I', approved, 'Only Agents Can open leads.'],
    [
      'a developer, a project',
      'project',
      true,
      'D',
      approved,
      'Only Agents Can apply to be CP for projects.',
    ],
    ['a non-agent before approval', 'requirement', true, 'I', pending, 'Only Agents Can open leads.'],
    [
      'an unapproved agent, a requirement',
      'requirement',
      true,
      'A',
      pending,
      'Kindly complete your profile to unlock this requirement lead.',
    ],
    ['an unapproved agent, a property', 'property', true, 'A', pending, null],
    ['an approved agent, a requirement', 'requirement', true, 'A', approved, null],
  ])('%s', (_name, kind, isSignedIn, userType, profile, refusal) => {
    expect(openingRefusal(kind, { isSignedIn, userType, profile })).toBe(refusal);
  });
});
