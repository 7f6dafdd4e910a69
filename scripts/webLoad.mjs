// What the web size report and the paint benchmark share: building the app's
// web export and the minimal fixture app's, serving an export, and a headless
// Chromium to open it in.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromium } from '@playwright/test';

const require = createRequire(import.meta.url);
const { serveWeb } = require('./serve-web.js');
const { CHROMIUM_ARGS, findChromium } = require('./findChromium.js');

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/** Where an export keeps its scripts. */
export const SCRIPTS_DIR = '_expo/static/js/web';

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'ignore', ...options });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')}: exit ${code}`)),
    );
  });
}

/**
 * The web export visitors get, into `out`: the production build, without the
 * test harness and without the narration lines the local build keeps for the
 * tests' log checks.
 */
export function exportApp(out, extraArgs = []) {
  return run('node', ['scripts/export-web.mjs', out, ...extraArgs], {
    cwd: ROOT,
    env: { ...process.env, APP_ENV: 'prod' },
  });
}

/** The minimal expo-router app of `scripts/paint-fixture`, built with the app's node_modules. */
export function exportFixture(out) {
  return run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.resolve(ROOT, out), '--clear'],
    { cwd: path.join(ROOT, 'scripts/paint-fixture') },
  );
}

/** Serves an export on a free port until `close` is called. */
export async function serveExport(dir) {
  const server = await serveWeb({ root: path.resolve(ROOT, dir), port: 0 });
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(resolve);
      }),
  };
}

export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/**
 * Opens `url` in a fresh context (nothing cached) and resolves with the time,
 * in ms from the start of the navigation, at which `text` was first drawn, and
 * the scripts the page had loaded by then (path, fetch start and end, in ms).
 */
export async function timeToText(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((wanted) => {
      // textContent, not innerText: reading the text must not force a layout on every change.
      const seen = () => document.body?.textContent?.includes(wanted);
      new MutationObserver((_, observer) => {
        if (!seen()) return;
        window.__textAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, text);
    await page.goto(url);
    await page.waitForFunction(() => window.__textAt !== undefined, null, { timeout: 30_000 });
    return await page.evaluate(() => ({
      ms: window.__textAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= window.__textAt)
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          start: entry.startTime,
          end: entry.responseEnd,
        })),
    }));
  } finally {
    await context.close();
  }
}
