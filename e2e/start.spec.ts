import { test, expect } from '@playwright/test';

test('the app opens at phone size on the demo backend', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByAltText('Loading').or(page.getByRole('navigation'))).toBeVisible();
  await page.screenshot({ path: 'e2e/output/start.png' });
});
