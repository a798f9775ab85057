/** How long one message bar stays, the toolkit's usual four seconds. */
export const SNACK_BAR_DURATION_MS = 4000;

export interface QueuedMessage {
  id: number;
  message: string;
}

let nextId = 1;
let queue: QueuedMessage[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Shows a message bar at the bottom of the screen; bars shown while one is up wait their turn.
 * An empty text shows nothing. The second argument, the calling screen, is accepted for callers
 * that pass it; every screen shares the app's one message host.
 */
export function snackBar(message: string | null | undefined, _context?: unknown): void {
  if (message === null || message === undefined || message === '') return;
  queue = [...queue, { id: nextId++, message }];
  changed();
}

/** The queue the message host draws from. */
export const messageBarQueue = {
  current(): QueuedMessage | undefined {
    return queue[0];
  },
  dismiss(id: number): void {
    const before = queue.length;
    queue = queue.filter((m) => m.id !== id);
    if (queue.length !== before) changed();
  },
  clear(): void {
    if (queue.length === 0) return;
    queue = [];
    changed();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
