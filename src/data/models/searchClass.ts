import { jsonRecord, readRecordOf, text } from './jsonRecord';

/** A suggestion of the home search. */
export class searchClass extends jsonRecord({ id: text, stateid: text, type: text }) {
  static fromJson(json: unknown, path?: string): searchClass {
    return readRecordOf(searchClass, json, path);
  }
}
