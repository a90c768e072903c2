/*
 * Runs the browser tests against two servers it starts itself: the service with its test routes
 * on, and a static server for the built web app. Both get their ports from ports.mjs, which also
 * gives the base address the tests open.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { E2E_SERVICE_PORT, E2E_SERVICE_URL, E2E_WEB_PORT, E2E_WEB_URL } from './ports.mjs';

/**
 * One worker, because one service and its state answer all the test files. With
 * reuseExistingServer off, an occupied address stops the run instead of testing whatever answers
 * there.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results',
  fullyParallel: false,
  workers: 1,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: E2E_WEB_URL,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: { executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS },
  },
  webServer: [
    {
      command: 'npx tsx service/main.ts',
      cwd: '..',
      url: `${E2E_SERVICE_URL}/files/seed/ping`,
      env: { SERVICE_PORT: String(E2E_SERVICE_PORT), SERVICE_TEST_ROUTES: '1' },
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // The images edition's build answers under the other local name (E2E_IMAGES_WEB_URL).
      command: `node scripts/serve-static.mjs dist ${E2E_WEB_PORT} dist-images`,
      cwd: '..',
      url: E2E_WEB_URL,
      reuseExistingServer: false,
    },
  ],
});
