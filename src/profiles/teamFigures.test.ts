/*
 * Checks how a raw team document becomes figures and how those figures become chart options. The
 * first suite feeds documents, from complete to missing or malformed, through teamFigures and the
 * helpers it calls, so a failure in the whole-document test can be narrowed down by the helper
 * tables. The second suite passes hand-made points and values to the chart builders and inspects
 * the returned option data, so nothing is rendered. The tests share no mutable state and can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  averagePoints,
  gaugeValue,
  teamFigures,
  venuePoints,
  winAxisMin,
  yearlyPoints,
} from './teamFigures';
import type { ChartData } from '../data/ChartData';
import { teamRecord } from './figures.fixture';
import { averagesAxis, averagesOption, gaugeOption, yearlyOption } from './teamCharts';

/**
 * Plain objects are enough for expected points, because toEqual ignores the class of the ChartData
 * instances it compares them with.
 */
const p = (num1: number, num2: number, str: string, dbl: number): ChartData => ({
  num1,
  num2,
  str,
  dbl,
});

/**
 * Keys written after the spread replace those of the same name in the shared fixture, so the order
 * matters.
 */
const doc = {
  ...teamRecord,
  YLISTY: [2018, 2019, 2020],
  YLISTR: [3, 8, 1],
  WPYOY: [47.5, 38.46, 56.1234],
  TLISTA: [152.6, 129.4],
  CAPTAIN: 'Eoin Morgan',
};

describe('team figures', () => {
  it('reads a whole document', () => {
    const f = teamFigures(doc, true, 0);
    expect(f.totals).toEqual(['14', '9', '5', '7']);
    // 9 wins in 14 matches give 64.2857, shown with one decimal.
    expect(f.winText).toBe('64.3');
    // The minimum comes from the unrounded 38.46, less 5, and not from the 38.5 that is drawn. The
    // subtraction is floating point, hence the approximate match.
    expect(f.winAxisMin).toBeCloseTo(33.46);
    expect(f.captain).toBe('Eoin Morgan');
    expect(f.graphs[0]).toEqual([p(2018, 3, '0', 0), p(2019, 8, '0', 0), p(2020, 1, '0', 0)]);
    expect(f.graphs[1]).toEqual([
      [p(2, 0, 'DC', 0), p(0, 0, 'MI', 0)],
      [p(1, 0, 'DC', 0), p(3, 0, 'MI', 0)],
      [p(4, 0, 'DC', 0), p(1, 0, 'MI', 0)],
      [p(0, 0, 'DC', 0), p(2, 0, 'MI', 0)],
    ]);
    expect(f.graphs[2]).toEqual([0.5625, 0.8]);
    expect(f.graphs[3]).toEqual([p(0, 0, 'DC', 152.6), p(0, 0, 'MI', 129.4)]);
    // The win percentages, rounded to one decimal, in the seasons' order.
    expect(teamFigures(doc, false, 0).graphs[0]).toEqual([
      p(2018, 0, '0', 47.5),
      p(2019, 0, '0', 38.5),
      p(2020, 0, '0', 56.1),
    ]);
  });

  it.each([
    // [what, document, totals, win text]
    ['no document yet', undefined, ['', '', '', ''], ''],
    ['a deleted document', null, ['', '', '', ''], ''],
    ['a list in place of a map', [1, 2], ['', '', '', ''], ''],
    ['half of it', { W: 7, M: 14 }, ['14', '7', '-', '-'], '50.0'],
    ['no matches', { M: 0, W: 0, L: 0, TOSS: 0 }, ['0', '0', '0', '0'], '-'],
    ['reals and missing wins', { M: 14.0, L: 2.5 }, ['14', '-', '2.5', '-'], '-'],
    ['texts are not parsed', { M: '14', W: '9' }, ['14', '9', '-', '-'], '-'],
    ['junk', { M: NaN, W: Infinity, L: {}, TOSS: null }, ['-', '-', '-', '-'], '-'],
  ] as const)('%s', (_, d, totals, winText) => {
    const f = teamFigures(d, true, 12);
    // Text counts such as '14' still appear as totals, yet they give no percentage, since the
    // ratio needs real numbers.
    expect(f.totals).toEqual(totals);
    expect(f.winText).toBe(winText);
  });

  it('empties every chart without a document and keeps the axis minimum it had', () => {
    const f = teamFigures(null, false, 12);
    // The venue page keeps its four inner lists even when empty, so code that takes them apart by
    // position still works.
    expect(f.graphs).toEqual([[], [[], [], [], []], [], []]);
    expect(f.winAxisMin).toBe(12);
    expect(f.captain).toBeUndefined();
    // A captain of blanks trims to an empty text, which counts as no captain.
    expect(teamFigures({ CAPTAIN: '  ' }, true, 0).captain).toBeUndefined();
  });

  it.each([
    // [what, document, ranks shown, win % shown]
    [
      'ragged lists reach as far as both',
      { YLISTY: [1, 2, 3], YLISTR: [5], WPYOY: [10, 20] },
      [p(1, 5, '0', 0)],
      [p(1, 0, '0', 10), p(2, 0, '0', 20)],
    ],
    [
      'a season or value of the wrong kind is left out',
      { YLISTY: ['2019', 2020, 2021], YLISTR: [1, 'x', 3], WPYOY: [1, 2, null] },
      [p(2021, 3, '0', 0)],
      [p(2020, 0, '0', 2)],
    ],
    ['no lists at all', { YLISTY: 2020, YLISTR: {} }, [], []],
  ] as const)('yearly points: %s', (_, d, ranks, percentages) => {
    expect(yearlyPoints(d, true)).toEqual(ranks);
    expect(yearlyPoints(d, false)).toEqual(percentages);
  });

  it.each([
    [[47.5, 38.46, 55.0], 7, 33.46],
    [[], 7, 7],
    [['x', 12], 7, 7],
  ])('the axis minimum of %j (before %d) is %d', (wp, before, min) => {
    // The second case's 12 has no season to stand on.
    const d = { YLISTY: wp.length === 2 ? ['2019'] : [2018, 2019, 2020], WPYOY: wp };
    // In the last row the only season is the text '2019', so its pair is dropped and the previous
    // minimum 7 stays. The first row gives 38.46 - 5 = 33.46.
    expect(winAxisMin(d, before)).toBeCloseTo(min);
  });

  it('pairs each venue on its own, leaving out an opponent whose counts are not numbers', () => {
    const d = { TVT: ['A', 'B', 7], TVHW: [1, 'x', 3], TVHL: [1, 1, 1], TVAW: [2], TVAL: [2, 4] };
    const [hw, hl, aw, al] = venuePoints(d);
    // B's home losses are a valid 1, but its wins are 'x', so both points go. Wins and losses must
    // stay aligned by index, because the venue chart takes its categories from the wins alone.
    expect(hw.map((x) => [x.str, x.num1])).toEqual([
      ['A', 1],
      ['7', 3],
    ]);
    expect(hl.map((x) => [x.str, x.num1])).toEqual([
      ['A', 1],
      ['7', 1],
    ]);
    // The away wins hold one entry, so pairing ends at A and the second loss count, 4, is unused.
    expect(aw.map((x) => x.num1)).toEqual([2]);
    expect(al.map((x) => x.num1)).toEqual([2]);
    expect(averagePoints({ TLISTT: ['A', 'B'], TLISTA: ['150', 160.25] })).toEqual([
      p(0, 0, 'B', 160.25),
    ]);
  });

  it.each([
    [[0.5625, 0.8], 0, 0.5625],
    [[0.5625, 0.8], 1, 0.8],
    [[], 0, undefined],
    [[undefined, '0.8'], 1, undefined],
  ] as const)('gauge value of %j at %d', (firsts, i, value) => {
    expect(gaugeValue(firsts, i)).toBe(value);
  });
});

