// How soon an opened player profile paints its first page once its document has arrived: from the
// document's arrival (the profile's "player document" mark) to the animation frame after both the
// summary chips and the first page's chart hold the figures, in milliseconds and in frames begun
// since the arrival (1 is the next frame).
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, freePort, phone, serve } from '../tools/browser.mjs';

const port = process.env.BENCH_PORT ?? (await freePort());
const { base, stop } = await serve({ port, preview: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage(phone);
  await page.goto(base);
  await page.getByText('ZeziVev', { exact: true }).click();
  await page.getByText('PLAYER PROFILES').click();
  const cells = page.getByTestId('grid').getByRole('button');
  // The finder's code loads on first open: count the grid once it is there.
  await cells.first().waitFor();
  const count = await cells.count();
  const delays = [];
  for (let i = 0; i < count; i++) {
    await page.evaluate(() => {
      performance.clearMarks('player document');
      const frames = [];
      let looping = true;
      const loop = (t) => {
        frames.push(t);
        if (looping) requestAnimationFrame(loop);
      };
      requestAnimationFrame(loop);
      window.__painted = new Promise((resolve) => {
        const seen = { chips: false, chart: false };
        const check = () => {
          const profile = document.querySelector('[data-testid="PlayerProfile"]');
          const chips = profile?.querySelector('[data-testid="chips"]');
          // The spline area: the one path filled with the gradient.
          const chart = profile?.querySelector('[data-page="0"] svg path[fill^="url("]');
          seen.chips ||= /IPL: \d/.test(chips?.textContent ?? '');
          seen.chart ||= chart !== null && chart !== undefined;
          if (!seen.chips || !seen.chart) return;
          observer.disconnect();
          requestAnimationFrame((frame) => {
            looping = false;
            const [mark] = performance.getEntriesByName('player document');
            if (!mark) return resolve(null);
            const begun = frames.filter((t) => t > mark.startTime && t <= frame).length;
            // The frame's own time can precede the mark when it began while the page was busy.
            resolve([performance.now() - mark.startTime, Math.max(begun, 1)]);
          });
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
    });
    await cells.nth(i).click();
    const delay = await page.evaluate(() => window.__painted);
    if (delay) delays.push(delay);
    await page.goBack();
    await page.getByTestId('EssentialsList').waitFor();
  }
  const ms = delays.map((d) => d[0]).sort((a, b) => a - b);
  const frames = delays.map((d) => d[1]).sort((a, b) => a - b);
  const mid = (xs) => xs[Math.floor(xs.length / 2)] ?? NaN;
  console.log(
    `profile first page after its document (${delays.length} opens): median ${mid(ms).toFixed(1)} ms, ` +
      `worst ${(ms.at(-1) ?? NaN).toFixed(1)} ms; frames: median ${mid(frames)}, worst ${frames.at(-1)}`,
  );
} finally {
  await browser.close();
  stop();
}
