// Builds the web export for the "local" environment (the stand-in backend).
import { spawnSync } from 'node:child_process';

const env = { ...process.env, APP_ENV: process.env.APP_ENV ?? 'local' };
const out = process.argv[2] ?? 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
