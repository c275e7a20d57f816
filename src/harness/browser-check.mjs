// Browser check of the match centre on the dev server: opens harness.html in Debian's chromium at
// 393x817, takes screenshots into e2e/output/match/ and checks that a clip plays.
// Run: node src/harness/browser-check.mjs   (E2E_PORT picks the port, 4206 by default)
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, phone, serve } from '../../tools/browser.mjs';

const out = 'e2e/output/match';
mkdirSync(out, { recursive: true });

const { base, stop } = await serve({
  port: process.env.E2E_PORT ?? '4206',
  readyPath: 'harness.html',
});

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const context = await browser.newContext(phone);
const page = await context.newPage();
const errors = [];
page.on('pageerror', (e) => errors.push(e.message));

const failures = [];
/**
 * A failed check is only noted, so one run reports every check that went wrong; the exit code is
 * settled at the end.
 */
const check = (ok, what) => {
  if (!ok) failures.push(what);
};

/**
 * `base` is joined straight to the page name, so it has to end with a slash. The wait covers the
 * two-second cover with 0.6 s to spare.
 */
async function open(query) {
  await page.goto(base + 'harness.html' + query);
  // The web videos' loading cover stays for two seconds.
  await page.waitForTimeout(2600);
}

await open('');
check(await page.getByRole('tab', { name: 'Summary', selected: true }).isVisible(), 'second tab');
check(await page.getByText('Previous Overs').isVisible(), 'over stack button');
await page.screenshot({ path: `${out}/summary.png` });

await page.getByText('Previous Overs').click();
check(await page.getByRole('dialog').isVisible(), 'over stack dialog');
await page.goBack();

await open('?tab=1');
check((await page.getByTestId('feed-item').count()) >= 2, 'clip feed items');
await page.screenshot({ path: `${out}/feed.png` });
await page.getByRole('button', { name: 'Wickets' }).click();
await page.waitForTimeout(2600);
await page.screenshot({ path: `${out}/feed-wickets.png` });

await open('?view=clip');
/**
 * `play()` may stay pending when the clip cannot load, so it is raced against three seconds. After
 * a further 1.2 s the clip's own clock tells whether it ran: a stalled or missing video gives
 * about 0, a playing one passes the 0.5 s limit below. Muting lets it start without a tap.
 */
const played = await page.evaluate(async () => {
  const video = document.querySelector('video');
  if (!video) return 0;
  video.muted = true;
  await Promise.race([video.play(), new Promise((r) => setTimeout(r, 3000))]);
  await new Promise((r) => setTimeout(r, 1200));
  return video.currentTime;
});
check(played > 0.5, 'clip plays');
await page.screenshot({ path: `${out}/clip.png` });

// Browser and server are shut down before the verdict, since `process.exit` ends the script at
// once.
await browser.close();
stop();
if (errors.length) failures.push(...errors.map((e) => 'page error: ' + e));
if (failures.length) {
  console.error('match centre browser check failed:\n  ' + failures.join('\n  '));
  process.exit(1);
}
console.log(`match centre browser check passed; screenshots in ${out}/`);
