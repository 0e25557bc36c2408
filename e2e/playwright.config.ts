/**
 * Browser tests of the built app (`local` configuration) on a phone-sized Chromium, Debian's own
 * build (never `npx playwright install`). Each worker starts its own stand-in host and app server
 * (e2e/support/fixtures.ts). Run through `npm test` or `npm run test:e2e` after
 * `npx ng build --configuration local`.
 */
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';

import { defineConfig, devices } from '@playwright/test';

// CHROMIUM_PATH or the `chromium` on PATH (Debian's build), and the switches it runs with.
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.cjs';

const repoRoot = resolve(__dirname, '..');

/** About 4 workers; fewer on small machines. E2E_WORKERS overrides. */
function workerCount(): number {
  const fromEnv = Number(process.env['E2E_WORKERS']);
  if (Number.isInteger(fromEnv) && fromEnv > 0) {
    return fromEnv;
  }
  return Math.max(1, Math.min(4, Math.floor(cpus().length / 2)));
}

export default defineConfig({
  testDir: join(__dirname, 'tests'),
  outputDir: join(repoRoot, 'test-results', 'playwright-artifacts'),
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: process.env['CI'] ? 1 : 0,
  workers: workerCount(),
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: join(repoRoot, 'test-results', 'playwright.json') }]],
  use: {
    ...devices['Pixel 7'],
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
});
