/*
 * Opens team profiles, player profiles and the live match page in a browser and compares what
 * their charts show before and after each toggle. A reading starts in `texts`, which copies each
 * SVG label's box and style out of the page; `settled` repeats it until the drawing stands still,
 * and the label pickers then sort out the axes by position alone. Boxes are measured against the
 * viewport, so two readings are equal only if the page is scrolled alike for both. A chart page
 * must therefore be shown, then settled, before it is read or toggled.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { LIVE, openApp, openHome, problems, tab } from './helpers';

// The charts as chromium draws them, read from their SVG: every toggle draws what a fresh chart of
// the same option draws, and going back to a toggle's first setting gives back the first chart.
const shots = 'e2e/output/charts';

/**
 * Plain values, so that a reading can leave the browser and be compared whole. `x` and `y` are the
 * top left corner in viewport pixels; `size` and `fill` are computed styles, such as "12px" and
 * "rgb(255, 255, 255)", whatever notation the chart itself used.
 */
interface Drawn {
  text: string;
  x: number;
  y: number;
  w: number;
  h: number;
  size: string;
  family: string;
  fill: string;
}

/** The texts the chart in `box` has drawn, with their boxes on the screen and their styles. */
async function texts(box: Locator): Promise<Drawn[]> {
  // The callback runs inside the page, where nothing of this module exists, and only serializable
  // data comes back. Elements with no text are dropped, so an empty list means that no label is
  // drawn.
  return box.evaluate((el) =>
    [...el.querySelectorAll('svg text')]
      .filter((t) => (t.textContent ?? '') !== '')
      .map((t) => {
        const r = t.getBoundingClientRect();
        const s = getComputedStyle(t);
        return {
          text: t.textContent ?? '',
          x: r.x,
          y: r.y,
          w: r.width,
          h: r.height,
          size: s.fontSize,
          family: s.fontFamily,
          fill: s.fill,
        };
      }),
  );
}

/** The value axis's labels: the texts whose right edges stand furthest left. */
function valueLabels(all: Drawn[]): Drawn[] {
  // With right edges at 40, 41 and 90 the limit is 42, so the first two are kept. The result runs
  // from the bottom of the screen to the top: index 0 is the lowest label and `at(-1)` the
  // highest, which the axis checks rely on. An empty reading gives an empty list.
  const right = Math.min(...all.map((t) => t.x + t.w));
  return all.filter((t) => t.x + t.w <= right + 2).sort((a, b) => b.y - a.y);
}

/** The category axis's labels: the texts of the bottom rows, left to right. */
function categoryLabels(all: Drawn[], rows = 1): Drawn[] {
  // Rows are told apart by their rounded tops, lowest on the screen first. With tops at 500 and
  // 480 and one row asked for, `bottom` is [499]; the filter takes 1 off each top as well, so
  // labels at 499 to 501 pass and those at 480 do not.
  const ys = [...new Set(all.map((t) => Math.round(t.y)))].sort((a, b) => b - a);
  const bottom = ys.slice(0, rows).map((y) => y - 1);
  return all
    .filter((t) => bottom.some((y) => Math.abs(Math.round(t.y) - 1 - y) <= 1))
    .sort((a, b) => a.x - b.x || a.y - b.y);
}

/**
 * Boxes that merely touch count as apart: one from 10 to 30 is clear of one that starts at 30.
 * Being clear in one direction is enough.
 */
const apart = (a: Drawn, b: Drawn) =>
  a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;

/**
 * Each pair is compared once, since the inner loop starts after `a`.
 */
function expectApart(labels: Drawn[]) {
  for (const [i, a] of labels.entries()) {
    for (const b of labels.slice(i + 1)) {
      expect(apart(a, b), `"${a.text}" and "${b.text}" overlap`).toBe(true);
    }
  }
}

/** A readable value axis: numbers that grow upward (or downward when inverted), none overlapping. */
function expectValueAxis(labels: Drawn[], inverted: boolean, most = 10) {
  // Thousands separators go first, so "1,200" reads as 1200. A label such as "20%" becomes NaN and
  // fails the next check, whose message lists the labels.
  const values = labels.map((t) => Number(t.text.replace(/,/g, '')));
  expect(values.every(Number.isFinite), labels.map((t) => t.text).join(' ')).toBe(true);
  // `slice(1)` shifts the index, so `values[i]` is the label just below `v`: for 33, 40, 50 it
  // asks 40 > 33 and 50 > 40. Equal neighbours fail both directions.
  const upward = values.slice(1).every((v, i) => v > values[i]!);
  const downward = values.slice(1).every((v, i) => v < values[i]!);
  expect(inverted ? downward : upward, values.join(' ')).toBe(true);
  // With fewer than two labels both direction checks hold trivially, so the count has to be
  // checked by itself.
  expect(labels.length).toBeGreaterThanOrEqual(2);
  expect(labels.length).toBeLessThanOrEqual(most);
  expectApart(labels);
}

