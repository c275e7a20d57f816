/*
 * Records a DevTools timeline trace and prints the 25 event names with the most total time. In
 * balls mode it averages over 20 replay steps on a page that has already settled; in any other
 * mode it traces the page load itself.
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, phone } from './browser.mjs';
const [url, mode = 'balls'] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const context = await browser.newContext(phone);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
const events = [];
cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
const done = new Promise((r) => cdp.on('Tracing.tracingComplete', r));
if (mode === 'balls') {
  await page.goto(url);
  await page.waitForSelector('[data-card="ipl2020_g49"] button');
  await page.evaluate(async () => { const d = await window.zorbBench.season; await d.ready; d.replay.stop(); d.replay.reset(); window.benchDemo = d; });
  await page.waitForTimeout(1500);
  if (process.env.CSS) await page.addStyleTag({ content: process.env.CSS });
  await page.waitForTimeout(500);
}
// Throttling and tracing start after the balls setup, so that mode's page load is neither slowed
// nor recorded.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
if (mode === 'balls') {
  // Two animation frames and a timeout let a step's rendering happen before the next step begins.
  for (let i = 0; i < 20; i++) { if (!process.env.IDLE) await page.evaluate(() => window.benchDemo.replay.step()); await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0))))); }
} else {
  await page.goto(url);
  await page.waitForTimeout(4000);
}
await cdp.send('Tracing.end');
// Trace data is delivered after the end command, so events is complete only once this resolves.
await done;
const main = events.filter((e) => e.name === 'TracingStartedInBrowser');
/**
 * Without a ParseHTML event this is Infinity, and every event then falls under the time limit
 * below.
 */
const t0 = Math.min(...events.filter((e) => e.name === 'ParseHTML').map((e) => e.ts));
const until = Number(process.env.UNTIL ?? 1e9) * 1000;
const by = new Map();
if (process.env.LIST) for (const e of events.filter((e) => e.ph === 'X' && e.dur > 30000 && e.name === 'RunTask').sort((a,b)=>a.ts-b.ts)) console.log('task', Math.round((e.ts - t0)/1000), Math.round(e.dur/1000));
// Durations include nested events, so a task's time also counts its children and the rows don't
// add up to a total.
for (const e of events) if (e.ph === 'X' && e.dur && e.ts - t0 < until) { const k = e.name; by.set(k, (by.get(k) ?? 0) + e.dur); }
for (const [k, v] of [...by].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log((v / 1000 / (mode === 'balls' ? 20 : 1)).toFixed(1).padStart(9), k);
await browser.close();
