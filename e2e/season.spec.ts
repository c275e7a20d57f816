/*
 * Drives the season pages in a browser, finding things by role, test id and data attribute. Each
 * journey starts a list of problems before its first navigation, walks into a page and deeper,
 * then expects that list to be empty. So a journey can look right on screen and still fail on
 * something collected on the way. Five of them start from the More tab, the last from the home
 * feed. The screenshots saved along the way are compared with nothing here.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openApp, problems, tab } from './helpers';

// The season centre on the demo backend: the More tab's four tiles, their pages and the match,
// profile and article pages they open.
const shot = (name: string) => `e2e/output/season-${name}.png`;

/**
 * Waits for the heading after opening, so the tile clicks that follow start from a More tab that
 * is showing.
 */
async function openMore(page: Page) {
  await openApp(page, 'More');
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
}

/**
 * An exact name must match whole and in the same case, so a button that only contains the tile's
 * words is not picked.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A click needs a single match, and stacked pages can each hold a Back button. The last in
 * document order is taken, which relies on the top page coming last. The promise is returned, so
 * callers must await it.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

test('the four tiles open their pages and come back', async ({ page }) => {
  const seen = problems(page);
  await openMore(page);
  // The test id also names the picture: 'LatestStats' is saved as
  // e2e/output/season-LatestStats.png.
  for (const [name, title, testId] of [
    ['IPL STATISTICS 2020', 'IPL 2020 Stats', 'LatestStats'],
    ['READ ARTICLES', 'Blog', 'ArticlesWidget'],
    ['IPL POINTS TABLE', 'Points Table', 'PointsTable'],
    ['IPL SCHEDULE', 'IPL Schedule', 'Schedule'],
  ] as const) {
    await tile(page, name).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByTestId(testId)).toBeVisible();
    // No check depends on this pause; it gives the page time to settle for the picture.
    await page.waitForTimeout(800);
    await page.screenshot({ path: shot(testId) });
    await back(page);
    // The next round clicks a tile, so More has to be showing again first.
    await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  }
  expect(seen).toEqual([]);
});

test('points table: a team opens its finished matches, one opens its match page', async ({
  page,
}) => {
  const seen = problems(page);
  await openMore(page);
  await tile(page, 'IPL POINTS TABLE').click();
  const rows = page.getByTestId('team-row');
  // Retries until eight rows are there, so it also waits for the table to fill before the first
  // row is clicked.
  await expect(rows).toHaveCount(8);
  await rows.first().click();
  await expect(rows.first()).toHaveAttribute('aria-expanded', 'true');
  const finished = rows.first().locator('[data-match]');
  await expect(finished.first()).toBeVisible();
  await page.screenshot({ path: shot('points-open') });
  // The attribute is null when missing, which fails the match below. 'ipl2020_g49' passes;
  // 'ipl2020_g' without a number does not.
  const key = await finished.first().getAttribute('data-match');
  expect(key).toMatch(/^ipl2020_g\d+$/);
  await finished.first().click();
  await expect(tab(page, 'Summary')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: shot('points-match') });
  await page.goBack();
  // The row is still open after the browser's back, so the table kept its state under the match
  // page.
  await expect(rows.first()).toHaveAttribute('aria-expanded', 'true');
  // The cap holders open their profiles.
  await page.getByTestId('cap').first().click();
  await expect(page.getByTestId('PlayerProfile')).toBeAttached();
  expect(seen).toEqual([]);
});

test("schedule: opens on the moment's month, a finished match opens its page", async ({ page }) => {
  const seen = problems(page);
  await openMore(page);
  await tile(page, 'IPL SCHEDULE').click();
  // The demo's season stands at match 49, late in October.
  await expect(tab(page, 'Oct')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Sept').click();
  const panel = page.getByRole('tabpanel');
  // Without the exact match, 'Match 1' would also find 'Match 10' and the check would fail on
  // several elements.
  await expect(panel.getByText('Match 1', { exact: true })).toBeVisible();
  await expect(panel.getByText('Chennai Super Kings won by 5 wickets')).toBeVisible();
  await page.screenshot({ path: shot('schedule-sept') });
  await tab(page, 'Nov').click();
  // Asks only that some venue line shows, whichever match it belongs to.
  await expect(
    page.getByRole('tabpanel').getByText('Venue:', { exact: false }).first(),
  ).toBeVisible();
  await page.screenshot({ path: shot('schedule-nov') });
  // Match 1 was found in September's panel, so that month is chosen again before its card is
  // clicked.
  await tab(page, 'Sept').click();
  await page.locator('[data-match="ipl2020_g1"]').click();
  await expect(tab(page, 'Summary')).toHaveAttribute('aria-selected', 'true');
  expect(seen).toEqual([]);
});

test('season statistics: a title opens its cards, led by the cap holder', async ({ page }) => {
  const seen = problems(page);
  await openMore(page);
  await tile(page, 'IPL POINTS TABLE').click();
  // Read now, because the next step leaves the points table.
  const orange = (await page.getByTestId('cap').first().textContent()) ?? '';
  await back(page);
  await tile(page, 'IPL STATISTICS 2020').click();
  await page.getByRole('button', { name: 'Most Runs' }).click();
  const first = page.getByTestId('stat-card').first();
  // The text below is read once without retrying, so the card must be showing first.
  await expect(first).toBeVisible();
  // The chip shows "K Rahul" for "KL Rahul": the same surname leads both.
  expect(await first.textContent()).toContain(orange.split(' ').slice(1).join(' '));
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('stat-page') });
  await back(page);
  await page.getByRole('tab', { name: 'Bowling Stats' }).click();
  await expect(page.getByRole('button').filter({ hasText: 'Most Wickets' })).toBeVisible();
  await page.screenshot({ path: shot('bowling') });
  expect(seen).toEqual([]);
});

test('articles: the blog, its full list and an article, and back', async ({ page }) => {
  const seen = problems(page);
  await openMore(page);
  await tile(page, 'READ ARTICLES').click();
  const latest = page.getByRole('region', { name: 'Just In! by ZORB' });
  // Eleven reports: ten cards and "View All".
  await expect(latest.locator('[data-article]')).toHaveCount(10);
  await latest.getByRole('button', { name: 'View All' }).click();
  // Counted inside the full list, so cards of the blog page underneath cannot add to the eleven.
  await expect(page.getByTestId('ArticlesList').locator('[data-article]')).toHaveCount(11);
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('articles-list') });
  await page.getByTestId('ArticlesList').locator('[data-article]').first().click();
  const article = page.getByTestId('Article');
  await expect(article.getByRole('heading')).toBeVisible();
  await expect(page.getByTestId('byline')).toHaveCount(1);
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('article') });
  // The first back leaves the article for the full list, the second leaves the list for the blog.
  await back(page);
  await back(page);
  await page
    .getByRole('region', { name: 'In-Depth by ZORB' })
    .locator('[data-article]')
    .last()
    .click();
  await expect(page.getByTestId('Article').getByText('Most runs, 2008-2019')).toBeVisible();
  // Runs in the browser and scrolls the article element itself, not the window, to bring a lower
  // part into the picture.
  await page.getByTestId('Article').evaluate((e) => e.scrollBy(0, 500));
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('article-deep') });
  await back(page);
  await expect(page.getByRole('heading', { name: 'Blog' })).toBeVisible();
  expect(seen).toEqual([]);
});

test('home feed: a featured article opens its page', async ({ page }) => {
  const seen = problems(page);
  await page.goto('./');
  const strip = page.getByTestId('HomeArticles');
  // This journey loads the address directly instead of through openApp, so the first wait allows
  // 20 seconds for the app to start.
  await expect(strip).toBeAttached({ timeout: 20_000 });
  await strip.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await strip.locator('button').first().click();
  await expect(page.getByTestId('Article').getByRole('heading').first()).toBeVisible();
  await page.screenshot({ path: shot('featured-article') });
  await back(page);
  await expect(page.getByTestId('HomeWidget')).toBeVisible();
  expect(seen).toEqual([]);
});
