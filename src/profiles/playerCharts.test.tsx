/*
 * Renders the profile's chart options through the real Chart component and checks the SVG that
 * comes out. Documents with extreme figures go through playerFigures, the chart builders and then
 * drawn, which reports the visible texts, the arc count and whether the option was rejected. Sizes
 * faked on the shared HTMLElement prototype hold for the whole run, so they are set before the
 * first render and removed after the last test.
 */
import { render, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Chart, type ChartOption } from '../platform/charts';
import * as log from '../platform/log';
import { BROKEN } from '../test/hostile';
import { milestonesOption, topFiveOption, yearlyOption } from './playerCharts';
import { playerFigures } from './playerFigures';

// The real chart library, not a stand-in: it refuses some options outright, and only it can tell.
beforeAll(() => {
  for (const name of ['clientWidth', 'clientHeight']) {
    // configurable lets afterAll delete the override again; without it the deletion would fail and
    // the fixed 300 would stay on the prototype.
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => 300 });
  }
});
afterAll(() => {
  for (const name of ['clientWidth', 'clientHeight']) {
    Reflect.deleteProperty(HTMLElement.prototype, name);
  }
});

/** What the library drew of `option`: its texts, its sector count, and whether it refused it. */
async function drawn(option: ChartOption) {
  // The spy has to be in place before the render, because a rejection shows up only as a logged
  // message, matched below by its exact text.
  const logged = vi.spyOn(log, 'debugLog');
  // Without animation the first frame is the finished chart.
  const view = render(<Chart option={{ ...option, animation: false }} />);
  await waitFor(() => expect(view.container.querySelector('svg')).not.toBeNull());
  const svg = view.container.querySelector('svg')!;
  const refused = logged.mock.calls.some(([text]) => text === 'chart option rejected');
  logged.mockRestore();
  const texts = [...svg.querySelectorAll('text')].map((t) => t.textContent ?? '');
  // Slices and the empty ring are drawn with arc commands, so a path with an "A" in its data
  // counts as one sector.
  const sectors = [...svg.querySelectorAll('path')].filter((p) => /A/.test(p.getAttribute('d')!));
  view.unmount();
  return { refused, texts: texts.filter((t) => t !== ''), sectors: sectors.length };
}

const bowling = (doc: Record<string, unknown>) => playerFigures(doc, false).bowling;
const batting = (doc: Record<string, unknown>) => playerFigures(doc, true).batting;
/**
 * Rates stay computable with these lists, so a case that adds BATY, or replaces BATYR, breaks just
 * the axis it is about.
 */
const year = { BATYR: [10, 20], BATYB: [10, 20], BATYW: [1, 1] };

describe('player charts of overflowing figures, as the chart library draws them', () => {
  // Each value is finite but the span is not: 1e308 - -1e308 overflows to Infinity. The first two
  // cases lose the season axis, the third the value axis of the runs series.
  it.each([
    ['seasons of ±1e308', batting({ ...year, BATY: [-1e308, 1e308] })],
    ['bowling seasons of ±1e308', bowling({ BOWLY: [1e308, -1e308], BOWLYW: [3, 4] })],
    ['runs of ±1e308', batting({ ...year, BATY: [2019, 2020], BATYR: [1e308, -1e308] })],
  ])('%s: an empty yearly chart, never a refused one', async (_, set) => {
    for (const series of [0, 1, 2]) {
      const chart = await drawn(yearlyOption(set.yearly[series as 0 | 1 | 2], series, 1));
      expect(chart.refused).toBe(false);
      expect(chart.texts.join(' ')).not.toMatch(BROKEN);
    }
  });

  it('still draws the seasons of a player who arrived good', async () => {
    const set = batting({ ...year, BATY: [2018, 2020] });
    const chart = await drawn(yearlyOption(set.yearly[0], 0, 1));
    expect(chart.refused).toBe(false);
    expect(chart.texts).toEqual(expect.arrayContaining(['2018', '2020']));
  });

  // The control for the tests above: it proves that drawn can report a refusal, so their "false"
  // means something.
  it('refuses the axis the seasons of ±1e308 asked for before', async () => {
    const wide: ChartOption = {
      xAxis: { type: 'value', interval: 2, min: -1e308, max: 1e308 },
      yAxis: { type: 'value' },
      series: [
        {
          type: 'line',
          data: [
            [-1e308, 1],
            [1e308, 2],
          ],
        },
      ],
    };
    expect((await drawn(wide)).refused).toBe(true);
  });

  // No-balls and wides of 1e308 overflow within their own slice, which is dropped, leaving three.
  // Dots and fours of 1e308 are valid slices whose total overflows, so the whole doughnut gives
  // way to the ring, as it does for a total of 0.
  it.each([
    ['no-balls and wides of 1e308 each', { BOWLNO: 1e308, BOWLWIDE: 1e308 }, ['90', '30', '10'], 3],
    ['counts that overflow together', { BOWLDOT: 1e308, BOWL4: 1e308 }, [], 1],
    ['four counts of 0', { BOWLDOT: 0, BOWL4: 0, BOWL6: 0, BOWLNO: 0, BOWLWIDE: 0 }, [], 1],
  ])('%s: the doughnut shows %j', async (_, over, counts, sectors) => {
    const doc = { BOWLDOT: 90, BOWL4: 30, BOWL6: 10, BOWLNO: 3, BOWLWIDE: 9, ...over };
    const chart = await drawn(milestonesOption(bowling(doc).milestones, 1));
    expect(chart.refused).toBe(false);
    expect(chart.texts).toEqual(counts);
    // An empty doughnut is one pale ring.
    expect(chart.sectors).toBe(sectors);
  });

  it('draws top-five values of 1e308 without a broken label', async () => {
    const set = batting({ BATT5T: ['MI 2018', 'RR 2020'], BATT5R: [1e308, -1e308] });
    const chart = await drawn(topFiveOption(set.topFive, 1));
    expect(chart.refused).toBe(false);
    expect(chart.texts.join(' ')).not.toMatch(BROKEN);
  });
});
