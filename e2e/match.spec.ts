import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { readFileSync } from 'node:fs';
import { LIVE, openHome, problems, tab } from './helpers';

// The match page's frame and media on the built app: its app bar colours, the clip feed and its
// chips, and a clip really playing in the browser.
const shots = 'e2e/output/match';
const liveCard = (page: Page) => page.locator(`[data-card="${LIVE}"] button`);

const teamColors = new Map(
  (
    JSON.parse(readFileSync('src/data/generated/teams.json', 'utf8')) as {
      code: string;
      color: number;
    }[]
  ).map((t) => [t.code, t.color]),
);

/** 0xAARRGGBB as the browser reports an opaque computed colour. */
const rgb = (argb: number) =>
  `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;

async function openLive(page: Page) {
  await openHome(page);
  await liveCard(page).click();
  await expect(tab(page, 'Live')).toHaveAttribute('aria-selected', 'true');
}

// A live card opens on "Live", a finished one on "Summary"; both paint the app bar in their teams.
for (const [card, second] of [
  [LIVE, 'Live'],
  ['ipl2020_g48', 'Summary'],
] as const) {
  test(`the ${second} card opens its page on the second tab, in the two team colours`, async ({
    page,
  }) => {
    const seen = problems(page);
    await openHome(page);
    const button = page.locator(`[data-card="${card}"] button`);
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await expect(tab(page, second)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Previous Overs' })).toBeVisible();

    const codes = [
      await page.getByTestId('batting-code').textContent(),
      await page.getByTestId('bowling-code').textContent(),
    ];
    const paint = page.locator('header svg');
    const fills = [
      await paint.locator('rect').evaluate((e) => getComputedStyle(e).fill),
      await paint.locator('polygon').evaluate((e) => getComputedStyle(e).fill),
    ];
    const colors = codes.map((code) => teamColors.get(code ?? ''));
    expect(colors, `team codes ${codes.join(' v ')}`).not.toContain(undefined);
    expect(fills).toEqual(colors.map((c) => rgb(c!)));
    expect(fills[0]).not.toBe(fills[1]);

    // The over stack is a dialog the system back closes.
    await page.getByRole('button', { name: 'Previous Overs' }).click();
    await expect(page.getByText('All Overs')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('All Overs')).toHaveCount(0);
    await expect(tab(page, second)).toHaveAttribute('aria-selected', 'true');
    expect(seen).toEqual([]);
  });
}

test('the "Live Feed" tab lists the clips and a chip filters them', async ({ page }) => {
  const seen = problems(page);
  await openLive(page);
  await tab(page, 'Live Feed').click();
  const items = page.getByTestId('feed-item');
  await expect(items.nth(1)).toBeVisible();
  await expect(page.getByTestId('web-video-cover')).toHaveCount(0, { timeout: 5000 });
  await page.screenshot({ path: `${shots}/feed.png` });

  // Unfiltered, the feed holds more than wickets.
  expect((await items.allTextContents()).some((t) => !t.startsWith('Wicket: '))).toBe(true);
  const wickets = page.getByRole('button', { name: 'Wickets' });
  await wickets.click();
  await expect(wickets).toHaveAttribute('aria-pressed', 'true');
  await expect(items.first()).toHaveText(/^Wicket: /);
  for (const text of await items.allTextContents()) expect(text).toMatch(/^Wicket: /);
  await expect(page.getByTestId('web-video-cover')).toHaveCount(0, { timeout: 5000 });
  await page.screenshot({ path: `${shots}/feed-wickets.png` });
  expect(seen).toEqual([]);
});

test('a ball card of the live summary plays its clip', async ({ page }) => {
  const seen = problems(page);
  await openLive(page);
  await page.clock.runFor(10_000);
  // A clip is fetched only once its card nears the screen: the first one with a clip is scrolled to.
  const clip = page.getByTestId('ball-card').getByTestId('cache-video').first();
  await clip.scrollIntoViewIfNeeded();
  const video = clip.locator('video');
  await expect(video).toBeAttached();
  await video.evaluate(async (v: HTMLVideoElement) => {
    v.muted = true;
    await v.play();
  });
  // A busy machine decodes slowly: give playback time rather than a fixed pace.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 20_000 })
    .toBeGreaterThan(0.5);
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  await page.screenshot({ path: `${shots}/clip.png` });
  expect(seen).toEqual([]);
});

test('clip frames never add to the history: one back leaves the match page', async ({ page }) => {
  const seen = problems(page);
  // The real clock: the frames load their pages as they would for a user.
  await page.goto('./');
  await liveCard(page).click();
  const before = await page.evaluate(() => history.length);
  await tab(page, 'Live Feed').click();
  await expect(page.getByTestId('feed-item').nth(1)).toBeVisible();
  for (const chip of ['Wickets', 'Boundaries', 'Wickets']) {
    await page.getByRole('button', { name: chip }).click();
    await expect(page.getByTestId('web-video-cover')).toHaveCount(0, { timeout: 5000 });
    // Every frame, nested ones too, has loaded its page: a load that adds to the history has by now.
    const frames = page.frames().filter((f) => f !== page.mainFrame());
    expect(frames.length).toBeGreaterThan(0);
    await Promise.all(frames.map((f) => f.waitForLoadState('load')));
    expect(await page.evaluate(() => history.length)).toBe(before);
  }
  await page.goBack();
  await expect(tab(page, 'Live Feed')).toHaveCount(0);
  await expect(liveCard(page)).toBeVisible();
  expect(seen).toEqual([]);
});

// Match 36 was tied and decided by a second super over: its summary is the tied chase as it ended.
test('a match decided by super overs shows its tied chase as it ended, no blank batsman', async ({
  page,
}) => {
  const seen = problems(page);
  await openHome(page);
  const card = page.locator('[data-card="ipl2020_g36"] button');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(tab(page, 'Summary')).toHaveAttribute('aria-selected', 'true');
  const head = page.getByTestId('score-head');
  await expect(head).toContainText('176/6');
  await expect(head).toContainText('CJ Jordan');
  await expect(head).toContainText('DJ Hooda');
  await expect(head).not.toContainText('Current Partnership: 0(0)');
  // The commentary is the chase's own, ending on its last ball.
  const summary = page.getByTestId('LiveTab');
  await expect(summary).toContainText('19.6');
  await page.screenshot({ path: `${shots}/super-over-summary.png` });
  await tab(page, 'Scorecard').click();
  await expect(page.getByTestId('ScoreCard')).toContainText('176/6');
  await page.screenshot({ path: `${shots}/super-over-scorecard.png` });
  expect(seen).toEqual([]);
});
