import { iconImage } from './image/iconImage';
import { getPaymentStatusBackgroundColor } from './paymentStatus';

/** The two helpers that work on a text: the asset icon and the payment-status colour. */
export const strEtx = { iconImage, getPaymentStatusBackgroundColor };
