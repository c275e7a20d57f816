/*
 * Checks the figures derived from a player document, without drawing anything. Two complete
 * documents, one for a batter and one for a bowler, are the base; most cases spread one of them
 * and spoil a single figure, then look at what playerFigures still returns. The expected numbers
 * thus depend on the shared fixture totals as well as on the lists added here. The axis helpers
 * are tested directly on bare points and values, mainly where a span overflows.
 */
import { describe, expect, it } from 'vitest';
import {
  battingMilestoneLabels,
  bowlingMilestoneLabels,
  milestoneTotal,
  playerFigures,
  seasonAxis,
  skillIsGood,
  skillText,
  valueAxis,
  valueAxisMin,
  type Skill,
} from './playerFigures';
import type { ChartData } from '../data/ChartData';
import { battingTotals, bowlingTotals } from './figures.fixture';

const xy = (ps: ChartData[], y: 'num2' | 'dbl') => ps.map((p) => [p.num1, p[y]]);

/**
 * The 2019 season has no runs, balls or wickets, so it counts in the runs series but has no rate.
 * The repeated 'CSK 2020' is there for the top five, which must not merge equal labels.
 */
const batter = {
  ...battingTotals,
  BAT30: 3,
  BAT50: 2,
  BAT70: 1,
  BAT100: 0,
  BATY: [2018, 2019, 2020],
  BATYR: [120, 0, 300],
  BATYB: [100, 0, 250],
  BATYW: [4, 0, 5],
  BATT5T: ['MI 2018', 'CSK 2020', 'CSK 2020'],
  BATT5R: [80, 75, 61],
};
/**
 * BATM is needed here too: the bowling summary takes its matches from it. The 2020 season has 0
 * overs, and 7.5 wickets exercise the rounding.
 */
const bowler = {
  BATM: 15,
  ...bowlingTotals,
  BOWLB: 246,
  BOWLI: 15,
  BOWLW3: 2,
  BOWLW5: 1,
  BOWLY: [2019, 2020],
  BOWLYW: [7.5, 4],
  BOWLYR: [200, 110],
  BOWLYO: [25, 0],
  BOWLT5T: ['RR 2019', 'DC 2020'],
  BOWLT5W: [4, 3],
};

describe('summary texts', () => {
  // Batting: 425 / 12 = 35.4 and 425 * 100 / 310 = 137 without decimals. Bowling: 310 / 12 = 25.8
  // and 310 / 41 = 7.6. A divisor of 0 gives "NA" for that figure alone, while a missing or
  // mistyped one gives "-".
  it.each([
    ['batting', batter, true, ['20', '425', '35.4', '137']],
    ['batting, never out', { ...batter, BATW: 0 }, true, ['20', '425', 'NA', '137']],
    ['batting, no balls faced', { ...batter, BATB: 0 }, true, ['20', '425', '35.4', 'NA']],
    ['bowling', bowler, false, ['15', '12', '25.8', '7.6']],
    ['bowling, no wicket', { ...bowler, BOWLW: 0 }, false, ['15', '0', 'NA', '7.6']],
    ['no document yet', null, true, ['-', '-', '-', '-']],
    ['a document without figures', {}, false, ['-', '-', '-', '-']],
    ['figures of the wrong kind', { BATM: '20', BATR: 'x', BATW: 1 }, true, ['-', '-', '-', '-']],
  ])('%s', (_, doc, batting, want) => {
    expect(playerFigures(doc, batting).summary).toEqual(want);
  });

  it('computes the bowling figures whatever the batting lists hold, and the other way round', () => {
    // bowler is spread last, so its BATM of 15 replaces the batter's 20 in both summaries.
    const broken = { ...batter, ...bowler, BATY: 'no list', BATYB: [1], BOWLY: null };
    expect(playerFigures(broken, false).summary).toEqual(['15', '12', '25.8', '7.6']);
    expect(playerFigures(broken, true).summary).toEqual(['15', '425', '35.4', '137']);
    expect(playerFigures(broken, false).skillValues[0]).toBeCloseTo(7.561, 3);
    expect(playerFigures(broken, true).skillValues[0]).toBeCloseTo(80.645, 3);
  });
});

