import { DocumentPage } from './DocumentPage';
import type { DocumentArgs } from './screens';

/** The receipt voucher of a wallet balance transfer. */
export function ReceiptDetails({ row }: DocumentArgs) {
  return <DocumentPage kind="receipt" row={row} />;
}
