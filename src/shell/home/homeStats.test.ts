/*
 * Checks how a raw player record becomes a carousel card: its side, text lines, chart title and
 * points. The smaller builders are tested first on plain records, then playerCard and playerCards,
 * which call them. Fixed draws are used where the side depends on chance; Math.random is passed
 * where the result must hold for whatever is drawn. The lookup below is shared by the card tests
 * and holds no state.
 */
import { describe, expect, it } from 'vitest';
import { playerCard, playerCards, playerLines, playerPoints, type PlayerLookup } from './homeStats';
import { seq } from './test/random';

/**
 * Array indexOf gives -1 for an unknown key, just as the lookup's contract asks. The third row is
 * registered but has an empty team, which is a different case from a key without a row.
 */
const lookup: PlayerLookup = {
  indexOf: (key) => ['V Kohli', 'JJ Bumrah', 'Nobody Team'].indexOf(key),
  name: (i) => ['Virat Kohli', 'Jasprit Bumrah', 'Nobody Team'][i] ?? '',
  team: (i) => ['RCB', 'MI', ''][i] ?? '',
};

describe('player card lines', () => {
  // Worked figures: Avg 250 / 2 = 125.0, SR 250 / 200 * 100 = 125, Econ 30 / 4 = 7.5, Bowl SR 4 *
  // 6 / 3 = 8.0. Zero wickets turn Econ into a dash even though overs were bowled, because the
  // wickets count guards both bowling figures. With one wicket and no overs, Bowl SR is a real 0 /
  // 1 and prints 0.0.
  it.each([
    [
      'batting figures',
      { BATM: 10, BATR: 250, BATB: 200, BATW: 2 },
      true,
      ['Matches: 10', 'Runs: 250', 'Avg: 125.0', 'SR: 125'],
    ],
    [
      'bowling figures',
      { BATM: 8, BOWLR: 30, BOWLO: 4, BOWLW: 3 },
      false,
      ['Matches: 8', 'Wickets: 3', 'Econ: 7.5', 'Bowl SR: 8.0'],
    ],
    [
      'a batsman never out and without balls',
      { BATM: 1, BATR: 0, BATB: 0, BATW: 0 },
      true,
      ['Matches: 1', 'Runs: 0', 'Avg: -', 'SR: -'],
    ],
    [
      'a bowler without wickets, though he bowled',
      { BATM: 3, BOWLR: 40, BOWLO: 6, BOWLW: 0 },
      false,
      ['Matches: 3', 'Wickets: 0', 'Econ: -', 'Bowl SR: -'],
    ],
    [
      'wickets but no overs',
      { BATM: 3, BOWLR: 40, BOWLO: 0, BOWLW: 1 },
      false,
      ['Matches: 3', 'Wickets: 1', 'Econ: -', 'Bowl SR: 0.0'],
    ],
    ['figures missing', {}, true, ['Matches: -', 'Runs: -', 'Avg: -', 'SR: -']],
  ])('%s', (_, record, batting, lines) => {
    expect(playerLines(record, batting, 'N', 'T')).toEqual(['N', 'T', ...lines]);
  });
});

describe('player card side', () => {
  // Each row is tried with a low and a high draw. Only a player with both flags depends on it: 0
  // gives batting, 0.9 bowling. A missing flag counts as not set.
  it.each([
    [{ batting: 1, bowling: 0 }, [0, 0.9], [true, true]],
    [{ batting: 0, bowling: 1 }, [0, 0.9], [false, false]],
    [{ bowling: 1 }, [0, 0.9], [false, false]],
    [{ batting: 1, bowling: 1 }, [0, 0.9], [true, false]],
  ])('flags %o', (flags, draws, sides) => {
    const got = draws.map((d) => playerCard('V Kohli', flags, 0, seq(d), lookup).batting);
    expect(got).toEqual(sides);
  });
});

