// Builds the app for the demo backend, serves it on loopback and runs the browser journeys. A second
// build, of the cloud backend pointed at local emulators, is served beside it for the cloud journey:
// its realtime database port is chosen here (the journey starts the local realtime server on it) and
// its document database port is one nothing listens on.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { serve } from '../tools/browser.mjs';

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

// Mode e2e: a production build whose debug log also reaches the console the journeys watch.
const build = (outDir, env = {}) =>
  spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  }).status;

if (build('dist') !== 0) process.exit(1);

const realtimePort = await freePort();
const closedPort = await freePort();
const cloudStatus = build('dist-cloud', {
  VITE_BACKEND: 'cloud',
  // Made-up values of a project that does not exist: everything it reaches is on loopback.
  VITE_FIREBASE_API_KEY: 'e2e-key',
  VITE_FIREBASE_PROJECT_ID: 'zorb-e2e',
  VITE_FIREBASE_APP_ID: '1:1:web:1',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '1',
  VITE_FIREBASE_DATABASE_URL: `http://127.0.0.1:${realtimePort}?ns=zorb`,
  VITE_FIREBASE_EMULATORS: `database=127.0.0.1:${realtimePort},firestore=127.0.0.1:${closedPort}`,
});
if (cloudStatus !== 0) process.exit(1);

const { base, stop } = await serve({ port: process.env.E2E_PORT ?? '4173', preview: true });
const cloud = await serve({ port: String(await freePort()), preview: true, outDir: 'dist-cloud' });

const pw = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_BASE_URL: base,
    E2E_CLOUD_BASE_URL: cloud.base,
    E2E_REALTIME_PORT: String(realtimePort),
  },
});
stop();
cloud.stop();
process.exit(pw.status ?? 1);
