/* Before the browser tests: find a Chromium, or on a fresh Debian machine install
 * Debian's own as root with apt-get (as .ci/run used to), or stop at once with one
 * line saying how, instead of a hundred failing browser tests. */
const { execSync, spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');

const HOW =
  'No Chromium for the browser tests: run `apt-get install chromium` as root (Debian) or set CHROMIUM_PATH, then `npm test` again.';

function onPath(name) {
  try {
    const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
    return found && existsSync(found) ? found : undefined;
  } catch {
    return undefined;
  }
}

/** CHROMIUM_PATH, else the first Chromium on PATH. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return ['chromium', 'chromium-browser', 'google-chrome'].map(onPath).find(Boolean);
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
    hasAptGet: !!onPath('apt-get'),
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

module.exports = { chromiumPlan, ensureChromium, findChromium, HOW };