/** Waits until the chart in `box` has stopped moving and gives what it drew. */
async function settled(page: Page, box: Locator): Promise<Drawn[]> {
  // Reads every 300 ms until two readings in a row are equal, so the earliest return is after the
  // second one, at about 600 ms.
  let last = '';
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(300);
    const now = await texts(box);
    const key = JSON.stringify(now);
    // An empty reading never counts as settled, as the chart may not have been drawn yet.
    if (key === last && now.length > 0) return now;
    last = key;
  }
  // After 20 tries, some 6 s of waiting, the latest reading is returned without an error, and the
  // caller's own expectations decide.
  return texts(box);
}

/**
 * Text, position and style must all match exactly, with no tolerance in pixels.
 */
const same = (a: Drawn[], b: Drawn[]) => expect(a).toEqual(b);

/** The outlines of what the chart in `box` has drawn. */
const shapes = (box: Locator): Promise<string[]> =>
  box.evaluate((el) => [...el.querySelectorAll('svg path')].map((p) => p.getAttribute('d') ?? ''));

test.describe('team profile charts', () => {
  // Returns only once the win percentage holds a figure with one decimal, such as "WIN%: 57.1".
  async function openTeam(page: Page, code: string) {
    await openApp(page, 'ZeziVev');
    await page.getByRole('button', { name: /TEAM STATISTICS/ }).click();
    await page.getByTestId('TeamInfo').locator(`button[data-team="${code}"]`).click();
    await expect(page.getByTestId('team-win')).toHaveText(/^WIN%: \d+\.\d$/);
  }

  // Pages lie side by side, each as wide as the pager: page 2 of a pager 400 wide is at 800. `n`
  // is handed over as an argument because the callback runs in the page.
  async function showPage(page: Page, n: number): Promise<Locator> {
    await page
      .getByTestId('team-pager')
      .evaluate((e, n) => e.scrollTo({ left: n * e.clientWidth }), n);
    const card = page.getByTestId(`team-chart-${n}`);
    await expect(card).toBeInViewport({ ratio: 0.9 });
    await expect(card.locator('svg path').first()).toBeAttached();
    return card;
  }

  for (const code of ['CSK', 'DC', 'KKR', 'KXIP', 'MI', 'RCB', 'RR', 'SRH']) {
    test(`${code}: "Win %" draws an upright, readable axis and "Rank" comes back as it was`, async ({
      page,
    }) => {
      const seen = problems(page);
      await openTeam(page, code);
      const card = await showPage(page, 0);
      const rank = await settled(page, card);
      // One label per rank, as many as there were teams.
      expectValueAxis(valueLabels(rank), true, 11);
      // The last label is the topmost one: on the inverted axis 0 stands at the top and ranks grow
      // downward.
      expect(valueLabels(rank).at(-1)!.text).toBe('0');
      const seasons = categoryLabels(rank);
      expect(seasons.length).toBeGreaterThanOrEqual(3);
      expect(seasons.every((t) => /^20\d\d$/.test(t.text))).toBe(true);

      await page.getByRole('button', { name: 'Win %' }).click();
      const win = await settled(page, card);
      await page.screenshot({ path: `${shots}/${code}-win.png` });
      const percents = valueLabels(win);
      expectValueAxis(percents, false);
      expect(Number(percents[0]!.text)).toBeGreaterThan(0);
      expect(Number(percents.at(-1)!.text)).toBeLessThanOrEqual(100);
      // Only the texts are compared, so the seasons may move sideways when the value labels change
      // width.
      expect(categoryLabels(win).map((t) => t.text)).toEqual(seasons.map((t) => t.text));

      await page.getByRole('button', { name: 'Rank' }).click();
      same(await settled(page, card), rank);
      expect(seen).toEqual([]);
    });
  }

  test('MI: "Win %" starts at the lowest season less five, once a label per ten', async ({
    page,
  }) => {
    await openTeam(page, 'MI');
    const card = await showPage(page, 0);
    // The reading is thrown away; the call is here to let the first chart finish before the
    // toggle.
    await settled(page, card);
    await page.getByRole('button', { name: 'Win %' }).click();
    // The list runs upward from the axis's start: 38.5 less 5 is 33.5, labelled 33, and the labels
    // above it fall on the tens.
    const labels = valueLabels(await settled(page, card)).map((t) => t.text);
    // The worst season, 2009, was won 38.5 %: the axis starts at 33.
    expect(labels).toEqual(['33', '40', '50', '60', '70', '80']);
  });

  test('"Away" draws its own labels and "Home" comes back as it was; the gauge follows its toggle', async ({
    page,
  }) => {
    const seen = problems(page);
    await openTeam(page, 'KKR');
    const venue = await showPage(page, 2);
    const home = await settled(page, venue);
    await page.getByRole('button', { name: 'Away' }).click();
    const away = await settled(page, venue);
    await page.screenshot({ path: `${shots}/KKR-away.png` });
    // The home counts' font and size are the home option's alone: the away option states neither,
    // so its counts are drawn in the library's own.
    const homeCounts = home.filter((t) => t.fill === 'rgb(252, 251, 250)');
    // `every` holds for an empty list, so the count comes first; otherwise a changed colour would
    // let the font check pass on nothing.
    expect(homeCounts.length).toBeGreaterThan(0);
    expect(homeCounts.every((t) => t.family.includes('Avenir-Medium'))).toBe(true);
    expect(away.filter((t) => t.fill === 'rgb(252, 251, 250)')).toEqual([]);
    const awayCounts = away.filter((t) => t.fill === 'rgb(255, 255, 255)');
    expect(awayCounts.length).toBeGreaterThan(0);
    expect(awayCounts.every((t) => !t.family.includes('Avenir-Medium'))).toBe(true);
    expect(awayCounts.every((t) => t.size === '12px')).toBe(true);
    await page.getByRole('button', { name: 'Home' }).click();
    same(await settled(page, venue), home);

    const gauge = await showPage(page, 1);
    const batting = await settled(page, gauge);
    await page.getByRole('button', { name: 'Fielding First' }).click();
    const fielding = await settled(page, gauge);
    await page.screenshot({ path: `${shots}/KKR-fielding.png` });
    expect(fielding.filter((t) => /%$/.test(t.text))).toHaveLength(1);
    expect(fielding.length).toBe(batting.length);
    await page.getByRole('button', { name: 'Batting First' }).click();
    same(await settled(page, gauge), batting);
    expect(seen).toEqual([]);
  });
});