describe('player chart points', () => {
  const p = {
    BATY: [2018, 2019, 2020],
    BATYR: [530.5, -2.5, 466],
    BAT30: 4,
    BAT50: 3,
    BAT70: 1,
    BAT100: 0,
    BOWLDOT: 120,
    BOWL4: 20,
    BOWL6: 9,
    BOWLNO: 2,
    BOWLWIDE: 5,
    BATT5T: ['113 vs KXIP', '100 vs GL', '109 vs GL'],
    BATT5R: [113, 100, 109],
    BOWLY: [2020],
    BOWLYW: [27],
  };

  it('yearly: one point per season, runs to the nearest whole number, halves away from zero', () => {
    // Math.round would turn -2.5 into -2, so the second season tells the two roundings apart.
    // toEqual ignores undefined properties and classes, which lets plain objects stand for
    // ChartData.
    expect(playerPoints(p, true, 0)).toEqual([
      { num1: 2018, num2: 531, str: '', dbl: 0 },
      { num1: 2019, num2: -3, str: '', dbl: 0 },
      { num1: 2020, num2: 466, str: '', dbl: 0 },
    ]);
    expect(playerPoints({ BATY: [], BATYR: [] }, true, 0)).toEqual([]);
    // Lists of unequal length are paired only as far as the shorter one reaches.
    expect(playerPoints({ BATY: [2019, 2020], BATYR: [5] }, true, 0)).toHaveLength(1);
  });

  it('distribution: milestones for batsmen, balls with extras summed for bowlers', () => {
    expect(playerPoints(p, true, 1).map((x) => [x.str, x.num1])).toEqual([
      ['30s', 4],
      ['50s', 3],
      ['70s', 1],
      ['100s', 0],
    ]);
    // Extras has no field of its own: 2 no-balls and 5 wides make the 7.
    expect(playerPoints(p, false, 1).map((x) => [x.str, x.num1, x.clr])).toEqual([
      ['Dots', 120, 0xff4471c4],
      ['4s', 20, 0xffa4a4a4],
      ['6s', 9, 0xffed7d31],
      ['Extras', 7, 0xff74bc47],
    ]);
  });

  it('top five: one column per listed innings', () => {
    expect(playerPoints(p, true, 2).map((x) => [x.str, x.num1])).toEqual([
      ['113 vs KXIP', 113],
      ['100 vs GL', 100],
      ['109 vs GL', 109],
    ]);
  });
});

describe('player carousel', () => {
  const many = Object.fromEntries(
    Array.from({ length: 20 }, (_, i) => ['P' + i, { batting: 1, BATM: i }]),
  );

  it('shows eight of twenty players, each once', () => {
    const cards = playerCards(many, Math.random, lookup);
    expect(cards).toHaveLength(8);
    // A repeated key would shrink the set below eight.
    expect(new Set(cards.map((c) => c?.key)).size).toBe(8);
  });

  it('shows what there is when fewer than eight players come', () => {
    expect(
      playerCards({ 'V Kohli': { batting: 1 }, 'JJ Bumrah': { bowling: 1 } }, Math.random, lookup),
    ).toHaveLength(2);
    expect(playerCards(undefined, Math.random, lookup)).toEqual([]);
  });

  it('names a registered player from the registry and an unknown key by itself, opening nothing', () => {
    const known = playerCard('V Kohli', { batting: 1 }, 1, Math.random, lookup);
    expect([known.index, known.lines[0], known.lines[1], known.title]).toEqual([
      0,
      'Virat Kohli',
      'RCB',
      'Milestones Achieved',
    ]);
    const unknown = playerCard('X Unknown', { bowling: 1 }, 2, Math.random, lookup);
    expect([unknown.index, unknown.lines[0], unknown.lines[1], unknown.title]).toEqual([
      -1,
      'X Unknown',
      '',
      'Top 5 Wicket Hauls',
    ]);
    // A registered row keeps its empty team, and a record without flags or figures still makes a
    // card.
    expect(playerCard('Nobody Team', {}, 0, Math.random, lookup).lines[1]).toBe('');
  });

  it('empties only the card whose figures cannot be read', () => {
    const errors: string[] = [];
    // A string is no map, so playerCard throws for it; the carousel turns that into a null card
    // and reports the key.
    const cards = playerCards(
      { 'V Kohli': { batting: 1 }, 'JJ Bumrah': 'junk' },
      Math.random,
      lookup,
      (k) => errors.push(k),
    );
    // The draw order is random, so the cards are found by being null or not, never by index.
    expect(cards.filter((c) => c === null)).toHaveLength(1);
    expect(cards.find((c) => c !== null)?.key).toBe('V Kohli');
    expect(errors).toEqual(['JJ Bumrah']);
  });
});
