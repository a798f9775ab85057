/**
 * The app-wide store of named events: anyone may emit a name, anyone may listen to it.
 * A name nobody listens to is simply dropped.
 */

/** Emitted by the request layer whenever the server answers 401. */
export const TOKEN_STREAM_EVENT = 'tokenStream';

export type EventListener = (payload?: unknown) => void;

const listeners = new Map<string, Set<EventListener>>();

/** Calls every listener of `name`; one listener that throws does not stop the others. */
export function emitEvent(name: string, payload?: unknown): void {
  const set = listeners.get(name);
  if (!set) return;
  for (const listener of [...set]) {
    try {
      listener(payload);
    } catch (error) {
      console.error(`Listener of "${name}" failed`, error);
    }
  }
}

/** Listens to `name`; the returned function stops listening. */
export function onEvent(name: string, listener: EventListener): () => void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(name);
  };
}
