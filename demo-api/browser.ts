import type { RequestHandler } from 'msw';
import { handlerAreas } from './handlers/areas';
import { demoSwitches, parseDemoFault } from './state';

/** The address parameter that makes the demo server misbehave from the start: "?demoFault=fail". */
export const DEMO_FAULT_PARAM = 'demoFault';

/** Lets the page draw and answer input before the next piece of the start. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Starts the demo server inside the page's service worker, misbehaving as `fault` (the value of the
 * address's "demoFault", which the page took out so a reload starts well-behaved) asks. Its code
 * arrives and runs in pieces, each a task of its own, beside the app's first render.
 */
export async function startDemoApi(fault: string | null = null, bench = false): Promise<void> {
  if (fault !== null) Object.assign(demoSwitches, parseDemoFault(fault));
  demoSwitches.bench = bench;
  // Fetched together; the browser runs each piece as it arrives, in a task of its own.
  const [{ setupWorker }, ...areas] = await Promise.all([
    import('msw/browser'),
    ...handlerAreas.map((load) => load()),
  ]);
  await nextTask();
  const [{ dispatcher }, { answerInTasks }] = await Promise.all([import('./dispatch'), import('./http')]);
  answerInTasks();
  const handlers: RequestHandler[] = areas.flat();
  const worker = setupWorker(dispatcher(handlers));
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
