/*
 * Profiles a throttled page load and prints a timeline: for each time window, the nine names with
 * the most milliseconds. Each sample is charged to the named functions on its stack and, under a #
 * prefix, to its innermost frame, so inclusive and self time share a row and the figures overlap.
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, phone } from './browser.mjs';
const [url, ms = '2600'] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const context = await browser.newContext(phone);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await page.goto(url);
await page.waitForTimeout(+ms);
const { profile } = await cdp.send('Profiler.stop');
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
/**
 * Profile nodes list only their children, so this inverse map is what lets a sample be walked up
 * to the root.
 */
const parent = new Map(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
// windows of 100 ms: top inclusive named functions (skip minified 1-3 letter)
let t = profile.startTime; const buckets = new Map();
profile.samples.forEach((id, i) => {
  t += profile.timeDeltas[i] ?? 0;
  // Microseconds become the window's start in milliseconds: 450,000 gives 450, then 2.25, floored
  // to 2, so 400.
  const b = Math.floor((t - profile.startTime) / 1000 / 200) * 200;
  const m = buckets.get(b) ?? new Map(); buckets.set(b, m);
  const seen = new Set();
  // The seen set charges a recursive function once per sample, not once per frame.
  for (let x = id; x !== undefined; x = parent.get(x)) { const f = byId.get(x).callFrame; const name = f.functionName; if (!name || name.length < 4 || seen.has(name)) continue; seen.add(name); m.set(name, (m.get(name) ?? 0) + (profile.timeDeltas[i] ?? 0)); }
  const f = byId.get(id).callFrame; const leaf = '#' + (f.functionName || f.url.split('/').pop() || '?'); m.set(leaf, (m.get(leaf) ?? 0) + (profile.timeDeltas[i] ?? 0));
});
for (const [b, m] of [...buckets].sort((a, b) => a[0] - b[0])) console.log(b, [...m].sort((a, b) => b[1] - a[1]).slice(0, 9).map(([k, v]) => `${k}:${Math.round(v / 1000)}`).join(' '));
await browser.close();
