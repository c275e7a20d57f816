// The figures a phone user feels, measured in chromium with the CPU slowed 4x: cold start against a
// static snapshot of the same feed from the same server, LCP and layout shift, the main-thread work of
// each replayed ball, long tasks through an innings at 10 balls a second, and what 50 openings of the
// match page leave behind; the JavaScript fetched before the largest paint (bench/fetched.mjs), each
// later screen's first opening (bench/screens.mjs) and Lighthouse's figures (bench/lighthouse.mjs).
// Times of main-thread work are given as their unthrottled equivalent.
import { createServer } from 'node:http';
import { existsSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, phone } from '../tools/browser.mjs';
import { jsBeforeLargestPaint } from './fetched.mjs';
import { lighthouseOfBuild } from './lighthouse.mjs';
import { SCREEN_TARGET_MS, screenOpenings } from './screens.mjs';

export const THROTTLE = 4;
const LIVE = 'ipl2020_g49';
const LIVE_CARD = `[data-card="${LIVE}"] button`;

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

/** One plain static server for a build folder: the app and its snapshot are served alike. */
export async function serveDir(root) {
  const dir = resolve(root);
  const server = createServer((req, res) => {
    let path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path.endsWith('/')) path += 'index.html';
    const file = resolve(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404);
      res.end();
      return;
    }
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', () => r(undefined)));
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  return { base: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

// Runs in every page before its scripts: when the text of the strip's first card was painted, the
// largest contentful paint, the layout shift and the long tasks.
export function probe() {
  const b = { strip: null, lcp: 0, cls: 0, longTasks: [] };
  // Settles at the strip's first paint: the bench awaits it instead of polling the page every frame,
  // which would add a frame's work of its own to what it measures.
  b.painted = new Promise((resolve) => (b.onPainted = resolve));
  Object.assign(window, { benchProbe: b });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      b.lcp = e.startTime;
      const el = e.element;
      b.lcpElement = el
        ? `${el.tagName.toLowerCase()} "${el.textContent.trim().slice(0, 40)}"`
        : e.url;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (!e.hadRecentInput) b.cls += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) b.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // The strip counts as painted when the text of its first card is: its text elements are marked for
  // element timing as soon as they are in the document, before any frame could show them.
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      const t = e.renderTime || e.loadTime;
      if (e.identifier === 'strip' && (b.strip === null || b.strip < 0 || t < b.strip)) {
        b.strip = t;
        b.onPainted();
      }
    }
  }).observe({ type: 'element', buffered: true });
  const look = () => {
    const card = document.querySelector('[data-testid="LiveHome"] [data-card]');
    if (b.strip !== null || !card) return;
    b.strip = -1;
    for (const el of [card, ...card.querySelectorAll('*')]) {
      if ([...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '')) {
        el.setAttribute('elementtiming', 'strip');
      }
    }
    observer.disconnect();
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', look);
}

const median = (xs) => quantile(xs, 0.5);
function quantile(xs, q) {
  const s = [...xs].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return s[lo] + (s[hi] - s[lo]) * (at - lo);
}
const ms = (x) => `${x.toFixed(1)} ms`;

export async function newPage(browser, throttled = true) {
  const context = await browser.newContext(phone);
  await context.addInitScript(probe);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('pageerror', e.message));
  const cdp = await context.newCDPSession(page);
  if (throttled) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Performance.enable');
  const metrics = async () => {
    const { metrics: list } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(list.map((m) => [m.name, m.value]));
  };
  return { context, page, cdp, metrics };
}

export const stripPainted = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error('the strip was not painted in 60 s')), 60_000);
        window.benchProbe.painted.then(resolve);
      }),
  );

/** The app's feed once settled, without its scripts: what a server would send as a static page. */
async function writeSnapshot(browser, base, dir) {
  const { context, page } = await newPage(browser, false);
  await page.goto(base);
  await page.locator(LIVE_CARD).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(4000);
  const html = await page.evaluate(() => {
    const root = /** @type {HTMLElement} */ (document.documentElement.cloneNode(true));
    for (const e of root.querySelectorAll('script, link[rel="modulepreload"]')) e.remove();
    return `<!doctype html>${root.outerHTML}`;
  });
  await context.close();
  writeFileSync(join(dir, 'bench-snapshot.html'), html);
  return `${base}bench-snapshot.html`;
}

