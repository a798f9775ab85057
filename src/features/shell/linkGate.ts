/**
 * The splash's link-handled flag. While it is set the splash does not route; routing that was
 * held back goes on as soon as it clears.
 */
export class LinkGate {
  private handled = false;
  private waiters: (() => void)[] = [];

  get isHandled(): boolean {
    return this.handled;
  }

  set(value: boolean): void {
    this.handled = value;
    if (value) return;
    const waiting = this.waiters;
    this.waiters = [];
    for (const resolve of waiting) resolve();
  }

  whenClear(): Promise<void> {
    if (!this.handled) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }
}
