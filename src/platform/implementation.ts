/**
 * The implementation a platform module answers with: its default is made on first use (so merely
 * importing a module touches no browser API), a test or a native shell can put another in its
 * place, and putting null back returns to a fresh default.
 */
export interface Implementation<T> {
  get(): T;
  set(next: T | null): void;
}

export function implementation<T>(makeDefault: () => T): Implementation<T> {
  let current: T | null = null;
  return {
    get: () => {
      current ??= makeDefault();
      return current;
    },
    set: (next) => {
      current = next;
    },
  };
}
