import { int, jsonRecord, listOf, readRecordOf, text } from './jsonRecord';

/** One choice of a specification group. */
export class Details extends jsonRecord({ id: int, title: text }) {
  static fromJson(json: unknown, path?: string): Details {
    return readRecordOf(Details, json, path);
  }
}

/** An option group of project specifications: "Floorings", "Fittings", "Wall", or amenities. */
export class amenitiesData extends jsonRecord({ type: text, details: listOf(Details) }) {
  static fromJson(json: unknown, path?: string): amenitiesData {
    return readRecordOf(amenitiesData, json, path);
  }
}
