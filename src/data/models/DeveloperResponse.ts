import { bool, int, jsonRecord, readRecordOf, readRowsTolerantly, text } from './jsonRecord';

export class DeveloperResponse extends jsonRecord({
  id: int,
  developername: text,
  developercode: text,
  developerlogo: text,
  isdeleted: bool,
  createdAt: text,
  updatedAt: text,
}) {
  static fromJson(json: unknown, path?: string): DeveloperResponse {
    return readRecordOf(DeveloperResponse, json, path);
  }
}

/**
 * The developers of a home row, read tolerantly: an entry that is no map is left out, and a key of
 * another kind reads as empty, so every developer the row lists is still shown and offered.
 */
export function readDeveloperRows(list: readonly unknown[]): DeveloperResponse[] {
  return readRowsTolerantly(DeveloperResponse, list);
}