type Series = { data: unknown[]; type: string };
type Axis = { min?: number; max?: number; inverse?: boolean; interval?: number };
/**
 * The cast is unchecked and merely names the option fields these tests read.
 */
const parts = (o: unknown) => o as { series: Series[]; yAxis: Axis; xAxis: { data: unknown[] } };

describe('team charts', () => {
  it('draws ranks on an inverted axis from 0 and percentages from the rounded minimum', () => {
    const points = [p(2019, 2, '0', 40), p(2020, 1, '0', 60)];
    const ranks = parts(yearlyOption(points, true, 33.46, 1));
    expect(ranks.yAxis).toMatchObject({ min: 0, inverse: true, interval: 1 });
    // The scatter dots and the line joining them carry the same values.
    expect(ranks.series.map((s) => s.data)).toEqual([
      [2, 1],
      [2, 1],
    ]);
    expect(ranks.xAxis.data).toEqual(['2019', '2020']);
    const wins = parts(yearlyOption(points, false, 33.46, 1));
    expect(wins.yAxis.min).toBe(33);
    expect(wins.yAxis.inverse).toBeUndefined();
    expect(wins.series[0]!.data).toEqual([40, 60]);
    // A lowest percentage under 5 makes the minimum negative, and the axis clamps it to 0.
    expect(parts(yearlyOption(points, false, -4.5, 1)).yAxis.min).toBe(0);
    expect(parts(yearlyOption([], false, 0, 1)).series[0]!.data).toEqual([]);
  });

  it.each([
    [
      [152.5, 140],
      [130, 180],
    ],
    [
      [129, 181],
      [120, 190],
    ],
    [[], [130, 180]],
    [
      [-3, 12],
      [0, 180],
    ],
    [[250], [130, 250]],
  ])('averages axis for %j is %j', (values, range) => {
    // Bounds move in whole tens: 129 floors to 120 and 181 rises to 190. -3 floors to -10, which
    // is then clamped to 0.
    expect(averagesAxis(values)).toEqual(range);
  });

  it('rounds the averages halves away from zero', () => {
    const o = parts(averagesOption([p(0, 0, 'DC', 152.5), p(0, 0, 'MI', 129.4)], 1));
    expect(o.series[0]!.data).toEqual([153, 129]);
    // The axis is computed from the rounded bars: 129 lowers the minimum to 120, while 153 rounds
    // up to 160 and leaves 180 in place.
    expect(o.yAxis).toMatchObject({ min: 120, max: 180 });
  });

  it('draws the needle and its text only for a value, the ticks only on a tall enough screen', () => {
    type Gauge = {
      data: unknown[];
      pointer: { show: boolean };
      detail: { show: boolean };
      axisTick: { show: boolean };
      axisLabel: { show: boolean };
    };
    const gauge = (o: unknown) => (o as { series: Gauge[] }).series[0]!;
    const with56 = gauge(gaugeOption(0.5625, 1, 600));
    expect([with56.pointer.show, with56.detail.show, with56.data]).toEqual([
      true,
      true,
      [{ value: 0.5625 }],
    ]);
    expect([with56.axisTick.show, with56.axisLabel.show]).toEqual([true, true]);
    const short = gauge(gaugeOption(0.8, 1, 599));
    // The limit is inclusive: 600 shows the ticks and 599 hides them.
    expect([short.axisTick.show, short.axisLabel.show]).toEqual([false, false]);
    const none = gauge(gaugeOption(undefined, 1, 800));
    expect([none.pointer.show, none.detail.show, none.data]).toEqual([false, false, []]);
  });
});
