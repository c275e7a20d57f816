// What every browser run here shares: Debian's chromium (never a downloaded browser) and its flags,
// and a vite server of this tree on loopback.
import { execSync, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { createServer } from 'node:net';

/** The chromium on PATH, or CHROMIUM_PATH when set. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('chromium not found on PATH; install it or set CHROMIUM_PATH');
  }
}

/** The phone every journey and check runs on: 393x817 at twice the density, the season's clock. */
export const phone = {
  viewport: { width: 393, height: 817 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  timezoneId: 'Asia/Dubai',
  locale: 'en-US',
};

/** Flags for a quiet, headless run. */
export const chromiumArgs = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];

/**
 * Starts `vite` (or `vite preview` of the build) on 127.0.0.1 at the given port and waits until
 * `readyPath` answers from this server: it must hand back the token it was started with, so a
 * server someone else left on the port is never taken for ours. The port is strict: a taken port
 * fails at once. The server stops with this process, or earlier through `stop`.
 */
export async function serve({ port, preview = false, readyPath = '', outDir = '' }) {
  // A second preview of another build folder runs beside the first: Vite's lock on one preview per
  // project is for people, not for the journeys' two builds.
  const other = outDir ? ['--outDir', outDir, '--bypass-lock'] : [];
  const args = preview ? ['vite', 'preview', ...other] : ['vite'];
  const token = randomUUID();
  const server = spawn('npx', [...args, '--host', '127.0.0.1', '--port', port, '--strictPort'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    env: { ...process.env, ZORB_SERVE_TOKEN: token },
  });
  let exited = null;
  server.on('exit', (code) => (exited = code ?? 'signal'));
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  };
  process.on('exit', stop);
  const base = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 150; i++) {
    if (exited !== null) {
      throw new Error(`the vite server at ${base} stopped (exit ${exited}); is the port taken?`);
    }
    try {
      const mine = (await (await fetch(base + '__serve-token')).text()) === token;
      if (mine && (await fetch(base + readyPath)).ok) return { base, stop };
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  stop();
  throw new Error(`the vite server did not answer at ${base}${readyPath}`);
}

/** A loopback port nobody listens on just now, for a server of our own. */
export async function freePort() {
  const server = createServer();
  await new Promise((r) => server.listen(0, '127.0.0.1', () => r(undefined)));
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  await new Promise((r) => server.close(() => r(undefined)));
  return String(port);
}
