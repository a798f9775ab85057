/*
 * Pins the Indian wording of rupee amounts, given as numbers or text, including paise, plurals and
 * both limits.
 */
import { describe, expect, it } from 'vitest';
import { amountInWords } from './amountInWords';

describe('amountInWords', () => {
  // A group word turns plural from ten on, so 900000 is "Nine Lakh" but 1000000 "Ten Lakhs". Paise
  // come from the rounded total: 1.999 makes 200 paise, which is two rupees and no paise. The last
  // amount put into words is 999999999, and negatives give a bare "Zero" without "Rupees".
  it.each([
    [0, 'Zero Rupees'],
    [1, 'One Rupees'],
    [19, 'Nineteen Rupees'],
    [99, 'Ninety Nine Rupees'],
    [110, 'One Hundred and Ten Rupees'],
    [123456789, 'Twelve Crores Thirty Four Lakhs Fifty Six Thousands Seven Hundred and Eighty Nine Rupees'],
    [0.5, 'Zero Rupees and Fifty Paise'],
    [0.01, 'Zero Rupees and One Paise'],
    ['1500', 'One Thousand Five Hundred Rupees'],
    [1500.5, 'One Thousand Five Hundred Rupees and Fifty Paise'],
    ['0.25', 'Zero Rupees and Twenty Five Paise'],
    [100000, 'One Lakh Rupees'],
    [12345678, 'One Crore Twenty Three Lakhs Forty Five Thousands Six Hundred and Seventy Eight Rupees'],
    [
      999999999,
      'Ninety Nine Crores Ninety Nine Lakhs Ninety Nine Thousands Nine Hundred and Ninety Nine Rupees',
    ],
    [125000, 'One Lakh Twenty Five Thousands Rupees'],
    [1000000, 'Ten Lakhs Rupees'],
    [900000, 'Nine Lakh Rupees'],
    [10000, 'Ten Thousands Rupees'],
    [9999, 'Nine Thousand Nine Hundred and Ninety Nine Rupees'],
    [101, 'One Hundred and One Rupees'],
    [100, 'One Hundred Rupees'],
    [1005, 'One Thousand Five Rupees'],
    [20, 'Twenty Rupees'],
    [100000000, 'Ten Crores Rupees'],
    [1000000000, 'Number is too large'],
    [-1, 'Zero'],
    ['-0.5', 'Zero'],
    [1.999, 'Two Rupees'],
  ])('%s reads %s', (amount, expected) => {
    expect(amountInWords(amount)).toBe(expected);
  });
});
