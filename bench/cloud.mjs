// The cloud build's first screen: the JavaScript it needs before the first screen, from its chunk
// graph (the entry's graph, and the adapter and the SDK parts the hub needs for its first values), and
// what chromium really asked for before the home screen's paint, with the demo's moment served by a
// local realtime database and a stand-in of the document database's HTTP read (the one the lite
// document SDK makes; the full SDK's stream gets no answer from it, so the home screen keeps the
// first value). What the page asked for after that paint is listed beside it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import FirebaseServer from 'firebase-server';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, phone } from '../tools/browser.mjs';
import {
  CLOUD_FIRST_SCREEN,
  CLOUD_FIRST_SCREEN_BUDGET,
  chunksOfManifest,
} from '../tools/firstScreen.mjs';
import { probe, serveDir, THROTTLE } from './browser.mjs';

const HOST = '127.0.0.1';
const PROJECT = 'zorb-bench';
const HOME = 'S/C/C/IPL/IPL/IPL20/IPL20/HOME';
const LOADS = 3;
const CHART_ENGINE = 'src/platform/charts/engine.ts';

/** A free loopback port. */
const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, HOST, () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });

/** Builds the cloud app into `outDir` with its databases on these loopback ports; gives the ports. */
export async function buildCloud(outDir) {
  const ports = { database: await freePort(), document: await freePort() };
  const r = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      VITE_BACKEND: 'cloud',
      VITE_FIREBASE_API_KEY: 'bench-key',
      VITE_FIREBASE_PROJECT_ID: PROJECT,
      VITE_FIREBASE_APP_ID: 'bench',
      VITE_FIREBASE_DATABASE_URL: `http://${HOST}:${ports.database}?ns=${PROJECT}`,
      VITE_FIREBASE_EMULATORS: `database=${HOST}:${ports.database},firestore=${HOST}:${ports.document}`,
    },
  });
  if (r.status !== 0) throw new Error('the cloud build failed');
  return ports;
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

