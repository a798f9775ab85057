/*
 * Checks the account menu's rules as plain functions, without drawing the menu: which rows each
 * user type sees and in what order, what they count, how they are labelled and how their screens
 * slide in. The header picture and the deletion warning are covered as well. The row tests read
 * labels through real language tables, so a changed translation can fail them too.
 */
import { describe, expect, it } from 'vitest';
import { LanguageEn } from '../../locale';
import { LanguageHi } from '../../locale/languages/LanguageHi';
import { deleteWarning, menuPicture, menuRows, rowLabel, rowTransition } from './accountMenu';

const en = new LanguageEn();
/**
 * Joins label and target into one text, such as 'MY WALLET>wallet', so a single list comparison
 * covers wording, destination and order.
 */
const shown = (type: string) => menuRows(type).map((row) => `${rowLabel(row, en)}>${row.target}`);

describe('account menu rows', () => {
  it.each([
    [
      'D',
      [
        'SAVED PROPERTIES>BookmarkView',
        'SAVED PROJECTS>BookmarkViewDev',
        'LISTED PROJECTS>HistoryViewDev',
        'LISTED BANNERS>HistoryViewBanner',
        'MY EVENTS>EventHistoryView',
        'MY WALLET>wallet',
        'MY SUPPORT TICKETS>SupportList',
        'DELETE ACCOUNT>delete',
        'LOGOUT>logout',
      ],
    ],
    [
      'A',
      [
        'SAVED PROPERTIES>BookmarkView',
        'SAVED PROJECTS>BookmarkViewDev',
        'LISTED PROPERTIES>HistoryView',
        'LISTED REQUIREMENTS>RequirementList',
        'MY WALLET>wallet',
        'MY SUPPORT TICKETS>SupportList',
        'DELETE ACCOUNT>delete',
        'LOGOUT>logout',
      ],
    ],
    [
      'I',
      [
        'SAVED PROPERTIES>BookmarkView',
        'SAVED PROJECTS>BookmarkViewDev',
        'LISTED PROPERTIES>HistoryViewInd',
        'LISTED REQUIREMENTS>RequirementList',
        'MY WALLET>wallet',
        'MY SUPPORT TICKETS>SupportList',
        'DELETE ACCOUNT>delete',
        'LOGOUT>logout',
      ],
    ],
    // A type the server does not know (or none yet) still gets the requirements.
    [
      '',
      [
        'SAVED PROPERTIES>BookmarkView',
        'SAVED PROJECTS>BookmarkViewDev',
        'LISTED REQUIREMENTS>RequirementList',
        'MY WALLET>wallet',
        'MY SUPPORT TICKETS>SupportList',
        'DELETE ACCOUNT>delete',
        'LOGOUT>logout',
      ],
    ],
  ])('user type %j sees its rows in order', (type, rows) => {
    // toEqual on the full list also fails on an extra row, so a new menu row has to be added to
    // each type that sees it.
    expect(shown(type)).toEqual(rows);
  });

  it('both saved rows count the same saved total; the wallet counts the balance', () => {
    // Keying by target is possible because no target occurs twice among the rows of type 'D'.
    const counters = Object.fromEntries(menuRows('D').map((r) => [r.target, r.counter]));
    expect(counters).toMatchObject({
      BookmarkView: 'total_saved',
      BookmarkViewDev: 'total_saved',
      HistoryViewDev: 'total_no_properties',
      wallet: 'creditScore',
    });
    // The banners row has no counter; toMatchObject above ignores keys it does not name, so this
    // needs its own check.
    expect(counters.HistoryViewBanner).toBeUndefined();
  });

  it('keyed labels follow the language; the others stay English', () => {
    const hi = new LanguageHi();
    const labels = menuRows('A').map((row) => rowLabel(row, hi));
    // The English table gives 'DELETE ACCOUNT', so this different casing shows that the label came
    // from the Hindi table.
    expect(labels).toContain('Delete Account');
    expect(labels).toContain(hi.lblSavedPropertiesMenu);
    // This row holds a fixed text instead of a table key, so the language has no effect on it.
    expect(labels).toContain('SAVED PROJECTS');
  });

  it.each([
    ['BookmarkView', 'slideFromLeft'],
    ['BookmarkViewDev', 'slideFromLeft'],
    ['HistoryView', 'slideFromRight'],
    ['SupportList', 'slideFromRight'],
  ] as const)('%s opens with %s', (target, transition) => {
    expect(rowTransition(target)).toBe(transition);
  });

  it.each([
    ['https://cdn.example/me.jpg', 'https://cdn.example/me.jpg'],
    ['', null],
    ['null', null],
    [null, null],
    [undefined, null],
  ])('picture %j shows %j', (userimage, picture) => {
    // The text 'null' counts as no picture, just like an empty, null or undefined value.
    expect(menuPicture(userimage)).toBe(picture);
  });

  it('warns all but individuals about the registration number', () => {
    expect(deleteWarning('I')).not.toContain('RERA');
    // The two blanks before 'all' are part of the expected wording. The empty type stands for a
    // member whose type is not known, who gets the longer warning too.
    for (const type of ['A', 'D', '']) expect(deleteWarning(type)).toContain('same RERA number and  all');
  });
});
