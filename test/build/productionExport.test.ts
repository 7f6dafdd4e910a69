/* What the shipped web export carries: none of the test-only harness screen
 * (a web export made without `--harness` holds none of its texts), and the
 * HTTP library in the client's own script only, which every screen shares. */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/** Where an export keeps its scripts. */
const SCRIPTS_DIR = '_expo/static/js/web';

/** Literals of the HTTP library's own code: one of its failure codes and its headers class. */
const HTTP_LIBRARY_MARKS = ['ERR_BAD_RESPONSE', 'AxiosHeaders'];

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

  it("carries the HTTP library in the client's own script only", () => {
    const dir = path.join(out, SCRIPTS_DIR);
    const carrying = readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .filter((name) => {
        const code = readFileSync(path.join(dir, name), 'utf8');
        return HTTP_LIBRARY_MARKS.some((mark) => code.includes(mark));
      })
      .map((name) => name.replace(/-[0-9a-f]+\.js$/, ''));
    expect(carrying).toEqual(['apiClient']);
  });
});
