/*
 * Checks how score texts are cut into runs, wickets and overs, and how live figures become display
 * text. The same few score texts run through the plain split, the match card pieces and the overs
 * reader, which treat a missing slash, all out and letter case differently. Values of the wrong
 * type are mixed in, since the readers must answer with null, an empty text or a dash.
 */
import { describe, expect, it } from 'vitest';
import {
  cardScore,
  liveInnings,
  liveOvers,
  runRate,
  scoreParts,
  scoreTextAllOut,
  wicketsSuffix,
} from './liveScore';
import { shownText } from './read';

describe('score texts', () => {
  // Runs end only at a "/", so "143 in 19.4" stays whole as the runs while its overs are still
  // found.
  it.each([
    ['152/6 in 20.0', { runs: '152', wickets: '6', overs: '20.0' }],
    ['143/10 in 19.4', { runs: '143', wickets: '10', overs: '19.4' }],
    ['143 in 19.4', { runs: '143 in 19.4', wickets: null, overs: '19.4' }],
    ['0/0', { runs: '0', wickets: '0', overs: null }],
    ['', { runs: '', wickets: null, overs: null }],
  ])('splits %j', (text, parts) => {
    expect(scoreParts(text)).toEqual(parts);
  });

  it('reads no parts from a value that is not a text', () => {
    expect(scoreParts(undefined)).toBeNull();
    expect(scoreParts(152)).toBeNull();
  });

  // For "143/10 in 19.4" the text after the slash loses its "10", leaving " in 19.4"; the cut then
  // falls at 0, so only the two blanks remain.
  it.each([
    ['152/6 in 20.0', false, { runs: '152', slash: true, wickets: '6  ', overs: '(20.0)' }],
    // The batting side's all-out state comes from "W"; the "10" goes from the wickets part.
    ['143/10 in 19.4', true, { runs: '143', slash: false, wickets: '  ', overs: '(19.4)' }],
    ['143 in 19.4', false, { runs: '143 in 19.4', slash: false, wickets: '  ', overs: '(19.4)' }],
    [undefined, false, { runs: '', slash: false, wickets: '  ', overs: '' }],
  ])('card score of %j (all out %s)', (text, allOut, parts) => {
    expect(cardScore(text, allOut)).toEqual(parts);
  });

  it('tells the other side all out by its wickets text', () => {
    // The wickets part is compared whole with "10", so a lone "1" does not count.
    expect(scoreTextAllOut('143/10 in 19.4')).toBe(true);
    expect(scoreTextAllOut('143/1 in 19.4')).toBe(false);
    expect(scoreTextAllOut(null)).toBe(false);
  });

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
  // Zero is a real count and shows as "/0"; only an absent value or ten wickets, as number or
  // text, gives no suffix.
  it.each([
    [6, '/6'],
    [0, '/0'],
    [10, ''],
    ['10', ''],
    [undefined, ''],
  ])('wickets suffix of %j', (w, text) => {
    expect(wicketsSuffix(w)).toBe(text);
  });

  // 7 runs in 4 balls is 7 × 6 / 4 = 10.5. With 1e308 runs off one ball the factor 6 alone
  // overflows, so a dash shows; the text "12" is not taken as a number.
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
