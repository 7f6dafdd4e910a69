// The local demo: the web app built for "local", the stand-in backend on 8088
// and the app on http://localhost:3000.
import { spawn, spawnSync } from 'node:child_process';

const build = spawnSync('node', ['scripts/export-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn('node', ['dev-backend/server.js'], { stdio: 'inherit' }),
  spawn('node', ['scripts/serve-web.js', 'dist'], { stdio: 'inherit' }),
];
const stop = () => {
  for (const child of children) child.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
setTimeout(() => console.log('\nKaldora demo: open http://localhost:3000'), 500);
