// `npm run size`: the bytes of the web build's JavaScript, raw and gzip. First
// what the browser loads to show "/login" (read from a headless Chromium that
// opens it: the entry and every chunk loaded before "Bem-vindo!" is drawn),
// then the entry alone, then the largest chunk with its route file, and how the
// login's load compares with a minimal expo-router app's entry. The last line
// is "gzip: N" for the login's load.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  exportApp,
  exportFixture,
  launchChromium,
  ROOT,
  SCRIPTS_DIR,
  serveExport,
  timeToText,
} from './webLoad.mjs';

const APP_OUT = '.test-out/size-dist';
const FIXTURE_OUT = '.test-out/size-fixture';
/** Loaded by every page, whatever its route. */
const EAGER = /^(entry|__common|__expo-metro-runtime)-/;

/** A script's bytes as served: the pointer to its source map is left out. */
function scriptBytes(dir, name) {
  const text = readFileSync(path.join(ROOT, dir, SCRIPTS_DIR, name), 'utf8');
  const bytes = Buffer.from(text.replace(/\n\/\/# sourceMappingURL=\S*\s*$/, '\n'));
  return { name, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

function total(scripts) {
  return scripts.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), {
    raw: 0,
    gzip: 0,
  });
}

/** The route file a chunk was built from, from its source map. */
function routeOf(dir, name) {
  const map = path.join(ROOT, dir, SCRIPTS_DIR, `${name}.map`);
  if (!existsSync(map)) return '?';
  const { sources } = JSON.parse(readFileSync(map, 'utf8'));
  const route = sources.find((s) => /(^|\/)routes\//.test(s) && !s.includes('node_modules'));
  return route ? route.slice(route.lastIndexOf('routes/')) : '?';
}

const line = (label, { raw, gzip }) => `${label}: raw ${raw}, gzip ${gzip}`;

try {
  // One after the other: both exports clear the same bundler cache.
  await exportApp(APP_OUT, ['--source-maps']);
  await exportFixture(FIXTURE_OUT);
} catch (error) {
  console.error(`web export failed: ${error.message}`);
  process.exit(1);
}

const server = await serveExport(APP_OUT);
const browser = await launchChromium();
let loaded;
try {
  ({ scripts: loaded } = await timeToText(browser, `${server.origin}/login`, 'Bem-vindo!'));
} finally {
  await browser.close();
  await server.close();
}

const all = readdirSync(path.join(ROOT, APP_OUT, SCRIPTS_DIR)).filter((f) => f.endsWith('.js'));
const loginScripts = [...new Set(loaded.map((s) => path.basename(s.path)))]
  .filter((name) => all.includes(name))
  .map((name) => scriptBytes(APP_OUT, name));
const login = total(loginScripts);
const entry = scriptBytes(
  APP_OUT,
  all.find((f) => f.startsWith('entry-')),
);
const lateChunks = all.filter((f) => !EAGER.test(f)).map((name) => scriptBytes(APP_OUT, name));
const largest = lateChunks.sort((a, b) => b.gzip - a.gzip)[0];
const fixtureDir = path.join(FIXTURE_OUT, SCRIPTS_DIR);
const minimal = scriptBytes(
  FIXTURE_OUT,
  readdirSync(path.join(ROOT, fixtureDir)).find((f) => f.startsWith('entry-')),
);

console.log(line(`"/login" loads ${loginScripts.length} scripts`, login));
for (const s of loginScripts.sort((a, b) => b.gzip - a.gzip)) console.log(line(`  ${s.name}`, s));
console.log(line('entry alone', entry));
if (largest) {
  console.log(line(`largest chunk ${largest.name} (${routeOf(APP_OUT, largest.name)})`, largest));
}
console.log(line('minimal expo-router app entry', minimal));
console.log(`"/login" / minimal app (gzip): ${(login.gzip / minimal.gzip).toFixed(3)}`);
console.log(`gzip: ${login.gzip}`);
