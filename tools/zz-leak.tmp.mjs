/*
 * Opens and leaves the same card six times and prints DOM node, listener and heap figures before
 * the first round and after each one, so growth that persists from round to round shows up. Counts
 * come over a DevTools session, and listeners on window and document are also broken down by event
 * type.
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, phone } from './browser.mjs';
const [url] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const context = await browser.newContext(phone);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Performance.enable');
await page.goto(url);
const CARD = '[data-card="ipl2020_g49"] button';
await page.waitForSelector(CARD);
await page.waitForTimeout(3000);
const winListeners = async () => {
  // Evaluating without returnByValue yields a remote objectId, which getEventListeners needs.
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
  const { result: d } = await cdp.send('Runtime.evaluate', { expression: 'document' });
  const { listeners: dl } = await cdp.send('DOMDebugger.getEventListeners', { objectId: d.objectId });
  const count = (ls) => { const m = {}; for (const l of ls) m[l.type] = (m[l.type] ?? 0) + 1; return m; };
  return { win: count(listeners), doc: count(dl) };
};
/**
 * Collecting garbage first keeps unreachable objects out of the figures. Heap size is in megabytes
 * to one decimal: 12,345,678 bytes rounds to 123, then gives 12.3.
 */
const m = async () => { await cdp.send('HeapProfiler.collectGarbage'); const { metrics } = await cdp.send('Performance.getMetrics'); const o = Object.fromEntries(metrics.map((x) => [x.name, x.value])); return [o.Nodes, o.JSEventListeners, Math.round(o.JSHeapUsedSize / 1e5) / 10]; };
console.log('start', await m(), JSON.stringify(await winListeners()));
for (let i = 0; i < 6; i++) {
  await page.click(CARD);
  await page.waitForSelector('[data-testid="LiveTab"]');
  await page.waitForTimeout(300);
  await page.goBack();
  // Waits until the tab has left the DOM, so the next round's wait can't match the old one.
  await page.waitForSelector('[data-testid="LiveTab"]', { state: 'detached' });
  await page.waitForTimeout(300);
  console.log(i, await m(), JSON.stringify(await winListeners()));
}
console.log('iframes', await page.evaluate(() => document.querySelectorAll('iframe').length), 'pages', await page.evaluate(() => document.querySelectorAll('[data-route]').length));
await browser.close();
