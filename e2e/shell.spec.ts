/*
 * Checks the frame around the screens: starting, moving between tabs, opening and closing pages,
 * signing in and out, and the view that takes over when an update is required. Each test loads the
 * app afresh and goes by what is visible or by ARIA state. Two tables pair a tile's label with the
 * title its page must show, and one journey loops over both. The last test also follows a page
 * that opens outside the app, so it works on the browser context as well.
 */
import { test, expect } from './fixtures';
import { bottomTab, openApp } from './helpers';

// The shell on the demo backend: start, the three tabs, every tile's page and back, sign in and out.
const shots = 'e2e/output/shell';

test('starts with the loading view, then the home page', async ({ page }) => {
  // Hold the demo data back a moment, so the loading view can be seen.
  await page.route('**/demo/**', async (route) => {
    // Each matching request waits 1.5 seconds. The route is set before the page is loaded, since
    // requests already sent would not be held.
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await page.goto('./');
  await expect(page.getByAltText('Loading')).toBeVisible();
  await page.screenshot({ path: `${shots}/loading.png` });
  await expect(bottomTab(page, 'Home')).toBeVisible({ timeout: 20_000 });
  // Requires the loading image to be gone from the document, not merely hidden behind the home
  // page.
  await expect(page.getByAltText('Loading')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/home.png` });
});

/**
 * Label on the tile first, title on the opened page second. Titles are matched in exact case, so
 * the label 'PLAYER BATTLES' cannot pass for the title 'Player Battles'.
 */
const exploreTiles: [string, string][] = [
  ['TEAM STATISTICS', 'Choose Team'],
  ['PLAYER PROFILES', 'Choose a Player'],
  ['RUDAVA RUROVIZ', 'Rudava Ruroviz'],
  ['PLAYER BATTLES', 'Player Battles'],
  ['COMPARE PLAYERS', 'Head to Head'],
  ['ALL TIME RECORDS', 'IPL All Time Records'],
];
const moreTiles: [string, string][] = [
  ['IPL STATISTICS 2020', 'IPL 2020 Stats'],
  ['READ ARTICLES', 'Blog'],
  ['IPL POINTS TABLE', 'Points Table'],
  ['IPL SCHEDULE', 'IPL Schedule'],
];

test('switches tabs, and opens every tile page and comes back', async ({ page }) => {
  await openApp(page);

  await bottomTab(page, 'ZeziVev').click();
  await expect(page.getByRole('heading', { name: 'ZeziVev' })).toBeVisible();
  await page.screenshot({ path: `${shots}/zezivev.png` });
  for (const [tile, title] of exploreTiles) {
    // The pattern matches any part of the button's name, so a tile may carry more text than its
    // label.
    await page.getByRole('button', { name: new RegExp(tile) }).click();
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    // The browser's back button closes the page.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'ZeziVev' })).toBeVisible();
  }

  await bottomTab(page, 'More').click();
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
  await page.screenshot({ path: `${shots}/more-signed-out.png` });
  for (const [tile, title] of moreTiles) {
    await page.getByRole('button', { name: tile }).click();
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    // So does the page's own back arrow.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  }

  await bottomTab(page, 'Home').click();
  // The tab's heading must leave the document when Home is chosen, not just be covered.
  await expect(page.getByRole('heading', { name: 'More' })).toHaveCount(0);
  await expect(bottomTab(page, 'Home')).toHaveAttribute('aria-pressed', 'true');
});

test('signs in with the demo number and code, and signs out', async ({ page }) => {
  await openApp(page);
  await bottomTab(page, 'More').click();
  await page.getByRole('button', { name: 'SIGN UP' }).click();

  await expect(page.getByText('LOGIN/SIGNUP to ZORB')).toBeVisible();
  await page.screenshot({ path: `${shots}/sign-in-number.png` });
  await page.getByRole('textbox').fill('99999 00000');
  await page.getByRole('button', { name: 'Go' }).click();
  await expect(page.getByText('OTP has been sent to your phone number')).toBeVisible();
  await expect(page.getByText('Please check your phone for the verification code.')).toBeVisible();
  await page.screenshot({ path: `${shots}/sign-in-code.png` });

  // A wrong code goes first. The alert must leave the code field in place, because the next step
  // types into it again.
  await page.getByRole('textbox').fill('000000');
  await page.getByRole('button', { name: 'Go' }).click();
  await expect(page.getByRole('alert')).toContainText('not accepted');
  await page.screenshot({ path: `${shots}/sign-in-rejected.png` });

  // Filling replaces the rejected code rather than adding to it.
  await page.getByRole('textbox').fill('123456');
  await page.getByRole('button', { name: 'Go' }).click();
  // A second hub now stands above the first, on its home tab.
  await expect(bottomTab(page, 'Home')).toHaveAttribute('aria-pressed', 'true');
  await bottomTab(page, 'More').click();
  await expect(page.getByRole('button', { name: 'SIGN OUT' })).toBeVisible();
  await page.screenshot({ path: `${shots}/more-signed-in.png` });

  await page.getByRole('button', { name: 'SIGN OUT' }).click();
  await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
});

test('shows only the update prompt while the backend requires another version', async ({
  page,
  context,
}) => {
  await page.goto('./?scenario=f2');
  const prompt = page.getByRole('button', { name: 'Please Update' });
  await expect(prompt).toBeVisible({ timeout: 20_000 });
  // Checked only after the prompt is visible; during loading, a missing navigation would prove
  // nothing.
  await expect(page.getByRole('navigation')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/update.png` });

  // The store page opens outside the app (answered here: the journeys run offline).
  await context.route(/^https:\/\//, (route) => route.fulfill({ body: 'store page' }));
  // Starts listening before the click and is awaited after it; otherwise the new page could open
  // before anyone listens.
  const opened = context.waitForEvent('page');
  await prompt.click();
  const store = await opened;
  await store.waitForLoadState();
  expect(store.url()).toMatch(/^https:\/\//);
  // Opening the store does not dismiss the prompt in the app's own page.
  await expect(prompt).toBeVisible();
});
