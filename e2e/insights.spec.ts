/*
 * Walks two player screens in the browser and checks that their figures have the right form, not
 * that they hold particular values. Both journeys start collecting problems before the app loads,
 * enter through openTile, fill the slots with choose and then find the results by their data
 * attributes. The collected list must still be empty at the end, so a console error at any step
 * after the start fails the journey.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openApp, problems } from './helpers';

// The insights screen on the demo backend: a featured battle, a pair chosen by search, and two
// players compared as batsmen and as bowlers.
const shot = (name: string) => `e2e/output/insights-${name}.png`;

async function openTile(page: Page, tile: string, title: string) {
  await openApp(page, 'ZeziVev');
  await page.getByRole('button', { name: new RegExp(tile) }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/**
 * The heading and the focus are awaited before typing, so the query cannot go to a search page
 * that is still opening. `slot` may match part of a button's name, while `name` must match the
 * whole of it: 'dhoni' is typed, 'Mahendra Singh Dhoni' is clicked.
 */
async function choose(page: Page, slot: string, query: string, name: string) {
  await page.getByRole('button', { name: slot }).click();
  await expect(page.getByRole('heading', { name: 'Choose a Player' })).toBeVisible();
  await expect(page.getByRole('searchbox')).toBeFocused();
  await page.getByRole('searchbox').fill(query);
  await page.getByRole('button', { name, exact: true }).click();
}

const figure = (page: Page, label: string) => page.locator(`[data-figure="${label}"]`);
/**
 * Yields the direct child spans of a compared row; the tests read its two ends, first() and
 * last(), one for each player.
 */
const row = (page: Page, label: string) => page.locator(`[data-row="${label}"] > span`);
/**
 * Anchored at both ends, so an empty figure, a dash or a decimal such as 12.5 does not pass.
 */
const whole = /^\d+$/;

test('player battles: a featured battle, then a pair chosen by search', async ({ page }) => {
  const seen = problems(page);
  await openTile(page, 'PLAYER BATTLES', 'Player Battles');
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('battles') });

  await page.getByRole('button', { name: /^Battle 1:/ }).click();
  await expect(figure(page, 'Balls Bowled')).toHaveText(whole);
  for (const label of ['Dismissals', 'Runs', 'Sixes', 'Fours', 'Batting S/R', 'Bowling S/R']) {
    await expect(figure(page, label)).toHaveText(whole);
  }
  await page.screenshot({ path: shot('battle-featured') });

  await choose(page, 'Choose the batsman', 'dhoni', 'Mahendra Singh Dhoni');
  // Opened by hand and not through choose, because choose would pick a result and the search page
  // has to stay open for the back step.
  await page.getByRole('button', { name: 'Choose the bowler' }).click();
  await page.getByRole('searchbox').fill('narine');
  await page.screenshot({ path: shot('search') });
  // The browser's back closes the search page only, with both slots kept.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Player Battles' })).toBeVisible();
  await expect(page.getByText('Mahendra Singh Dhoni')).toBeVisible();
  await choose(page, 'Choose the bowler', 'narine', 'Sunil Philip Narine');
  await expect(page.getByText('Sunil Philip Narine')).toBeVisible();
  await expect(figure(page, 'Balls Bowled')).toHaveText(whole);
  await expect(figure(page, 'Runs')).toHaveText(whole);
  await page.screenshot({ path: shot('battle-chosen') });

  // One back is enough here: the finished searches must leave no step of their own between the
  // battle and the tab.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'ZeziVev' })).toBeVisible();
  expect(seen).toEqual([]);
});

test('compare players: both slots, then the bowling figures', async ({ page }) => {
  const seen = problems(page);
  await openTile(page, 'COMPARE PLAYERS', 'Head to Head');
  await choose(page, 'Choose the first player', 'kohli', 'Virat Kohli');
  await choose(page, 'Choose the second player', 'bumrah', 'Jasprit Jasbirsingh Bumrah');
  await expect(row(page, 'Runs').first()).toHaveText(whole);
  await expect(row(page, 'Runs').last()).toHaveText(whole);
  await expect(row(page, 'Strike Rate').first()).toHaveText(whole);
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('compare-batting') });

  await page.getByRole('button', { name: 'Bowling' }).click();
  await expect(page.getByRole('button', { name: 'Bowling' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(row(page, 'Wickets').last()).toHaveText(whole);
  // Exactly one decimal: 6.7 passes, while 7 and 6.72 do not.
  await expect(row(page, 'Economy').last()).toHaveText(/^\d+\.\d$/);
  await expect(row(page, 'Best Figures').last()).toHaveText(/^\d+\/\d+$/);
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('compare-bowling') });
  expect(seen).toEqual([]);
});
