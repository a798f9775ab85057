/*
 * Checks word capitalisation and the cutting of a description into matched and unmatched parts, as
 * plain data without rendering. The grey and bold helpers build the expected parts.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeEachWord, highlightParts } from './textHighlight';

describe('capitalizeEachWord', () => {
  it.each([
    ['nagpur, india', 'Nagpur, India'],
    ['NEW DELHI', 'New Delhi'],
    ['  two  blanks ', '  Two  Blanks '],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(capitalizeEachWord(text)).toBe(expected);
  });
});

const grey = (text: string) => ({ text, matched: false });
const bold = (text: string) => ({ text, matched: true });

describe('highlightParts', () => {
  // Empty grey parts are kept on purpose: "Banana" split at "An" gives "B", "" and "a", so two
  // adjacent matches still have a part between them, and a match at the start follows an empty
  // one.
  it.each([
    ['a match at the start', 'nagpur, india', 'nag', [grey(''), bold('Nag'), grey('pur, India')]],
    ['no match', 'pune, maharashtra, india', 'delhi', [grey('Pune, Maharashtra, India')]],
    [
      'every match, in the query’s capitals',
      'Banana',
      'AN',
      [grey('B'), bold('An'), grey(''), bold('An'), grey('a')],
    ],
    ['pattern characters as plain text', 'aab', 'a+b', [grey('Aab')]],
    ['pattern characters that match', 'plot (a+b) #1', '(a+b)', [grey('Plot '), bold('(a+b)'), grey(' #1')]],
    ['a dot that is only a dot', 'sector 1.5', '.', [grey('Sector 1'), bold('.'), grey('5')]],
  ])('%s', (_case, description, query, expected) => {
    expect(highlightParts(description, query)).toEqual(expected);
  });
});
