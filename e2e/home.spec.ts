/*
 * Walks the home feed section by section, saving screenshots and checking that its carousels
 * scroll, its headings and cards open their screens, and the featured video leaves the history
 * alone. Each test loads the feed afresh and shares no state with the others. Sections are found
 * by test id: a helper scrolls one into place, the test taps inside it, and a matching step back
 * must show the feed again before the next tap. The page clock is not replaced here, so the fixed
 * waits pass in real time.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { LIVE, tab } from './helpers';

/**
 * The path is relative to the directory the run starts in, and a repeated name overwrites the
 * earlier picture.
 */
const shot = (name: string) => `e2e/output/home-${name}.png`;

async function openFeed(page: Page) {
  // Only the first wait gets 20 s, because it takes in the app's start; the live section then has
  // the default timeout.
  await page.goto('./');
  await expect(page.getByTestId('HomeWidget')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('LiveHome')).toBeVisible();
}

/** Brings a section to the top of the feed and waits for its charts and pictures to settle. */
async function showSection(page: Page, testId: string) {
  const section = page.getByTestId(testId);
  await section.evaluate((e) => e.scrollIntoView({ block: 'start' }));
  // A negative amount scrolls back up: a section just aligned at y 0 of the feed ends at y 70.
  await page.getByTestId('home-feed').evaluate((e) => e.scrollBy(0, -70));
  await page.waitForTimeout(1200);
  return section;
}

/** The screen a tap opened covers the feed (a placeholder screen may have no size of its own). */
async function expectScreen(page: Page, testId: string) {
  await expect(page.getByTestId(testId)).toBeAttached();
  // Passes whether the feed was removed or stays in the document undisplayed.
  await expect(page.getByTestId('HomeWidget')).toBeHidden();
}

/**
 * Takes exactly one history step, so a screen that added two entries needs its own goBack first,
 * as the records do below.
 */
async function back(page: Page) {
  await page.goBack();
  await expect(page.getByTestId('HomeWidget')).toBeVisible();
}