describe('yearly series', () => {
  it('skips the seasons whose rate cannot be computed, and only in that series', () => {
    const [runs, sr, avg] = playerFigures(batter, true).batting.yearly;
    expect(xy(runs, 'num2')).toEqual([
      [2018, 120],
      [2019, 0],
      [2020, 300],
    ]);
    expect(xy(sr, 'dbl')).toEqual([
      [2018, 120],
      [2020, 120],
    ]);
    expect(xy(avg, 'dbl')).toEqual([
      [2018, 30],
      [2020, 60],
    ]);
    // A season without a dismissal has runs and a strike rate but no average, hence the empty
    // third series.
    const notOut = playerFigures({ BATY: [2020], BATYR: [50], BATYB: [40], BATYW: [0] }, true);
    expect(notOut.batting.yearly.map((s) => s.length)).toEqual([1, 1, 0]);
  });

  it('rounds bowling wickets half away from zero and skips a season without overs', () => {
    // Only the plotted wickets are rounded, 7.5 to 8; the average still divides by 7.5. Economy
    // keeps 2019 alone, 200 / 25 = 8, since 2020 has no overs.
    const [wickets, economy, avg] = playerFigures(bowler, false).bowling.yearly;
    expect(xy(wickets, 'num2')).toEqual([
      [2019, 8],
      [2020, 4],
    ]);
    expect(xy(economy, 'dbl')).toEqual([[2019, 8]]);
    expect(xy(avg, 'dbl')).toEqual([
      [2019, 200 / 7.5],
      [2020, 27.5],
    ]);
  });

  // Each series zips only the lists it needs. All three read the runs, so losing that list empties
  // them all. A balls list of one entry cuts the strike rate to one season, while the average
  // keeps its two, 2019 being lost to its 0 wickets.
  it.each([
    ['a missing runs list', { BATY: [2019, 2020], BATYB: [10, 10], BATYW: [1, 1] }, [0, 0, 0]],
    ['a short balls list', { ...batter, BATYB: [100] }, [3, 1, 2]],
    ['a season that is no whole number', { ...batter, BATY: [2018, '2019', 2020.5] }, [1, 1, 1]],
    ['runs of the wrong kind', { ...batter, BATYR: [120, null, 'x'] }, [1, 1, 1]],
  ])('keeps the readable seasons of %s', (_, doc, lengths) => {
    const f = playerFigures(doc, true);
    expect(f.batting.yearly.map((s) => s.length)).toEqual(lengths);
    expect(f.bowling.yearly.map((s) => s.length)).toEqual([0, 0, 0]);
  });
});

describe('milestones and top five', () => {
  it('gives each view its own slice names and colours in legend order', () => {
    const f = playerFigures({ ...batter, ...bowler }, true);
    // A count of 0 is a real figure and keeps its slice; only a missing or negative count is left
    // out.
    expect(f.batting.milestones.map((p) => [p.num1, p.str])).toEqual(
      [3, 2, 1, 0].map((n, i) => [n, battingMilestoneLabels[i]]),
    );
    // No-balls and wides share the last slice.
    expect(f.bowling.milestones.map((p) => [p.num1, p.str])).toEqual([
      [90, 'Dots'],
      [30, "4's"],
      [10, "6's"],
      [12, 'Extras'],
    ]);
    const texts = f.bowling.milestones.map((p) => p.str).join(' ');
    expect(texts).not.toMatch(/Scores|\+/);
    expect(f.batting.milestones.map((p) => p.clr)).toEqual(f.bowling.milestones.map((p) => p.clr));
    expect(bowlingMilestoneLabels).toHaveLength(4);
  });

  // Extras are one sum, 3 + 4 = 7, making 10 with 1, 2 and 0. When that sum overflows the slice
  // goes and the rest total 3. In the last case both slices stay, being finite, but there is no
  // total.
  it.each([
    ['counts', { BOWLDOT: 1, BOWL4: 2, BOWL6: 0, BOWLNO: 3, BOWLWIDE: 4 }, [1, 2, 0, 7], 10],
    [
      'four counts of 0',
      { BOWLDOT: 0, BOWL4: 0, BOWL6: 0, BOWLNO: 0, BOWLWIDE: 0 },
      [0, 0, 0, 0],
      undefined,
    ],
    [
      'extras that overflow',
      { BOWLDOT: 1, BOWL4: 2, BOWL6: 0, BOWLNO: 1e308, BOWLWIDE: 1e308 },
      [1, 2, 0],
      3,
    ],
    ['slices that overflow together', { BOWLDOT: 1e308, BOWL4: 1e308 }, [1e308, 1e308], undefined],
  ])('bowling slices of %s and their total', (_, doc, counts, total) => {
    const slices = playerFigures(doc, false).bowling.milestones;
    expect(slices.map((p) => p.num1)).toEqual(counts);
    expect(slices.map((p) => p.str).join(' ')).not.toMatch(/Infinity/);
    expect(milestoneTotal(slices)).toBe(total);
  });

  it('leaves out a slice whose count is missing instead of drawing a 0', () => {
    // BOWLNO without BOWLWIDE yields no extras slice, because a partial sum would understate the
    // count.
    const f = playerFigures({ BAT30: 2, BAT70: 'x', BOWLNO: 3 }, true);
    expect(f.batting.milestones.map((p) => p.str)).toEqual(['30+ Scores']);
    expect(f.bowling.milestones).toEqual([]);
  });

  it('keeps every top-five entry in list order, equal labels apart', () => {
    const f = playerFigures(batter, true);
    expect(f.batting.topFive.map((p) => [p.str, p.num1])).toEqual([
      ['MI 2018', 80],
      ['CSK 2020', 75],
      ['CSK 2020', 61],
    ]);
    // The list is not cut to five: its length is whatever the document holds.
    const seven = { BATT5T: 'abcdefg'.split(''), BATT5R: [1, 2, 3, 4, 5, 6, 7] };
    expect(playerFigures(seven, true).batting.topFive).toHaveLength(7);
    // The second entry fails on its label, which is not text, and the third on its value, which is
    // not whole.
    const odd = { BATT5T: ['a', 7, 'c'], BATT5R: [1, 2, 2.5] };
    expect(playerFigures(odd, true).batting.topFive.map((p) => p.str)).toEqual(['a']);
  });
});