async function coldStart(browser, base, dir, runs) {
  const snapshot = await writeSnapshot(browser, base, dir);
  const app = { strip: [], lcp: [], cls: [] };
  const still = { strip: [], lcp: [] };
  try {
    for (let i = 0; i < runs; i++) {
      for (const [url, into] of [
        [base, app],
        [snapshot, still],
      ]) {
        const { context, page } = await newPage(browser);
        await page.goto(url);
        await stripPainted(page);
        await page.waitForTimeout(url === base ? 3000 : 500);
        const b = await page.evaluate(() => {
          const { strip, lcp, cls } = window.benchProbe;
          return { strip, lcp, cls };
        });
        into.strip.push(b.strip);
        into.lcp.push(b.lcp);
        into.cls?.push(b.cls);
        await context.close();
      }
    }
  } finally {
    rmSync(join(dir, 'bench-snapshot.html'), { force: true });
  }
  return {
    app: median(app.strip),
    still: median(still.strip),
    lcp: median(app.lcp),
    stillLcp: median(still.lcp),
    cls: Math.max(...app.cls),
  };
}

/** Waits until what a ball set off has run: two frames and the task after them. */
const settle = () =>
  new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0))));

/** A throttled page of the bench build showing the home feed, its replay stopped (as `benchDemo`). */
async function stoppedFeed(browser, base) {
  const opened = await newPage(browser);
  await opened.page.goto(base);
  await opened.page.locator(LIVE_CARD).first().waitFor({ timeout: 60_000 });
  await opened.page.evaluate(async () => {
    const demo = await window.zorbBench.season;
    await demo.ready;
    demo.replay.stop();
    Object.assign(window, { benchDemo: demo });
  });
  return opened;
}

async function perBall(browser, base, { coveredBalls }) {
  const { context, page, metrics } = await stoppedFeed(browser, base);
  await page.evaluate(() => window.benchDemo.replay.reset());
  await page.waitForTimeout(1500);
  const work = async (act) => {
    const before = (await metrics()).TaskDuration;
    await page.evaluate(act);
    await page.evaluate(settle);
    return (((await metrics()).TaskDuration - before) * 1000) / THROTTLE;
  };
  const idle = [];
  for (let i = 0; i < 10; i++) idle.push(await work(() => undefined));
  const floor = median(idle);
  const total = await page.evaluate(() => window.benchDemo.replay.total);
  const balls = [];
  while ((await page.evaluate(() => window.benchDemo.replay.position)) < total) {
    balls.push(await work(() => window.benchDemo.replay.step()));
  }
  // The same balls again with the match page over the home feed.
  await page.evaluate(() => window.benchDemo.replay.reset());
  await page.waitForTimeout(1000);
  await page.click(LIVE_CARD);
  await page.waitForTimeout(2000);
  const covered = [];
  // Whether each ball's card holds a clip (its view is there from the card's first frame): a clip
  // brings a download, a cache write and a video player prepared at once.
  const clips = [];
  while (
    covered.length < coveredBalls &&
    (await page.evaluate(() => window.benchDemo.replay.position)) < total
  ) {
    covered.push(await work(() => window.benchDemo.replay.step()));
    clips.push(
      await page.evaluate(
        () =>
          document
            .querySelector('[data-testid="LiveTab"] [data-testid="ball-card"]')
            ?.querySelector('[data-testid="cache-video"]') != null,
      ),
    );
  }
  // An innings at 10 balls a second on the replay's own clock (the bench build paces balls at 100 ms).
  await page.goBack();
  await page.locator(LIVE_CARD).first().waitFor();
  await page.evaluate(() => window.benchDemo.replay.reset());
  await page.waitForTimeout(1500);
  const innings = 121;
  const started = await page.evaluate(() => {
    window.benchDemo.replay.start();
    return performance.now();
  });
  await page.waitForFunction((n) => window.benchDemo.replay.position >= n, innings, {
    timeout: 600_000,
    polling: 250,
  });
  const run = await page.evaluate((t0) => {
    window.benchDemo.replay.stop();
    return {
      elapsed: performance.now() - t0,
      tasks: window.benchProbe.longTasks.filter(([t]) => t >= t0).map(([, d]) => d),
    };
  }, started);
  await context.close();
  const net = (xs) => xs.map((x) => Math.max(0, x - floor));
  const at = (from, to, xs = balls) => median(net(xs.slice(from - 1, to)));
  return {
    floor,
    balls: net(balls),
    covered: net(covered),
    early: at(5, 15),
    late: at(225, 235),
    coveredEarly: at(5, 15, covered),
    coveredLate: at(225, 235, covered),
    clips,
    run,
    innings,
  };
}

