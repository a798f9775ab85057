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

/**
 * How every API answer comes back: as the handler made it, as a 500 with a message, as a 200
 * whose body is not JSON, or as a 200 whose JSON has every value of another kind.
 */
export type DemoReplyMode = 'normal' | 'fail' | 'nonsense' | 'wrongKinds';

export const DEMO_REPLY_MODES: readonly DemoReplyMode[] = ['normal', 'fail', 'nonsense', 'wrongKinds'];

/** Switches that make the demo server misbehave, so error paths can be seen and tested. */
export interface DemoSwitches {
  /** The network probe never answers (the app believes it is offline). */
  offline: boolean;
  /** Extra delay on every API answer, in ms. */
  latencyMs: number;
  reply: DemoReplyMode;
  /** Lists sized for the benchmark: home sections of 20 rows, 5,000 notifications. */
  bench: boolean;
}

const defaultSwitches: DemoSwitches = { offline: false, latencyMs: 0, reply: 'normal', bench: false };

/** `rows` repeated to `size` entries, each repeat with an id of its own. */
export function benchRows<T extends Record<string, unknown>>(rows: readonly T[], size: number): T[] {
  if (rows.length === 0) return [];
  return Array.from({ length: size }, (_, i) => {
    const row = rows[i % rows.length]!;
    const id = typeof row.id === 'number' ? row.id : 0;
    return i < rows.length ? row : { ...row, id: id + 100_000 * Math.floor(i / rows.length) };
  });
}
export const demoSwitches: DemoSwitches = { ...defaultSwitches };

function resetSwitches(): void {
  Object.assign(demoSwitches, defaultSwitches);
}

/** The delay of "slow" when it names none: long enough to see, short of the 15 s call limit. */
export const DEFAULT_SLOW_MS = 5000;

/**
 * The switches a fault text asks for: comma-separated "normal", "fail", "nonsense", "wrongKinds",
 * "offline", "slow" or "slow:<ms>"; unknown words are ignored, so a typo leaves the server normal.
 */
export function parseDemoFault(text: string): Partial<DemoSwitches> {
  const asked: Partial<DemoSwitches> = {};
  for (const word of text.split(',').map((w) => w.trim())) {
    const [name, amount] = word.split(':');
    if (name === 'slow') {
      const ms = amount === undefined ? DEFAULT_SLOW_MS : Number(amount);
      if (Number.isInteger(ms) && ms >= 0) asked.latencyMs = ms;
    } else if (name === 'offline') {
      asked.offline = true;
    } else if ((DEMO_REPLY_MODES as readonly string[]).includes(name ?? '')) {
      asked.reply = name as DemoReplyMode;
    }
  }
  return asked;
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
