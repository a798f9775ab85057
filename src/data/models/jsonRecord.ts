import {
  type JsonMap,
  type JsonValue,
  type PartReader,
  type RawMap,
  readBool,
  readInt,
  readJsonList,
  readList,
  readMap,
  readNumber,
  readRecord,
  readText,
} from './json';

/** A record that writes itself back as JSON. */
export interface JsonWritable {
  toJson(): JsonMap;
}

/** A record type that can be read from a server value. */
export interface JsonReadable<R extends JsonWritable> {
  fromJson(json: unknown, path?: string): R;
}

export type Kind =
  | { readonly tag: 'text' }
  | { readonly tag: 'int' }
  | { readonly tag: 'number' }
  | { readonly tag: 'bool' }
  | { readonly tag: 'jsonList' }
  | { readonly tag: 'list'; readonly part: JsonReadable<JsonWritable> }
  | { readonly tag: 'record'; readonly part: JsonReadable<JsonWritable> };

interface PartKind<Tag extends 'list' | 'record', R extends JsonWritable> {
  readonly tag: Tag;
  readonly part: JsonReadable<R>;
}

export const text = { tag: 'text' } as const;
/** A whole number. */
export const int = { tag: 'int' } as const;
/** Any number, whole or decimal. */
export const number = { tag: 'number' } as const;
/** A number the server sends with a fraction; whole values are accepted since JSON cannot mark them. */
export const decimal = number;
export const bool = { tag: 'bool' } as const;
/** A list kept as the server sent it. */
export const jsonList = { tag: 'jsonList' } as const;
export const listOf = <R extends JsonWritable>(part: JsonReadable<R>): PartKind<'list', R> => ({
  tag: 'list',
  part,
});
export const recordOf = <R extends JsonWritable>(part: JsonReadable<R>): PartKind<'record', R> => ({
  tag: 'record',
  part,
});

export type Schema = Readonly<Record<string, Kind>>;

type ValueOf<K> = K extends { tag: 'text' }
  ? string
  : K extends { tag: 'int' | 'number' }
    ? number
    : K extends { tag: 'bool' }
      ? boolean
      : K extends { tag: 'jsonList' }
        ? JsonValue[]
        : K extends PartKind<'list', infer R>
          ? R[]
          : K extends PartKind<'record', infer R>
            ? R
            : never;

/** One optional field per key; null is an empty field (for lists and records: none at all). */
export type Fields<S extends Schema> = { -readonly [K in keyof S]: ValueOf<S[K]> | null };

export interface RecordClass<S extends Schema> {
  readonly schema: S;
  readonly writeOrder: readonly string[];
  new (init?: Partial<Fields<S>>): Fields<S> & JsonWritable;
}

function readField(kind: Kind, map: RawMap, key: string, path: string): unknown {
  switch (kind.tag) {
    case 'text':
      return readText(map, key, path);
    case 'int':
      return readInt(map, key, path);
    case 'number':
      return readNumber(map, key, path);
    case 'bool':
      return readBool(map, key, path);
    case 'jsonList':
      return readJsonList(map, key, path);
    case 'list':
      return readList(map, key, partReader(kind.part), path);
    case 'record':
      return readRecord(map, key, partReader(kind.part), path);
  }
}

function partReader<R extends JsonWritable>(part: JsonReadable<R>): PartReader<R> {
  return (value, path) => part.fromJson(value, path);
}

function writeField(kind: Kind, value: unknown): JsonValue {
  if (kind.tag === 'list') return (value as JsonWritable[]).map((part) => part.toJson());
  if (kind.tag === 'record') return (value as JsonWritable).toJson();
  if (kind.tag === 'jsonList') return structuredClone(value as JsonValue[]);
  return value as JsonValue;
}

/**
 * The base of a server record: one field per key of `schema`, read in the schema's order and written
 * in `writeOrder` (the schema's order unless given). Plain keys are always written, null when empty;
 * lists and nested records only when the record has them.
 */
export function jsonRecord<const S extends Schema>(
  schema: S,
  writeOrder: readonly (keyof S & string)[] = Object.keys(schema),
): RecordClass<S> {
  const keys = Object.keys(schema);
  class JsonRecord {
    static readonly schema = schema;
    static readonly writeOrder = writeOrder;

    constructor(init?: Partial<Fields<S>>) {
      const self = this as unknown as Record<string, unknown>;
      const given = (init ?? {}) as Record<string, unknown>;
      for (const key of keys) self[key] = Object.hasOwn(given, key) ? (given[key] ?? null) : null;
    }

    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonMap = {};
      for (const key of writeOrder) {
        const kind = schema[key]!;
        const value = self[key] ?? null;
        if (value === null) {
          if (kind.tag !== 'list' && kind.tag !== 'record') out[key] = null;
        } else {
          out[key] = writeField(kind, value);
        }
      }
      return out;
    }
  }
  return JsonRecord as unknown as RecordClass<S>;
}

/** Reads `json` into a new record of `type`; the first key of the wrong kind fails the whole read. */
export function readRecordOf<S extends Schema, R>(
  type: { readonly schema: S } & (new (init?: Partial<Fields<S>>) => R),
  json: unknown,
  path = '',
): R {
  const map = readMap(json, path);
  const init: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(type.schema)) init[key] = readField(kind, map, key, path);
  return new type(init as Partial<Fields<S>>);
}
