/**
 * Moves the decimal point of a non-negative number by `places`, through its decimal text so that
 * 1.005 shifted by 2 is 100.5 and not 100.49999; the text may itself be in exponent form (1e-7, 1e+21).
 */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Rounds half away from zero at a number of fraction digits, on the decimal form of the number. */
export function roundHalfAway(value: number, fractionDigits: number): number {
  const sign = value < 0 ? -1 : 1;
  return sign * shiftDecimal(Math.round(shiftDecimal(Math.abs(value), fractionDigits)), -fractionDigits);
}

function integerDigits(value: number): number {
  const whole = Math.floor(Math.abs(value));
  // BigInt prints every digit where String would switch to exponent form from 1e21.
  return whole < 1 ? 1 : BigInt(whole).toString().length;
}

/** At most three significant digits, no grouping, trailing zeros dropped. */
function printSignificant(quotient: number): string {
  const digits = integerDigits(quotient);
  if (digits > 3) {
    // Only the three leading digits carry meaning; the rest are written as zeros, not as whatever
    // the binary value of the product happens to print.
    const leading = roundHalfAway(shiftDecimal(quotient, 3 - digits), 0);
    return `${leading}${'0'.repeat(digits - 3)}`;
  }
  const fraction = Math.max(0, 3 - digits);
  const rounded = roundHalfAway(quotient, fraction);
  const text = rounded.toFixed(fraction);
  return fraction > 0 ? text.replace(/\.?0+$/, '') : text;
}

const MAGNITUDES: { upTo: number; divisor: number; suffix: string }[] = [
  { upTo: 5, divisor: 1e3, suffix: 'T' },
  { upTo: 7, divisor: 1e5, suffix: 'L' },
  { upTo: 10, divisor: 1e7, suffix: 'Cr' },
  { upTo: 12, divisor: 1e10, suffix: 'TCr' },
  { upTo: Number.POSITIVE_INFINITY, divisor: 1e12, suffix: 'LCr' },
];

/**
 * The short Indian money text: the sign, three significant digits and T, L, Cr, TCr or LCr
 * (₹25L, ₹1.23Cr). Amounts under a thousand take the plain form: the sign, a no-break space and the
 * number (two decimals below 100, whole from 100). An empty sign leaves the sign out.
 */
export function compactMoney(amount: number | null | undefined, sign: string): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return '';
  if (amount < 0) return `-${compactMoney(-amount, sign)}`;
  let digits = integerDigits(amount);
  if (digits <= 3) {
    // The form is chosen on the digits before rounding: 999.5 stays plain and prints as 1000.
    const fraction = digits <= 2 ? 2 : 0;
    return `${sign}\u00a0${roundHalfAway(amount, fraction).toFixed(fraction)}`;
  }
  const value = shiftDecimal(roundHalfAway(shiftDecimal(amount, 3 - digits), 0), digits - 3);
  digits = integerDigits(value);
  const magnitude = MAGNITUDES.find((m) => digits <= m.upTo) ?? MAGNITUDES[MAGNITUDES.length - 1]!;
  return `${sign}${printSignificant(value / magnitude.divisor)}${magnitude.suffix}`;
}

/** A listing price in the short form with the rupee sign; an absent amount gives the empty text. */
export function formatcurrency(amount: number | null | undefined): string {
  return compactMoney(amount, '₹');
}

/** A number read from a text the way a record's number text is read: all of it, or nothing. */
export function parseNumberText(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  if (!/^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return null;
  return Number(text);
}
