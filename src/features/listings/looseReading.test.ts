/*
 * Runs each sample value through every reader of loose values used here and compares the results
 * as one object, so a failure shows which reader changed. The readers differ on purpose in the
 * table, and a change to a shared one can alter several columns. The last two columns fall back to
 * "0", the number columns to null.
 */
import { describe, expect, it } from 'vitest';
import { finiteNumber as cardNumber, idTextOf } from '../../data/models/looseValues';
import { optionalText, numberOf as priceNumber, textOf } from './listingMap';
import { shownText } from './listingView';
import { requirementIdOf } from './matchingArgs';

// What each screen makes of a loose value, whichever reader it goes through.
const O = {};
const L: unknown[] = [];
const L1 = [1];

// Text "12" is a price but not a card number, and " 12 " keeps its blanks as an enquiry id yet
// becomes "0" as a requirement id, which also refuses -3 and 1.5.
describe.each([
  // value       price number  card number   price text  optional  shown    enquiry id  requirement id
  ['abc', null, null, 'abc', 'abc', 'abc', 'abc', '0'],
  ['', null, null, '', '', '', '0', '0'],
  ['  ', null, null, '  ', '  ', '  ', '0', '0'],
  ['12', 12, null, '12', '12', '12', '12', '12'],
  [' 12 ', 12, null, ' 12 ', ' 12 ', ' 12 ', ' 12 ', '0'],
  ['1.5', 1.5, null, '1.5', '1.5', '1.5', '1.5', '0'],
  ['12abc', null, null, '12abc', '12abc', '12abc', '12abc', '0'],
  [12, 12, 12, '12', '12', '12', '12', '12'],
  [0, 0, 0, '0', '0', '0', '0', '0'],
  [-3, -3, -3, '-3', '-3', '-3', '-3', '0'],
  [1.5, 1.5, 1.5, '1.5', '1.5', '1.5', '1.5', '0'],
  [true, null, null, null, 'true', 'true', '0', '0'],
  [false, null, null, null, 'false', 'false', '0', '0'],
  [null, null, null, null, '', '-', '0', '0'],
  [undefined, null, null, null, '', '-', '0', '0'],
  [O, null, null, null, '', '-', '0', '0'],
  [L, null, null, null, '', '-', '0', '0'],
  [L1, null, null, null, '', '-', '0', '0'],
])('%j', (value, price, card, text, optional, shown, enquiry, requirement) => {
  it('reads as each screen has always read it', () => {
    expect({
      price: priceNumber(value),
      card: cardNumber(value),
      text: textOf(value),
      optional: optionalText(value),
      shown: shownText(value),
      enquiry: idTextOf(value) ?? '0',
      requirement: requirementIdOf(value),
    }).toEqual({ price, card, text, optional, shown, enquiry, requirement });
  });
});
