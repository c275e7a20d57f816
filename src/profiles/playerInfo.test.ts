/*
 * Checks the ages, personal lines, opening view, similar players and row lookup behind the player
 * profile. The middle groups build a synthetic registry with table() and pass it in, along with
 * the date or random source where one is needed, so results depend on neither the clock nor
 * chance. The last group runs against the real registry.
 */
import { describe, expect, it } from 'vitest';
import { playerIds, playerNames } from '../data';
import {
  ageYears,
  inRegistry,
  personalLines,
  registry,
  similarPlayers,
  startsOnBatting,
  type Registry,
} from './playerInfo';

/**
 * Takes months as 1 to 12, while Date counts them from 0, hence the subtraction.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/** A small registry: rows 0-4 described below, the rest filler so that rows 183 and 447 exist. */
function table(rows: Partial<Record<keyof Omit<Registry, 'teamName'>, unknown[]>>): Registry {
  const n = 450;
  // Only null and undefined take the filler, so an empty string, a 0 or an invalid Date given for
  // a row survives and gets tested.
  const fill = <T>(list: unknown[] | undefined, value: T): T[] =>
    Array.from({ length: n }, (_, i) => (list?.[i] ?? value) as T);
  return {
    ids: fill(rows.ids, '').map((id, i) => id || `P${i}`),
    names: fill(rows.names, 'Name'),
    births: fill(rows.births, day(1990, 1, 1)),
    roles: fill(rows.roles, 'batsman'),
    nations: fill(rows.nations, 'India'),
    clusters: fill(rows.clusters, 5),
    bowlStyles: fill(rows.bowlStyles, 'Right arm Medium'),
    hands: fill(rows.hands, 1),
    teams: fill(rows.teams, 'MI'),
    teamName: (code) => ({ MI: 'Mumbai Indians', KXIP: 'Kings XI Punjab' })[code],
  };
}

describe('age', () => {
  it.each([
    ['six days before the 30th birthday', day(1990, 9, 25), day(2020, 9, 19), 29],
    ['on the birthday', day(1990, 9, 19), day(2020, 9, 19), 30],
    ['the day after', day(1990, 9, 18), day(2020, 9, 19), 30],
    ['a leap-day birthday on 28 February', day(1992, 2, 29), day(2021, 2, 28), 28],
    ['a leap-day birthday on 1 March', day(1992, 2, 29), day(2021, 3, 1), 29],
    ['an unknown birth', new Date(NaN), day(2020, 1, 1), undefined],
    ['a birth after today', day(2030, 1, 1), day(2020, 1, 1), undefined],
  ])('%s', (_, birth, now, years) => {
    expect(ageYears(birth, now)).toBe(years);
  });
});

describe('personal lines', () => {
  const reg = table({
    names: ['Left Hand', 'No Team', 'Old Side'],
    hands: [0, 1, 7],
    teams: ['MI', '', 'GL'],
    nations: ['', 'India', 'England'],
    births: [day(1988, 11, 5), new Date(NaN)],
  });

  // toMatchObject ignores omitted keys, so row 2 leaves its age unchecked. Row 0 is 31 because its
  // November birthday has not come by 19 September 2020.
  it.each([
    [
      0,
      {
        hand: 'Left Handed Batsman',
        code: 'MI',
        team: 'Mumbai Indians',
        nation: 'No National Team',
        age: '31 years',
      },
    ],
    [
      1,
      {
        hand: 'Right Handed Batsman',
        code: '',
        team: 'Not Playing IPL',
        nation: 'India',
        age: '-',
      },
    ],
    [2, { hand: 'Right Handed Batsman', code: 'GL', team: 'Not Playing IPL', nation: 'England' }],
  ])('row %i', (i, want) => {
    expect(personalLines(i, day(2020, 9, 19), reg)).toMatchObject(want);
  });

  it('shows CSK under the name of row 447 while its team line follows its entry', () => {
    // Object.assign sets index 447 on an otherwise empty array; the holes read as undefined, so
    // the other rows become MI.
    const reg447 = table({ teams: Object.assign([], { 447: 'KXIP' }) });
    expect(personalLines(447, day(2020, 1, 1), reg447)).toMatchObject({
      code: 'CSK',
      team: 'Kings XI Punjab',
    });
  });
});

describe('start view', () => {
  const reg = table({ roles: ['bowler', 'batsman', 'keeper', '', 'allrounder'] });
  // Row 183 has the filler role batsman yet must open on bowling, so its result hangs on the row
  // number.
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, true],
    [183, false],
  ])('row %i opens on batting: %s', (i, batting) => {
    expect(startsOnBatting(i, () => 0, reg)).toBe(batting);
  });

  it('draws an all-rounder from the random source', () => {
    expect(startsOnBatting(4, () => 0.2, reg)).toBe(true);
    expect(startsOnBatting(4, () => 0.7, reg)).toBe(false);
  });
});

describe('similar players', () => {
  it.each([
    ['seven others', [1, 2, 1, 1, 1, 1, 1, 1, 1], 0, [2, 3, 4, 5, 6, 7, 8]],
    ['alone in its group', [3, 1, 1], 0, []],
  ])('%s', (_, clusters, i, want) => {
    // The 441 fours pad the nine listed clusters to 450 rows. Row 1 is left out for its cluster 2,
    // row 0 for being the player asked about.
    const reg = table({ clusters: [...clusters, ...Array(441).fill(4)] });
    expect(similarPlayers(i, reg)).toEqual(want);
  });

  it('stops at the first 20 others, in registry order', () => {
    const reg = table({ clusters: Array(40).fill(2) });
    // Rows 0 to 4 and 6 to 20 make 20; row 5 is the player asked about, and matching rows 21 to 39
    // exceed the limit.
    expect(similarPlayers(5, reg)).toEqual([
      0,
      1,
      2,
      3,
      4,
      ...Array.from({ length: 15 }, (_, j) => j + 6),
    ]);
  });
});

describe('the registry', () => {
  it('knows its rows', () => {
    // playerIds.length is already one past the last row, and a numeric text is refused like a
    // fraction.
    expect([-1, 0.5, playerIds.length, '3'].map((i) => inRegistry(i))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(inRegistry(0)).toBe(true);
    // toBe demands the same array object, not an equal copy.
    expect(registry.names).toBe(playerNames);
  });
});
