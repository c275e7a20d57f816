/*
 * Checks the player profile as reached from a home carousel card, from the finder's search and
 * from another profile's similar players. The tests carry text from one screen to the next, so
 * they read names and figures before the click that leaves the source. The profile and chips
 * locators are resolved afresh at each use and therefore follow whichever player is shown. In the
 * first test swipe turns the chart pages, and the assertions depend on the pause at its end.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { problems } from './helpers';

const shot = (name: string) => `e2e/output/profile-${name}.png`;

const profile = (page: Page) => page.getByTestId('PlayerProfile');
const chips = (page: Page) => page.getByTestId('chips');

/** Swipes the chart pager one page on and waits for the page to come to rest. */
async function swipe(page: Page) {
  const pager = page.getByTestId('pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('pager not laid out');
  // Wheel events go to whatever lies under the pointer, so it is moved to the pager's centre
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls sideways by one pager width, so a pager 390 pixels wide moves by 390, which is one
  // page.
  await page.mouse.wheel(box.width, 0);
  await page.waitForTimeout(900);
}

test.describe('player profile', () => {
  test('a home carousel card opens its player, whose four chart pages swipe', async ({ page }) => {
    const seen = problems(page);
    await page.goto('./');
    const row = page.getByTestId('HomeStats');
    await expect(row).toBeVisible({ timeout: 20_000 });
    await row.evaluate((e) => e.scrollIntoView({ block: 'start' }));
    const card = row.locator('button').first();
    const lines = await card.locator('span').allTextContents();
    // Keeps only the number: "Matches: 192" gives "192", which is looked for below as "IPL: 192".
    // A card without such a line fails the test here.
    const matches = lines.find((l) => l.startsWith('Matches: '))!.slice('Matches: '.length);
    // Kept whole, label included, because it both decides which discipline to select and is the
    // text expected in the chips.
    const figure = lines.find((l) => /^(Runs|Wickets): /.test(l))!;
    await card.click();

    await expect(profile(page)).toBeVisible();
    await expect(profile(page)).toContainText(lines[0]!);
    // The profile's document and the carousel's copy are one computation.
    if (figure.startsWith('Wickets')) await page.getByRole('button', { name: 'Bowling' }).click();
    else await page.getByRole('button', { name: 'Batting' }).click();
    await expect(chips(page)).toContainText(`IPL: ${matches}`);
    await expect(chips(page)).toContainText(figure);
    // These words are what a division by zero or a missing value leaves behind when printed.
    await expect(profile(page)).not.toContainText(/NaN|Infinity|undefined/);

    const pages = page.getByTestId('pager').locator('[data-page]');
    await expect(pages).toHaveCount(4);
    await page.waitForTimeout(900);
    // Page 0 is checked where the pager opens, so four pages take three swipes.
    for (let i = 0; i < 4; i++) {
      if (i > 0) await swipe(page);
      // At least nine tenths of the page must be on screen, which rejects a pager resting between
      // two pages.
      await expect(pages.nth(i)).toBeInViewport({ ratio: 0.9 });
      await expect(pages.nth(i).locator('[data-on="true"]')).toHaveCount(1);
      await page.screenshot({ path: shot(`page-${i}`) });
    }
    await expect(pages.nth(3)).toContainText(/Top 5 (Innings|Performances)/);
    await page.getByRole('button', { name: 'Bowling' }).click();
    // Switching discipline must change the fourth page's title in place, without sending the pager
    // back to its first page.
    await expect(pages.nth(3)).toContainText('Top 5 Performances');
    await expect(pages.nth(3)).toBeInViewport({ ratio: 0.9 });

    await page.goBack();
    await expect(page.getByTestId('HomeWidget')).toBeVisible();
    expect(seen).toEqual([]);
  });

  test('the finder finds a player by name, opens the profile and comes back empty', async ({
    page,
  }) => {
    const seen = problems(page);
    await page.goto('./');
    await page.getByText('ZeziVev', { exact: true }).click();
    await page.getByText('PLAYER PROFILES').click();
    const finder = page.getByTestId('EssentialsList');
    await expect(finder).toBeVisible();
    await expect(finder.getByTestId('grid').getByRole('button')).toHaveCount(9);
    await page.screenshot({ path: shot('finder') });

    const field = page.getByPlaceholder('Search for a player');
    await field.fill('kohli');
    const rows = finder.getByTestId('results').getByRole('button');
    // Given an array, the assertion checks number, order and text together, so the second row is
    // certain to be the player opened next.
    await expect(rows).toHaveText(['Taruwar Kohli', 'Virat Kohli']);
    await page.screenshot({ path: shot('finder-results') });
    await rows.nth(1).click();

    await expect(profile(page)).toBeVisible();
    await expect(profile(page)).toContainText('Virat Kohli');
    await expect(chips(page)).toContainText(/IPL: \d+/);
    await expect(profile(page).getByTestId('similar').getByRole('button')).toHaveCount(20);

    await profile(page).getByRole('button', { name: 'Back' }).click();
    await expect(finder).toBeVisible();
    // Coming back resets the finder: no query, no result rows and no focus, which on a phone would
    // bring up the keyboard.
    await expect(field).toHaveValue('');
    await expect(rows).toHaveCount(0);
    await expect(field).not.toBeFocused();
    expect(seen).toEqual([]);
  });

  test('a similar player replaces the profile; one back returns to the finder', async ({
    page,
  }) => {
    await page.goto('./');
    await page.getByText('ZeziVev', { exact: true }).click();
    await page.getByText('PLAYER PROFILES').click();
    await page.getByTestId('grid').getByRole('button', { name: 'Rashid Khan' }).click();
    const name = profile(page).getByTestId('player-name');
    await expect(name).toHaveText('Rashid Khan');
    const other = profile(page).getByTestId('similar').getByRole('button').first();
    // Read before the click, because the locator would afterwards resolve to the first similar
    // player of the new profile.
    const key = (await other.getAttribute('data-player'))!;
    await other.click();
    // Waits for the swap, so the checks that follow look at the new player and not at the old one.
    await expect(name).not.toHaveText('Rashid Khan');
    await expect(profile(page).getByTestId('similar')).not.toContainText(key);
    // One profile in the document means the new one took the old one's place, which is why a
    // single back reaches the finder.
    await expect(page.getByTestId('PlayerProfile')).toHaveCount(1);
    await page.goBack();
    await expect(page.getByTestId('EssentialsList')).toBeVisible();
  });
});
