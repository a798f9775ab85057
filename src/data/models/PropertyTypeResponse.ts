import { bool, int, jsonRecord, readRecordOf, text } from './jsonRecord';

/** A property type; `type` is the main type it belongs to, `id` what listings carry as `propertytypeid`. */
export class PropertyTypeResponse extends jsonRecord({ title: text, type: text, isplot: bool, id: int }) {
  static fromJson(json: unknown, path?: string): PropertyTypeResponse {
    return readRecordOf(PropertyTypeResponse, json, path);
  }
}
