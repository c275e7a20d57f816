// Screenshot a page at phone size: node tools/shot.mjs URL OUT.png [width height] [waitMs]
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './browser.mjs';

/**
 * Arguments arrive as strings, so the defaults are strings too and Number converts both. To set
 * the wait, width and height must be given first.
 */
const [url, out, w = '393', h = '817', wait = '1500'] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const page = await browser.newPage({
  viewport: { width: Number(w), height: Number(h) },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  timezoneId: 'Asia/Dubai',
});
// Attached before goto, so errors thrown while the page loads are printed too.
page.on('pageerror', (e) => console.error('pageerror', e.message));
await page.goto(url);
await page.waitForTimeout(Number(wait));
await page.screenshot({ path: out, fullPage: process.env.FULL === '1' });
await browser.close();
