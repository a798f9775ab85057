/**
 * The request-started-last rule for state that lives outside React (a store, a controller): each
 * request takes a ticket as it starts, and only the holder of the newest ticket may write.
 */
export class LatestRequest {
  private last = 0;

  /** Starts a request; the check it returns stays true until a later request starts (or `drop`). */
  start(): () => boolean {
    const ticket = ++this.last;
    return () => ticket === this.last;
  }

  /** Every request started so far may no longer write. */
  drop(): void {
    this.last += 1;
  }
}
