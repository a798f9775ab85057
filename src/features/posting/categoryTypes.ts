/**
 * The property types of the category chosen last. A reply for a category the member has since left
 * is dropped, so a slow answer can never put the wrong category's types under the new choice.
 */
export class CategoryTypes<T> {
  private chosen = '';
  private current: readonly T[] = [];
  private lastError: unknown = null;

  constructor(private readonly fetchTypes: (category: string) => Promise<T[]>) {}

  get list(): readonly T[] {
    return this.current;
  }

  /** What kept the chosen category's last load from coming; null once one has come. */
  get error(): unknown {
    return this.lastError;
  }

  choose(category: string): void {
    this.chosen = category;
  }

  /**
   * The category's list once it arrives; the list as it was when the load fails; null when the
   * member chose another category meanwhile.
   */
  async load(category: string): Promise<{ list: readonly T[]; fresh: boolean } | null> {
    try {
      const list = await this.fetchTypes(category);
      if (category !== this.chosen) return null;
      this.current = list;
      this.lastError = null;
      return { list, fresh: true };
    } catch (error) {
      if (category !== this.chosen) return null;
      this.lastError = error;
      return { list: this.current, fresh: false };
    }
  }
}
