/** A value as JSON can carry it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

/** A read map: only its own keys count, so a key such as "constructor" never finds a prototype member. */
export type RawMap = Readonly<Record<string, unknown>>;

function describeKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'a whole number' : 'a decimal number';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

/**
 * A server value of another kind than its key carries. The whole read fails with it; `key` is the path
 * of the offending key ("user.id", "propertyimages[2].imagepath"), or "" when the value itself is wrong.
 */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';
  readonly found: string;

  constructor(
    readonly key: string,
    readonly expected: string,
    value: unknown,
  ) {
    const found = describeKind(value);
    super(key ? `"${key}" must be ${expected}, found ${found}.` : `Expected ${expected}, found ${found}.`);
    this.found = found;
  }
}

export function keyPath(path: string, key: string): string {
  return path ? `${path}.${key}` : key;
}

export function isMap(value: unknown): value is RawMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a key-value map, or the format error for `path`. */
export function readMap(value: unknown, path = ''): RawMap {
  if (!isMap(value)) throw new JsonFormatError(path, 'an object', value);
  return value;
}

/** The own value under `key`; absent and null both read as null. */
export function rawValue(map: RawMap, key: string): unknown {
  if (!Object.hasOwn(map, key)) return null;
  return map[key] ?? null;
}

export function readText(map: RawMap, key: string, path = ''): string | null {
  const v = rawValue(map, key);
  if (v === null || typeof v === 'string') return v;
  throw new JsonFormatError(keyPath(path, key), 'a text', v);
}

/**
 * JSON has no integer type, so a whole-valued number is taken as an integer; 2.0 on the wire cannot be
 * told from 2 once parsed and is accepted too.
 */
export function readInt(map: RawMap, key: string, path = ''): number | null {
  const v = rawValue(map, key);
  if (v === null || Number.isInteger(v)) return v as number | null;
  throw new JsonFormatError(keyPath(path, key), 'a whole number', v);
}

/** Any finite number, whole or with a fraction. */
export function readNumber(map: RawMap, key: string, path = ''): number | null {
  const v = rawValue(map, key);
  if (v === null || (typeof v === 'number' && Number.isFinite(v))) return v as number | null;
  throw new JsonFormatError(keyPath(path, key), 'a number', v);
}

export function readBool(map: RawMap, key: string, path = ''): boolean | null {
  const v = rawValue(map, key);
  if (v === null || typeof v === 'boolean') return v;
  throw new JsonFormatError(keyPath(path, key), 'true or false', v);
}

/** A list kept exactly as the server sent it. */
export function readJsonList(map: RawMap, key: string, path = ''): JsonValue[] | null {
  const v = rawValue(map, key);
  if (v === null) return null;
  if (!Array.isArray(v)) throw new JsonFormatError(keyPath(path, key), 'a list', v);
  return structuredClone(v) as JsonValue[];
}

export type PartReader<R> = (value: unknown, path: string) => R;

/** A list of part records; absent or null gives no list at all, which differs from an empty one. */
export function readList<R>(map: RawMap, key: string, part: PartReader<R>, path = ''): R[] | null {
  const v = rawValue(map, key);
  if (v === null) return null;
  const at = keyPath(path, key);
  if (!Array.isArray(v)) throw new JsonFormatError(at, 'a list', v);
  return v.map((element, i) => part(element, `${at}[${i}]`));
}

export function readRecord<R>(map: RawMap, key: string, part: PartReader<R>, path = ''): R | null {
  const v = rawValue(map, key);
  return v === null ? null : part(v, keyPath(path, key));
}
