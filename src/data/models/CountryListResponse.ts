/*
 * Describes a country row and reads it from JSON; the key list repeats the three fields in another
 * order.
 */
import { int, jsonRecord, readRecordOf, text } from './jsonRecord';

export class CountryListResponse extends jsonRecord({ countryname: text, countrycode: text, id: int }, [
  'countrycode',
  'countryname',
  'id',
]) {
  static fromJson(json: unknown, path?: string): CountryListResponse {
    return readRecordOf(CountryListResponse, json, path);
  }
}
