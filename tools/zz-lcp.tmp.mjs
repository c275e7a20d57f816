/*
 * Loads a URL at a quarter of the CPU speed and prints one JSON line of largest-contentful-paint
 * candidates, paint times and chosen resource timings. An init script gathers the candidates on
 * window in the page, and evaluate reads them back after six seconds.
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, phone } from './browser.mjs';
const [url] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const context = await browser.newContext(phone);
// Added before the page exists, so the array and observer are in place ahead of the site's own
// scripts.
await context.addInitScript(() => {
  window.lcps = [];
  // An SVG element's className is an object, so its baseVal is tried before the plain string.
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.lcps.push([Math.round(e.startTime), e.size, e.element?.tagName, e.element?.className?.baseVal ?? e.element?.className, e.url, (e.element?.textContent ?? '').slice(0, 40)]); }).observe({ type: 'largest-contentful-paint', buffered: true });
});
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto(url);
await page.waitForTimeout(6000);
console.log(JSON.stringify(await page.evaluate(() => ({ l: window.lcps, strip: window.stripAt, load: window.loadAt, paints: performance.getEntriesByType('paint').map(e => [e.name, Math.round(e.startTime)]), res: performance.getEntriesByType('resource').filter(r => /boot|g49|demo-|index-|woff/.test(r.name)).map(r => [r.name.split('/').pop(), Math.round(r.startTime), Math.round(r.responseEnd)]) })), null, 0));
await browser.close();
