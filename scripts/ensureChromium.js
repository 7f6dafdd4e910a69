/* Before the browser tests: find a Chromium, or on a fresh Debian machine install
 * Debian's own as root with apt-get (as .ci/run used to), or stop at once with one
 * line saying how, instead of a hundred failing browser tests. */
const { execSync, spawnSync } = require('node:child_process');

const { findChromium } = require('./findChromium.js');

const HOW =
  'No Chromium for the browser tests: run `apt-get install chromium` as root (Debian) or set CHROMIUM_PATH, then `npm test` again.';

function aptGetPresent() {
  try {
    execSync('command -v apt-get', { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

/** What to do: run the tests, install Debian's chromium first, or stop. */
function chromiumPlan({ found, isRoot, hasAptGet }) {
  if (found) return 'run';
  return isRoot && hasAptGet ? 'install' : 'stop';
}

/** True when the browser tests can run; otherwise the reason has been printed. */
function ensureChromium() {
  const plan = chromiumPlan({
    found: findChromium(),
    isRoot: typeof process.getuid === 'function' && process.getuid() === 0,
    hasAptGet: aptGetPresent(),
  });
  if (plan === 'run') return true;
  if (plan === 'install') {
    console.log("Installing Debian's chromium for the browser tests (apt-get)");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const steps = [
      ['apt-get', ['update', '-qq']],
      ['apt-get', ['install', '-y', '-qq', 'chromium']],
    ];
    for (const [cmd, args] of steps) {
      if (spawnSync(cmd, args, { stdio: 'inherit', env }).status !== 0) break;
    }
    if (findChromium()) return true;
  }
  console.error(HOW);
  return false;
}

module.exports = { chromiumPlan, ensureChromium, HOW };
