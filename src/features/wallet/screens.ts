import { defineScreen } from '../../nav';

/** A wallet history row as the server sends it; the documents are rebuilt from it in memory. */
export type WalletRow = Record<string, unknown>;

export interface CreditsArgs {
  /** Put into the recharge amount field once the screen shows. */
  amount?: number;
}

export interface DocumentArgs {
  row?: WalletRow;
}

/** The listing ("id", "propertytitle", "propertyimages"), keyed as the server sends it. */
export interface MultiBoostArgs {
  listing?: Record<string, unknown>;
}

/** The event ("id", "eventtitle", "eventimage"), keyed as the server sends it. */
export interface MultiBoostEventArgs {
  event?: Record<string, unknown>;
}

export const Credits = defineScreen<CreditsArgs>('Credits', async () => (await import('./Credits')).Credits);
export const AllCouponScreen = defineScreen<{ pagetitle?: string }, Record<string, unknown>>(
  'AllCouponScreen',
  async () => (await import('./AllCouponScreen')).AllCouponScreen,
);
export const WalletHistory = defineScreen(
  'WalletHistory',
  async () => (await import('./WalletHistory')).WalletHistory,
);
export const FreeWalletHistory = defineScreen(
  'FreeWalletHistory',
  async () => (await import('./FreeWalletHistory')).FreeWalletHistory,
);
export const InvoiceDetails = defineScreen<DocumentArgs>(
  'InvoiceDetails',
  async () => (await import('./InvoiceDetails')).InvoiceDetails,
);
export const ReceiptDetails = defineScreen<DocumentArgs>(
  'ReceiptDetails',
  async () => (await import('./ReceiptDetails')).ReceiptDetails,
);
export const MultiBoost = defineScreen<MultiBoostArgs>(
  'MultiBoost',
  async () => (await import('./MultiBoost')).MultiBoost,
);
export const MultiBoostEvent = defineScreen<MultiBoostEventArgs>(
  'MultiBoostEvent',
  async () => (await import('./MultiBoostEvent')).MultiBoostEvent,
);
