/**
 * Controllers shared by a screen and the widgets it opens, looked up by key. `put` keeps the one
 * already registered, so a screen that is built again reuses its controller.
 */
export class ControllerRegistry {
  private readonly items = new Map<string, unknown>();

  put<T>(key: string, create: () => T): T {
    if (this.items.has(key)) return this.items.get(key) as T;
    const value = create();
    this.items.set(key, value);
    return value;
  }

  find<T>(key: string): T | undefined {
    return this.items.get(key) as T | undefined;
  }

  isRegistered(key: string): boolean {
    return this.items.has(key);
  }

  delete(key: string): boolean {
    const value = this.items.get(key) as { dispose?: () => void } | undefined;
    value?.dispose?.();
    return this.items.delete(key);
  }

  reset(): void {
    for (const key of [...this.items.keys()]) this.delete(key);
  }
}

export const controllers = new ControllerRegistry();
