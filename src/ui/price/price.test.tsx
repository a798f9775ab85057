/*
 * Checks the text that prices turn into, first as bare amounts and then as the whole price line of
 * a listing. Tables of inputs and exact expected strings carry most of the cases, so a change in
 * rounding, spacing or unit shows up as one named row. The last test renders the widget itself,
 * because colour and weight cannot be seen in the text.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render';
import { compactMoney, formatcurrency } from './formatcurrency';
import { PriceWidget, priceLineText } from './PriceWidget';

/**
 * Written as an escape because a no-break space looks just like a plain one in source.
 */
const NBSP = '\u00a0';

describe('formatcurrency', () => {
  // Below 1000 the sign, a no-break space and the plain number are expected, with two decimals up
  // to 99.995 and none from 123.5 on. The form follows the amount before rounding, so 999.5 stays
  // plain as 1000, while 1000 itself becomes 1T. Compact amounts keep about three digits, and
  // rounding may reach the next unit: 99950 gives 1L, not 100T.
  it.each([
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [0, `₹${NBSP}0.00`],
    [5, `₹${NBSP}5.00`],
    [50, `₹${NBSP}50.00`],
    [99.5, `₹${NBSP}99.50`],
    [12.345, `₹${NBSP}12.35`],
    [500, `₹${NBSP}500`],
    [123.5, `₹${NBSP}124`],
    [999.5, `₹${NBSP}1000`],
    [99.995, `₹${NBSP}100.00`],
    [1000, '₹1T'],
    [1234, '₹1.23T'],
    [9999, '₹10T'],
    [45000, '₹45T'],
    [99999, '₹1L'],
    [100000, '₹1L'],
    [105000, '₹1.05L'],
    [150000, '₹1.5L'],
    [1550000, '₹15.5L'],
    [2500000, '₹25L'],
    [10000000, '₹1Cr'],
    [12345678, '₹1.23Cr'],
    [1234567890, '₹123Cr'],
    [12345678901, '₹1.23TCr'],
    [1234567890123, '₹1.23LCr'],
    [1234567890123456, '₹1230LCr'],
    [99950, '₹1L'],
    [2000.5, '₹2T'],
    [1e-7, `₹${NBSP}0.00`],
    [1.5e22, '₹15000000000LCr'],
  ])('%s gives %j', (amount, text) => {
    expect(formatcurrency(amount)).toBe(text);
  });

  it('without a sign keeps the no-break space of the plain form', () => {
    expect(compactMoney(100000, '')).toBe('1L');
    expect(compactMoney(500, '')).toBe(`${NBSP}500`);
  });
});

describe('PriceWidget', () => {
  // Only the first figure of a range carries the sign. A rent turns demandprice into the deposit,
  // even when type is undefined, and a rent such as 25k that is no number drops out and leaves the
  // deposit alone.
  it.each([
    ['sale', { demandprice: 2500000, priceto: 5000000 }, '₹25L'],
    ['project range', { demandprice: 2500000, priceto: 5000000, isproject: true }, '₹25L-50L'],
    ['project range into crores', { demandprice: 7500000, priceto: 12000000, isproject: true }, '₹75L-1.2Cr'],
    ['rental', { demandprice: 100000, type: 'Rent', rent: '25000' }, 'Rent : ₹25T,  Deposit : 1L'],
    [
      'rental with 2L deposit',
      { demandprice: 200000, type: 'Rent', rent: '25000' },
      'Rent : ₹25T,  Deposit : 2L',
    ],
    [
      'type passed as absent',
      { demandprice: 200000, type: undefined, rent: '25000' },
      'Rent : ₹25T,  Deposit : 2L',
    ],
    ['project with no upper price', { demandprice: 2500000, isproject: true }, '₹25L'],
    ['rental whose rent is not a number', { demandprice: 200000, type: 'Rent', rent: '25k' }, 'Deposit : 2L'],
  ])('%s', (_name, props, text) => {
    expect(priceLineText(props)).toBe(text);
  });

  it('is white when bold and the secondary text colour otherwise, bold either way', () => {
    renderWithApp(
      <>
        <PriceWidget demandprice={1000} />
        <PriceWidget demandprice={2000} isBoldText={false} />
      </>,
    );
    // The two amounts differ so that each widget can be found by its own text.
    const bold = screen.getByText('₹1T');
    const plain = screen.getByText('₹2T');
    expect(bold.style.color).toBe('var(--hm-on-dark-surface)');
    expect(plain.style.color).toBe('var(--hm-text-secondary)');
    expect([bold.style.fontWeight, plain.style.fontWeight]).toEqual(['700', '700']);
  });
});
