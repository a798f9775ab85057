import { looseText } from './looseValues';
import { readMapRows } from './rows';

/** A lead the member already opened, by the listing it names. */
export interface OpenedLead {
  /** The listing's id as text (the server sends a number or a text); null when it names none. */
  readonly propertyid: string | null;
}

/** One lead per map row of the list; a row of any other kind is left out. */
export function readOpenedLeads(list: readonly unknown[]): OpenedLead[] {
  return readMapRows(list).map((row) => ({ propertyid: looseText(row.propertyid) }));
}