async function openings(browser, base, times) {
  // The match stands still meanwhile: what grows is then what the openings leave behind.
  const { context, page, cdp, metrics } = await stoppedFeed(browser, base);
  await page.waitForTimeout(4000);
  const open = async (stay = 0) => {
    await page.click(LIVE_CARD);
    await page.locator('[data-testid="LiveTab"]').first().waitFor();
    if (stay) await page.waitForTimeout(stay);
    await page.goBack();
    await page.locator('[data-testid="LiveTab"]').first().waitFor({ state: 'detached' });
    await page.locator(LIVE_CARD).first().waitFor();
  };
  const measure = async () => {
    // DOM nodes are counted until they are swept, which may take a few collections.
    for (let i = 0; i < 4; i++) {
      await page.waitForTimeout(500);
      await cdp.send('HeapProfiler.collectGarbage');
    }
    const m = await metrics();
    return { heap: m.JSHeapUsedSize, nodes: m.Nodes, listeners: m.JSEventListeners };
  };
  // One opening left to settle first: what loads once per process (the page's code, the full-screen
  // watcher the first video view sets up) is not counted as left behind by the openings.
  await open(3000);
  await open();
  const first = await measure();
  for (let i = 1; i < times; i++) await open();
  const last = await measure();
  await context.close();
  return { first, last, times };
}

const mean = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length;

/** The match page open on its Live tab over the home feed, every ball of the replay: as the home feed. */
function matchPageBalls(b, say, check) {
  const p95 = quantile(b.covered, 0.95);
  say(
    `per ball, match page over the home feed, Live tab (${b.covered.length} balls): mean ${ms(mean(b.covered))}, p50 ${ms(median(b.covered))}, p95 ${ms(p95)}, max ${ms(Math.max(...b.covered))}; target p95 at most 4 ms: ${check(p95 <= 4)}`,
  );
  const growth = b.coveredLate / b.coveredEarly;
  say(
    `match page, ball 230 against ball 10 (medians of balls 225-235 and 5-15): ${ms(b.coveredLate)} / ${ms(b.coveredEarly)} = ${growth.toFixed(2)}x; target at most 1.2x: ${check(growth <= 1.2)}`,
  );
  // Where the time goes: the balls whose new card holds a clip against the others.
  for (const [label, clip] of [
    ['with a clip', true],
    ['without a clip', false],
  ]) {
    const xs = b.covered.filter((_, i) => b.clips[i] === clip);
    const near = (from, to) =>
      median(b.covered.slice(from - 1, to).filter((_, i) => b.clips[from - 1 + i] === clip));
    say(
      `  of these, the ${xs.length} balls ${label}: mean ${ms(mean(xs))}, p50 ${ms(median(xs))}, p95 ${ms(quantile(xs, 0.95))}; balls 225-235 / 5-15 ${ms(near(225, 235))} / ${ms(near(5, 15))}`,
    );
  }
}

// Waits go through locators: an element handle would keep its page alive in the heap being measured.
const verdict = (ok) => (ok ? 'meets target' : 'MISSES TARGET');

