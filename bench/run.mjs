// Measures what a first start costs: the bytes of the built app's entry chunk graph and of the demo
// data the home screen waits for. Run after `npm run build` (it builds when dist/ is missing).
import { existsSync, readFileSync, statSync, readdirSync } from 'node:fs';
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

const boot = 'dist/demo/boot.json';
if (existsSync(boot)) console.log(`demo data the home screen waits for: ${statSync(boot).size} B`);
