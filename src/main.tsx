import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { startUp } from './features/shell/startUp';
import { lockPortrait } from './platform/screen';
import { registerShellWorker } from './platform/shellWorker';

// The test `DEMO` makes, written out: the bundler leaves an import() out only behind a test it can
// settle in this module, so a build with an API host holds none of the demo modules below.
const DEMO_BUILD = !import.meta.env.VITE_API_HOST;

/**
 * Demo only: every request waits until the demo server answers, so the app can draw while it starts
 * and no call reaches the network before it. A server that fails to start lets them go on and fail.
 */
function holdRequestsUntil(ready: Promise<unknown>): void {
  const send = window.fetch.bind(window);
  const started = ready.catch((error: unknown) => console.error('The demo server did not start:', error));
  window.fetch = async (...request: Parameters<typeof fetch>) => {
    await started;
    return send(...request);
  };
}

/** Demo only: takes a parameter out of the address at once, before the app reads the address. */
function takeParam(name: string): string | null {
  const url = new URL(location.href);
  const value = url.searchParams.get(name);
  if (value === null) return null;
  url.searchParams.delete(name);
  history.replaceState(history.state, '', url);
  return value;
}

/** Demo only: starts the demo server beside the first render. */
function startDemoServer(): void {
  const fault = takeParam('demoFault');
  // Lists sized for the benchmark.
  const bench = takeParam('demoBench') !== null;
  // A start delay, to see that calls wait for a slow start instead of failing.
  const delayMs = Number(takeParam('demoStartDelay') ?? 0);
  const ready = (async () => {
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, Math.min(delayMs, 30_000)));
    const { startDemoApi } = await import('../demo-api/browser');
    await startDemoApi(fault, bench);
  })();
  holdRequestsUntil(ready);
}

/** Applies the app's stylesheets that the page only fetched ahead, and resolves once they apply. */
function applyStyles(): Promise<void> {
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[data-app-styles]')];
  return Promise.all(
    links.map(
      (link) =>
        new Promise<void>((resolve) => {
          link.addEventListener('load', () => resolve(), { once: true });
          // Drawing unstyled beats not drawing.
          link.addEventListener('error', () => resolve(), { once: true });
          link.rel = 'stylesheet';
        }),
    ),
  ).then(() => undefined);
}

async function start(): Promise<void> {
  const styles = applyStyles();
  if (DEMO_BUILD) startDemoServer();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  if (DEMO_BUILD && new URLSearchParams(location.search).has('showcase')) {
    // A demo-only page of the shared screen pieces, for looking at them in both themes.
    const { ShowcaseRoot } = await (await import('./app/showcaseCode')).loadShowcase();
    await styles;
    createRoot(container).render(
      <StrictMode>
        <ShowcaseRoot />
      </StrictMode>,
    );
    return;
  }
  try {
    await startUp();
    if (DEMO_BUILD && new URLSearchParams(location.search).has('demoSession')) {
      // Demo only: a seeded member's session from the address, until sign-in is used.
      const { applyDemoSession } = await import('../demo-api/demoSession');
      await applyDemoSession();
    }
  } catch (error) {
    // A broken store or preference must not leave a blank page: the root still starts.
    console.error('Start-up did not finish:', error);
  }
  await styles;
  void lockPortrait().then(() => {
    createRoot(container).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    // Only a build has the worker; demo mode leaves it out, as the demo server's holds its scope.
    if (!DEMO_BUILD && import.meta.env.PROD) registerShellWorker();
  });
}

void start();
