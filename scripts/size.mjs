// Prints the web entry bundle's raw and gzip sizes; the last line is "gzip: N".
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const out = '.test-out/size-dist';
const build = spawnSync('node', ['scripts/export-web.mjs', out], { stdio: 'ignore' });
if (build.status !== 0) {
  console.error('web export failed');
  process.exit(1);
}
const dir = join(out, '_expo/static/js/web');
const entry = readdirSync(dir).find((f) => f.startsWith('entry-') && f.endsWith('.js'));
const bytes = readFileSync(join(dir, entry));
console.log(`raw: ${bytes.length}`);
console.log(`gzip: ${gzipSync(bytes, { level: 9 }).length}`);
