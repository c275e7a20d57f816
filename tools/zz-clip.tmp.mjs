/*
 * Opens a URL in a phone-sized page, waits four seconds and saves one full-width strip, 95 to 245
 * CSS pixels down, as a 1179 by 450 pixel image.
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './browser.mjs';
const [url, out] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const page = await browser.newPage({ viewport: { width: 393, height: 817 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, timezoneId: 'Asia/Dubai' });
await page.goto(url);
await page.waitForTimeout(4000);
await page.screenshot({ path: out, clip: { x: 0, y: 95, width: 393, height: 150 } });
await browser.close();
