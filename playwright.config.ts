import { defineConfig } from '@playwright/test';
import { randomUUID } from 'node:crypto';

import { findChromium } from './e2e/chromium';

export const BACKEND = process.env.E2E_BACKEND || 'http://127.0.0.1:4100';

// Names this run's states on the stand-in (see e2e/fixtures.ts), so two runs
// at once do not share one. The workers inherit it from the runner.
process.env.E2E_RUN ||= randomUUID().slice(0, 8);

const launchOptions = {
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // Each worker has its own state on the stand-in back end (e2e/fixtures.ts).
  workers: Number(process.env.E2E_WORKERS) || 4,
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: BACKEND,
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions,
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 }, isMobile: false } },
    { name: 'wide', use: { viewport: { width: 1280, height: 800 } } },
  ],
  webServer: {
    command: 'npx tsx dev-backend/server.ts',
    url: `${BACKEND}/__control/state`,
    reuseExistingServer: true,
    timeout: 60_000,
    env: { APP_DIST: 'dist' },
  },
});
