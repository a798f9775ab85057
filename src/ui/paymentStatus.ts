/*
 * Maps the text of a payment status to badge colours in two forms: a fixed colour number, or a
 * pair of theme tokens for fill and text. Both lookups need an exact key and fall back to a
 * default for null or unknown text. The two tables hold the same keys, so a new status belongs in
 * both.
 */
import { Color } from '../app/theme/colors';
import { type ColorToken, hm } from '../app/theme/tokens';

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
  // Object.hasOwn keeps inherited names such as "constructor" from being taken for a status.
  const known = status != null && Object.hasOwn(STATUS_COLORS, status) ? STATUS_COLORS[status] : undefined;
  return new Color(known ?? 0xffdcaf0c);
}

/**
 * Order matters: the fill comes first, then the text drawn on it.
 */
const STATUS_ROLES: Record<string, readonly [ColorToken, ColorToken]> = {
  Pending: ['statePending', 'onStatePending'],
  Accept: ['stateAccept', 'onStateAccept'],
  'On Going': ['stateOnGoing', 'onStateOnGoing'],
  'In Progress': ['stateOnGoing', 'onStateOnGoing'],
  Hold: ['stateHold', 'onStateHold'],
  Cancelled: ['stateCancelled', 'onStateCancelled'],
  Rejected: ['stateRejected', 'onStateRejected'],
  Failed: ['stateFailed', 'onStateFailed'],
  Completed: ['stateCompleted', 'onStateCompleted'],
};

/** A payment status's badge as theme colours: its fill and the text drawn on it. */
export function paymentStatusBadge(status: string | null | undefined): { background: string; color: string } {
  const known = status != null && Object.hasOwn(STATUS_ROLES, status) ? STATUS_ROLES[status] : undefined;
  const [fill, on] = known ?? (['stateOther', 'onStateOther'] as const);
  return { background: hm[fill], color: hm[on] };
}
