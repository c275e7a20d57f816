import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openApp, problems } from './helpers';

// What the later screens draw, measured in the browser: lines that must run their whole length,
// texts that must not be cut, and pictures whose writing must stay where it can be read.
const shot = (name: string) => `e2e/output/screens-${name}.png`;

type Box = { x: number; y: number; width: number; height: number };
const box = async (l: Locator): Promise<Box> => (await l.boundingBox())!;

/** Texts whose box is smaller than what they hold: cut by an ellipsis, a clamp or a hidden overflow. */
const cutTexts = (l: Locator) =>
  l.evaluateAll((els) =>
    els
      .filter((e) => e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth + 1)
      .map((e) => e.textContent),
  );

/** The boxes of an SVG picture's texts, as chromium draws them, in the picture's own units. */
async function svgTexts(page: Page, path: string) {
  const picture = await page.context().newPage();
  await picture.goto(path);
  const texts = await picture.locator('text').evaluateAll((els) =>
    els.map((e) => {
      const b = (e as SVGTextElement).getBBox();
      return { text: e.textContent ?? '', x: b.x, y: b.y, width: b.width, height: b.height };
    }),
  );
  await picture.close();
  return texts;
}

test('stories: the middle line runs down the whole list', async ({ page }) => {
  const seen = problems(page);
  await openApp(page, 'ZeziVev');
  await page.getByRole('button', { name: /RUDAVA RUROVIZ/ }).click();
  const list = page.getByTestId('BrutalInnings');
  await expect(page.getByTestId('story-entry').first()).toContainText('CH Gayle');
  const [listHeight, viewHeight] = await list.evaluate((e) => [e.scrollHeight, e.clientHeight]);
  expect(listHeight).toBeGreaterThan(viewHeight);
  const line = page.getByTestId('story-divider');
  expect((await box(line)).height).toBeGreaterThanOrEqual(listHeight - 1);
  // Scrolled to the end, the line still stands between the last row's two entries and below them.
  await list.evaluate((e) => (e.scrollTop = e.scrollHeight));
  const last = page.getByTestId('story-entry').last();
  const drawn = await box(line);
  const entry = await box(last);
  expect(drawn.y + drawn.height).toBeGreaterThanOrEqual(entry.y + entry.height);
  expect(Math.abs(drawn.x - 393 / 2)).toBeLessThan(1);
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('stories-end') });
  expect(seen).toEqual([]);
});

test('points table: no result or venue line is cut, a long result takes two lines', async ({
  page,
}) => {
  const seen = problems(page);
  await openApp(page, 'More');
  await page.getByRole('button', { name: 'IPL POINTS TABLE', exact: true }).click();
  const rows = page.getByTestId('team-row');
  await expect(rows).toHaveCount(8);
  let lines = 0;
  let twoLines = 0;
  for (let t = 0; t < 8; t++) {
    await rows.nth(t).click();
    await expect(rows.nth(t)).toHaveAttribute('aria-expanded', 'true');
    const cardLines = rows.nth(t).getByTestId('card-line');
    await expect(cardLines.first()).toBeVisible();
    expect(await cutTexts(cardLines)).toEqual([]);
    lines += await cardLines.count();
    twoLines += await cardLines.evaluateAll(
      (els) =>
        els.filter(
          (e) =>
            e.getBoundingClientRect().height > 1.5 * parseFloat(getComputedStyle(e).lineHeight),
        ).length,
    );
    if (t === 3) await page.screenshot({ path: shot('points-KXIP') });
  }
  // Every team's finished and coming matches: 48 results twice over and 8 fixtures twice over.
  expect(lines).toBe(112);
  expect(twoLines).toBeGreaterThan(0);
  // A tap inside the open drop-down closes the row; the card's own tap opens its match.
  const open = rows.nth(7);
  await open.getByTestId('later-match').first().click();
  await expect(open).toHaveAttribute('aria-expanded', 'false');
  expect(seen).toEqual([]);
});

test('the chooser: every team name on a photo stays inside its circle', async ({ page }) => {
  await openApp(page, 'ZeziVev');
  await page.getByRole('button', { name: /TEAM/ }).first().click();
  await expect(page.getByTestId('TeamInfo')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('chooser') });
  for (const code of ['CSK', 'DC', 'KKR', 'KXIP', 'MI', 'RCB', 'RR', 'SRH']) {
    // The photo is 640 by 360; the chooser crops it to the circle of its height about its middle.
    const texts = await svgTexts(page, `assets/teamPhotos/${code}.svg`);
    expect(texts.length).toBeGreaterThan(1);
    for (const t of texts) {
      for (const [x, y] of [
        [t.x, t.y],
        [t.x + t.width, t.y],
        [t.x, t.y + t.height],
        [t.x + t.width, t.y + t.height],
      ] as const) {
        expect(Math.hypot(x! - 320, y! - 180), `${code}: ${t.text}`).toBeLessThanOrEqual(180);
      }
    }
  }
});

