/* The test-only harness screen must not ship: a web export made without
 * `--harness` carries none of its texts. */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

// Texts drawn only by the harness screen.
const HARNESS_TEXTS = [
  'Mostrar aviso',
  'Tudo certo por aqui.',
  'Aviso mostrado no topo.',
  'harness-cpf',
];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

let out = '';

beforeAll(() => {
  out = mkdtempSync(path.join(tmpdir(), 'production-export-'));
  // jest's own NODE_ENV would make the bundler build for tests, not for shipping.
  const env: Record<string, string | undefined> = { ...process.env, KALDORA_TEST_HARNESS: '' };
  delete env.NODE_ENV;
  delete env.EXPO_PUBLIC_KALDORA_TEST_HARNESS;
  const result = spawnSync('node', ['scripts/export-web.mjs', out], {
    cwd: ROOT,
    env: env as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`export failed:\n${result.stderr}`);
}, 240_000);

afterAll(() => {
  if (out) rmSync(out, { recursive: true, force: true });
});

describe('the production web export', () => {
  it('holds none of the harness texts, which the harness screen itself draws', () => {
    const harness = readFileSync(path.join(ROOT, 'ui/dev/UiHarness.tsx'), 'utf8');
    for (const text of HARNESS_TEXTS) expect(harness).toContain(text);

    const scripts = filesUnder(out).filter((file) => /\.(js|html)$/.test(file));
    expect(scripts.length).toBeGreaterThan(0);
    const carrying = scripts.flatMap((file) => {
      const code = readFileSync(file, 'utf8');
      return HARNESS_TEXTS.filter((text) => code.includes(text)).map(
        (text) => `${path.relative(out, file)}: ${text}`,
      );
    });
    expect(carrying).toEqual([]);
  });
});
