import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';
import { buildDirOf, E2E_WORKERS } from './e2e/ports';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // Per build folder, so suites run side by side keep their own screenshots.
  outputDir: `./e2e/artifacts/${buildDirOf(0)}`,
  // Each worker has a league service and a web server of its own (e2e/ports.ts);
  // every test starts its worker's service afresh, so any test can run on any worker.
  workers: E2E_WORKERS,
  fullyParallel: true,
  globalSetup: './e2e/global-setup.ts',
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/New_York',
    locale: 'en-US',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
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
});
