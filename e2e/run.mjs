// Builds the app for the demo backend, serves it on loopback and runs the browser journeys.
import { spawnSync } from 'node:child_process';
import { serve } from '../tools/browser.mjs';

// Mode e2e: a production build whose debug log also reaches the console the journeys watch.
const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const { base, stop } = await serve({ port: process.env.E2E_PORT ?? '4173', preview: true });

const pw = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: base },
});
stop();
process.exit(pw.status ?? 1);
