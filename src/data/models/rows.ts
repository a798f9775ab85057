import { isMap, type JsonValue } from './json';

/** A row kept as the server sent it: a map of its keys. */
export type MapRow = Readonly<Record<string, JsonValue | undefined>>;

/**
 * The rows of a list that are key-value maps, kept as sent; a row of any other kind (a number, a
 * text, a list, null) reads as no row and is left out.
 */
export function readMapRows(list: readonly unknown[]): MapRow[] {
  return list.filter(isMap) as MapRow[];
}

/** Every row of a list, one that is no map read as an empty map: for lists where each row keeps its place. */
export function readEveryRowAsMap(list: readonly unknown[]): MapRow[] {
  return list.map((row) => (isMap(row) ? (row as MapRow) : {}));
}

/** The rows of a list that `type` reads, as its records in order; a row it refuses is left out. */
export function readRecordRows<R>(type: { fromJson(json: unknown): R }, list: readonly unknown[]): R[] {
  const records: R[] = [];
  for (const row of list) {
    try {
      records.push(type.fromJson(row));
    } catch {
      // One row of the wrong kind drops only itself.
    }
  }
  return records;
}
