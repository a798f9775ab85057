import { bool, jsonRecord, onlyText, readRowsTolerantly, shownText } from './jsonRecord';

/**
 * One of the member's own requirements as its card draws it, read tolerantly: a number or a flag
 * is printed as sent, and the id is kept as sent so that only digits open the requirement.
 */
export class RequirementRow extends jsonRecord({
  id: shownText,
  /** "B…" for a purchase, anything else a rental. */
  type: shownText,
  location: shownText,
  budgetfrom: shownText,
  budgetto: shownText,
  areafrom: shownText,
  areato: shownText,
  createdAt: onlyText,
  isapproved: bool,
}) {}

/** The requirements that are maps; anything else in the list is left out. */
export const readRequirementRows = (list: readonly unknown[]): RequirementRow[] =>
  readRowsTolerantly(RequirementRow, list);
