import {
  isMap,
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
  | { readonly tag: 'onlyText' }
  | { readonly tag: 'shownText' }
  | { readonly tag: 'int' }
  | { readonly tag: 'number' }
  | { readonly tag: 'bool' }
  | { readonly tag: 'onlyBool' }
  | { readonly tag: 'jsonList' }
  | { readonly tag: 'list'; readonly part: JsonReadable<JsonWritable> }
  | { readonly tag: 'record'; readonly part: JsonReadable<JsonWritable> };

interface PartKind<Tag extends 'list' | 'record', R extends JsonWritable> {
  readonly tag: Tag;
  readonly part: JsonReadable<R>;
}

export const text = { tag: 'text' } as const;
/** Text; in a row read tolerantly a number reads as absent, where the screens never drew one. */
export const onlyText = { tag: 'onlyText' } as const;
/** Text; in a row read tolerantly a number or a flag reads as its text, as the screens print it. */
export const shownText = { tag: 'shownText' } as const;
/** A whole number. */
export const int = { tag: 'int' } as const;
/** Any number, whole or decimal. */
export const number = { tag: 'number' } as const;
/** A number the server sends with a fraction; whole values are accepted since JSON cannot mark them. */
export const decimal = number;
export const bool = { tag: 'bool' } as const;
/** A flag; in a row read tolerantly a text reads as absent, where the screens only ever took true. */
export const onlyBool = { tag: 'onlyBool' } as const;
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

interface FixedKind<V extends JsonValue = JsonValue> {
  readonly tag: 'fixed';
  readonly value: V;
}

/** Any class of `R`, whatever its constructor takes. */
type ClassOf<R> = abstract new (...args: never[]) => R;

interface SentListKind<R extends JsonWritable = JsonWritable> {
  readonly tag: 'sentList';
  /** Only gives the field its type: a body's list is written, never read. */
  readonly part: ClassOf<R>;
  readonly none: [] | null;
}

/** The keys only request bodies have. */
export type BodyKind = FixedKind | SentListKind;

/** A key a request body sends with `value` whatever the form holds; it is no field of the record. */
export const fixed = <const V extends JsonValue>(value: V): FixedKind<V> => ({ tag: 'fixed', value });
/** The `part` records a request body sends as a list; with none, an empty list goes, or `none`. */
export const sentListOf = <R extends JsonWritable>(
  part: ClassOf<R>,
  none: [] | null = [],
): SentListKind<R> => ({
  tag: 'sentList',
  part,
  none,
});

/** The keys of a record the server sends, all of which can be read. */
export type Schema = Readonly<Record<string, Kind>>;
/** The keys of any record, a request body's included; one with body keys is written, never read. */
export type BodySchema = Readonly<Record<string, Kind | BodyKind>>;

type ValueOf<K> = K extends { tag: 'text' | 'onlyText' | 'shownText' }
  ? string
  : K extends { tag: 'int' | 'number' }
    ? number
    : K extends { tag: 'bool' | 'onlyBool' }
      ? boolean
      : K extends { tag: 'jsonList' }
        ? JsonValue[]
        : K extends PartKind<'list', infer R>
          ? R[]
          : K extends PartKind<'record', infer R>
            ? R
            : K extends SentListKind<infer R>
              ? R[]
              : never;

/** One optional field per key but the fixed ones; null is an empty field (for lists and records: none at all). */
export type Fields<S extends BodySchema> = {
  -readonly [K in keyof S as S[K] extends FixedKind ? never : K]: ValueOf<S[K]> | null;
};

export interface RecordClass<S extends BodySchema> {
  readonly schema: S;
  readonly writeOrder: readonly string[];
  new (init?: Partial<Fields<S>>): Fields<S> & JsonWritable;
}

function readField(kind: Kind, map: RawMap, key: string, path: string): unknown {
  switch (kind.tag) {
    case 'text':
    case 'onlyText':
    case 'shownText':
      return readText(map, key, path);
    case 'int':
      return readInt(map, key, path);
    case 'number':
      return readNumber(map, key, path);
    case 'bool':
    case 'onlyBool':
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

function writeField(kind: Kind | SentListKind, value: unknown): JsonValue {
  if (kind.tag === 'list' || kind.tag === 'sentList')
    return (value as JsonWritable[]).map((part) => part.toJson());
  if (kind.tag === 'record') return (value as JsonWritable).toJson();
  if (kind.tag === 'jsonList') return structuredClone(value as JsonValue[]);
  return value as JsonValue;
}

/** What an unset field holds: a body's list that is sent empty starts empty, anything else as null. */
function emptyValue(kind: Kind | BodyKind): [] | null {
  return kind.tag === 'sentList' && kind.none !== null ? [] : null;
}

/**
 * The base of a server record or a request body: one field per key of `schema` but the fixed ones,
 * read in the schema's order and written in `writeOrder` (the schema's order unless given). Plain keys
 * are always written, null when empty; lists and nested records only when the record has them; fixed
 * keys always, with their value.
 */
export function jsonRecord<const S extends BodySchema>(
  schema: S,
  writeOrder: readonly (keyof S & string)[] = Object.keys(schema),
): RecordClass<S> {
  const keys = Object.keys(schema).filter((key) => schema[key]!.tag !== 'fixed');
  class JsonRecord {
    static readonly schema = schema;
    static readonly writeOrder = writeOrder;

    constructor(init?: Partial<Fields<S>>) {
      const self = this as unknown as Record<string, unknown>;
      const given = (init ?? {}) as Record<string, unknown>;
      // An optional form value left unset arrives as undefined; it must keep the key, sent as empty.
      for (const key of keys)
        self[key] = (Object.hasOwn(given, key) ? given[key] : null) ?? emptyValue(schema[key]!);
    }

    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonMap = {};
      for (const key of writeOrder) {
        const kind = schema[key]!;
        if (kind.tag === 'fixed') {
          out[key] = structuredClone(kind.value);
          continue;
        }
        const value = self[key] ?? null;
        if (value !== null) out[key] = writeField(kind, value);
        else if (kind.tag === 'sentList') out[key] = kind.none === null ? null : [];
        else if (kind.tag !== 'list' && kind.tag !== 'record') out[key] = null;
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

/** A value of `kind` from a loosely kept map: clear cases coerced ("12" → 12, "true" → true), else null. */
function tolerantField(kind: Kind, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  switch (kind.tag) {
    case 'text':
      if (typeof value === 'string') return value;
      return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
    case 'onlyText':
      return typeof value === 'string' ? value : null;
    case 'shownText':
      if (typeof value === 'string') return value;
      return typeof value === 'number' || typeof value === 'boolean' ? String(value) : null;
    case 'int':
    case 'number': {
      const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      if (typeof n !== 'number' || !Number.isFinite(n)) return null;
      return kind.tag === 'int' && !Number.isInteger(n) ? null : n;
    }
    case 'bool':
      if (typeof value === 'boolean') return value;
      return value === 'true' ? true : value === 'false' ? false : null;
    case 'onlyBool':
      return typeof value === 'boolean' ? value : null;
    case 'jsonList':
      return Array.isArray(value) ? (structuredClone(value) as JsonValue[]) : null;
    case 'list': {
      if (!Array.isArray(value)) return null;
      const parts: JsonWritable[] = [];
      for (const element of value) {
        try {
          parts.push(kind.part.fromJson(element));
        } catch {
          // One bad picture or specification drops only itself.
        }
      }
      return parts;
    }
    case 'record':
      try {
        return kind.part.fromJson(value);
      } catch {
        return null;
      }
  }
}

/**
 * Reads a record from a raw map that the lists keep as the server sent it. Unlike `readRecordOf` it
 * never fails: a key of another kind is coerced when the case is clear, else left empty. A value that
 * is no map at all gives an empty record.
 */
export function readRecordTolerantly<S extends Schema, R>(
  type: { readonly schema: S } & (new (init?: Partial<Fields<S>>) => R),
  json: unknown,
): R {
  const map = typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as RawMap) : {};
  const init: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(type.schema)) {
    init[key] = tolerantField(kind, Object.hasOwn(map, key) ? map[key] : null);
  }
  return new type(init as Partial<Fields<S>>);
}

/** A record type whose rows are read tolerantly. */
type TolerantType<S extends Schema, R> = { readonly schema: S } & (new (init?: Partial<Fields<S>>) => R);

/** The rows of a list that are maps, each read tolerantly; a row of any other kind is left out. */
export function readRowsTolerantly<S extends Schema, R>(
  type: TolerantType<S, R>,
  list: readonly unknown[],
): R[] {
  return list.filter(isMap).map((row) => readRecordTolerantly(type, row));
}

/** Every row of a list read tolerantly, one that is no map as an empty record: each row keeps its place. */
export function readEveryRowTolerantly<S extends Schema, R>(
  type: TolerantType<S, R>,
  list: readonly unknown[],
): R[] {
  return list.map((row) => readRecordTolerantly(type, row));
}
