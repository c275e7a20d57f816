import { expect, test } from './fixtures';

// The loading view's word when the backend refuses, does not answer or holds nothing (demo scenarios).
const shots = 'e2e/output/loading';

for (const [scenario, text] of [
  ['denied', 'The server refused to share the scores.'],
  ['unreachable', "Can't reach the server. Check your connection."],
  ['empty-backend', 'The server has no season data yet.'],
] as const) {
  test(`the loading view says why nothing comes: ${scenario}`, async ({ page }) => {
    await page.goto(`./?scenario=${scenario}`);
    const word = page.getByRole('status');
    await expect(word).toHaveText(text + 'Retry', { timeout: 15_000 });
    await expect(page.getByRole('img', { name: 'Loading' })).toBeVisible();
    await page.screenshot({ path: `${shots}/${scenario}.png` });

    // A retry opens the subscriptions again; the same answer brings the same word back.
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(word).toHaveText(text + 'Retry', { timeout: 15_000 });
    await expect(page.getByRole('navigation')).toHaveCount(0);
  });
}
