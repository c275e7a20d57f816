/*
 * Checks that the app reaches its loading view or navigation, and that a script from a foreign
 * host is refused by the content security policy.
 */
import { test, expect } from './fixtures';

test('the app opens at phone size on the demo backend', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByAltText('Loading').or(page.getByRole('navigation'))).toBeVisible();
  await page.screenshot({ path: 'e2e/output/start.png' });
});

test('the content security policy is in force and its refusals fail a journey', async ({
  page,
  policyViolations,
}) => {
  await page.goto('./');
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.src = 'https://elsewhere.test/x.js';
    document.head.append(script);
  });
  // Polled, because the refusal is reported some time after the script is appended.
  await expect.poll(() => policyViolations.join('\n')).toContain('script-src');
  // The refusal was this test's own doing.
  policyViolations.length = 0;
});
