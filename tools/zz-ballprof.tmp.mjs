/*
 * Measures where script time goes while a replay in the page at the given URL advances sixty
 * steps. It readies the replay, records a CPU profile over the DevTools protocol, then adds up the
 * samples per function, both alone and with callees.
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, phone } from './browser.mjs';
const [url] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const context = await browser.newContext(phone);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await page.goto(url);
await page.waitForSelector('[data-card="ipl2020_g49"] button');
// Kept on window because each evaluate call runs separately and the loop below needs the same
// object.
await page.evaluate(async () => { const d = await window.zorbBench.season; await d.ready; d.replay.stop(); d.replay.reset(); window.benchDemo = d; });
await page.waitForTimeout(1500);
await cdp.send('Profiler.enable');
// The interval is in microseconds and has to be set before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
// Two animation frames and a timeout let the page render each step before the next begins.
for (let i = 0; i < 60; i++) { await page.evaluate(() => window.benchDemo.replay.step()); await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0))))); }
const { profile } = await cdp.send('Profiler.stop');
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
/**
 * Profile nodes list only their children, so this reverse map is what lets a sample be followed up
 * to the root.
 */
const parent = new Map(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const self = new Map(); const incl = new Map();
profile.samples.forEach((id, i) => {
  const d = profile.timeDeltas[i] ?? 0;
  const n = byId.get(id); const f = n.callFrame;
  const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
  self.set(key, (self.get(key) ?? 0) + d);
  const seen = new Set();
  // A recursive function appears several times on one stack; seen adds the sample's time to it
  // once.
  for (let x = id; x !== undefined; x = parent.get(x)) { const g = byId.get(x).callFrame; const k2 = `${g.functionName || '(anon)'} ${g.url.split('/').pop()}:${g.lineNumber}:${g.columnNumber}`; if (seen.has(k2)) continue; seen.add(k2); incl.set(k2, (incl.get(k2) ?? 0) + d); }
});
// Time deltas are microseconds, so dividing by 60000 gives milliseconds per step over 60 steps: a
// total of 120000 prints as 2.00.
console.log('SELF'); for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log((v / 60000).toFixed(2).padStart(8), k);
console.log('INCL'); for (const [k, v] of [...incl].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log((v / 60000).toFixed(2).padStart(8), k);
await browser.close();
