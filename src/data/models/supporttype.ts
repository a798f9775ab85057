/*
 * Reads one support type from JSON, each value by its declared reader; `path` goes to
 * `readRecordOf`.
 */
import { bool, int, jsonRecord, readRecordOf, text } from './jsonRecord';

export class supporttype extends jsonRecord({
  id: int,
  title: text,
  isdeleted: bool,
  createdAt: text,
  updatedAt: text,
}) {
  static fromJson(json: unknown, path?: string): supporttype {
    return readRecordOf(supporttype, json, path);
  }
}
