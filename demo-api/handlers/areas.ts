import type { RequestHandler } from 'msw';

/**
 * The handlers of `./index`, one area at a time, in the same order: the page loads and runs each
 * area's code as a task of its own, so the demo server's start never holds the page for long.
 */
export const handlerAreas: readonly (() => Promise<readonly RequestHandler[]>)[] = [
  async () => {
    const { brochureHandlers, systemHandlers } = await import('./system');
    return [...systemHandlers, ...brochureHandlers];
  },
  async () => (await import('./auth')).authHandlers,
  async () => (await import('./listings')).listingHandlers,
  async () => (await import('./services')).serviceHandlers,
  async () => (await import('./places')).placesHandlers,
];
