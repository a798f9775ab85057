import { ToWords } from 'to-words';

const words = new ToWords({ localeCode: 'en-IN', converterOptions: { currency: false } });

/** The largest amount the words cover: 99 crore and change. */
const LARGEST = 999_999_999;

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
  const text = `${words.convert(rupees)} Rupees`;
  return paise > 0 ? `${text} and ${words.convert(paise)} Paise` : text;
}