describe('skill indexes', () => {
  const close = (values: readonly Skill[]) =>
    values.map((v) => (typeof v === 'number' ? Math.round(v * 1000) / 1000 : v));

  // Batting: (4 * 40 + 6 * 15) * 100 / 310 = 80.645, then (425 - 250) * 100 / (310 - 55) = 68.627
  // and (20 - 12) / 20 = 0.4. Bowling: 246 / 12 = 20.5, then (3 * 2 - 5 * 1) / (15 - 6 - 5) = 0.25
  // and 3 / 15 = 0.2. With 5 innings and two BOWLW3 that third divisor is 5 - 6 = -1, so "NA".
  it.each([
    ['batting', batter, true, [80.645, 68.627, 0.4, 137.097]],
    ['bowling', bowler, false, [7.561, 20.5, 0.25, 0.2]],
    ['batting, no balls faced', { ...batter, BATB: 0 }, true, ['NA', 'NA', 0.4, 'NA']],
    ['bowling, no wicket', { ...bowler, BOWLW: 0 }, false, [7.561, 'NA', 0.25, 0.2]],
    [
      'bowling, hauls beyond the innings',
      { ...bowler, BOWLI: 5, BOWLW3: 2, BOWLW5: 0 },
      false,
      [7.561, 20.5, 'NA', 0.4],
    ],
    ['no document', null, true, [null, null, null, null]],
    ['missing figures', { BATB: 100, BAT4: 5 }, true, [null, null, null, null]],
  ])('%s', (_, doc, batting, want) => {
    const f = playerFigures(doc, batting);
    expect(close(f.skillValues)).toEqual(want);
    expect(f.skillLabels[0]).toBe(batting ? 'Hard Hitting Ability' : 'Economy');
  });

  // The limits are strict, so exactly 75 or 8 is not good. Batting values must lie above theirs,
  // while bowling rows 0 and 1 must lie below; row 1 also rejects 0, which would otherwise pass as
  // under 30.
  it.each([
    [0, true, 75.1, true],
    [0, true, 75, false],
    [3, true, 120.5, true],
    [0, false, 7.9, true],
    [0, false, 8, false],
    [1, false, 0, false],
    [1, false, 29, true],
    [2, false, 1, false],
    [3, false, 0.2, true],
    [1, true, 'NA', null],
    [1, false, null, null],
  ] as const)('row %i (batting %s) value %s is good: %s', (row, batting, value, good) => {
    expect(skillIsGood(row, batting, value)).toBe(good);
  });

  it.each([
    [137.0968, '137.1'],
    ['NA', 'NA'],
    [null, '-'],
  ] as const)('shows %s as %s', (value, text) => {
    expect(skillText(value)).toBe(text);
  });
});

describe('yearly axes', () => {
  const at = (...years: number[]) => years.map((num1) => ({ num1, num2: 0, str: '0', dbl: 0 }));
  // A lone season is widened by one on each side, as its axis would otherwise have no width.
  // Seasons need not be sorted. A span of exactly 1e308 is still a number, so the last case keeps
  // its axis.
  it.each([
    [[], null],
    [[2020], { min: 2019, max: 2021 }],
    [[2010, 2008, 2020], { min: 2008, max: 2020 }],
    // A span too large to be a number is no axis.
    [[-1e308, 1e308], null],
    [[1e308, 2020, -1e308], null],
    [[-1e308, 0], { min: -1e308, max: 0 }],
  ])('seasons %j span %j', (years, want) => {
    expect(seasonAxis(at(...years))).toEqual(want);
  });

  // The axis starts at 0 unless a value is negative, then at the next whole number below: -2.5
  // gives -3. NaN is filtered out first, since Math.min would return NaN for the whole list.
  it.each([
    [[], 0],
    [[120, 30], 0],
    [[-2.5, 4], -3],
    [[NaN, 5], 0],
  ])('values %j start the axis at %d', (values, min) => {
    expect(valueAxisMin(values)).toBe(min);
  });

  // The span is measured from the axis start, at most 0, to the highest value or 0. A single 1e308
  // fits, but -1e308 to 9e307 is 1.9e308, beyond the largest double of about 1.8e308.
  it.each([
    [[120, -30], { min: -30 }],
    [[1e308], { min: 0 }],
    [[1e308, -1e308], null],
    [[-1e308, 9e307], null],
  ])('values %j give the value axis %j', (values, want) => {
    expect(valueAxis(values)).toEqual(want);
  });
});
