// The build as Lighthouse sees it (mobile, simulated throttling, its defaults), on Debian's chromium:
// Performance, Total Blocking Time, LCP and SEO as medians of a few runs, and the audits that still
// fail, so a regression shows by name.
import lighthouse from 'lighthouse';
import { launch } from 'chrome-launcher';
import { chromiumPath, freePort, serve } from '../tools/browser.mjs';

/** Lighthouse's figures of the build in `dist` served by `vite preview`, medians of `runs`. */
export async function lighthouseOfBuild(dist, runs = 3) {
  const { base, stop } = await serve({ port: await freePort(), preview: true, outDir: dist });
  try {
    return await lighthouseRuns(base, runs);
  } finally {
    stop();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Lighthouse's figures of `url`, medians of `runs`. */
export async function lighthouseRuns(url, runs = 3) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const chrome = await launch({
      chromePath: chromiumPath(),
      chromeFlags: ['--headless', '--no-sandbox', '--disable-gpu'],
    });
    try {
      const r = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
      });
      if (r) results.push(r.lhr);
    } finally {
      await chrome.kill();
    }
  }
  const score = (lhr, c) => Math.round((lhr.categories[c]?.score ?? 0) * 100);
  const value = (lhr, a) => lhr.audits[a]?.numericValue ?? NaN;
  const failing = new Map();
  for (const lhr of results) {
    for (const [id, a] of Object.entries(lhr.audits)) {
      const scored = ['binary', 'numeric', 'metricSavings'].includes(a.scoreDisplayMode);
      if (scored && a.score !== null && a.score < 0.9) failing.set(id, a.title);
    }
  }
  return {
    runs: results.length,
    performance: median(results.map((l) => score(l, 'performance'))),
    accessibility: median(results.map((l) => score(l, 'accessibility'))),
    bestPractices: median(results.map((l) => score(l, 'best-practices'))),
    seo: median(results.map((l) => score(l, 'seo'))),
    tbt: median(results.map((l) => value(l, 'total-blocking-time'))),
    lcp: median(results.map((l) => value(l, 'largest-contentful-paint'))),
    tti: median(results.map((l) => value(l, 'interactive'))),
    failing: [...failing].map(([id, title]) => `${id} (${title})`),
  };
}
