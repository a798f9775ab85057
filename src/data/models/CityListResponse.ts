/*
 * Describes a city row, tied to its state by `stateid`, and reads it from JSON.
 */
import { int, jsonRecord, readRecordOf, text } from './jsonRecord';

export class CityListResponse extends jsonRecord({ id: int, cityname: text, stateid: int }) {
  static fromJson(json: unknown, path?: string): CityListResponse {
    return readRecordOf(CityListResponse, json, path);
  }
}
