// Measures what a first start costs: the bytes of the built app's entry chunk graph and of the demo
// data the home screen waits for. Run after `npm run build` (it builds when dist/ is missing).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

if (!existsSync('dist/index.html')) {
  const r = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(1);
}

const html = readFileSync('dist/index.html', 'utf8');
const entries = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map(
  (m) => m[1],
);
const size = (f) => {
  const buf = readFileSync(join('dist', f));
  return { raw: buf.length, gzip: gzipSync(buf).length };
};
let raw = 0;
let gzip = 0;
for (const f of entries) {
  const s = size(f);
  raw += s.raw;
  gzip += s.gzip;
  console.log(`entry ${f}: ${s.raw} B (${s.gzip} B gzip)`);
}
console.log(`first load (html entries): ${raw} B, ${gzip} B gzip`);

const all = readdirSync('dist/assets').filter((f) => f.endsWith('.js'));
for (const f of all) {
  if (entries.includes(`assets/${f}`)) continue;
  const s = size(`assets/${f}`);
  console.log(`lazy chunk ${f}: ${s.raw} B (${s.gzip} B gzip)`);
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