/** Measures the production build in `dist` and the bench build (paced, hooked) in `ballsDist`. */
export async function browserBench({
  dist,
  ballsDist,
  runs = 7,
  parts = ['cold', 'fetched', 'screens', 'balls', 'openings', 'lighthouse'],
}) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const app = await serveDir(dist);
  const paced = await serveDir(ballsDist);
  const lines = [];
  const say = (line) => {
    lines.push(line);
    console.log(line);
  };
  let failed = false;
  const check = (ok) => {
    if (!ok) failed = true;
    return verdict(ok);
  };
  try {
    say(`CPU slowed ${THROTTLE}x; main-thread work given as its unthrottled equivalent`);
    if (parts.includes('cold')) {
      const c = await coldStart(browser, app.base, dist, runs);
      const ratio = c.app / c.still;
      say(
        `cold start to the painted live strip: ${ms(c.app)} against ${ms(c.still)} for a static snapshot of the same feed (median of ${runs}): ${ratio.toFixed(2)}x; target at most 1.5x: ${check(ratio <= 1.5)}`,
      );
      say(
        `LCP: ${ms(c.lcp)} (snapshot ${ms(c.stillLcp)}); target under 1500 ms: ${check(c.lcp < 1500)}`,
      );
      say(
        `layout shift through the start: ${c.cls.toFixed(3)}; target under 0.1: ${check(c.cls < 0.1)}`,
      );
    }
    if (parts.includes('fetched'))
      await reportFetched({ browser, base: app.base, dist, say, check });
    if (parts.includes('screens')) await reportScreens({ browser, base: app.base, say, check });
    if (parts.includes('balls')) {
      const b = await perBall(browser, paced.base, { coveredBalls: Infinity });
      const p95 = quantile(b.balls, 0.95);
      say(
        `per ball, home feed on screen (${b.balls.length} balls, measuring floor ${ms(b.floor)} taken off): p50 ${ms(median(b.balls))}, p95 ${ms(p95)}, max ${ms(Math.max(...b.balls))}; target p95 at most 4 ms: ${check(p95 <= 4)}`,
      );
      const growth = b.late / b.early;
      say(
        `ball 230 against ball 10 (medians of balls 225-235 and 5-15): ${ms(b.late)} / ${ms(b.early)} = ${growth.toFixed(2)}x; target at most 1.2x: ${check(growth <= 1.2)}`,
      );
      matchPageBalls(b, say, check);
      const longest = b.run.tasks.length ? Math.max(...b.run.tasks) : 0;
      say(
        `an innings of ${b.innings} balls paced at 100 ms: ${b.run.tasks.length} long tasks, the longest ${ms(longest)} (throttled), played in ${ms(b.run.elapsed)}; target no long task: ${check(b.run.tasks.length === 0)}`,
      );
    }
    if (parts.includes('openings')) {
      const o = await openings(browser, paced.base, 50);
      const heapGrowth = o.last.heap / o.first.heap - 1;
      say(
        `after ${o.times} openings of the match page against the first: heap ${(o.last.heap / 1e6).toFixed(2)} MB / ${(o.first.heap / 1e6).toFixed(2)} MB (${(heapGrowth * 100).toFixed(1)} %), DOM nodes ${o.last.nodes} / ${o.first.nodes}, listeners ${o.last.listeners} / ${o.first.listeners}; target heap within 5 %, nodes and listeners back to the first: ${check(heapGrowth <= 0.05 && o.last.nodes <= o.first.nodes && o.last.listeners <= o.first.listeners)}`,
      );
    }
    if (parts.includes('lighthouse')) await reportLighthouse({ dist, say, check });
  } finally {
    app.close();
    paced.close();
    await browser.close();
  }
  return { lines, failed };
}

/** The demo build's budget for JavaScript fetched before the first screen's largest paint, gzipped. */
export const FETCHED_BUDGET = 150_000;

async function reportFetched({ browser, base, dist, say, check, runs = 5 }) {
  const f = await jsBeforeLargestPaint({ browser, base, dist, runs, newPage, stripPainted });
  const list = f.files.map((x) => `${x.file} ${x.gzip} B`).join(', ');
  say(
    `JavaScript fetched before the largest paint (${ms(f.lcp)}, ${f.element}), median of ${runs} loads: ${f.total} B gzip (${list}); target at most ${FETCHED_BUDGET} B: ${check(f.total <= FETCHED_BUDGET)}`,
  );
}

async function reportScreens({
  browser,
  base,
  say,
  check,
  runs = Number(process.env.BENCH_SCREEN_RUNS ?? 5),
}) {
  const times = await screenOpenings({
    browser,
    base,
    runs,
    newPage,
    stripPainted,
    settleMs: 5000,
  });
  let worst = 0;
  for (const [name, xs] of times) {
    const m = median(xs);
    worst = Math.max(worst, m);
    say(
      `first opening of ${name}, tap to first content (median of ${xs.length}): ${ms(m)} (${xs.map((x) => x.toFixed(0)).join(', ')}); target at most ${SCREEN_TARGET_MS} ms: ${check(m <= SCREEN_TARGET_MS)}`,
    );
  }
  say(`slowest screen's median first opening: ${ms(worst)}`);
}

async function reportLighthouse({ dist, say, check, runs = 3 }) {
  const l = await lighthouseOfBuild(dist, runs);
  const of = `Lighthouse mobile, simulated, median of ${l.runs}`;
  say(`${of}: Performance ${l.performance}; target at least 90: ${check(l.performance >= 90)}`);
  say(`${of}: Total Blocking Time ${ms(l.tbt)}; target under 200 ms: ${check(l.tbt < 200)}`);
  say(`${of}: LCP ${ms(l.lcp)}; target under 2500 ms: ${check(l.lcp < 2500)}`);
  say(`${of}: SEO ${l.seo}; target at least 95: ${check(l.seo >= 95)}`);
  say(
    `${of}: Accessibility ${l.accessibility}, Best Practices ${l.bestPractices}, Time to Interactive ${ms(l.tti)}; audits below 0.9: ${l.failing.join('; ') || 'none'}`,
  );
}
