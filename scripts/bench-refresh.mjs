// `npm run bench:refresh`: 200 requests meet 401 at once against the stand-in
// backend; prints the refresh calls (must be 1), the re-sends (200) and the
// wall time, ending with the line "refreshes: N". Runs the real client under
// the android jest setup; not part of `npm test`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const jestConfig = require(path.join(root, 'jest.config.js'));
const android = jestConfig.projects.find((p) => p.displayName === 'android');

const out = path.join(root, '.test-out', 'bench-refresh.json');
mkdirSync(path.dirname(out), { recursive: true });
rmSync(out, { force: true });

const config = {
  ...android,
  rootDir: root,
  testTimeout: 120000,
  testMatch: ['<rootDir>/scripts/bench-refresh.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};

const run = spawnSync(
  'npx',
  ['jest', '--config', JSON.stringify(config), '--runInBand', '--silent'],
  {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, BENCH_OUT: out, BENCH_REQUESTS: process.env.BENCH_REQUESTS ?? '200' },
  },
);

// jest's own report first, so the summary below stays the last output
process.stdout.write(run.stdout ?? '');
process.stdout.write(run.stderr ?? '');

if (!existsSync(out)) {
  console.log('the benchmark did not finish');
  console.log('refreshes: ?');
  process.exit(1);
}
const result = JSON.parse(readFileSync(out, 'utf8'));
console.log(`requests: ${result.requests}`);
console.log(`answered: ${result.answered}`);
console.log(`re-sends: ${result.resends}`);
console.log(`session ends: ${result.invalidations}`);
console.log(`wall time: ${result.wallMs} ms`);
console.log(`refreshes: ${result.refreshes}`);
process.exit(run.status === 0 && result.refreshes === 1 ? 0 : 1);
