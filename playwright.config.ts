import { defineConfig } from '@playwright/test';
import { randomUUID } from 'node:crypto';

import { findChromium } from './e2e/chromium';

// The stand-in these tests start and talk to: E2E_BACKEND / E2E_SITE, else
// PORT (the site on the next port), else 4100 / 4101. The web build must be
// exported for the same origins (tools/test.sh does both from PORT).
const portOf = (origin: string) => Number(new URL(origin).port || 80);
export const BACKEND = process.env.E2E_BACKEND || `http://127.0.0.1:${process.env.PORT || 4100}`;
export const SITE = process.env.E2E_SITE || `http://127.0.0.1:${portOf(BACKEND) + 1}`;
// The workers and the specs read these.
process.env.E2E_BACKEND = BACKEND;
process.env.E2E_SITE = SITE;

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
  globalSetup: './e2e/global-setup.ts',
  // Always a server of this run: one already listening there (another run, a
  // left-over `npm start`) fails the run with a message instead of serving it.
  webServer: {
    command: 'npx tsx dev-backend/server.ts',
    url: `${BACKEND}/__control/state`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      APP_DIST: 'dist',
      BACKEND_PORT: String(portOf(BACKEND)),
      SITE_PORT: String(portOf(SITE)),
      EXPO_PUBLIC_SITE_ORIGIN: SITE,
    },
  },
});
