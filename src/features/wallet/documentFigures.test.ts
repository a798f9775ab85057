/*
 * Checks how a history row becomes the figures and texts of a printed document, and how captures
 * of it are named. Rows pass through the same reader as server replies, so the cases cover its
 * conversions together with the filling.
 */
import { describe, expect, it } from 'vitest';
import { readWalletRows } from '../../data/models/walletRecords';
import { captureFileName, fillDocument, moneyText, printsTax } from './documentFigures';

const user = { userName: 'Asha', userPan: 'GST123' };
/** One row as the history reads it from the reply. */
const read = (row: Record<string, unknown>) => readWalletRows([row])[0]!;

describe('invoice figures', () => {
  // The amount already contains 18 % tax: 118 / 1.18 is 100, the remaining 18 splits into 9 and 9.
  // For 500 the base is 423.7288 and half the tax 38.1356, rounded only when turned into text.
  it.each([
    [118, '₹ 100.00', '₹ 9.00', '₹ 118.00'],
    [500, '₹ 423.73', '₹ 38.14', '₹ 500.00'],
    [250000, '₹ 2,11,864.41', '₹ 19,067.80', '₹ 2,50,000.00'],
    ['1000', '₹ 847.46', '₹ 76.27', '₹ 1,000.00'],
    [0, '₹ 0.00', '₹ 0.00', '₹ 0.00'],
  ])('%s splits into base %s, CGST and SGST %s, total %s', (amount, base, half, total) => {
    const doc = fillDocument(read({ orderid: 'T1', createdAt: '2023-03-01T20:30:00.000Z', amount }), user);
    expect([moneyText(doc.base), moneyText(doc.cgst), moneyText(doc.sgst), moneyText(doc.amount)]).toEqual([
      base,
      half,
      half,
      total,
    ]);
  });

  // Binary fractions hold 1.005 as slightly less than that, so plain toFixed(2) would give 1.00.
  // The negative case pins the direction: away from zero, not upwards.
  it.each([
    [1.005, '₹ 1.01'],
    [2.675, '₹ 2.68'],
    [-1.005, '₹ -1.01'],
  ])('rounds %s half away from zero to %s', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });

  // 20:30 UTC is already 2 March in India, yet the document keeps the first ten characters of the
  // server text.
  it('dates the document by the server text, unshifted, and fills the customer', () => {
    const doc = fillDocument(
      read({ orderid: 'T1', createdAt: '2023-03-01T20:30:00.000Z', amount: 118 }),
      user,
    );
    expect(doc).toMatchObject({ number: 'T1', date: '2023-03-01', particulars: 'Boost Property' });
    expect(doc).toMatchObject({ customerName: 'Asha', customerGst: 'GST123' });
  });

  // A missing time ends the filling early, so the amount stays 0 although the row carries 500.
  it('fills only the number of a row without a time, and nothing without a row', () => {
    expect(fillDocument(read({ orderid: 'T9', amount: 500 }), user)).toMatchObject({
      number: 'T9',
      amount: 0,
      date: '',
    });
    expect(fillDocument(undefined, user).number).toBe('');
  });

  // Numbers and booleans become text, " 118 " counts as 118 and "ten" as 0. Missing remarks fall
  // back to "Boost Property", and a null time again leaves the amount at 0.
  it.each([
    [
      { orderid: 12, createdAt: 20230301, amount: '' },
      { number: '12', date: '20230301', amount: 0 },
    ],
    [
      { orderid: null, createdAt: '2023-03-01', amount: 'ten', remarks: null },
      { number: '', amount: 0, particulars: 'Boost Property' },
    ],
    [
      { createdAt: true, amount: ' 118 ', remarks: 7 },
      { number: '', date: 'true', amount: 118, particulars: '7' },
    ],
    [
      { orderid: 'T3', createdAt: null, amount: 118 },
      { number: 'T3', amount: 0, date: '' },
    ],
  ])('fills a row of odd values %o as %o', (row, doc) => {
    expect(fillDocument(read(row), user)).toMatchObject(doc);
  });

  // The limit is what would print: 0.004 rounds to 0.00 and is left out, 0.005 rounds to 0.01.
  it.each([
    [0, false],
    [0.004, false],
    [0.005, true],
  ])('a tax of %s prints: %s', (value, prints) => {
    expect(printsTax(value)).toBe(prints);
  });

  // The last name is remembered at module level, so a second call for the same second gets "-1"
  // after the stamp. The month is zero-based in the Date, hence 01 for January.
  it('names captures by the second and never twice alike', () => {
    const at = new Date(2026, 0, 2, 15, 4, 5);
    const first = captureFileName(at);
    expect(first).toBe('ScreenShot_02012026150405_image.png');
    expect(captureFileName(at)).not.toBe(first);
  });
});