test.describe('home feed', () => {
  test('every section at phone size', async ({ page }) => {
    await openFeed(page);
    await expect(page.getByTestId('web-video-cover')).toBeHidden({ timeout: 5000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: shot('live') });
    for (const [id, name] of [
      ['HomeStats', 'players'],
      ['HomeArticles', 'articles'],
      ['TeamStats', 'teams'],
      ['top-batsmen', 'batsmen'],
      ['HomeRecords', 'records'],
      ['top-bowlers', 'bowlers'],
      ['HomeInsights', 'insights'],
    ] as const) {
      const section = await showSection(page, id);
      await expect(section).toBeVisible();
      await page.screenshot({ path: shot(name) });
    }
    // The feed scrolls to its end: the invite banner stays clear of the bottom bar.
    await page.getByTestId('home-feed').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await page.waitForTimeout(500);
    await expect(page.getByRole('button', { name: 'Invite' })).toBeInViewport();
    await page.screenshot({ path: shot('invite') });
  });

  test('the featured event shows its video page', async ({ page }) => {
    await openFeed(page);
    const video = page.getByTestId('LiveHome').getByTestId('web-video');
    await expect(video).toBeVisible();
    await expect(video.locator('iframe')).toHaveCount(1);
    await expect(page.getByTestId('web-video-cover')).toBeHidden({ timeout: 5000 });
  });

  test('the carousels scroll sideways', async ({ page }) => {
    await openFeed(page);
    for (const id of ['HomeStats', 'TeamStats']) {
      const row = await showSection(page, id);
      const cards = row.locator('button');
      await expect(cards).toHaveCount(8);
      await expect(cards.nth(0)).toBeInViewport();
      // The wheel acts on whatever lies under the pointer, so the pointer must first rest on the
      // row's centre.
      const box = await row.boundingBox();
      if (!box) throw new Error('carousel not laid out');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let i = 0; i < 3; i++) {
        // Three turns of one row width each: a 390 px row is asked to move 1170 px, stopping early
        // at its end. The call does not wait for the scrolling to finish, hence the pause.
        await page.mouse.wheel(box.width, 0);
        await page.waitForTimeout(300);
      }
      await expect(cards.nth(0)).not.toBeInViewport();
      // A changed scrollLeft shows that the row itself moved, not the feed around it.
      await expect(row).not.toHaveJSProperty('scrollLeft', 0);
    }
    await page.screenshot({ path: shot('carousel-scrolled') });
  });

  test('every "View All" and every kind of card opens its screen', async ({ page }) => {
    await openFeed(page);

    await page.getByRole('button', { name: /Player Statistics/ }).click();
    await expectScreen(page, 'EssentialsList');
    await back(page);

    await showSection(page, 'TeamStats');
    await page.getByRole('button', { name: /Team Statistics/ }).click();
    await expectScreen(page, 'TeamInfo');
    await back(page);

    // The team section left the feed scrolled down; the next steps use the live section again.
    await page.getByTestId('home-feed').evaluate((e) => e.scrollTo(0, 0));
    await page.getByRole('button', { name: /Latest Event/ }).click();
    await expect(page.getByTestId('match-feed')).toBeVisible();
    await back(page);

    const cards = page.getByTestId('LiveHome').locator('[data-card] button');
    await cards.first().click();
    await expect(page.getByTestId('batting-code')).toBeVisible();
    await back(page);

    await (await showSection(page, 'HomeStats')).locator('button').first().click();
    await expectScreen(page, 'PlayerProfile');
    await back(page);

    await (await showSection(page, 'TeamStats')).locator('button').first().click();
    await expectScreen(page, 'TeamProfile');
    await back(page);

    await (await showSection(page, 'HomeArticles')).locator('button').first().click();
    await expectScreen(page, 'Article');
    await back(page);

    await (await showSection(page, 'HomeRecords')).locator('button').first().click();
    await expectScreen(page, 'Records');
    // The card opens a category's table: back shows the records' own home view first.
    await expect(page.getByTestId('RecordsData')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('records-home')).toBeVisible();
    await back(page);

    const batsmen = await showSection(page, 'top-batsmen');
    await batsmen.locator('[data-rank="1"] button').click();
    await expectScreen(page, 'PlayerProfile');
    await back(page);

    await (
      await showSection(page, 'top-batsmen')
    )
      .getByRole('button', { name: /View More/ })
      .click();
    // Retries until the row count differs from five, without fixing how long the expanded list is.
    await expect(page.getByTestId('top-batsmen').locator('[data-rank]')).not.toHaveCount(5);
    await page.screenshot({ path: shot('batsmen-expanded') });
  });
});

test('the featured video adds nothing to the history', async ({ page }) => {
  await page.goto('./');
  const video = page.getByTestId('LiveHome').getByTestId('web-video');
  await expect(video.locator('iframe')).toHaveCount(1, { timeout: 20_000 });
  // Navigations inside an iframe can add entries to the page's joint history, so the baseline is
  // read once the iframe exists and compared after it has had time to load.
  const before = await page.evaluate(() => history.length);
  await expect(page.getByTestId('web-video-cover')).toBeHidden({ timeout: 5000 });
  await page.waitForTimeout(1000);
  // This compares a plain value and does not retry, so the wait above must come first.
  expect(await page.evaluate(() => history.length)).toBe(before);
  // One back from a page above the feed returns to the feed.
  await page.locator(`[data-card="${LIVE}"] button`).click();
  await expect(tab(page, 'Live Feed')).toBeVisible();
  await page.goBack();
  // Had the video added an entry after the page opened, this single step could be spent inside the
  // iframe and the tab would remain.
  await expect(tab(page, 'Live Feed')).toHaveCount(0);
  await expect(video).toBeVisible();
});
