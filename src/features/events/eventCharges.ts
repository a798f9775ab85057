import { type Envelope, messageOr } from '../../data/api/envelope';
import { askPrice } from '../../ui/feedback/paidAction';

/** Said instead of a charge while the settings hold no price. */
export const PRICE_UNAVAILABLE = 'Price not available. Please try again later.';

/** Whether the settings hold a price the member can be asked to pay. */
export const hasPrice = (price: number | null | undefined): price is number =>
  typeof price === 'number' && Number.isFinite(price);

/** The text of a paid confirmation, or the no-price text while the settings hold none. */
export function chargeText(price: number | null | undefined, sentence: (price: string) => string): string {
  return hasPrice(price) ? sentence(String(price)) : PRICE_UNAVAILABLE;
}

/** What each charge of an organiser's event page asks and says. */
export const EVENT_CHARGES = {
  unlockLead: {
    question: (price: number | null | undefined) =>
      chargeText(price, (p) => `You will be charged ₹${p} to open this lead?`),
    done: (reply: Envelope<unknown>) => messageOr(reply, 'Lead opened.'),
  },
  boost: {
    question: (price: number | null | undefined) =>
      chargeText(
        price,
        (p) => `This boost will be available for 24 hrs & You will be charged ₹${p} to boost this event??`,
      ),
    done: (reply: Envelope<unknown>) => messageOr(reply, 'Event boosted.'),
  },
} as const;

/** A paid step's question; without a price it only informs, offering Cancel alone. */
export const askToPay = (text: string, price: number | null | undefined) =>
  askPrice(text, { canConfirm: hasPrice(price) });
