/*
 * Pins the texts shown for a live score, most of them through tables of input and expected output.
 * The cases centre on incomplete or odd input, which must give an empty text, a dash or null
 * rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { liveInnings, liveOvers, runRate, wicketsSuffix } from './liveScore';
import { shownText } from './read';

describe('score texts', () => {
  it.each([
    ['152/6 in 20.0', '20.0'],
    ['152/6 IN 20.0', '20.0'],
    ['152/6', ''],
    [undefined, ''],
  ])('live overs of %j', (text, overs) => {
    expect(liveOvers(text)).toBe(overs);
  });
});

describe('live figures', () => {
  // Ten wickets show no suffix, while 0 still shows "/0".
  it.each([
    [6, '/6'],
    [0, '/0'],
    [10, ''],
    ['10', ''],
    [undefined, ''],
  ])('wickets suffix of %j', (w, text) => {
    expect(wicketsSuffix(w)).toBe(text);
  });

  // The rate is runs per six balls: 7 runs in 4 balls give 7 / 4 * 6 = 10.50. With 1e308 runs in 1
  // ball, the factor of six overflows.
  it.each([
    [50, 30, '10.00'],
    [7, 4, '10.50'],
    [0, 0, '-'],
    [12, 0, '-'],
    ['12', 6, '-'],
    // A quotient too large to be a number shows as no figure, never "Infinity".
    [1e308, 1e-308, '-'],
    [1e308, 1, '-'],
    [1, 1e308, '0.00'],
    [NaN, 6, '-'],
  ])('run rate of %j runs in %j balls', (r, b, text) => {
    expect(runRate(r, b)).toBe(text);
  });

  it('reads the innings in play from the last entry of bat_order', () => {
    // Order decides here: 'b_1' is chosen for being last.
    expect(liveInnings({ bat_order: ['a_1', 'b_1'] })).toBe('b_1');
    expect(liveInnings({ bat_order: [] })).toBeNull();
    expect(liveInnings({ bat_order: 'a_1' })).toBeNull();
    expect(liveInnings(null)).toBeNull();
  });

  it('shows values as they come', () => {
    expect([shownText(3), shownText('x'), shownText(null), shownText(true), shownText({})]).toEqual(
      ['3', 'x', '', 'true', ''],
    );
  });
});
