import { int, jsonRecord, onlyText, readRowsTolerantly, shownText, text } from './jsonRecord';

/**
 * An inventory entry the member has opened, as the search reply lists it, read tolerantly: it names
 * the opened listing in "propertyid" or the opened requirement in "requirementid".
 */
export class InventoryLead extends jsonRecord({
  id: int,
  propertyid: text,
  requirementid: text,
  remarks: shownText,
  createdAt: onlyText,
}) {}

/** The entries that are maps; anything else in the list is left out. */
export const readInventoryLeads = (list: readonly unknown[]): InventoryLead[] =>
  readRowsTolerantly(InventoryLead, list);
