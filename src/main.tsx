import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { TemporaryRoot } from './app/TemporaryRoot';
import { settings } from './config/settings';

async function start(): Promise<void> {
  if (settings.demoMode) {
    // The demo server must answer before the first screen asks for anything.
    const { startDemoApi } = await import('../demo-api/browser');
    await startDemoApi();
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  if (settings.demoMode && new URLSearchParams(location.search).has('showcase')) {
    // A demo-only page of the shared screen pieces, for looking at them in both themes.
    const { ShowcaseRoot } = await import('./ui/showcase/ShowcasePage');
    createRoot(container).render(
      <StrictMode>
        <ShowcaseRoot />
      </StrictMode>,
    );
    return;
  }
  createRoot(container).render(
    <StrictMode>
      <TemporaryRoot />
    </StrictMode>,
  );
}

void start();
