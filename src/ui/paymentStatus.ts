import { Color } from '../app/theme/colors';

const STATUS_COLORS: Record<string, number> = {
  Pending: 0xffea2f2f,
  Accept: 0xff00968a,
  'On Going': 0xfffd6922,
  'In Progress': 0xfffd6922,
  Hold: 0xffffbd49,
  Cancelled: 0xffff0303,
  Rejected: 0xff400d0a,
  Failed: 0xffc41520,
  Completed: 0xff3cae5c,
};

/** The badge colour of a payment status; the text must match exactly, case included. */
export function getPaymentStatusBackgroundColor(status: string | null | undefined): Color {
  const known = status != null && Object.hasOwn(STATUS_COLORS, status) ? STATUS_COLORS[status] : undefined;
  return new Color(known ?? 0xffdcaf0c);
}
