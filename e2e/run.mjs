// Builds the app for the demo backend, serves it on loopback and runs the browser journeys.
import { spawn, spawnSync } from 'node:child_process';

const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.E2E_PORT ?? '4173';
const server = spawn(
  'npx',
  ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort'],
  {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  },
);
const stop = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    /* already gone */
  }
};
process.on('exit', stop);

const base = `http://127.0.0.1:${port}/`;
let up = false;
for (let i = 0; i < 150 && !up; i++) {
  try {
    up = (await fetch(base)).ok;
  } catch {
    /* not up yet */
  }
  if (!up) await new Promise((r) => setTimeout(r, 200));
}
if (!up) {
  console.error(`e2e: the preview server did not answer at ${base}`);
  stop();
  process.exit(1);
}

const pw = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: base },
});
stop();
process.exit(pw.status ?? 1);