test.describe('player profile charts', () => {
  // `name` must match a single result, as a click on several matches is an error. The pager is
  // scrolled into view last because `showPage` wants nine tenths of a page inside the viewport.
  async function openPlayer(page: Page, search: string, name: RegExp) {
    await page.goto('./');
    await page.getByText('ZeziVev', { exact: true }).click();
    await page.getByText('PLAYER PROFILES').click();
    await page.getByPlaceholder('Search for a player').fill(search);
    await page.getByTestId('results').getByRole('button', { name }).click();
    await expect(page.getByTestId('PlayerProfile')).toBeVisible();
    await expect(page.getByTestId('chips')).toContainText(/IPL: \d+/);
    await page.getByTestId('pager').scrollIntoViewIfNeeded();
  }

  async function showPage(page: Page, n: number): Promise<Locator> {
    await page.getByTestId('pager').evaluate((e, n) => e.scrollTo({ left: n * e.clientWidth }), n);
    const shown = page.getByTestId('pager').locator(`[data-page="${n}"]`);
    await expect(shown).toBeInViewport({ ratio: 0.9 });
    await expect(shown.locator('svg path').first()).toBeAttached();
    return shown;
  }

  // Without `exact`, a button whose name merely contains the word would match too.
  const view = (page: Page, name: 'Batting' | 'Bowling') =>
    page.getByRole('button', { name, exact: true }).click();

  test('each yearly series, and each view, draws what a fresh chart draws', async ({ page }) => {
    const seen = problems(page);
    await openPlayer(page, 'kohli', /^Virat Kohli$/);
    const yearly = await showPage(page, 0);
    const runs = await settled(page, yearly);
    expectValueAxis(valueLabels(runs), false);
    for (const series of ['SR', 'Avg.']) {
      await page.getByRole('button', { name: series, exact: true }).click();
      const drawn = await settled(page, yearly);
      expectValueAxis(valueLabels(drawn), false);
      // Shows that the toggle really redrew the chart, which the axis check alone would not
      // notice.
      expect(drawn).not.toEqual(runs);
    }
    await page.getByRole('button', { name: 'Runs', exact: true }).click();
    same(await settled(page, yearly), runs);

    // The other view and back, on every chart page.
    const fresh: Drawn[][] = [];
    // `fresh` is filled by position, not by page number: page 3 is `fresh[2]`. The two loops below
    // look it up the same way.
    for (const n of [0, 1, 3]) fresh.push(await settled(page, await showPage(page, n)));
    await view(page, 'Bowling');
    for (const n of [0, 1, 3]) {
      const drawn = await settled(page, await showPage(page, n));
      expect(drawn).not.toEqual(fresh[[0, 1, 3].indexOf(n)]);
    }
    await view(page, 'Batting');
    for (const [i, n] of [0, 1, 3].entries()) {
      same(await settled(page, await showPage(page, n)), fresh[i]!);
    }
    expect(seen).toEqual([]);
  });

  test('a doughnut whose four counts are 0 is an empty ring under the full legend', async ({
    page,
  }) => {
    const seen = problems(page);
    await openPlayer(page, 'bumrah', /Bumrah/);
    // A bowler opens on his bowling figures, four slices with their counts.
    const ring = await showPage(page, 1);
    const slices = await settled(page, ring);
    expect(slices.filter((t) => /^\d+$/.test(t.text))).toHaveLength(4);
    // A sector's outline has an arc command, "A", in its path data, and that picks it out. Fills
    // come back in drawing order, one per sector.
    const fills = (box: Locator) =>
      box.evaluate((el) =>
        // The sectors, not the labels' backgrounds.
        [...el.querySelectorAll('svg path')]
          .filter((p) => (p.getAttribute('d') ?? '').includes('A'))
          .map((p) => getComputedStyle(p).fill),
      );
    expect(new Set(await fills(ring)).size).toBe(4);

    await view(page, 'Batting');
    await expect(ring.getByText('100+')).toBeVisible();
    // A fixed wait, because `settled` never accepts an empty reading and no label is expected
    // here.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${shots}/bumrah-batting-milestones.png` });
    expect(await texts(ring)).toEqual([]);
    // One pale ring and no coloured slice.
    expect(await fills(ring)).toEqual(['rgb(238, 238, 238)']);
    for (const label of ['30+', '50+', '70+', '100+']) {
      await expect(ring.getByText(label)).toBeVisible();
    }
    expect(seen).toEqual([]);
  });

  // `as const` keeps each pair a tuple, so `search` stays a string and `name` a RegExp; a plain
  // array would give both the union of the two types.
  for (const [search, name] of [
    ['kohli', /^Virat Kohli$/],
    ['bumrah', /Bumrah/],
  ] as const) {
    test(`${search}: both lines of every top-five label stand clear, in both views`, async ({
      page,
    }) => {
      await openPlayer(page, search, name);
      for (const which of ['Batting', 'Bowling'] as const) {
        await view(page, which);
        const chart = await showPage(page, 3);
        const drawn = await settled(page, chart);
        await page.screenshot({ path: `${shots}/${search}-${which}-top-five.png` });
        const labels = categoryLabels(drawn, 2);
        // Five columns, each labelled by a team line above a year line.
        expect(labels).toHaveLength(10);
        expect(labels.filter((t) => /^\d{4}$/.test(t.text))).toHaveLength(5);
        expectApart(labels);
        // Also measured against the viewport, so its bottom edge compares directly with the
        // labels': none may be cut off below the drawing.
        const box = (await chart.locator('svg').first().boundingBox())!;
        for (const t of labels) expect(t.y + t.h).toBeLessThanOrEqual(box.y + box.height);
      }
    });
  }
});

