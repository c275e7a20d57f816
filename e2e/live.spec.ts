/*
 * Opens match pages from the home cards and checks what they show while the page clock is pushed
 * forward. runFor fires the timers that fall due, so the replay adds balls without a real wait of
 * that length, and a baseline has to be read before the clock moves. The first journey keeps one
 * page through the tabs and the over stack, the second opens a finished match, and the third
 * compares positions on the screen.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { LIVE, openHome, openHomeWithMatches, tab } from './helpers';

// The match centre on the demo backend: from the home strip into the replayed live match, through
// its tabs and the over stack, and a finished match opening on its summary.
const shots = 'e2e/output/live';

const cards = (page: Page) => page.getByTestId('ball-card');

test('a live match from the home strip: commentary, scorecard, overs and insights', async ({
  page,
}) => {
  await openHome(page);
  await page.locator(`[data-card="${LIVE}"] button`).click();

  await expect(tab(page, 'Live')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('LiveTab')).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(cards(page).first()).toBeVisible();
  // Both readings are the baseline for the checks after the next clock step, so they must come
  // before it.
  const count = await cards(page).count();
  const top = await cards(page).first().textContent();
  await page.clock.runFor(7_000);
  // The poll waits until an added ball is drawn, because the top card is then read once, without a
  // retry. A higher count shows that a card was added, and a changed top text that the new one
  // stands first: from 8 cards, at least 9 must follow.
  await expect.poll(() => cards(page).count()).toBeGreaterThan(count);
  expect(await cards(page).first().textContent()).not.toBe(top);
  await page.screenshot({ path: `${shots}/live.png` });

  await tab(page, 'Scorecard').click();
  await expect(page.getByTestId('ScoreCard')).toBeVisible();
  await expect(page.getByText('Batsmen')).toBeVisible();
  await page.screenshot({ path: `${shots}/scorecard.png` });

  await tab(page, 'Live').click();
  await page.clock.runFor(10_000);
  await page.getByRole('button', { name: 'Previous Overs' }).click();
  await expect(page.getByText('All Overs')).toBeVisible();
  await expect(page.getByTestId('over-card').first()).toBeVisible();
  await page.screenshot({ path: `${shots}/overs.png` });

  // The last card has to open over 1, so the stack is expected to run from the newest over down to
  // the first.
  await page.getByTestId('over-card').last().click();
  await expect(page.getByRole('heading', { name: 'Over 1' })).toBeVisible();
  // Scoped to the over's own view, since `cards` searches the whole page and a ball card elsewhere
  // could satisfy it.
  await expect(page.getByTestId('OverDetail').getByTestId('ball-card').first()).toBeVisible();
  await page.screenshot({ path: `${shots}/over-detail.png` });
  // The browser's back must take off the over's view alone and leave the list, which is then
  // closed by its own button.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Over 1' })).toHaveCount(0);
  await expect(page.getByText('All Overs')).toBeVisible();
  await page.getByTestId('OverStack').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('All Overs')).toHaveCount(0);

  // A few more overs, so both charts have something to draw.
  await page.clock.runFor(90_000);
  await tab(page, 'Insights').click();
  await expect(page.getByText('Momentum in Previous Overs')).toBeVisible();
  await expect(page.getByText('Runs vs Overs')).toBeVisible();
  await expect(page.getByTestId('LiveInsights').locator('svg').first()).toBeVisible();
  await page.screenshot({ path: `${shots}/insights.png` });
});

test('a finished match opens on its summary', async ({ page }) => {
  await openHomeWithMatches(page);
  const finished = page.locator('[data-card="ipl2020_g48"] button');
  await finished.scrollIntoViewIfNeeded();
  await finished.click();
  await expect(tab(page, 'Summary')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(/^Match 48 \|/)).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await page.screenshot({ path: `${shots}/summary.png` });
  await tab(page, 'Scorecard').click();
  await expect(page.getByText('Fall of Wickets')).toBeVisible();
  await page.screenshot({ path: `${shots}/summary-scorecard.png` });
});

test('the live summary at phone size: glyph, need box and the last line clear of the button', async ({
  page,
}) => {
  await openHome(page);
  await page.locator(`[data-card="${LIVE}"] button`).click();
  await expect(page.getByTestId('LiveTab')).toBeVisible();
  await page.clock.runFor(10_000);
  // boundingBox gives null for an element that is not visible; the throw makes that a clear
  // failure and spares the callers a null check. Positions are relative to the viewport, so two
  // boxes compare only while nothing scrolls between the readings.
  const box = async (l: ReturnType<Page['locator']>) => {
    const b = await l.boundingBox();
    if (!b) throw new Error('not laid out');
    return b;
  };

  // The colour glyph stands beside the team code, never over its first letter.
  const mark = page.getByTestId('LiveTab').getByTestId('stacked').first();
  const glyph = await box(mark.locator('svg'));
  const code = await box(mark.locator('span'));
  // Touching is allowed: a glyph at x 20 with width 16 ends at 36, so a code starting at 36 passes
  // and one at 35 fails.
  expect(glyph.x + glyph.width).toBeLessThanOrEqual(code.x);

  // The need box ends inside the score card.
  const need = page.getByText(/^Need \d+ runs? in \d+ balls?$/);
  const card = await box(page.getByTestId('score-head'));
  const pill = await box(need);
  // Half a pixel of slack allows for fractional layout: a card at x 12 with width 369 ends at 381,
  // and the pill may end at 381.5.
  expect(pill.x + pill.width).toBeLessThanOrEqual(card.x + card.width + 0.5);

  // Scrolled to its end, the summary's last line stands above the "Previous Overs" button.
  await cards(page)
    .last()
    .evaluate((e) => {
      // Climbs from the last card to the nearest ancestor whose content is taller than its visible
      // height. scrollTo clamps its offset, so passing the full scrollHeight lands on the end:
      // 2000 of content in a box 600 high stops at 1400.
      let box: Element | null = e.parentElement;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      box?.scrollTo(0, box.scrollHeight);
    });
  await page.waitForTimeout(300);
  const last = await box(cards(page).last());
  const button = await box(page.getByRole('button', { name: 'Previous Overs' }));
  expect(last.y + last.height).toBeLessThanOrEqual(button.y);
});
