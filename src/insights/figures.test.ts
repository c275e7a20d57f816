/*
 * Pins the exact texts of the battle and career figures for full, partial and absent documents.
 * Each case compares a whole array, so the order of the figures is fixed along with their values.
 * The last tests cover the message for an uncomputable strike rate and the link between the
 * featured battles and the player registry.
 */
import { describe, expect, it } from 'vitest';
import { playerNames } from '../data/registry';
import { battleValues, careerValues, featuredBattles, strikeRateFailure } from './figures';

describe('battle figures', () => {
  // The last two values are rates: 25 runs off 20 balls give 25 × 100 / 20 = 125, and 20 balls for
  // 2 wickets give 10. One run off 8 balls is 12.5, shown as 13, and 9 balls for 2 wickets are
  // 4.5, shown as 5. A zero divisor gives "-", while a zero count stays "0".
  it.each<[string, unknown, string[]]>([
    [
      'counts and both rates',
      { B: 20, W: 2, R: 25, '6': 1, '4': 3 },
      ['20', '2', '25', '1', '3', '125', '10'],
    ],
    [
      'halves go away from zero',
      { B: 8, W: 0, R: 1, '6': 0, '4': 0 },
      ['8', '0', '1', '0', '0', '13', '-'],
    ],
    [
      'nine balls, two wickets',
      { B: 9, W: 2, R: 9, '6': 0, '4': 0 },
      ['9', '2', '9', '0', '0', '100', '5'],
    ],
    [
      'zero balls and wickets',
      { B: 0, W: 0, R: 0, '6': 0, '4': 0 },
      ['0', '0', '0', '0', '0', '-', '-'],
    ],
    ['missing keys and junk', { B: 10, R: null, '4': {} }, ['10', '-', '-', '-', '-', '-', '-']],
    ['no document', null, ['-', '-', '-', '-', '-', '-', '-']],
  ])('%s', (_, doc, values) => {
    expect(battleValues(doc)).toEqual(values);
  });
});

describe('career figures', () => {
  // Works out to an economy of 300 / 40 = 7.5, a strike rate of 240 / 16 = 15 and an average of
  // 300 / 16 = 18.75, shown as 19.
  const bowler = { M: 30, BOWLW: 16, BOWLR: 300, BOWLO: 40, BOWLB: 240, BOWLBEST: '4/20' };
  it.each<[string, unknown, boolean, string[], string[]]>([
    [
      'batting',
      { M: 20, BATR: 450, BATB: 300, BAT6: 12, BAT4: 40, BATBEST: '93*' },
      true,
      ['20', '450', '150', '12', '40', '93*'],
      ['20', '450', '150', '12', '40', '93*'],
    ],
    [
      'no ball faced, a number as best',
      { M: 2, BATR: 0, BATB: 0, BAT6: 0, BAT4: 0, BATBEST: 0 },
      true,
      ['2', '0', '-', '0', '0', '0'],
      ['2', '0', '-', '0', '0', '0'],
    ],
    [
      // Economy keeps its decimal; the strike rate is balls per wicket in both slots.
      'bowling',
      bowler,
      false,
      ['30', '16', '7.5', '4/20', '15', '19'],
      ['30', '16', '7.5', '4/20', '15', '19'],
    ],
    [
      '63 balls, two wickets: 31.5 goes to 32',
      { ...bowler, BOWLW: 2, BOWLR: 63, BOWLO: 10.5, BOWLB: 63 },
      false,
      ['30', '2', '6.0', '4/20', '32', '32'],
      ['30', '2', '6.0', '4/20', '32', '32'],
    ],
    [
      'no wicket',
      { ...bowler, BOWLW: 0 },
      false,
      ['30', '0', '7.5', '4/20', '-', '-'],
      ['30', '0', '7.5', '4/20', 'NA', 'NA'],
    ],
    [
      'keys absent',
      { M: 3 },
      false,
      ['3', '-', '-', '-', '-', '-'],
      ['3', '-', 'NA', '-', 'NA', 'NA'],
    ],
    ['no document', undefined, false, Array(6).fill('-'), Array(6).fill('-')],
  ])('%s', (_, doc, batting, first, second) => {
    // The same document goes through both slots, because they differ only where a bowling rate
    // cannot be computed: "-" in the first, "NA" in the second. Absent plain values such as the
    // wickets show "-" in both.
    expect(careerValues(doc, batting, 0)).toEqual(first);
    expect(careerValues(doc, batting, 1)).toEqual(second);
  });

  it('says why the strike rate cannot be computed', () => {
    expect(strikeRateFailure({ BATR: 10, BATB: 8 })).toBeNull();
    expect(strikeRateFailure({ BATR: 10, BATB: 0 })).toBe(
      'strike rate: cannot divide BATR 10 by BATB 0',
    );
    expect(strikeRateFailure(null)).toBe('strike rate: no career document');
  });
});

it('features seven battles of registry players', () => {
  // A pair with a player the registry lacks is dropped from the list, so a length of seven shows
  // that every pair was found.
  expect(featuredBattles).toHaveLength(7);
  for (const { batsman, bowler } of featuredBattles) {
    expect(playerNames[batsman.index]).toBe(batsman.name);
    expect(playerNames[bowler.index]).toBe(bowler.name);
  }
});
