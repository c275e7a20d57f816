// Measures what a first start costs: the JavaScript the first screen needs by the chunk graph (the entry
// chunk with its modulepreload links, and the demo chunk main.tsx imports at start) and the demo data
// the home screen waits for; then the browser figures (bench/browser.mjs), where the budget is held on
// the JavaScript the browser really fetched before the largest paint.
// It builds the tree first: the production build in dist/, and the bench build (mode bench: the replay
// exposed to the bench, a ball every 100 ms from the first) in dist-bench/. BENCH_DIST and
// BENCH_BALLS_DIST measure builds made elsewhere instead; BENCH_SIZES_ONLY=1 skips the browser.
import { existsSync, readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { FIRST_SCREEN_BUDGET, chunksOfManifest, firstScreenChunks } from '../tools/firstScreen.mjs';
import { browserBench } from './browser.mjs';
import { buildCloud, cloudBench } from './cloud.mjs';

const dist = process.env.BENCH_DIST ?? 'dist';
const ballsDist = process.env.BENCH_BALLS_DIST ?? 'dist-bench';
const sizesOnly = process.env.BENCH_SIZES_ONLY === '1';
const build = (args, env = {}) => {
  const r = spawnSync('npx', ['vite', 'build', ...args], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (r.status !== 0) process.exit(1);
};
if (!process.env.BENCH_DIST) build([]);
if (!process.env.BENCH_BALLS_DIST && !sizesOnly) {
  build(['--mode', 'bench', '--outDir', ballsDist, '--emptyOutDir'], {
    VITE_DEMO_BALL_MS: '100',
    VITE_DEMO_START_BALL: '0',
  });
}
const manifestPath = join(dist, '.vite/manifest.json');

console.log(`bench run ${new Date().toISOString()}`);
const size = (f) => {
  const buf = readFileSync(join(dist, f));
  return { raw: buf.length, gzip: gzipSync(buf).length };
};

const chunks = chunksOfManifest(JSON.parse(readFileSync(manifestPath, 'utf8')));
const first = firstScreenChunks(chunks);
let raw = 0;
let gzip = 0;
for (const c of first) {
  const s = size(c.file);
  raw += s.raw;
  gzip += s.gzip;
  console.log(`first-screen chunk ${c.file} (${c.src ?? 'shared'}): ${s.raw} B (${s.gzip} B gzip)`);
}
// The chunk graph says what the first screen needs; what the browser really fetches before the largest
// paint (the browser figures below) is what the budget holds.
console.log(
  `first-screen JavaScript by the chunk graph: ${raw} B, ${gzip} B gzip (budget ${FIRST_SCREEN_BUDGET} B gzip, held on what the browser fetches)`,
);

const html = readFileSync(join(dist, 'index.html'), 'utf8');
let cssGzip = 0;
for (const m of html.matchAll(/href="\.?\/?(assets\/[^"]+\.css)"/g)) {
  const s = size(m[1]);
  cssGzip += s.gzip;
  console.log(`first-screen stylesheet ${m[1]}: ${s.raw} B (${s.gzip} B gzip)`);
}
console.log(`first-screen CSS: ${cssGzip} B gzip`);

for (const c of chunks) {
  if (first.includes(c)) continue;
  const s = size(c.file);
  console.log(`lazy chunk ${c.file} (${c.src ?? 'shared'}): ${s.raw} B (${s.gzip} B gzip)`);
}

// The demo start waits for the boot file and the replayed match's file (src/demo/seasonDemo.ts); the
// match is the default one, named by that module's own constants.
const demoSource = readFileSync('src/demo/seasonDemo.ts', 'utf8');
const constant = (name) => {
  const m = demoSource.match(new RegExp(`export const ${name} = '([^']+)'`));
  if (!m) throw new Error(`src/demo/seasonDemo.ts no longer names ${name}`);
  return m[1];
};
const waited = [
  'boot.json',
  `matches/${constant('SEASON_KEY')}_${constant('DEFAULT_LIVE_MATCH')}.json`,
];
let demoRaw = 0;
let demoGzip = 0;
for (const f of waited) {
  const path = `demo/${f}`;
  if (!existsSync(join(dist, path))) throw new Error(`${dist}/${path} is missing: build again`);
  const s = size(path);
  demoRaw += s.raw;
  demoGzip += s.gzip;
  console.log(`demo file ${f}: ${s.raw} B (${s.gzip} B gzip)`);
}
console.log(`demo data the home screen waits for: ${demoRaw} B, ${demoGzip} B gzip`);

// The cloud build's first screen (bench/cloud.mjs), built into dist-cloud/ unless BENCH_CLOUD_DIST
// names a build made elsewhere (its database ports in BENCH_CLOUD_PORTS, as buildCloud gives them:
// {"database":…,"document":…}); BENCH_PARTS picks it as "cloud".
const benchParts = process.env.BENCH_PARTS?.split(',');
if (!benchParts || benchParts.includes('cloud')) {
  const cloudDist = process.env.BENCH_CLOUD_DIST ?? 'dist-cloud';
  const ports = process.env.BENCH_CLOUD_DIST
    ? JSON.parse(process.env.BENCH_CLOUD_PORTS ?? '{}')
    : await buildCloud(cloudDist);
  const { failed } = await cloudBench(cloudDist, ports, { browser: !sizesOnly });
  if (failed) process.exitCode = 1;
}

if (!sizesOnly) {
  // BENCH_PARTS picks some of the browser figures: cold, fetched, screens, balls, openings, lighthouse.
  const parts = process.env.BENCH_PARTS?.split(',');
  const { failed } = await browserBench({ dist, ballsDist, ...(parts ? { parts } : {}) });
  if (failed) process.exitCode = 1;
  await import('./profile.mjs');
}
