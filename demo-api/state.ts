/**
 * The demo server's memory: named tables, each seeded on first use. In a browser the tables are
 * saved to localStorage after every change, so a reload keeps what the user did.
 */

const STORAGE_KEY = 'homora.demo.v1';

interface TableDef {
  seed: () => unknown;
}

const defs = new Map<string, TableDef>();
let values = new Map<string, unknown>();
let loaded = false;

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

// Node tests start fresh every time; only a real browser page keeps demo data between runs.
const persistent = typeof window !== 'undefined' && typeof process === 'undefined';

function load(): void {
  if (loaded) return;
  loaded = true;
  if (!persistent) return;
  const raw = storage()?.getItem(STORAGE_KEY);
  if (!raw) return;
  try {
    const parsed = JSON.parse(raw) as Record<string, unknown>;
    values = new Map(Object.entries(parsed));
  } catch {
    values = new Map();
  }
}

let saveTimer: ReturnType<typeof setTimeout> | null = null;

export function saveDemoState(): void {
  if (!persistent) return;
  if (saveTimer) clearTimeout(saveTimer);
  saveTimer = setTimeout(() => {
    saveTimer = null;
    try {
      storage()?.setItem(STORAGE_KEY, JSON.stringify(Object.fromEntries(values)));
    } catch {
      // Quota exceeded: the demo keeps working from memory.
    }
  }, 50);
}

export interface Table<T> {
  get(): T;
  set(value: T): void;
  update(change: (value: T) => T | undefined): T;
}

/** A piece of demo server state; `seed` makes its first value (and its value after a reset). */
export function table<T>(name: string, seed: () => T): Table<T> {
  if (!defs.has(name)) defs.set(name, { seed });
  const read = (): T => {
    load();
    if (!values.has(name)) values.set(name, seed());
    return values.get(name) as T;
  };
  return {
    get: read,
    set(value) {
      load();
      values.set(name, value);
      saveDemoState();
    },
    update(change) {
      const current = read();
      const next = change(current) ?? current;
      values.set(name, next);
      saveDemoState();
      return next;
    },
  };
}

/** Back to the seed: every table reseeds on its next read. */
export function resetDemoApi(): void {
  values = new Map();
  loaded = true;
  resetSwitches();
  clearRequestLog();
  if (persistent) storage()?.removeItem(STORAGE_KEY);
}

/** Switches that make the demo server misbehave, so error paths can be seen and tested. */
export interface DemoSwitches {
  /** The network probe never answers (the app believes it is offline). */
  offline: boolean;
  /** Extra delay on every API answer, in ms. */
  latencyMs: number;
}

const defaultSwitches: DemoSwitches = { offline: false, latencyMs: 0 };
export const demoSwitches: DemoSwitches = { ...defaultSwitches };

function resetSwitches(): void {
  Object.assign(demoSwitches, defaultSwitches);
}

export interface LoggedRequest {
  method: string;
  url: string;
  /** Path without the origin, e.g. "/api/api/v1/propertyListings/getHomeData". */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  bodyText: string;
}

const log: LoggedRequest[] = [];

export function recordRequest(entry: LoggedRequest): void {
  log.push(entry);
}

/** Every request the demo server has seen since the last clear, oldest first. */
export function requestLog(): readonly LoggedRequest[] {
  return log;
}

export function clearRequestLog(): void {
  log.length = 0;
}
