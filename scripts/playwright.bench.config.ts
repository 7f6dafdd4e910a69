// Playwright settings of the browser benchmarks: the browser tests' own,
// reading *.bench.ts files of e2e/ instead of the specs.
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

const root = path.resolve(__dirname, '..');
const servers = Array.isArray(base.webServer) ? base.webServer : [];

export default defineConfig({
  ...base,
  testDir: path.join(root, 'e2e'),
  testMatch: '*.bench.ts',
  reporter: [['list']],
  webServer: servers.map((server) => ({ ...server, cwd: root })),
});
