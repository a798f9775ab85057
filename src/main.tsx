import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { startUp } from './features/shell/startUp';
import { lockPortrait } from './platform/screen';

// The test `DEMO` makes, written out: the bundler leaves an import() out only behind a test it can
// settle in this module, so a build with an API host holds none of the demo modules below.
const DEMO_BUILD = !import.meta.env.VITE_API_HOST;

async function start(): Promise<void> {
  if (DEMO_BUILD) {
    // The demo server must answer before the first screen asks for anything.
    const { startDemoApi } = await import('../demo-api/browser');
    await startDemoApi();
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  if (DEMO_BUILD && new URLSearchParams(location.search).has('showcase')) {
    // A demo-only page of the shared screen pieces, for looking at them in both themes.
    const { ShowcaseRoot } = await import('./ui/showcase/ShowcasePage');
    createRoot(container).render(
      <StrictMode>
        <ShowcaseRoot />
      </StrictMode>,
    );
    return;
  }
  try {
    await startUp();
    if (DEMO_BUILD) {
      // Demo only: a seeded member's session from the address, until sign-in is used.
      const { applyDemoSession } = await import('../demo-api/demoSession');
      await applyDemoSession();
    }
  } catch (error) {
    // A broken store or preference must not leave a blank page: the root still starts.
    console.error('Start-up did not finish:', error);
  }
  void lockPortrait().then(() => {
    createRoot(container).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  });
}

void start();
