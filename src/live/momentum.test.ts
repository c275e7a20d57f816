/*
 * Pins the bar model computed from a list of over summaries: which seven overs are shown, how runs
 * and wickets become bar heights, and which tick values go with them. The fixed cases check exact
 * numbers, including the smaller scale used when wicket markers would overflow the plot. The later
 * cases feed malformed or extreme figures and check limits instead: finite results and bars that
 * are never negative.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { momentum } from './momentum';

const over = (runs: unknown, wicket: unknown = 0) => ({ runs, wicket });
// Summaries without an "over" number are taken from their place in the list.

describe('momentum', () => {
  // The window starts at the larger of 1 and the count less 6. Twelve summaries start it at 6;
  // three would give -3, so it starts at 1.
  it.each([
    ['twelve summaries show overs 6 to 12', 12, [6, 7, 8, 9, 10, 11, 12]],
    ['three summaries show overs 1 to 7', 3, [1, 2, 3, 4, 5, 6, 7]],
    ['seven summaries', 7, [1, 2, 3, 4, 5, 6, 7]],
  ])('%s', (_label, n, overs) => {
    const model = momentum(Array.from({ length: n }, () => over(5)));
    expect(model.bars.map((b) => b.over)).toEqual(overs);
  });

  it('counts overs without a summary as empty', () => {
    const model = momentum([over(13, 1), over(4), over(8, 2)]);
    expect(model.bars.map((b) => [b.runs, b.wickets])).toEqual([
      [13, 1],
      [4, 0],
      [8, 2],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
  });

  // The step is a quarter of the top runs, rounded up: 13 / 4 gives 4, so ticks reach 16 and the
  // scale is 125 / 16.
  it.each([
    // top runs, wickets on the top bar, ticks top to bottom, first scale, final scale
    ['13 runs: step 4', [over(13), over(2)], [16, 12, 8, 4], 125 / 16, 125 / 16],
    ['markers that fit keep the scale', [over(8), over(2, 2)], [8, 6, 4, 2], 125 / 8, 125 / 8],
    // 16 × 125/16 + 34 = 159: 34 over, the scale shrinks to 91/16 and one tick is added
    ['two wickets on the top bar overflow', [over(16, 2)], [20, 16, 12, 8, 4], 125 / 16, 91 / 16],
    ['no runs at all', [over(0, 1), over(0)], [3, 2, 1, 0], 0, 1],
  ])('%s', (_label, summaries, ticks, firstScale, scale) => {
    const model = momentum(summaries);
    expect(model.ticks).toEqual(ticks);
    expect(model.firstScale).toBeCloseTo(firstScale);
    expect(model.scale).toBeCloseTo(scale);
  });

  it('draws empty bars and 30-high ticks without runs', () => {
    const model = momentum([]);
    expect(model.bars.every((b) => b.height === 0)).toBe(true);
    expect(model.tickHeight).toBe(30);
  });

  it.each([
    ['negative runs', [over(-40), over(12)]],
    ['a wicket count no over can have', [over(12, 50), over(3)]],
    ['junk values', [over('12', 'x'), over(NaN, Infinity), null, 'x', over(6)]],
    ['huge runs', [over(1e12, 7)]],
    ['runs near the largest number', [over(1.4e308, 2), over(1)]],
    ['a tiny total', [over(5e-324, 7), over(1e-300)]],
  ])('keeps the scale positive and finite on %s', (_label, summaries) => {
    const model = momentum(summaries as unknown[]);
    expect(model.scale).toBeGreaterThan(0);
    expect(Number.isFinite(model.scale)).toBe(true);
    expect(model.ticks.every(Number.isFinite)).toBe(true);
    for (const b of model.bars) {
      expect(b.height).toBeGreaterThanOrEqual(0);
      // A count of 50 wickets is capped at 7, whose markers take 119 and leave 6 for the bar. The
      // small allowance absorbs floating-point rounding.
      expect(b.height + 17 * b.wickets).toBeLessThanOrEqual(125 + 1e-9);
    }
  });

  it('gives finite bars and ticks for any counts', () => {
    // The smallest positive double underflows to 0 when divided by four, so without the minimum
    // step of 1 the scale would divide by zero.
    const summary = fc.record({
      runs: fc.oneof(fc.double(), fc.integer(), fc.constant(Number.MIN_VALUE)),
      wicket: fc.oneof(fc.integer({ min: -2, max: 12 }), fc.double()),
    });
    fc.assert(
      fc.property(fc.array(summary, { maxLength: 9 }), (summaries) => {
        const m = momentum(summaries);
        const figures = [m.scale, m.tickHeight, ...m.ticks, ...m.bars.map((b) => b.height)];
        expect(figures.every(Number.isFinite)).toBe(true);
        expect(m.bars.every((b) => b.height >= 0)).toBe(true);
      }),
    );
  });
});
