// Builds the web export for the "local" environment (the stand-in backend).
// `--harness` adds the test-only harness screen used by the browser tests;
// `--source-maps` writes a map beside each script (the size report reads them).
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const harness = args.includes('--harness');
const sourceMaps = args.includes('--source-maps') ? ['--source-maps'] : [];
const out = args.find((a) => !a.startsWith('--')) ?? 'dist';
const backendPort = process.env.STAND_IN_PORT || '8088';
const webPort = process.env.WEB_PORT || '3000';
const env = {
  ...process.env,
  KALDORA_LOCAL_API_URL: process.env.KALDORA_LOCAL_API_URL ?? `http://localhost:${backendPort}/api`,
  KALDORA_LOCAL_WEB_URL: process.env.KALDORA_LOCAL_WEB_URL ?? `http://localhost:${webPort}`,
  APP_ENV: process.env.APP_ENV ?? 'local',
  KALDORA_TEST_HARNESS: harness ? '1' : '',
  // Inlined into the bundle, where it decides whether the harness module is carried at all.
  EXPO_PUBLIC_KALDORA_TEST_HARNESS: harness ? '1' : '',
  // The local build has no internet: the stand-in answers the public CEP lookup too.
  KALDORA_CEP_LOOKUP_URL:
    process.env.KALDORA_CEP_LOOKUP_URL ?? `http://localhost:${backendPort}/api/test/cep`,
};
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear', ...sourceMaps],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
