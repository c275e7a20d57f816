// What JavaScript the browser really asked for before the first screen's largest paint, weighed as
// the gzipped files of the build: taken from the page's own resource timing, so preloads, imports at
// start and anything the app fetches early all count, whatever the chunk graph says.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The JavaScript files of a page asked for before its largest paint, and that paint's element. */
async function fetchedBeforeLargestPaint(page) {
  return page.evaluate(() => {
    const { lcp, lcpElement } = window.benchProbe;
    const files = performance
      .getEntriesByType('resource')
      .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.startTime < lcp)
      .map((e) => new URL(e.name).pathname);
    return { lcp, files, element: lcpElement ?? null };
  });
}

/**
 * Loads the build `runs` times; `newPage` gives a throttled page with the bench's probe and
 * `stripPainted` waits for its first screen. Returns the median run's gzipped total and its files.
 */
export async function jsBeforeLargestPaint({ browser, base, dist, runs, newPage, stripPainted }) {
  const gzip = new Map();
  const weigh = (path) => {
    if (!gzip.has(path)) {
      let size = 0;
      try {
        size = gzipSync(readFileSync(join(dist, decodeURIComponent(path)))).length;
      } catch {
        size = 0; // not a file of the build
      }
      gzip.set(path, size);
    }
    return gzip.get(path);
  };
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await newPage(browser);
    try {
      await page.goto(base);
      await stripPainted(page);
      // The largest paint may come after the strip's; it is final once the page has settled.
      await page.waitForTimeout(3000);
      const got = await fetchedBeforeLargestPaint(page);
      const files = got.files.map((f) => ({ file: f.replace(/^\//, ''), gzip: weigh(f) }));
      samples.push({ ...got, files, total: files.reduce((n, f) => n + f.gzip, 0) });
    } finally {
      await context.close();
    }
  }
  samples.sort((a, b) => a.total - b.total);
  return samples[Math.floor(samples.length / 2)];
}
