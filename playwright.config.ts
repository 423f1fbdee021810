import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';
import { E2E_BUILD_DIR, E2E_WEB_PORT, E2E_WEB_URL } from './e2e/ports';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // Per build folder, so suites run side by side keep their own screenshots.
  outputDir: `./e2e/artifacts/${E2E_BUILD_DIR}`,
  // Every test gets its own league service on the one port the build knows.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: E2E_WEB_URL,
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
  webServer: {
    command: `npx tsx scripts/serve-web.ts --dir ${E2E_BUILD_DIR} --port ${E2E_WEB_PORT}`,
    url: E2E_WEB_URL,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
