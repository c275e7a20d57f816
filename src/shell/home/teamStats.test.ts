/*
 * Checks how a team's raw figures become card texts, chart points and a whole carousel. The small
 * functions are tested first on one record, then teamCard and teamCards with a stub lookup. Random
 * choices are steered through seq where the result depends on them.
 */
import { describe, expect, it } from 'vitest';
import {
  averagePoints,
  teamCard,
  teamCards,
  teamLines,
  venuePoints,
  yearlyPoints,
  type TeamLookup,
} from './teamStats';
import { seq } from './test/random';

const codes = ['CSK', 'DC', 'KKR', 'KXIP', 'MI', 'RCB', 'RR', 'SRH'];
/**
 * Stands in for the season's team list. A code outside `codes` gets no theme and, through
 * Array.indexOf, the index -1.
 */
const lookup: TeamLookup = {
  theme: (code) =>
    codes.includes(code) ? { name: code + ' full', captain: code + ' captain' } : undefined,
  indexOf: (code) => codes.indexOf(code),
};

describe('team card lines', () => {
  it.each([
    [
      { M: 14, W: 9, L: 5, TOSS: 7 },
      ['WIN %: 64.3', 'MATCHES: 14', 'WIN: 9', 'LOSS: 5', 'TOSS: 7'],
    ],
    [
      { M: 16, W: 10, L: 6, TOSS: 8 },
      ['WIN %: 62.5', 'MATCHES: 16', 'WIN: 10', 'LOSS: 6', 'TOSS: 8'],
    ],
    [{ M: 0, W: 0, L: 0, TOSS: 0 }, ['WIN %: -', 'MATCHES: 0', 'WIN: 0', 'LOSS: 0', 'TOSS: 0']],
  ])('%o', (record, lines) => {
    // The percentage is W * 100 / M to one decimal: 900 / 14 is 64.28..., shown as 64.3. With M at
    // 0 the guard in ratio gives "-" instead of a division by zero.
    expect(teamLines(record, 'Name', 'Cap')).toEqual(['Name', 'Captain: Cap', ...lines]);
  });
});

describe('team chart points', () => {
  const t = {
    TLISTT: ['MI', 'RR'],
    TLISTA: [150.6, 149.5],
    TVT: ['MI', 'RR'],
    TVHW: [3, 4],
    TVHL: [5, 1],
    TVAW: [2, 2],
    TVAL: [6, 3],
    YLISTY: [2019, 2020],
    YLISTR: [2, 7],
    WPYOY: [57.142, 42.86],
    TWBAT: 0.6,
    TWFIELD: 0.2,
  };

  it('averages: one bar per opponent, rounded to the nearest run', () => {
    // Halves round away from zero, so 149.5 gives 150 and 150.6 gives 151.
    expect(averagePoints(t).map((p) => [p.str, p.num2])).toEqual([
      ['MI', 151],
      ['RR', 150],
    ]);
  });

  it('home and away: wins and losses per opponent', () => {
    // The first inner list holds the wins and the second the losses, both in the order of TVT.
    const pick = (v: 0 | 1) => venuePoints(t, v).map((list) => list.map((p) => p.num1));
    expect(pick(0)).toEqual([
      [3, 4],
      [5, 1],
    ]);
    expect(pick(1)).toEqual([
      [2, 2],
      [6, 3],
    ]);
  });

  it('yearly: the rank as it came, the win percentage to one decimal', () => {
    expect(yearlyPoints(t, 0).map((p) => [p.num1, p.num2])).toEqual([
      [2019, 2],
      [2020, 7],
    ]);
    // The percentage travels in dbl, not in num2 as the rank does; 57.142 is cut to 57.1 and
    // turned back into a number.
    expect(yearlyPoints(t, 1).map((p) => [p.num1, p.dbl])).toEqual([
      [2019, 57.1],
      [2020, 42.9],
    ]);
  });

  it.each([
    [0, 'Win % Batting First', 0.6],
    [0.9, 'Win % Fielding First', 0.2],
  ])('gauge choice drawn %s', (draw, title, value) => {
    // teamCard draws the innings with pick(rand, 2): 0 gives floor(0) = 0, batting first, and 0.9
    // gives floor(1.8) = 1, fielding first. Testing kind first narrows the union so that title and
    // value can be read.
    const card = teamCard('MI', t, 1, seq(draw), lookup);
    expect(card.kind === 1 && [card.title, card.value]).toEqual([title, value]);
  });

  it('a gauge card without its win fraction cannot be drawn', () => {
    expect(() => teamCard('MI', {}, 1, seq(0), lookup)).toThrow();
  });
});

describe('team carousel', () => {
  it('shows each of the eight teams once', () => {
    // Both win fractions are present because a gauge card throws without the one it draws; the
    // other chart kinds read absent lists as empty, so any random draw succeeds.
    const stats = Object.fromEntries(
      codes.map((c) => [c, { M: 14, W: 7, TWBAT: 0.5, TWFIELD: 0.5 }]),
    );
    const cards = teamCards(stats, Math.random, lookup);
    // The drawn order is random, so the codes are sorted before they are compared with the list,
    // which is already alphabetical.
    expect(cards.map((c) => c?.code).sort()).toEqual(codes);
    expect(cards.map((c) => c?.lines[0]).sort()).toEqual(codes.map((c) => c + ' full'));
  });

  it('shows an unknown code under its own name, opening nothing, and empties an unreadable card', () => {
    const errors: string[] = [];
    // With seq(0) every card draws kind 0, which needs no win fraction, so GL gets a card from M
    // and W alone. MI's record is a number, so teamCard throws, its place becomes null and its
    // code is reported.
    const cards = teamCards({ GL: { M: 1, W: 1 }, MI: 3 }, seq(0), lookup, (c) => errors.push(c));
    const gl = cards.find((c) => c?.code === 'GL');
    expect([gl?.index, gl?.lines[0], gl?.lines[1]]).toEqual([-1, 'GL', 'Captain: ']);
    expect(errors).toEqual(['MI']);
  });
});
