import { describe, expect, it } from 'vitest';
import { rateSeries } from './runRate';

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
    [7.5, 7.65, 8.25, 8.85, 7.7, 8.3].forEach((y, i) => expect(ys[i]).toBeCloseTo(y));
    expect(line[0]).toEqual({ num1: 1, num2: 0, str: '', dbl: 6 });
  });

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
