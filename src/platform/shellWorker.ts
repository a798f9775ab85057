/**
 * The worker that keeps the app's files so that it starts with no network (scripts/shellWorker.ts
 * builds it, only with an API host). It holds the app's root; the push worker has a scope of its
 * own below it (see ./push), so the two never take each other's place.
 */

/** The built worker's file, beside index.html. */
export const SHELL_WORKER_FILE = 'sw.js';

interface Page {
  readonly document: { readonly readyState: DocumentReadyState };
  readonly navigator: { readonly serviceWorker?: Pick<ServiceWorkerContainer, 'register'> };
  addEventListener(type: 'load', listener: () => void, options: { once: true }): void;
  requestAnimationFrame(callback: () => void): unknown;
  setTimeout(handler: () => void, ms: number): unknown;
}

/**
 * Registers the worker once the page has loaded and drawn its next frame, after the first screen,
 * so that fetching the app's files for later never competes with drawing it. A new build's worker then waits until
 * every tab of the app is closed, and the next start opens the new build.
 */
export function registerShellWorker(page: Page = window, base: string = import.meta.env.BASE_URL): void {
  const container = page.navigator.serviceWorker;
  if (!container) return;
  const root = base.endsWith('/') ? base : `${base}/`;
  const register = () => {
    container
      .register(`${root}${SHELL_WORKER_FILE}`, { scope: root })
      .catch((error: unknown) => console.warn('The app cannot be kept for starting offline:', error));
  };
  // Just past a painted frame, as the page loads the app itself.
  const later = () => page.requestAnimationFrame(() => page.setTimeout(register, 0));
  if (page.document.readyState === 'complete') later();
  else page.addEventListener('load', later, { once: true });
}
