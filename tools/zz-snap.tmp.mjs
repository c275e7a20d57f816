/*
 * Opens and leaves a card three times, takes a heap snapshot and prints a chain of references that
 * keeps one detached div alive. The snapshot's flat arrays are indexed by node, its edges are
 * reversed, and a breadth-first search climbs from the div to node 0.
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, phone } from './browser.mjs';
const [url] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const context = await browser.newContext(phone);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await page.goto(url);
const CARD = '[data-card="ipl2020_g49"] button';
await page.waitForSelector(CARD);
await page.waitForTimeout(3000);
for (let i = 0; i < 3; i++) {
  await page.click(CARD);
  await page.waitForSelector('[data-testid="LiveTab"]');
  await page.waitForTimeout(300);
  await page.goBack();
  await page.waitForSelector('[data-testid="LiveTab"]', { state: 'detached' });
}
await page.waitForTimeout(500);
await cdp.send('HeapProfiler.enable');
await cdp.send('HeapProfiler.collectGarbage');
let chunks = [];
// Snapshot chunks arrive as events while the command below is pending, so the listener must come
// first; only the joined text is valid JSON.
cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
const snap = JSON.parse(chunks.join(''));
const meta = snap.snapshot.meta;
const nf = meta.node_fields.length, ef = meta.edge_fields.length;
const N = snap.nodes, E = snap.edges, S = snap.strings;
const nTypes = meta.node_types[0], eTypes = meta.edge_types[0];
const count = N.length / nf;
const firstEdge = new Uint32Array(count + 1);
// Edges are stored back to back in node order, so a running sum finds where each node's begin.
// With three fields per edge, counts of 2 and 5 give offsets 0, 6 and 21.
for (let i = 0, e = 0; i < count; i++) { firstEdge[i] = e; e += N[i * nf + 4] * ef; firstEdge[i + 1] = e; }
const rev = Array.from({ length: count }, () => []);
// An edge's target is an offset into the flat node array, hence the division by the field count.
// Weak edges are dropped because they don't keep their target alive.
for (let i = 0; i < count; i++) for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += ef) { const to = E[e + 2] / nf; const t = eTypes[E[e]]; if (t === 'weak') continue; rev[to].push([i, e]); }
const name = (i) => S[N[i * nf + 1]];
const detIdx = meta.node_fields.indexOf('detachedness');
const detached = []; for (let i = 0; i < count; i++) if (N[i * nf + detIdx] === 2 && /^<div|HTMLDiv|Detached <div/.test(name(i))) detached.push(i);
console.log('detached divs', detached.length, 'detIdx', detIdx, [...new Set(detached.slice(0,5).map(name))]);
const names = new Map(); for (let i = 0; i < count; i++) { const n = name(i); if (N[i * nf + detIdx] === 2) names.set(n, (names.get(n) ?? 0) + 1); } console.log([...names].sort((a,b)=>b[1]-a[1]).slice(0, 15));
// BFS from one detached node up to root (node 0)
const start = detached[Math.floor(detached.length / 2)];
/**
 * Maps each visited node to the child it was reached from and the edge between them; it doubles as
 * the visited set, and the start's null ends the walk below.
 */
const prev = new Map([[start, null]]); const q = [start]; let found = null;
while (q.length) { const x = q.shift(); if (x === 0) { found = x; break; } for (const [p, e] of rev[x]) { if (prev.has(p)) continue; const pn = name(p); if (nTypes[N[p*nf]] === 'synthetic' && p !== 0 && /\(Internal/.test(pn)) {} prev.set(p, [x, e]); q.push(p); } }
/**
 * Walks from the root back down to the start, so each printed line is a holder and the edge to the
 * next. Element and hidden edges carry a number; the others index the string table.
 */
let path = []; for (let x = found; x !== null && x !== undefined; ) { const v = prev.get(x); if (!v) break; const [child, e] = v; const et = eTypes[E[e]]; const en = et === 'element' || et === 'hidden' ? E[e + 1] : S[E[e + 1]]; path.push(`${name(x).slice(0, 60)} -[${et}:${String(en).slice(0,40)}]->`); x = child; }
console.log(path.join('\n'));
await browser.close();
