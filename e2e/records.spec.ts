/*
 * Opens the story catalogue and the records table in the browser and checks their contents, video
 * playback, scrolling and the way back. The first two journeys enter through the bottom tab and
 * step back to it, so each layer they opened must close in turn. The third starts on the home feed
 * and returns there after each card, since the next card is found on it. Table cells are addressed
 * by position: row 0 is the header, cell 1 holds the name and cell 2 the featured figure.
 */
import { test, expect } from './fixtures';
import { openApp } from './helpers';

// The innings stories and the all-time records on the demo backend.
const shot = (name: string) => `e2e/output/records-${name}.png`;

test('a story from the catalogue, and its video plays', async ({ page }) => {
  await openApp(page, 'ZeziVev');
  await page.getByRole('button', { name: /RUDAVA RUROVIZ/ }).click();
  const entries = page.getByTestId('story-entry');
  await expect(entries.first()).toContainText('CH Gayle: 175*');
  await expect(entries).toHaveCount(12);
  await page.waitForTimeout(900);
  await page.screenshot({ path: shot('catalogue') });

  // Indexes start at 0, so this is the second story, not the 175* checked above.
  await entries.nth(1).click();
  const story = page.getByTestId('BrutalStory');
  await expect(story.getByRole('heading')).toHaveText(
    '158* off 73 balls against Royal Challengers Bangalore',
  );
  await expect(story).toContainText('KKR v RCB, 2008');
  const video = story.getByTestId('video-player');
  await video.click();
  await expect(video).toHaveAttribute('controls', '');
  // evaluate awaits the promise of play(), so a refused playback fails here. The poll after it
  // asks for more: the video's own time must have moved past 0.
  await video.evaluate((v: HTMLVideoElement) => v.play());
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await page.screenshot({ path: shot('story') });

  // Back returns to the catalogue, then to the tab.
  await page.goBack();
  await expect(entries.first()).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'ZeziVev' })).toBeVisible();
});

test('the records table from the picker: header and name column follow the body', async ({
  page,
}) => {
  await openApp(page, 'ZeziVev');
  await page.getByRole('button', { name: /ALL TIME RECORDS/ }).click();
  await expect(page.getByTestId('records-card').first()).toContainText('V Kohli');
  await page.waitForTimeout(900);
  await page.screenshot({ path: shot('home') });

  await page.getByTestId('records-filter').click();
  await expect(page.getByTestId('records-picker')).toBeVisible();
  await page.screenshot({ path: shot('picker') });
  await page.getByRole('button', { name: 'Best Economy Rates', exact: true }).click();
  await expect(page.getByTestId('records-filter')).toContainText('Best Economy Rates');

  const box = page.getByTestId('RecordsData');
  // The exact name keeps a longer header that merely contains "Econ" from matching as well.
  const header = page.getByRole('columnheader', { name: 'Econ', exact: true });
  const firstRow = page.getByRole('row').nth(1);
  const featured = firstRow.getByRole('cell').nth(2);
  const name = firstRow.getByRole('cell').nth(1);
  // Rates keep their decimals.
  await expect(featured).toHaveText(/^\d+\.\d\d$/);
  await page.screenshot({ path: shot('table') });

  // Takes the four boxes relative to the viewport, so the difference between two calls is how far
  // each part moved on the screen, not within the table.
  const at = async () => ({
    header: (await header.boundingBox())!,
    featured: (await featured.boundingBox())!,
    name: (await name.boundingBox())!,
    player: (await page.getByRole('columnheader', { name: 'Player' }).boundingBox())!,
  });
  const start = await at();
  // The offsets are read back because scrollBy stops at the table's edge. Had the table less than
  // 120 or 100 to scroll, the check below would fail at once, before the position checks that
  // count on the full distance.
  const [dx, dy] = await box.evaluate((e) => {
    e.scrollBy(120, 100);
    return [e.scrollLeft, e.scrollTop];
  });
  expect([dx, dy]).toEqual([120, 100]);
  await page.waitForTimeout(200);
  const moved = await at();
  // The header moved sideways with the body and stayed on top; the name column stayed put.
  expect(moved.header.x).toBeCloseTo(start.header.x - 120, 0);
  // With precision 0, toBeCloseTo accepts a difference under half a pixel. For example, a header
  // at x 200, y 150 must go to x 80, y 150, and a first row at y 300 to y 200. The cell is
  // compared with the moved header, which shows that the column stayed aligned.
  expect(moved.featured.x).toBeCloseTo(moved.header.x, 0);
  expect(moved.header.y).toBeCloseTo(start.header.y, 0);
  expect(moved.featured.y).toBeCloseTo(start.featured.y - 100, 0);
  // Only x is compared, because the name cell still belongs to a row that scrolls up with the
  // body.
  expect(moved.name.x).toBeCloseTo(start.name.x, 0);
  expect(moved.player.x).toBeCloseTo(start.player.x, 0);
  await page.screenshot({ path: shot('table-scrolled') });

  // Back closes the table before the screen.
  await page.goBack();
  await expect(page.getByTestId('records-home')).toBeVisible();
  // The category picked earlier must outlive the table it opened.
  await expect(page.getByTestId('records-filter')).toContainText('Best Economy Rates');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'ZeziVev' })).toBeVisible();
});

test('each home records card opens its category', async ({ page }) => {
  await page.goto('./');
  const strip = page.getByTestId('HomeRecords');
  await expect(strip).toBeAttached({ timeout: 20_000 });
  // Each entry holds the card's data-record value, the category its filter must show, and the
  // header expected over the third column.
  const cards: [string, string, string][] = [
    ['MOST RUNS', 'Orange Cap/ Most Runs', 'RUNS'],
    ['MOST WKTS', 'Purple Cap/Highest Wickets', 'Wkts'],
    ['MOST SIXES', 'Maximum Sixes', '6s'],
    ['MAX STRIKE RATE', 'Best Strike Rates', 'SR'],
    ['MAX SCORE', 'Best Individual Scores', 'HS'],
  ];
  for (const [title, category, label] of cards) {
    const card = page.locator(`[data-record="${title}"]`);
    await card.scrollIntoViewIfNeeded();
    // Read before the click, while the feed is showing, to be compared with the table's first data
    // row afterwards.
    const holder = (await card.locator('span').last().textContent()) ?? '';
    await card.click();
    await expect(page.getByTestId('records-filter')).toContainText(category);
    await expect(page.getByRole('columnheader').nth(2)).toHaveText(label);
    // The strip's holder is row 1 of the category the card opens.
    await expect(page.getByRole('row').nth(1).getByRole('cell').nth(1)).toHaveText(holder);
    // Takes the last Back button in document order, as more than one may be present. The strip
    // must show again before the next round looks for its card.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(strip).toBeVisible();
  }
});
