import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/findChromium';

// Ports are settings so several checkouts can run their browser tests side by side.
const webPort = process.env.WEB_PORT || '3000';
const backendPort = process.env.STAND_IN_PORT || '8088';

/**
 * Outside CI, a server already answering at either address is reused, so it may be serving an
 * older build.
 */
export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.test-out/playwright.json' }]],
  use: {
    baseURL: `http://localhost:${webPort}`,
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: 'node dev-backend/server.js',
      url: `http://127.0.0.1:${backendPort}/api/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 20_000,
    },
    {
      command: 'node scripts/serve-web.js dist',
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 20_000,
    },
  ],
});
