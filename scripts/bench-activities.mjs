// `npm run bench:activities`: builds nothing; run after the web export
// (`node scripts/export-web.mjs`). Scrolls the activity list of the web build
// through 1000 stand-in transactions (BENCH_TRANSACTIONS) and prints the
// largest number of rows present in the page at once. Not part of `npm test`.
import { spawnSync } from 'node:child_process';

const run = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'scripts/playwright.bench.config.ts'],
  { stdio: 'inherit', env: process.env },
);
process.exit(run.status ?? 1);
