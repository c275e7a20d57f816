// The cloud build's first screen: the JavaScript it needs before the first screen, from its chunk
// graph (the entry's graph, and the adapter and the SDK parts the hub follows from the start), and
// what chromium really fetched at start with both databases unreachable (the hub's loading view
// stays, so the page fetches what its start asks for and nothing a screen after it does).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, phone } from '../tools/browser.mjs';
import {
  CLOUD_FIRST_SCREEN,
  CLOUD_FIRST_SCREEN_BUDGET,
  chunksOfManifest,
} from '../tools/firstScreen.mjs';
import { serveDir } from './browser.mjs';

/** A loopback port nothing listens on. */
const closedPort = () =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });

/** Builds the cloud app into `outDir` with a project whose databases are at closed ports. */
export async function buildCloud(outDir) {
  const port = await closedPort();
  const r = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      VITE_BACKEND: 'cloud',
      VITE_FIREBASE_API_KEY: 'bench-key',
      VITE_FIREBASE_PROJECT_ID: 'zorb-bench',
      VITE_FIREBASE_APP_ID: 'bench',
      VITE_FIREBASE_DATABASE_URL: `http://127.0.0.1:${port}?ns=zorb-bench`,
    },
  });
  if (r.status !== 0) throw new Error('the cloud build failed');
}

const gzipOf = (dist, file) => gzipSync(readFileSync(join(dist, file))).length;

/** The first screen's chunks in the cloud build's graph, with their gzipped sizes. */
export function cloudGraph(dist, first = CLOUD_FIRST_SCREEN) {
  const chunks = chunksOfManifest(
    JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')),
  );
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const seen = new Set();
  const visit = (c) => {
    if (!c || seen.has(c.file)) return;
    seen.add(c.file);
    for (const f of c.imports) visit(byFile.get(f));
  };
  for (const c of chunks) if (c.isEntry) visit(c);
  for (const src of first) {
    const c = chunks.find((x) => x.src === src);
    if (!c) throw new Error(`the cloud build has no chunk for ${src}`);
    visit(c);
  }
  return [...seen].map((file) => ({ file, gzip: gzipOf(dist, file) }));
}

/** The scripts chromium fetched from a cold load until nothing more was asked for in 3 s. */
async function fetchedAtStart(dist) {
  const app = await serveDir(dist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    const files = new Set();
    let last = Date.now();
    page.on('request', (req) => {
      last = Date.now();
      const path = new URL(req.url()).pathname;
      if (req.url().startsWith(app.base) && path.endsWith('.js')) files.add(path.slice(1));
    });
    await page.goto(app.base);
    while (Date.now() - last < 3000) await page.waitForTimeout(250);
    await context.close();
    return [...files].map((file) => ({ file, gzip: gzipOf(dist, file) }));
  } finally {
    await browser.close();
    app.close();
  }
}

const sum = (xs) => xs.reduce((n, x) => n + x.gzip, 0);

/** Prints the cloud figures; `failed` when the fetched JavaScript is over its budget. */
export async function cloudBench(dist, { browser = true, first = CLOUD_FIRST_SCREEN } = {}) {
  const graph = cloudGraph(dist, first);
  for (const c of graph) console.log(`cloud first-screen chunk ${c.file}: ${c.gzip} B gzip`);
  const graphGzip = sum(graph);
  let failed = graphGzip > CLOUD_FIRST_SCREEN_BUDGET;
  const verdict = (n) => (n <= CLOUD_FIRST_SCREEN_BUDGET ? 'meets target' : 'MISSES TARGET');
  console.log(
    `cloud build, JavaScript of the first screen by the chunk graph (entry graph, adapter, app, realtime and document SDK parts): ${graphGzip} B gzip; target at most ${CLOUD_FIRST_SCREEN_BUDGET} B: ${verdict(graphGzip)}`,
  );
  if (browser) {
    const fetched = await fetchedAtStart(dist);
    const extra = fetched.filter((f) => !graph.some((g) => g.file === f.file));
    const gzip = sum(fetched);
    failed ||= gzip > CLOUD_FIRST_SCREEN_BUDGET;
    console.log(
      `cloud build, JavaScript chromium fetched at start, databases unreachable (${fetched.length} scripts; beyond the graph: ${extra.map((f) => `${f.file} ${f.gzip} B`).join(', ') || 'none'}): ${gzip} B gzip; target at most ${CLOUD_FIRST_SCREEN_BUDGET} B: ${verdict(gzip)}`,
    );
  }
  return { failed };
}
