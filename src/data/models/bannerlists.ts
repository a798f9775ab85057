import { bool, int, jsonRecord, listOf, readRecordOf, text } from './jsonRecord';

const periodKeys = {
  id: int,
  spaceid: int,
  /** A number of days followed by "Days". */
  spacedetailname: text,
  /** The price charged. */
  spaceprice: int,
  /** The price shown struck through. */
  actualprice: int,
  createdAt: text,
  updatedAt: text,
} as const;

/** One booking period of a banner space, as listed with the spaces. */
export class Spacedetails extends jsonRecord(periodKeys) {
  static fromJson(json: unknown, path?: string): Spacedetails {
    return readRecordOf(Spacedetails, json, path);
  }
}

/** One booking period of a banner space, as read from a single space. */
export class spacedetail extends jsonRecord(periodKeys) {
  static fromJson(json: unknown, path?: string): spacedetail {
    return readRecordOf(spacedetail, json, path);
  }
}

/** A banner space with its booking periods. */
export class bannerlists extends jsonRecord({
  id: int,
  spacemastername: text,
  spaceprice: int,
  isdeleted: bool,
  createdAt: text,
  updatedAt: text,
  spacedetails: listOf(Spacedetails),
}) {
  static fromJson(json: unknown, path?: string): bannerlists {
    return readRecordOf(bannerlists, json, path);
  }
}
