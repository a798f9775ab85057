// Every group of the Indian grouping is below a hundred, so these two lists are all the words needed.
const UNITS = [
  'Zero',
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
  'Thirteen',
  'Fourteen',
  'Fifteen',
  'Sixteen',
  'Seventeen',
  'Eighteen',
  'Nineteen',
];
const TENS = ['', '', 'Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety'];

function belowHundred(n: number): string {
  if (n < 20) return UNITS[n] ?? '';
  const tens = TENS[Math.floor(n / 10)] ?? '';
  return n % 10 === 0 ? tens : `${tens} ${UNITS[n % 10] ?? ''}`;
}

/** The largest amount the words cover: 99 crore and change. */
const LARGEST = 999_999_999;

/** Crores, lakhs and thousands take two digits each, hundreds one, then the last two digits. */
const GROUPS: readonly [divisor: number, size: number, word: string][] = [
  [10_000_000, 100, 'Crore'],
  [100_000, 100, 'Lakh'],
  [1_000, 100, 'Thousand'],
  [100, 10, 'Hundred'],
];

/**
 * Whole rupees in the Indian grouping. A group word of ten or more reads in the plural ("Twenty
 * Five Thousands"), and "and" joins the hundreds to the last two digits.
 */
function wholeRupees(rupees: number): string {
  if (rupees === 0) return belowHundred(0);
  const parts: string[] = [];
  for (const [divisor, size, word] of GROUPS) {
    const count = Math.floor(rupees / divisor) % size;
    if (count > 0) parts.push(`${belowHundred(count)} ${word}${count >= 10 ? 's' : ''}`);
  }
  const rest = rupees % 100;
  if (rest > 0) {
    if (Math.floor(rupees / 100) % 10 > 0) parts.push('and');
    parts.push(belowHundred(rest));
  }
  return parts.join(' ');
}

/**
 * An amount of rupees in Indian words ("One Lakh Rupees and Fifty Paise"). Below zero reads "Zero",
 * above 99,99,99,999 "Number is too large"; a text that is no number reads as zero.
 */
export function amountInWords(amount: string | number): string {
  const value = typeof amount === 'number' ? amount : Number(amount.trim());
  if (!Number.isFinite(value) || value < 0) return 'Zero';
  if (value > LARGEST) return 'Number is too large';
  // Paise from the rounded total, so 1.999 becomes two rupees rather than "one hundred paise".
  const totalPaise = Math.round(value * 100);
  const rupees = Math.floor(totalPaise / 100);
  const paise = totalPaise % 100;
  const text = `${wholeRupees(rupees)} Rupees`;
  return paise > 0 ? `${text} and ${belowHundred(paise)} Paise` : text;
}
