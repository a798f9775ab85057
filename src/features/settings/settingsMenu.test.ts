/*
 * Pins the visible menu rows and their order for each user type, the badges, the approval and
 * brochure decisions, and the shared referral text. Expected labels are written out in full, so
 * adding, moving or renaming a row in the tables has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { settingClass } from '../../data/models/settingClass';
import { UserProfileDao } from '../../data/models/UserProfileDao';
import { type BaseLanguage, LanguageEn } from '../../locale';
import { LanguageHi } from '../../locale/languages/LanguageHi';
import { referralShareText } from './referral';
import { approvalGuard, brochureLink, menuRows } from './settingsMenu';

const en = new LanguageEn();
/**
 * Reduces the menu to the texts a member would read, so one comparison covers which rows appear,
 * their order and their labels.
 */
const labels = (signedIn: boolean, type: string, texts: BaseLanguage = en) =>
  menuRows(signedIn, type).map((r) => r.label(texts));

describe('the settings menu', () => {
  it.each([
    [
      'A',
      [
        'PERSONAL PROFILE',
        'LIST PROPERTY',
        'LIST REQUIREMENT',
        'LEADS',
        'PURCHASED INVENTORY',
        'PROJECT INVENTORY',
        'PURCHASED REQUIREMENTS',
        'EVENTS',
        'REFER & EARN',
        'CONTACT US',
        'VIEW BROCHURE',
        'BRIGHT MODE',
        'LOGOUT',
      ],
    ],
    [
      'D',
      [
        'PERSONAL PROFILE',
        'POST PROJECTS',
        'CREATE EVENT',
        'REFER & EARN',
        'CONTACT US',
        'VIEW BROCHURE',
        'BRIGHT MODE',
        'LOGOUT',
      ],
    ],
    [
      'I',
      [
        'PERSONAL PROFILE',
        'LIST PROPERTY',
        'LIST REQUIREMENT',
        'EVENTS',
        'CONTACT US',
        'BRIGHT MODE',
        'LOGOUT',
      ],
    ],
    [
      '',
      [
        'PERSONAL PROFILE',
        'LIST PROPERTY',
        'LIST REQUIREMENT',
        'EVENTS',
        'REFER & EARN',
        'CONTACT US',
        'VIEW BROCHURE',
        'BRIGHT MODE',
        'LOGOUT',
      ],
    ],
  ])('shows type %j its rows in order', (type, rows) => {
    // For type "I", the rows limited to "A" or "D" drop out and so do the two that exclude "I",
    // referral and brochure, which leaves seven.
    expect(labels(true, type)).toEqual(rows);
  });

  it('shows a guest the four guest rows whatever the type', () => {
    // Passes "A" on purpose: a signed-out visitor must not get agent rows because of a type that
    // is still stored.
    expect(labels(false, 'A')).toEqual(['LOGIN', 'REGISTER', 'POST PROPERTY', 'POST REQUIREMENT']);
  });

  it('gives badges to the three purchased rows of an agent only', () => {
    // flatMap drops rows without a badge and keeps the rest in menu order, so this also checks
    // which counter comes first.
    expect(menuRows(true, 'A').flatMap((r) => (r.badge ? [r.badge] : []))).toEqual([
      'total_invs',
      'total_invs_prj',
      'total_reqs',
    ]);
    expect(menuRows(true, 'D').some((r) => r.badge)).toBe(false);
  });

  it('follows the interface language only where a row has a text key', () => {
    const hi = new LanguageHi();
    // The literal English entries are the rows built with a fixed text; they must read the same in
    // Hindi.
    expect(labels(true, 'A', hi)).toEqual([
      hi.lblPersonalProfileSettings,
      hi.lblListProperty,
      hi.lblListRequirement,
      hi.lblLeads,
      hi.lblPurchasedInventory,
      'PROJECT INVENTORY',
      'PURCHASED REQUIREMENTS',
      hi.lblEvents,
      hi.lblReferAndEarn,
      'CONTACT US',
      'VIEW BROCHURE',
      'BRIGHT MODE',
      hi.lblLogout,
    ]);
    // Guards the comparison above, which would prove little if the Hindi texts were the same as
    // the English ones.
    expect(hi.lblListProperty).not.toBe('LIST PROPERTY');
  });
});

describe('approvalGuard', () => {
  it.each([
    [{ isapproved: true }, 'open'],
    [{ isapproved: false }, 'pending'],
    [{}, 'nothing'],
  ])('for a profile of %j gives %s', (json, outcome) => {
    // An empty profile gives "nothing" and not "pending", because a missing flag is no refusal.
    expect(approvalGuard(UserProfileDao.fromJson(json))).toBe(outcome);
  });

  it.each([null, undefined])('judges nothing from a profile that never loaded (%s)', (profile) => {
    expect(approvalGuard(profile)).toBe('notLoaded');
  });
});

describe('brochureLink', () => {
  // The two links differ, so a swapped choice between agent and developer would show up.
  const links = settingClass.fromJson({
    brochure_link_agent: 'https://a/x.pdf',
    brochure_link_developer: 'https://d/y.pdf',
  });
  it.each([
    ['A', 'https://a/x.pdf'],
    ['D', 'https://d/y.pdf'],
    ['', 'https://d/y.pdf'],
  ])('gives type %j its brochure', (type, link) => {
    expect(brochureLink(type, links)).toBe(link);
  });

  it('gives nothing without a link', () => {
    expect(brochureLink('A', settingClass.fromJson({}))).toBeNull();
  });
});

describe('referralShareText', () => {
  it('is the sixteen lines with the code in place, blanks and empty lines kept', () => {
    const text = referralShareText('HMR42');
    const lines = text.split('\n');
    // The count also depends on the configured slogan, tagline and description: a line break
    // inside one of them would make it fail.
    expect(lines).toHaveLength(16);
    // The slogan comes from the settings, so only the fixed words around it are matched.
    expect(lines[0]).toMatch(/^Homora: .+\.$/);
    expect(lines.slice(4, 7)).toEqual([
      'Sign up for FREE!',
      'List your property for FREE!',
      'List your requirements for FREE!',
    ]);
    // The blank at the end belongs to the text, and an editor that trims it would break this line.
    expect(lines[8]).toBe('100% authentic, only for YOU! ');
    expect(lines.slice(9, 12)).toEqual(['', '', '']);
    expect(lines[12]).toMatch(
      /^Get your best real estate deals quickly, easily and simply with none other than the Homora; .+\.$/,
    );
    expect(lines[14]).toBe(
      'Use my referral code: HMR42 and get a WELCOME BONUS of 100% on your first recharge in your Homora Wallet. Download the Homora app using this link:',
    );
    // The line starts with a space and has another before the full stop, which keeps the stop from
    // becoming part of the link.
    expect(lines[15]).toMatch(/^ https?:\/\/\S+ \.$/);
    expect(text).not.toContain('{refcode}');
  });

  it('puts a code holding "$&" in as it is', () => {
    // In a replacement string given to String.replace, "$&" stands for the matched text and would
    // bring "{refcode}" back. Splitting and joining inserts the code literally.
    expect(referralShareText('A$&B')).toContain('code: A$&B and');
  });
});
