import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { demoSwitches, parseDemoFault } from './state';

/** The address parameter that makes the demo server misbehave from the start: "?demoFault=fail". */
export const DEMO_FAULT_PARAM = 'demoFault';

/**
 * Sets the switches the address asks for and takes the parameter out of it, so a reload or a
 * shared address starts with a well-behaved server again.
 */
export function applyDemoFault(win: Window = window): void {
  const url = new URL(win.location.href);
  const fault = url.searchParams.get(DEMO_FAULT_PARAM);
  if (fault === null) return;
  Object.assign(demoSwitches, parseDemoFault(fault));
  url.searchParams.delete(DEMO_FAULT_PARAM);
  win.history.replaceState(win.history.state, '', url);
}

/** Starts the demo server inside the page's service worker. */
export async function startDemoApi(): Promise<void> {
  applyDemoFault();
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
