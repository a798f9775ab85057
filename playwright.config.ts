import { defineConfig } from '@playwright/test';
import { scaled } from './e2e/timing';
import { findChromium } from './scripts/chromium.mjs';

// Parallel runs on one machine pick their own port and build folder.
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.E2E_DIST ?? 'dist';
// Playwright empties its output folder at start, so parallel runs must not share one.
const resultsDir = process.env.E2E_DIST ? `${process.env.E2E_DIST}-results` : 'test-results';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: scaled(60_000),
  expect: { timeout: scaled(5_000) },
  reporter: [['list']],
  outputDir: resultsDir,
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    colorScheme: 'dark',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      // This machine has no network beyond localhost; background services only produce noise.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --outDir ${outDir}`,
    url: `http://localhost:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
