import { bool, int, jsonRecord, readRecordOf, text } from './jsonRecord';

/** A call-back slot of one day; `to_time` is a time of day. */
export class callbackslot extends jsonRecord({
  id: int,
  title: text,
  from_time: text,
  to_time: text,
  available_slot: int,
  isdeleted: bool,
  createdAt: text,
  updatedAt: text,
}) {
  static fromJson(json: unknown, path?: string): callbackslot {
    return readRecordOf(callbackslot, json, path);
  }
}
