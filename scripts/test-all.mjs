// Everything CI runs, in order; ends with the plain line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';

const { ensureChromium } = createRequire(import.meta.url)('./ensureChromium.js');

// The browser tests need a Chromium: found, installed here, or a one-line stop.
if (!ensureChromium()) process.exit(1);

const OUT = '.test-out';
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

const steps = [
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['typecheck e2e', 'npx', ['tsc', '-p', 'tsconfig.e2e.json', '--noEmit']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${OUT}/jest.json`]],
  ['web export', 'node', ['scripts/export-web.mjs', '--harness']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

const failedSteps = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const { status } = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  console.log(`=== ${name}: ${status === 0 ? 'ok' : 'FAILED'} (${Date.now() - started} ms)`);
  if (status !== 0) failedSteps.push(name);
  // A browser run needs the export; without it there is nothing to test.
  if (name === 'web export' && status !== 0) break;
}

let passed = 0;
let failed = 0;
if (existsSync(`${OUT}/jest.json`)) {
  const jest = JSON.parse(readFileSync(`${OUT}/jest.json`, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
if (existsSync(`${OUT}/playwright.json`)) {
  const { stats } = JSON.parse(readFileSync(`${OUT}/playwright.json`, 'utf8'));
  passed += stats.expected + (stats.flaky ?? 0);
  failed += stats.unexpected;
}
if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
