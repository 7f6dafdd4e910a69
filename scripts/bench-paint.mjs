// `npm run bench:paint`: how long the web build takes to draw the login, next
// to a minimal expo-router app (scripts/paint-fixture) built with the same
// node_modules. Both production exports are served locally and opened in
// headless Chromium, alternating, nine times each, every time in a fresh
// context (nothing cached). Prints the median time to the login's
// "Bem-vindo!" and to the minimal app's first text, their ratio, and where the
// login's time goes. A benchmark, not a test: it prints and does not fail.
import { exportApp, exportFixture, launchChromium, serveExport, timeToText } from './webLoad.mjs';

const RUNS = 9;
const APP_OUT = '.test-out/paint-app';
const FIXTURE_OUT = '.test-out/paint-fixture';
/** Loaded by the page itself, before any route is known. */
const EAGER = /\/(entry|__common|__expo-metro-runtime)-[^/]+\.js$/;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value) => `${value.toFixed(0)} ms`;

// One after the other: both exports clear the same bundler cache.
await exportApp(APP_OUT);
await exportFixture(FIXTURE_OUT);
const app = await serveExport(APP_OUT);
const fixture = await serveExport(FIXTURE_OUT);
const browser = await launchChromium();
const appRuns = [];
const fixtureRuns = [];
try {
  for (let run = 1; run <= RUNS; run += 1) {
    const login = await timeToText(browser, `${app.origin}/login`, 'Bem-vindo!');
    const minimal = await timeToText(browser, `${fixture.origin}/`, 'Olá');
    appRuns.push(login);
    fixtureRuns.push(minimal);
    console.log(`run ${run}: login ${ms(login.ms)}, minimal app ${ms(minimal.ms)}`);
  }
} finally {
  await browser.close();
  await app.close();
  await fixture.close();
}

const loginMedian = median(appRuns.map((r) => r.ms));
const minimalMedian = median(fixtureRuns.map((r) => r.ms));
const lastEnd = (scripts, test) =>
  Math.max(0, ...scripts.filter((s) => test(s.path)).map((s) => s.end));
const eagerDone = median(appRuns.map((r) => lastEnd(r.scripts, (p) => EAGER.test(p))));
const lateDone = median(appRuns.map((r) => lastEnd(r.scripts, (p) => !EAGER.test(p))));
const minimalScripts = median(fixtureRuns.map((r) => lastEnd(r.scripts, () => true)));

console.log('');
console.log(
  `login: scripts of the page fetched at ${ms(eagerDone)}, the route's chunks at ${ms(lateDone)}`,
);
console.log(`minimal app: its script fetched at ${ms(minimalScripts)}`);
console.log(`median time to "Bem-vindo!": ${ms(loginMedian)}`);
console.log(`median time to the minimal app's first text: ${ms(minimalMedian)}`);
console.log(`ratio: ${(loginMedian / minimalMedian).toFixed(2)}`);
