import { implementation } from './implementation';

/** The key-value preferences store: string values under string keys, async like a device store. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  clear(): Promise<void>;
}

/** Values are kept as JSON so a boolean reads back as a boolean and a string as a string. */
abstract class JsonPreferences implements Preferences {
  protected abstract read(key: string): string | null;
  protected abstract write(key: string, value: string): void;
  protected abstract delete(key: string): void;
  protected abstract keys(): string[];

  private decode(key: string): unknown {
    const raw = this.read(key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw);
    } catch {
      return null;
    }
  }

  async getString(key: string): Promise<string | null> {
    const v = this.decode(key);
    return typeof v === 'string' ? v : null;
  }
  async setString(key: string, value: string): Promise<void> {
    this.write(key, JSON.stringify(value));
  }
  async getBool(key: string): Promise<boolean | null> {
    const v = this.decode(key);
    return typeof v === 'boolean' ? v : null;
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.write(key, JSON.stringify(value));
  }
  async remove(key: string): Promise<void> {
    this.delete(key);
  }
  async containsKey(key: string): Promise<boolean> {
    return this.read(key) !== null;
  }
  async clear(): Promise<void> {
    for (const k of this.keys()) this.delete(k);
  }
}

const PREFIX = 'homora.pref.';

/** Browser implementation over localStorage, namespaced so other app data is never touched. */
export class LocalStoragePreferences extends JsonPreferences {
  constructor(private readonly storage: Storage) {
    super();
  }
  protected read(key: string) {
    return this.storage.getItem(PREFIX + key);
  }
  protected write(key: string, value: string) {
    this.storage.setItem(PREFIX + key, value);
  }
  protected delete(key: string) {
    this.storage.removeItem(PREFIX + key);
  }
  protected keys() {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
    }
    return out;
  }
}

/** Stand-in for tests and for environments without localStorage. */
export class MemoryPreferences extends JsonPreferences {
  readonly values = new Map<string, string>();
  protected read(key: string) {
    return this.values.get(key) ?? null;
  }
  protected write(key: string, value: string) {
    this.values.set(key, value);
  }
  protected delete(key: string) {
    this.values.delete(key);
  }
  protected keys() {
    return [...this.values.keys()];
  }
}

function pick(): Preferences {
  try {
    if (typeof localStorage !== 'undefined') return new LocalStoragePreferences(localStorage);
  } catch {
    // Storage can throw when the browser blocks it (private mode, disabled cookies).
  }
  return new MemoryPreferences();
}

const chosen = /* @__PURE__ */ implementation<Preferences>(pick);

export function preferences(): Preferences {
  return chosen.get();
}

/** Tests swap the store; the app never calls this. */
export function setPreferences(next: Preferences | null): void {
  chosen.set(next);
}
