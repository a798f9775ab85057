import { bool, int, jsonRecord, readRecordOf, text } from './jsonRecord';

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
