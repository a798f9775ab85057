import { type Envelope, messageOr } from '../../data/api/envelope';
import { MISSING_FACT } from '../../ui/display/factText';
import { WALLET_NOTE } from '../../ui/feedback/paidAction';

const pricePart = (price: number | null) => (price === null ? '' : `₹${price} `);
const saysServer = (reply: Envelope<unknown>) => messageOr(reply, '');

/**
 * What each charge of the owner's pages asks and says; the price comes from the settings (or the
 * booking's total) as the page reads it.
 */
export const OWNER_CHARGES = {
  /** A lead's unlock from the owner's lead cards. */
  unlockLead: {
    question: (price: number | null) =>
      `You will be charged ${pricePart(price)}from your wallet, to unlock this lead. Are you sure you want to continue?\n\n${WALLET_NOTE}`,
    done: saysServer,
  },
  /** The same unlock on the compact page of a booked project. */
  unlockCompactLead: {
    question: (price: number | null) => `You will be charged ₹ ${price ?? MISSING_FACT} to open this lead?`,
    done: saysServer,
  },
  /** The single boost of an owner's property or project page. */
  boostListing: {
    question: (price: number | null) =>
      `You will be charged ${pricePart(price)}from your wallet, to boost this property. Are you sure you want to continue?\n\n${WALLET_NOTE}`,
    done: (project: boolean, reply: Envelope<unknown>) =>
      project ? 'Project Boosted' : messageOr(reply, 'Property Boosted'),
  },
  /** The single boost of a developer's project page. */
  boostDeveloperProject: {
    question: (price: number | null) =>
      `This boost will be available for 24 hrs & You will be charged ₹${price ?? MISSING_FACT} to boost this property?`,
    done: (reply: Envelope<unknown>) => messageOr(reply, 'Project Boosted'),
  },
  /** A banner space booked for a project, at the total of the booking dialog. */
  bannerBooking: {
    question: (total: number) =>
      `You will be charged ₹${total} from your wallet, to add this property in Banner. Are you sure you want to continue?\n\n${WALLET_NOTE}`,
    done: (reply: Envelope<unknown>) => reply.message ?? '',
  },
} as const;