/** The demo's moment as the seeding command writes it: the realtime nodes and the home document. */
function demoMoment() {
  const dir = mkdtempSync(join(tmpdir(), 'zorb-bench-tree-'));
  try {
    const r = spawnSync(
      'node',
      ['tools/cloud-seed/index.mjs', '--dry-run', dir, '--only', 'realtime,home'],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
    if (r.status !== 0) throw new Error('the demo moment could not be written');
    const read = (path) => JSON.parse(readFileSync(join(dir, path), 'utf8'));
    return {
      realtime: { f: read('realtime/f.json'), LIVE: read('realtime/LIVE.json') },
      home: read(`documents/${HOME}.json`),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** A plain value as the document database's HTTP interface writes it. */
function restValue(v) {
  if (v === null || v === undefined) return { nullValue: null };
  if (typeof v === 'boolean') return { booleanValue: v };
  if (typeof v === 'number') {
    return Number.isInteger(v) ? { integerValue: String(v) } : { doubleValue: v };
  }
  if (typeof v === 'string') return { stringValue: v };
  if (Array.isArray(v)) return { arrayValue: { values: v.map(restValue) } };
  return { mapValue: { fields: restFields(v) } };
}
const restFields = (o) => Object.fromEntries(Object.entries(o).map(([k, v]) => [k, restValue(v)]));

/** Answers the document database's batch read for the home document; nothing else. */
async function startDocumentReads(port, home) {
  const name = `projects/${PROJECT}/databases/(default)/documents/${HOME}`;
  const at = new Date().toISOString();
  const found = JSON.stringify([
    { found: { name, fields: restFields(home), createTime: at, updateTime: at }, readTime: at },
  ]);
  const server = createHttpServer((req, res) => {
    const cors = {
      'access-control-allow-origin': req.headers.origin ?? '*',
      'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
    };
    req.resume();
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
    } else if (req.method === 'POST' && req.url?.includes('/documents:batchGet')) {
      req.on('end', () => {
        res.writeHead(200, { ...cors, 'content-type': 'application/json' });
        res.end(found);
      });
    } else {
      res.writeHead(404, cors);
      res.end();
    }
  });
  await new Promise((r) => server.listen(port, HOST, () => r(undefined)));
  return { close: () => server.close() };
}

/**
 * One cold load at 4x: the scripts the page asked for before the home screen's largest paint and
 * after it, once nothing more was asked for in 3 s.
 */
async function oneLoad(browser, base) {
  const context = await browser.newContext(phone);
  try {
    await context.addInitScript(probe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    let last = Date.now();
    page.on('request', () => (last = Date.now()));
    await page.goto(base);
    // A home screen that never paints (its document never came) leaves every script before it.
    const painted = await page
      .waitForFunction(() => window.benchProbe.strip > 0, null, { timeout: 30_000 })
      .then(
        () => true,
        () => false,
      );
    while (Date.now() - last < 3000) await page.waitForTimeout(250);
    // BENCH_CLOUD_SHOT=file.png: how the page looks once settled, to look at.
    if (process.env.BENCH_CLOUD_SHOT) await page.screenshot({ path: process.env.BENCH_CLOUD_SHOT });
    return await page
      .evaluate((origin) => {
        const b = window.benchProbe;
        const scripts = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.startsWith(origin) && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => ({ file: new URL(e.name).pathname.slice(1), at: e.startTime }));
        return { lcp: b.lcp, strip: b.strip, scripts };
      }, base)
      .then((l) => ({ ...l, painted }));
  } finally {
    await context.close();
  }
}

const sum = (xs) => xs.reduce((n, x) => n + x.gzip, 0);
const list = (xs) =>
  xs.map((f) => `${f.file} ${f.gzip} B${f.at ? ` at ${f.at.toFixed(0)} ms` : ''}`).join(', ') ||
  'none';

/** What chromium fetched before and after the home screen's largest paint, over `LOADS` cold loads. */
async function fetchedBeforePaint(dist, ports) {
  const moment = demoMoment();
  const database = new FirebaseServer(
    { port: ports.database, address: HOST },
    `${HOST}:${ports.database}`,
    moment.realtime,
  );
  const documents = await startDocumentReads(ports.document, moment.home);
  const app = await serveDir(dist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const loads = [];
    for (let i = 0; i < LOADS; i++) loads.push(await oneLoad(browser, app.base));
    return loads.map((l) => {
      const weigh = (xs) => xs.map((s) => ({ file: s.file, gzip: gzipOf(dist, s.file) }));
      // The loading view's picture may be the largest paint of all; the home screen's own is the later.
      const paint = l.painted ? Math.max(l.strip, l.lcp) : Infinity;
      return {
        ...l,
        paint,
        before: weigh(l.scripts.filter((s) => s.at <= paint)),
        after: l.scripts.filter((s) => s.at > paint).map((s) => ({ ...weigh([s])[0], at: s.at })),
      };
    });
  } finally {
    await browser.close();
    app.close();
    documents.close();
    await database.close();
  }
}

/** Prints the cloud figures; `failed` when the first screen's JavaScript is over its budget. */
export async function cloudBench(dist, ports, { browser = true, first = CLOUD_FIRST_SCREEN } = {}) {
  const graph = cloudGraph(dist, first);
  for (const c of graph) console.log(`cloud first-screen chunk ${c.file}: ${c.gzip} B gzip`);
  const graphGzip = sum(graph);
  let failed = graphGzip > CLOUD_FIRST_SCREEN_BUDGET;
  const verdict = (n) => (n <= CLOUD_FIRST_SCREEN_BUDGET ? 'meets target' : 'MISSES TARGET');
  console.log(
    `cloud build, JavaScript of the first screen by the chunk graph (the entry's graph and ${first.map((f) => f.replace(/^src\/platform\/backend\/firebase\//, '')).join(', ')}): ${graphGzip} B gzip; target at most ${CLOUD_FIRST_SCREEN_BUDGET} B: ${verdict(graphGzip)}`,
  );
  if (browser) {
    const loads = await fetchedBeforePaint(dist, ports);
    for (const l of loads) {
      console.log(
        `cloud build, one cold load at ${THROTTLE}x: ${l.painted ? `live strip painted at ${l.strip.toFixed(0)} ms, largest paint at ${l.lcp.toFixed(0)} ms` : 'the home screen did not paint in 30 s'}; ${l.before.length} scripts asked for by the later (${sum(l.before)} B gzip; beyond the graph: ${list(l.before.filter((f) => !graph.some((g) => g.file === f.file)))}), after it: ${list(l.after)}`,
      );
    }
    const worst = Math.max(...loads.map((l) => sum(l.before)));
    failed ||= worst > CLOUD_FIRST_SCREEN_BUDGET;
    console.log(
      `cloud build, JavaScript chromium asked for before the home screen's paint (the live strip's, or the largest paint if later), the demo's moment served (most of ${loads.length} cold loads at ${THROTTLE}x): ${worst} B gzip; target at most ${CLOUD_FIRST_SCREEN_BUDGET} B: ${verdict(worst)}`,
    );
    // The chart engine is the home feed's, asked for in both builds alike (the demo's figure has it).
    const engine = chunksOfManifest(
      JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')),
    ).find((c) => c.src === CHART_ENGINE)?.file;
    const own = Math.max(...loads.map((l) => sum(l.before.filter((f) => f.file !== engine))));
    console.log(
      `cloud build, the same without the chart engine (${CHART_ENGINE}, the home feed's): ${own} B gzip; target at most ${CLOUD_FIRST_SCREEN_BUDGET} B: ${verdict(own)}`,
    );
  }
  return { failed };
}
