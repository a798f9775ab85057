import { DocumentPage } from './DocumentPage';
import type { DocumentArgs } from './screens';

/** The tax invoice of a paid operation. */
export function InvoiceDetails({ row }: DocumentArgs) {
  return <DocumentPage kind="invoice" row={row} />;
}
