/*
 * Keeps records by box name and key, in IndexedDB where the browser has it and in memory maps
 * elsewhere. Both stores pass each value through encode on put and decode on get, so an adapter
 * works the same in either. Adapters belong to the store they were registered on, and one must be
 * registered before a value it wrote is read back.
 */
import { type IDBPDatabase, openDB } from 'idb';
import { implementation } from './implementation';

/**
 * Named boxes of records. A value whose kind has a registered adapter is stored as that adapter's
 * bytes tagged with its type id; anything else must be structured-clonable and is stored as is.
 */
export interface TypeAdapter<T> {
  /**
   * Stored beside the bytes and looked up on reading, so it has to stay the same for as long as
   * entries written with it exist.
   */
  readonly typeId: number;
  /** Whether this adapter writes the given value. */
  handles(value: unknown): value is T;
  write(value: T): Uint8Array;
  read(bytes: Uint8Array): T;
}

export interface Box<T = unknown> {
  readonly name: string;
  get(key: string): Promise<T | undefined>;
  put(key: string, value: T): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

export interface RecordStore {
  registerAdapter<T>(adapter: TypeAdapter<T>): void;
  openBox<T = unknown>(name: string): Promise<Box<T>>;
}

interface Tagged {
  typeId: number;
  bytes: Uint8Array;
}

export class UnknownTypeError extends Error {
  constructor(typeId: number) {
    super(`No adapter is registered for type id ${typeId}.`);
    this.name = 'UnknownTypeError';
  }
}

/** The adapter bookkeeping shared by every implementation. */
abstract class AdaptedStore implements RecordStore {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    const existing = this.adapters.get(adapter.typeId);
    // Registering the same adapter object twice is harmless. A different one under a used id
    // throws, since bytes already stored could reach the wrong reader.
    if (existing && existing !== adapter) {
      throw new Error(`Type id ${adapter.typeId} is already registered.`);
    }
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  protected encode(value: unknown): unknown {
    // A Map iterates in insertion order, so when two adapters handle a value the one registered
    // first writes it.
    for (const adapter of this.adapters.values()) {
      if (adapter.handles(value))
        return { typeId: adapter.typeId, bytes: adapter.write(value) } satisfies Tagged;
    }
    // The wrapper keeps a plain value that happens to have typeId and bytes fields from being
    // taken for an adapter's record.
    return { plain: value };
  }

  protected decode(stored: unknown): unknown {
    // A key that was never put arrives as undefined and ends here. A stored null does not: it
    // comes as { plain: null } and is returned as null.
    if (!stored || typeof stored !== 'object') return undefined;
    if ('plain' in stored) return (stored as { plain: unknown }).plain;
    const { typeId, bytes } = stored as Tagged;
    const adapter = this.adapters.get(typeId);
    if (!adapter) throw new UnknownTypeError(typeId);
    return adapter.read(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes));
  }

  abstract openBox<T = unknown>(name: string): Promise<Box<T>>;
}

const DB_NAME = 'homora-records';
const STORE = 'entries';
type Key = [string, string];

/** Browser implementation: one IndexedDB object store keyed by [box, key]. */
export class IndexedDbRecordStore extends AdaptedStore {
  /**
   * Holds the promise rather than the connection, so calls that overlap share one opening.
   */
  private db: Promise<IDBPDatabase> | null = null;

  constructor(private readonly dbName = DB_NAME) {
    super();
  }

  private open(): Promise<IDBPDatabase> {
    this.db ??= openDB(this.dbName, 1, {
      upgrade(db) {
        // The store has no key path, so each put must pass its key.
        db.createObjectStore(STORE);
      },
    });
    return this.db;
  }

  async openBox<T = unknown>(name: string): Promise<Box<T>> {
    const db = await this.open();
    // Array keys compare element by element, so the range for box "a" takes in ["a", "x"] but not
    // ["ab", "x"].
    const range = IDBKeyRange.bound([name, ''], [name, '\uffff']);
    return {
      name,
      get: async (key) => this.decode(await db.get(STORE, [name, key] satisfies Key)) as T | undefined,
      put: async (key, value) => {
        await db.put(STORE, this.encode(value), [name, key] satisfies Key);
      },
      delete: (key) => db.delete(STORE, [name, key] satisfies Key),
      clear: () => db.delete(STORE, range),
      keys: async () => ((await db.getAllKeys(STORE, range)) as Key[]).map((k) => k[1]),
    };
  }

  /** Closes the connection (tests that delete the database need it). */
  async close(): Promise<void> {
    // Boxes handed out earlier still hold the closed connection; call openBox again to get one on
    // a new connection.
    if (this.db) (await this.db).close();
    this.db = null;
  }
}

/** Stand-in where IndexedDB is missing; keeps the same encode/decode path so adapters run. */
export class MemoryRecordStore extends AdaptedStore {
  private readonly boxes = new Map<string, Map<string, unknown>>();

  async openBox<T = unknown>(name: string): Promise<Box<T>> {
    let entries = this.boxes.get(name);
    if (!entries) {
      entries = new Map();
      this.boxes.set(name, entries);
    }
    // A const keeps its narrowed type inside the closures below, which the reassigned "entries"
    // would not.
    const map = entries;
    return {
      name,
      get: async (key) => this.decode(map.get(key)) as T | undefined,
      put: async (key, value) => {
        map.set(key, this.encode(value));
      },
      delete: async (key) => {
        map.delete(key);
      },
      clear: async () => map.clear(),
      keys: async () => [...map.keys()],
    };
  }
}

const chosen = /* @__PURE__ */ implementation<RecordStore>(() =>
  typeof indexedDB !== 'undefined' ? new IndexedDbRecordStore() : new MemoryRecordStore(),
);

export function recordStore(): RecordStore {
  return chosen.get();
}

export function setRecordStore(next: RecordStore | null): void {
  chosen.set(next);
}
