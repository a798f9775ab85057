import type { propertyJson } from '../../data/models/propertyJson';
import type { CouponRecord, WalletRow } from '../../data/models/walletRecords';
import { defineScreen } from '../../nav';
import type { EventRecord } from '../events/eventRecord';

/** A wallet history row; the documents are rebuilt from it in memory. */
export type { CouponRecord, WalletRow } from '../../data/models/walletRecords';

export interface CreditsArgs {
  /** Put into the recharge amount field once the screen shows. */
  amount?: number;
}

export interface DocumentArgs {
  row?: WalletRow;
}

/** The own listing boosted: its id, title and first picture. */
export interface MultiBoostArgs {
  listing?: propertyJson;
}

/** The own event boosted: its "id", "eventtitle" and "eventimage". */
export interface MultiBoostEventArgs {
  event?: EventRecord;
}

export const Credits = defineScreen<CreditsArgs>('Credits', async () => (await import('./Credits')).Credits);
export const AllCouponScreen = defineScreen<{ pagetitle?: string }, CouponRecord>(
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