test('the run rate chart after new overs draws what a fresh chart of them draws', async ({
  page,
}) => {
  const seen = problems(page);
  await openHome(page);
  await page.locator(`[data-card="${LIVE}"] button`).click();
  await tab(page, 'Insights').click();
  // A locator is looked up again at each use, so after the tabs are switched it finds the chart
  // then on the page.
  const chart = page.getByTestId('LiveInsights').locator('div:has(> svg)').last();
  await expect(chart.locator('svg path').first()).toBeAttached();
  await settled(page, chart);
  // Outlines are kept as well as texts, since a line can change while the axis labels stay the
  // same.
  const before = await shapes(chart);
  await page.clock.runFor(40_000);
  // The replay goes on meanwhile: a ball between the two readings only asks for another pair.
  await expect(async () => {
    // The whole block is repeated on failure, so both readings are taken anew each time. Going to
    // the scorecard and back sits between them, and the outlines must first differ from those
    // before the new overs.
    const after = await settled(page, chart);
    const lines = await shapes(chart);
    expect(lines).not.toEqual(before);
    await tab(page, 'Scorecard').click();
    await tab(page, 'Insights').click();
    await expect(chart.locator('svg path').first()).toBeAttached();
    same(await settled(page, chart), after);
    expect(await shapes(chart)).toEqual(lines);
  }).toPass({ timeout: 40_000 });
  await page.screenshot({ path: `${shots}/run-rate.png` });
  expect(seen).toEqual([]);
});
