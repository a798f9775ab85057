import { jsonRecord, readRecordOf, text } from './jsonRecord';

/** A city (by name) of one developer's projects, with the number of projects there as text. */
export class developerCity extends jsonRecord({ cityid: text, count: text }) {
  static fromJson(json: unknown, path?: string): developerCity {
    return readRecordOf(developerCity, json, path);
  }
}