test("battles: each banner draws its pair's names where the strip shows them", async ({ page }) => {
  await openApp(page, 'ZeziVev');
  await page
    .getByRole('button', { name: /BATTLE/ })
    .first()
    .click();
  const banners = page.getByRole('button', { name: /^Battle \d/ });
  await expect(banners).toHaveCount(7);
  const strip = banners.first().locator('..');
  const [scrollWidth, width] = await strip.evaluate((e) => [e.scrollWidth, e.clientWidth]);
  expect(scrollWidth).toBeGreaterThan(width);
  // At rest the strip shows the first banner up to the screen's edge; every banner brought to the
  // start of the strip shows as much of itself.
  const first = await box(banners.first());
  const visible = ((393 - first.x) / first.width) * 900;
  expect(visible).toBeGreaterThan(600);
  for (let n = 1; n <= 7; n++) {
    const banner = banners.nth(n - 1);
    const texts = await svgTexts(page, `assets/battleBanner/${n}.svg`);
    const names = texts.filter((t) => t.text !== 'VS');
    expect(names).toHaveLength(2);
    for (const t of names) {
      expect(t.x).toBeGreaterThan(0);
      expect(t.x + t.width, `banner ${n}: ${t.text}`).toBeLessThan(Math.min(900, visible));
    }
    // The names drawn are the pair the banner opens (its label spells the full names).
    const label = (await banner.getAttribute('aria-label')) ?? '';
    for (const t of names) expect(label).toContain(t.text.split(' ').at(-1)!);
  }
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('battles') });
});

test('records cards: a long name wraps instead of being cut', async ({ page }) => {
  await openApp(page, 'ZeziVev');
  await page
    .getByRole('button', { name: /RECORDS/ })
    .first()
    .click();
  const names = page.getByTestId('leader-name');
  await expect(names.filter({ hasText: 'M Muralitharan' }).first()).toBeAttached({
    timeout: 10_000,
  });
  await expect(names.filter({ hasText: 'V Kohli' }).first()).toBeVisible();
  expect(await names.count()).toBe(39);
  expect(await cutTexts(names)).toEqual([]);
  // Faces and badges stay level across a card whatever the names' lengths.
  const faces = await names.evaluateAll((els) =>
    els.map((e) =>
      Math.round(e.getBoundingClientRect().top - e.parentElement!.getBoundingClientRect().top),
    ),
  );
  expect(new Set(faces).size).toBe(1);
  await page.screenshot({ path: shot('records') });
});

test('article: the back arrow stands clear of the chart labels, on its own disc', async ({
  page,
}) => {
  await openApp(page, 'More');
  await page.getByRole('button', { name: 'READ ARTICLES', exact: true }).click();
  await page.locator('[data-article="r52"]').first().click();
  const back = page.getByRole('button', { name: 'Back' }).last();
  await expect(page.getByTestId('byline')).toContainText('Oct 28, 2020');
  const arrow = await box(back);
  const header = await box(page.locator('header').last());
  // The header picture covers the header: scale and crop as object-fit: cover does.
  const scale = Math.max(header.width / 800, header.height / 450);
  const dx = (800 * scale - header.width) / 2;
  const dy = (450 * scale - header.height) / 2;
  const texts = await svgTexts(page, 'demo/storage/m/ipl2020_g48.svg');
  expect(texts.map((t) => t.text)).toContain('RCB 164/6');
  for (const t of texts) {
    const left = header.x + t.x * scale - dx;
    const top = header.y + t.y * scale - dy;
    const clear =
      left >= arrow.x + arrow.width ||
      top >= arrow.y + arrow.height ||
      top + t.height * scale <= arrow.y ||
      left + t.width * scale <= arrow.x;
    expect(clear, t.text).toBe(true);
    // Nothing is written in the part of the picture that the header crops away.
    expect(top, t.text).toBeGreaterThanOrEqual(header.y);
  }
  const disc = await back.evaluate((e) => getComputedStyle(e, '::before').backgroundColor);
  expect(disc).toMatch(/^rgba\(255, 255, 255, 0\.8\d\)$/);
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('article-report') });
});
