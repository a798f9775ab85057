import { describe, expect, it } from 'vitest';
import { amountInWords } from './amountInWords';

describe('amountInWords', () => {
  it.each([
    [0, 'Zero Rupees'],
    ['1500', 'One Thousand Five Hundred Rupees'],
    [1500.5, 'One Thousand Five Hundred Rupees and Fifty Paise'],
    ['0.25', 'Zero Rupees and Twenty Five Paise'],
    [100000, 'One Lakh Rupees'],
    [12345678, 'One Crore Twenty Three Lakh Forty Five Thousand Six Hundred Seventy Eight Rupees'],
    [999999999, 'Ninety Nine Crore Ninety Nine Lakh Ninety Nine Thousand Nine Hundred Ninety Nine Rupees'],
    [1000000000, 'Number is too large'],
    [-1, 'Zero'],
    ['-0.5', 'Zero'],
    [1.999, 'Two Rupees'],
  ])('%s reads %s', (amount, expected) => {
    expect(amountInWords(amount)).toBe(expected);
  });
});
