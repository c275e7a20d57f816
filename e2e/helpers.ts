import { expect, type Page } from '@playwright/test';

// What several journeys share: the replayed live match, the match page's tabs, and the ways in.
// Specs take `test` and `expect` from './fixtures' (never from '@playwright/test'): its fixture fails
// a test on any content security policy violation. tools/e2eSpecs.test.mjs checks every spec does.
export const LIVE = 'ipl2020_g49';

export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** A button of the home page's bottom bar. */
export const bottomTab = (page: Page, name: string) =>
  page.getByRole('navigation').last().getByRole('button', { name, exact: true });

/** The app started on the real clock, its bottom bar shown; then the bottom tab `name`, if given, opened. */
export async function openApp(page: Page, name?: string) {
  await page.goto('./');
  await expect(bottomTab(page, 'Home')).toBeVisible({ timeout: 20_000 });
  if (name !== undefined) await bottomTab(page, name).click();
}

/** The home feed with its live strip, on a page clock the journey moves on instead of waiting for balls. */
export async function openHome(page: Page) {
  await page.clock.install();
  await page.goto('./');
  await expect(page.locator(`[data-card="${LIVE}"] button`)).toBeVisible({ timeout: 20_000 });
}

/**
 * The home page once the demo has taken in every match's file. A finished card holds the home's record
 * of its match when it is opened, and until its file is in that record has no commentary.
 */
export async function openHomeWithMatches(page: Page) {
  const filesIn = page.waitForEvent('console', {
    predicate: (m) => m.text().includes('demo: every match file in'),
    timeout: 20_000,
  });
  await openHome(page);
  // The files are fetched once the first screen is painted and the page is idle.
  await page.clock.runFor(3_000);
  await filesIn;
}

/** Page errors, console errors and views that fell back to empty, from here on. */
export function problems(page: Page): string[] {
  const seen: string[] = [];
  page.on('pageerror', (e) => seen.push('page error: ' + e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' || / failed/.test(m.text())) {
      seen.push(`${m.type()}: ${m.text()} (${m.location().url})`);
    }
  });
  return seen;
}
