/*
 * Describes a state row, tied to its country by `countryid`, and reads it from JSON.
 */
import { int, jsonRecord, readRecordOf, text } from './jsonRecord';

export class StateListResponse extends jsonRecord({ countryid: int, id: int, statename: text }) {
  static fromJson(json: unknown, path?: string): StateListResponse {
    return readRecordOf(StateListResponse, json, path);
  }
}
