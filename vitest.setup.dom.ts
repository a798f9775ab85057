import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';

afterEach(() => cleanup());

// A Mantine transition starts its last timer from inside an animation frame; when its piece unmounts
// while that frame runs, the timer is owned by nobody and may fire after the file's window is gone,
// failing a run whose tests all passed. Timers still pending when a file ends are cleared, once the
// frames in flight have run.
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
const plainSetTimeout = globalThis.setTimeout;
const plainClearTimeout = globalThis.clearTimeout;
globalThis.setTimeout = Object.assign((run: TimerHandler, ms?: number, ...args: unknown[]) => {
  const timer = plainSetTimeout(() => {
    pendingTimers.delete(timer);
    if (typeof run === 'function') run(...args);
  }, ms);
  pendingTimers.add(timer);
  return timer;
}, plainSetTimeout) as typeof setTimeout;
globalThis.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
  if (timer !== undefined) pendingTimers.delete(timer);
  plainClearTimeout(timer);
}) as typeof clearTimeout;
afterAll(async () => {
  cleanup();
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  for (const timer of pendingTimers) plainClearTimeout(timer);
  pendingTimers.clear();
});

// The whole suite runs its files side by side; a page's reply can take longer than a second then.
configure({ asyncUtilTimeout: 4000 });

// jsdom lacks these; Mantine reads them.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
if (!('ResizeObserver' in window)) {
  class ResizeObserverStub {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  Object.assign(window, { ResizeObserver: ResizeObserverStub });
}
if (!Element.prototype.scrollIntoView) Element.prototype.scrollIntoView = () => {};
