import { setupWorker } from 'msw/browser';
import { dispatcher } from './dispatch';
import { handlers } from './handlers';
import { demoSwitches, parseDemoFault } from './state';

/** The address parameter that makes the demo server misbehave from the start: "?demoFault=fail". */
export const DEMO_FAULT_PARAM = 'demoFault';

/**
 * Starts the demo server inside the page's service worker, misbehaving as `fault` (the value of the
 * address's "demoFault", which the page took out so a reload starts well-behaved) asks.
 */
export async function startDemoApi(fault: string | null = null, bench = false): Promise<void> {
  if (fault !== null) Object.assign(demoSwitches, parseDemoFault(fault));
  demoSwitches.bench = bench;
  const worker = setupWorker(dispatcher(handlers));
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
