/*
 * Follows over summaries through the three steps of the run-rate chart: insightSummaries picks the
 * lists of the two sides, rateSeries turns a list into line points and wicket markers, and
 * runRateOption lays two such series on shared axes. The small builder below makes the summaries
 * for each group. The chart option is built once, while its group is being set up, and the cases
 * that share it only read it.
 */
import { describe, expect, it } from 'vitest';
import { insightSummaries, rateSeries, runRateOption } from './runRate';

/**
 * The wicket count defaults to 0, so a summary made with two arguments can give a line point but
 * no marker.
 */
const summary = (over: unknown, rate: unknown, wicket: unknown = 0) => ({
  over,
  wicket,
  match: { current_run_rate: rate },
});

describe('run-rate series', () => {
  it('adds one point per over and centres the wicket markers on the line', () => {
    const { line, markers } = rateSeries([
      summary(1, 6.0),
      summary(2, 7.5, 1),
      summary(3, 8.25, 3),
      summary(4, 8, 2),
    ]);
    expect(line.map((p) => [p.num1, p.dbl])).toEqual([
      [1, 6],
      [2, 7.5],
      [3, 8.25],
      [4, 8],
    ]);
    expect(markers.map((p) => p.num1)).toEqual([2, 3, 3, 3, 4, 4]);
    const ys = markers.map((p) => p.dbl);
    // Three wickets at 8.25 have their centre at index (3 + 1) / 2 - 1 = 1, giving 7.65, 8.25 and
    // 8.85. Two wickets at 8 have it at 0.5, giving 7.7 and 8.3. The steps of 0.6 are not exact in
    // binary, hence the close comparison.
    [7.5, 7.65, 8.25, 8.85, 7.7, 8.3].forEach((y, i) => expect(ys[i]).toBeCloseTo(y));
    expect(line[0]).toEqual({ num1: 1, num2: 0, str: '', dbl: 6 });
  });

  // The last two columns are the expected numbers of line points and markers. A bad wicket count
  // still leaves one line point, because the point is added before the count is read.
  it.each([
    ['an over that is not an integer', summary(1.5, 6), 0, 0],
    ['an over given as text', summary('2', 6), 0, 0],
    ['a missing run rate', summary(2, undefined), 0, 0],
    ['a run rate that is not finite', summary(2, Infinity), 0, 0],
    ['a whole run rate', summary(2, 8, 1), 1, 1],
    ['a wicket count that is not a number', summary(2, 8, '1'), 1, 0],
    ['a wicket count past ten', summary(2, 8, 1e9), 1, 10],
    ['a negative wicket count', summary(2, 8, -3), 1, 0],
    ['not a map', 'junk', 0, 0],
  ])('handles %s', (_label, s, lines, marks) => {
    const got = rateSeries([s]);
    expect([got.line.length, got.markers.length]).toEqual([lines, marks]);
  });

  it('keeps drawing the summaries after one that fails', () => {
    expect(rateSeries([summary(1, 'x'), summary(2, 7.5)]).line.map((p) => p.num1)).toEqual([2]);
  });
});

describe('summaries of the two sides', () => {
  const list = [summary(1, 6.0)];
  // Only undefined brings in the default list, so passing null gives a side without summaries.
  const doc = (com: unknown, other: unknown = [summary(1, 9.0)]) => ({
    innings: { b_1: { COM: com } },
    over: { b_1: { overs_summary: list }, a_1: { overs_summary: other } },
  });

  // When the commentary of the innings in play is unusable, both lists come back empty, although
  // the other side has a summary here.
  it.each([
    ['both sides', doc({ '1': {} }), 1, 1],
    ['the other side not batted yet', doc({ '1': {} }, null), 1, 0],
    ['no commentary of the innings in play', doc(undefined), 0, 0],
    ['commentary as a list', doc([null, {}]), 0, 0],
    ['an over key that is not an integer', doc({ '1': {}, x: {} }), 0, 0],
  ])('%s', (_label, d, mine, theirs) => {
    const got = insightSummaries(d, 'b_1', 'a_1');
    expect([got.overSummaries.length, got.otherOverSummaries.length]).toEqual([mine, theirs]);
  });
});

describe('run-rate chart option', () => {
  const current = rateSeries([summary(1, 6.0), summary(2, 7.5, 2)]);
  const other = rateSeries([summary(1, 9.0), summary(3, 8.0, 1)]);
  const option = runRateOption({
    current,
    other,
    currentColour: '#004ba0',
    otherColour: '#fdb913',
    k: 1,
    axisLength: 300,
  }) as {
    series: {
      type: string;
      smooth?: boolean;
      data: [string, number][];
      itemStyle: Record<string, unknown>;
    }[];
    xAxis: { data: string[]; axisLabel: { interval: number } };
    yAxis: { min: number; interval?: number; max?: (extent: { max: number }) => number };
  };

  it('draws two splines, each followed by its wicket markers', () => {
    expect(option.series.map((s) => [s.type, s.smooth ?? false])).toEqual([
      ['line', true],
      ['scatter', false],
      ['line', true],
      ['scatter', false],
    ]);
    expect(option.series[1]!.itemStyle).toMatchObject({
      color: '#ffffff',
      borderColor: '#004ba0',
      borderWidth: 4,
    });
    expect(option.series[3]!.itemStyle).toMatchObject({ borderColor: '#fdb913' });
    // The overs are text because a category axis matches text by name but takes a number as a
    // position in its list.
    expect(option.series[0]!.data).toEqual([
      ['1', 6],
      ['2', 7.5],
    ]);
    expect(option.series[1]!.data.map(([x]) => x)).toEqual(['2', '2']);
  });

  it('lays the overs of both sides on one category axis from 0 upwards', () => {
    expect(option.xAxis.data).toEqual(['1', '2', '3']);
    // The highest rate is 9, below the limit of 60, so the fixed step applies.
    expect(option.yAxis).toMatchObject({ min: 0, interval: 2 });
    // The axis ends on a label of its step: 15 would print "14" and "15" on top of each other.
    expect([15, 14, 0.5].map((max) => option.yAxis.max?.({ max }))).toEqual([16, 14, 2]);
  });

  it('lets the axis choose its step for a rate no over can have', () => {
    const wild = runRateOption({
      current: rateSeries([summary(1, 1e9)]),
      other: rateSeries([]),
      currentColour: '#000',
      otherColour: '#000',
      k: 1,
      axisLength: 300,
    }) as { yAxis: { interval?: number } };
    expect(wild.yAxis.interval).toBeUndefined();
  });
});
