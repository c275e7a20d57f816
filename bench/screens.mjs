// How soon each later screen shows its first content after the tap that opens it, on a cold page of
// the production build with the CPU slowed: the twelve screens and the match page, each opened once a
// page (its first opening), in a page left a few seconds after its first screen as a reader would.
// "First content" is what the screen shows from its own data: the time runs from the tap's pointer
// down to the task after the frame that holds it.

/** Each screen's first content within this long of its tap, at the bench's CPU slowdown. */
export const SCREEN_TARGET_MS = 150;

/** Each screen: where it is opened from, what is tapped, and what shows it has its content. */
export const SCREENS = [
  {
    name: 'PlayerProfile',
    tab: 'Home',
    tap: (page) => page.locator('[data-testid="HomeStats"] [data-player]'),
    ready: () =>
      [...document.querySelectorAll('[data-testid="PlayerProfile"] [data-testid="chips"]')].some(
        (e) => /IPL: \d/.test(e.textContent),
      ),
  },
  {
    name: 'TeamProfile',
    tab: 'Home',
    tap: (page) => page.locator('[data-testid="TeamStats"] [data-team]'),
    ready: () =>
      /\d/.test(
        document.querySelector('[data-testid="TeamProfile"] [data-testid="team-totals"]')
          ?.textContent ?? '',
      ),
  },
  {
    name: 'EssentialsList',
    tab: 'Home',
    tap: (page) => page.locator('button', { hasText: 'Player Statistics' }),
    ready: () =>
      document.querySelector('[data-testid="EssentialsList"] [data-testid="grid"] button') !== null,
  },
  {
    name: 'TeamInfo',
    tab: 'Home',
    tap: (page) => page.locator('button', { hasText: 'Team Statistics' }),
    ready: () => document.querySelector('[data-testid="TeamInfo"] button') !== null,
  },
  {
    name: 'Article',
    tab: 'Home',
    tap: (page) => page.locator('[data-testid="HomeArticles"] button'),
    ready: () => document.querySelector('[data-testid="Article"] [data-testid="byline"]') !== null,
  },
  {
    name: 'Records',
    tab: 'Home',
    tap: (page) => page.locator('[data-testid="HomeRecords"] button'),
    ready: () =>
      (() => {
        const r = document.querySelector('[data-testid="Records"]');
        return (
          r !== null &&
          r.querySelector('[data-testid="records-home"]') === null &&
          /\d/.test(r.textContent)
        );
      })(),
  },
  {
    name: 'match page',
    tab: 'Home',
    tap: (page) => page.locator('[data-card="ipl2020_g49"] button'),
    ready: () =>
      /\d/.test(
        document.querySelector('[data-testid="LiveTab"] [data-testid="score-head"]')?.textContent ??
          '',
      ),
  },
  {
    name: 'BrutalInnings',
    tab: 'ZeziVev',
    tap: (page) => page.getByText('RUDAVA RUROVIZ', { exact: true }),
    ready: () =>
      document.querySelector('[data-testid="BrutalInnings"] [data-testid="story-entry"]') !== null,
  },
  {
    name: 'InsightsList',
    tab: 'ZeziVev',
    tap: (page) => page.getByText('PLAYER BATTLES', { exact: true }),
    ready: () => document.querySelector('[data-testid="InsightsList"] button') !== null,
  },
  {
    name: 'LatestStats',
    tab: 'More',
    tap: (page) => page.getByText('IPL STATISTICS 2020', { exact: true }),
    ready: () => document.querySelector('[data-testid="LatestStats"] button') !== null,
  },
  {
    name: 'ArticlesWidget',
    tab: 'More',
    tap: (page) => page.getByText('READ ARTICLES', { exact: true }),
    ready: () => document.querySelector('[data-testid="ArticlesWidget"] button') !== null,
  },
  {
    name: 'PointsTable',
    tab: 'More',
    tap: (page) => page.getByText('IPL POINTS TABLE', { exact: true }),
    ready: () =>
      document.querySelector('[data-testid="PointsTable"] [data-testid="team-row"]') !== null,
  },
  {
    name: 'Schedule',
    tab: 'More',
    tap: (page) => page.getByText('IPL SCHEDULE', { exact: true }),
    ready: () => document.querySelector('[data-testid="Schedule"] button') !== null,
  },
];

/** Arms the page: the next pointer down starts the clock, `ready` holding stops it after a frame. */
function arm(check) {
  window.benchOpened = new Promise((resolve, reject) => {
    let t0 = null;
    let done = false;
    const timeout = setTimeout(() => reject(new Error('no content in 20 s')), 20_000);
    const finish = () => {
      if (done || t0 === null || !check()) return;
      done = true;
      observer.disconnect();
      clearTimeout(timeout);
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
    };
    const observer = new MutationObserver(finish);
    document.addEventListener(
      'pointerdown',
      (e) => {
        t0 = e.timeStamp;
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        queueMicrotask(finish);
      },
      { capture: true, once: true },
    );
  });
}

/**
 * Opens every screen once in each of `runs` cold pages; `newPage` gives a throttled page with the
 * bench's probe, `stripPainted` waits for its first screen. Returns the times per screen.
 */
export async function screenOpenings({ browser, base, runs, newPage, stripPainted, settleMs }) {
  const times = new Map(SCREENS.map((s) => [s.name, []]));
  for (let run = 0; run < runs; run++) {
    const { context, page } = await newPage(browser);
    try {
      await page.goto(base);
      await stripPainted(page);
      await page.waitForTimeout(settleMs);
      let tab = 'Home';
      for (const screen of SCREENS) {
        if (screen.tab !== tab) {
          await page.getByText(screen.tab, { exact: true }).click();
          tab = screen.tab;
          await page.waitForTimeout(1500);
        }
        const target = screen.tap(page).first();
        await target.scrollIntoViewIfNeeded();
        // A reader looks at what scrolled in before tapping it.
        await page.waitForTimeout(1500);
        // As source text: the page's content policy allows no code made from strings in the page.
        await page.evaluate(`(${arm})(${screen.ready})`);
        await target.click();
        const took = await page.evaluate(() =>
          window.benchOpened.catch((e) => `${e.message}: ${document.body.innerText.slice(0, 200)}`),
        );
        if (process.env.BENCH_VERBOSE) console.log(screen.name, took);
        if (typeof took === 'number') times.get(screen.name).push(took);
        else console.error(`${screen.name}: ${took}`);
        // Back until the tab's page is alone again (a screen may take a first back for itself).
        for (let i = 0; i < 3; i++) {
          await page.goBack();
          await page.waitForTimeout(500);
          if ((await page.locator('[data-route]').count()) <= 1) break;
        }
      }
    } finally {
      await context.close();
    }
  }
  return times;
}
