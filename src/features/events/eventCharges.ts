/** Said instead of a charge while the settings hold no price. */
export const PRICE_UNAVAILABLE = 'Price not available. Please try again later.';

/** Whether the settings hold a price the member can be asked to pay. */
export const hasPrice = (price: number | null | undefined): price is number =>
  typeof price === 'number' && Number.isFinite(price);

/** The text of a paid confirmation, or the no-price text while the settings hold none. */
export function chargeText(price: number | null | undefined, sentence: (price: string) => string): string {
  return hasPrice(price) ? sentence(String(price)) : PRICE_UNAVAILABLE;
}
