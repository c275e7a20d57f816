// Measures what a first start costs: the JavaScript fetched before the first screen (the entry chunk
// graph with its modulepreload links, and the demo chunk main.tsx imports at start), against its budget,
// and the demo data the home screen waits for. Run after `npm run build` (it builds when dist/ is missing).
import { existsSync, readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { FIRST_SCREEN_BUDGET, chunksOfManifest, firstScreenChunks } from '../tools/firstScreen.mjs';

const manifestPath = 'dist/.vite/manifest.json';
if (!existsSync('dist/index.html') || !existsSync(manifestPath)) {
  const r = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(1);
}

const size = (f) => {
  const buf = readFileSync(join('dist', f));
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
const verdict = gzip <= FIRST_SCREEN_BUDGET ? 'within budget' : 'OVER BUDGET';
console.log(
  `first-screen JavaScript: ${raw} B, ${gzip} B gzip; budget ${FIRST_SCREEN_BUDGET} B gzip: ${verdict}`,
);
if (gzip > FIRST_SCREEN_BUDGET) process.exitCode = 1;

const html = readFileSync('dist/index.html', 'utf8');
for (const m of html.matchAll(/href="\.?\/?(assets\/[^"]+\.css)"/g)) {
  const s = size(m[1]);
  console.log(`first-screen stylesheet ${m[1]}: ${s.raw} B (${s.gzip} B gzip)`);
}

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
  if (!existsSync(join('dist', path))) throw new Error(`dist/${path} is missing: build again`);
  const s = size(path);
  demoRaw += s.raw;
  demoGzip += s.gzip;
  console.log(`demo file ${f}: ${s.raw} B (${s.gzip} B gzip)`);
}
console.log(`demo data the home screen waits for: ${demoRaw} B, ${demoGzip} B gzip`);
await import('./profile.mjs');
