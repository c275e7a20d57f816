/*
 * Follows the path from the team chooser to a profile, through its charts to a player's page, and
 * back. One journey is registered for each team code, and two more cover the chooser itself and
 * the jump between related teams. Going back is tested as much as going forward: a profile must
 * survive under a player's page, yet be gone once the chooser returns.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openApp, problems } from './helpers';

// The team chooser and the team profiles on the demo backend: every team, its chart pages, a squad
// member, related teams, and back again.
const shots = 'e2e/output/team';
/**
 * The order must match the chooser's buttons: the code at index 2, 'KKR', is expected from the
 * third button.
 */
const TEAMS = ['CSK', 'DC', 'KKR', 'KXIP', 'MI', 'RCB', 'RR', 'SRH'];

async function openChooser(page: Page) {
  await openApp(page, 'ZeziVev');
  await page.getByRole('button', { name: /TEAM STATISTICS/ }).click();
  await expect(page.getByTestId('TeamInfo')).toBeVisible();
}

const profile = (page: Page) => page.getByTestId('TeamProfile');

/**
 * Scrolls the pager by whole widths: at 400 pixels wide, page 2 starts at 800. The number is
 * passed in as an argument because the callback runs in the browser and cannot see this function's
 * variables.
 */
async function showPage(page: Page, n: number) {
  await page
    .getByTestId('team-pager')
    .evaluate((e, n) => e.scrollTo({ left: n * e.clientWidth }), n);
  // Waits until at least 90% of the chart is in view, so a scroll still under way does not count
  // as arrived.
  await expect(page.getByTestId(`team-chart-${n}`)).toBeInViewport({ ratio: 0.9 });
  // The chart draws in SVG once its kit has loaded and its animation has run.
  await expect(page.getByTestId(`team-chart-${n}`).locator('svg path').first()).toBeAttached();
  await page.waitForTimeout(1000);
}

test('the chooser shows the eight teams', async ({ page }) => {
  const seen = problems(page);
  await openChooser(page);
  const photos = page.getByTestId('TeamInfo').locator('button[data-team]');
  await expect(photos).toHaveCount(8);
  await expect(page.getByText('Kings XI Punjab', { exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/chooser.png` });
  expect(seen).toEqual([]);
});

// Makes a separate test for each team, so one failing team does not keep the others from running.
for (const [index, code] of TEAMS.entries()) {
  test(`${code}: profile, chart pages, a squad member and back to the chooser`, async ({
    page,
  }) => {
    const seen = problems(page);
    await openChooser(page);
    await page.getByTestId('TeamInfo').locator('button[data-team]').nth(index).click();
    await expect(profile(page)).toHaveAttribute('data-team', code);
    await expect(page.getByRole('heading', { name: code, exact: true })).toBeVisible();
    // The figures of the season's moment arrive from the team's document.
    await expect(page.locator('[data-tile="Matches"]')).toHaveText(/^\d+$/);
    // Needs exactly one decimal: 'WIN%: 57.1' passes, while 'WIN%: 57' and an empty figure fail.
    await expect(page.getByTestId('team-win')).toHaveText(/^WIN%: \d+\.\d$/);
    await expect(page.getByTestId('team-captain')).toHaveText(/^Captain: \S/);

    for (const n of [0, 1, 2, 3]) {
      await showPage(page, n);
      await page.screenshot({ path: `${shots}/${code}-${n}.png` });
    }
    // The loop ends on page 3, so the first chart is brought back before its toggle is pressed.
    await showPage(page, 0);
    await page.getByRole('button', { name: 'Win %' }).click();
    await expect(page.getByRole('button', { name: 'Win %' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    const member = page.getByTestId('team-squad').locator('button').first();
    await member.scrollIntoViewIfNeeded();
    await member.click();
    await expect(page.getByTestId('PlayerProfile')).toBeAttached();
    await page.goBack();
    await expect(profile(page)).toBeVisible();
    // The profile was kept under the player's page, toggles and all.
    await expect(page.getByRole('button', { name: 'Win %' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.goBack();
    await expect(page.getByTestId('TeamInfo')).toBeVisible();
    // Back at the chooser the profile must be out of the document, unlike under the player's page,
    // where it was kept.
    await expect(profile(page)).toHaveCount(0);
    expect(seen).toEqual([]);
  });
}

test('a related team replaces the profile, and one back reaches the chooser', async ({ page }) => {
  const seen = problems(page);
  await openChooser(page);
  await page.getByRole('button', { name: 'KKR', exact: true }).click();
  // The captain of the side's latest match before the replayed one.
  await expect(page.getByTestId('team-captain')).toHaveText('Captain: Eoin Morgan');
  const related = page.getByTestId('related-teams');
  await related.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/related.png` });
  await related.getByRole('button', { name: /RAJASTHAN ROYALS/ }).click();
  // Exactly one profile means the new team took the old one's place instead of stacking on it,
  // which is why a single Back below reaches the chooser.
  await expect(profile(page)).toHaveCount(1);
  await expect(profile(page)).toHaveAttribute('data-team', 'RR');
  await expect(page.getByRole('button', { name: 'Rank' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('TeamInfo')).toBeVisible();
  expect(seen).toEqual([]);
});
