// Browser check of the match centre on the dev server: opens harness.html in Debian's chromium at
// 393x817, takes screenshots into e2e/output/match/ and checks that a clip plays.
// Run: node src/harness/browser-check.mjs   (E2E_PORT picks the port, 4206 by default)
import { spawn, execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

const port = process.env.E2E_PORT ?? '4206';
const base = `http://127.0.0.1:${port}/`;
const out = 'e2e/output/match';
mkdirSync(out, { recursive: true });

const server = spawn('npx', ['vite', '--host', '127.0.0.1', '--port', port, '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});
const stop = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    /* already gone */
  }
};
process.on('exit', stop);
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch(base + 'harness.html')).ok) break;
  } catch {
    /* not up yet */
  }
  await new Promise((r) => setTimeout(r, 200));
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const context = await browser.newContext({
  viewport: { width: 393, height: 817 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  timezoneId: 'Asia/Dubai',
  locale: 'en-US',
});
const page = await context.newPage();
const errors = [];
page.on('pageerror', (e) => errors.push(e.message));

const failures = [];
const check = (ok, what) => {
  if (!ok) failures.push(what);
};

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

await browser.close();
stop();
if (errors.length) failures.push(...errors.map((e) => 'page error: ' + e));
if (failures.length) {
  console.error('match centre browser check failed:\n  ' + failures.join('\n  '));
  process.exit(1);
}
console.log(`match centre browser check passed; screenshots in ${out}/`);
