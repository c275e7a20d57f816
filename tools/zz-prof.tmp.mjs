/*
 * Profiles a page load at a quarter of the CPU speed and prints the 35 functions with the most
 * self time, in milliseconds. Profiling starts before navigation so that startup is covered.
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, phone } from './browser.mjs';
const [url, ms = '4000'] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const context = await browser.newContext(phone);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
// In microseconds, and has to be set before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
await cdp.send('Profiler.start');
await page.goto(url);
await page.waitForTimeout(+ms);
const { profile } = await cdp.send('Profiler.stop');
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const self = new Map();
const dt = profile.timeDeltas;
// Each sample names only the innermost running frame, so adding its time delta to that frame gives
// self time, without callees.
profile.samples.forEach((id, i) => {
  const n = byId.get(id);
  const f = n.callFrame;
  const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
  self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0));
});
const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 35);
for (const [k, v] of top) console.log((v / 1000).toFixed(1).padStart(8), k);
// inclusive by url
await browser.close();
