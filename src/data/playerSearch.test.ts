import { describe, expect, it } from 'vitest';
import { normalizeName, searchPlayers } from './playerSearch';
import { indexOfPlayerKey, playerNames } from './registry';

// A double blank, a trailing blank, a name shorter than most queries and a repeated pair.
const names = [
  'Virat Kohli',
  'Rohit  Sharma',
  'Ishant Sharma ',
  'Kohli Jr',
  'Ab',
  'Harmeet Singh',
  'Mohit Sharma',
  'Harmeet Singh',
];
const found = (q: string) => searchPlayers(q, names).map((h) => h.index);

describe('normalizeName', () => {
  it.each([
    ['Rohit  Sharma', 'rohitsharma'],
    ['Ishant Sharma ', 'ishantsharma'],
    ['MS Dhoni', 'msdhoni'],
    ['   ', '   '],
    ['A - B', 'a-b'],
  ])('%j -> %j', (text, form) => expect(normalizeName(text)).toBe(form));
});

describe('searchPlayers', () => {
  it.each([
    ['', []],
    ['   ', []],
    // prefix group first, then the substring group, each in registry order
    ['koh', [3, 0]],
    ['sharma', [1, 2, 6]],
    ['rohit sh', [1]],
    ['rohits', [1]],
    ['ishant sharma', [2]],
    // longer than the name: never a prefix, still a substring candidate
    ['abc', []],
    ['ab', [4]],
    ['harmeet', [5, 7]],
  ])('%j finds rows %j', (q, rows) => expect(found(q)).toEqual(rows));

  it('ignores case', () => {
    expect(found('SHARMA')).toEqual(found('sharma'));
    expect(searchPlayers('KOH', names)).toEqual(searchPlayers('koh', names));
  });

  it('lists a prefix match once, in the prefix group', () => {
    expect(found('virat')).toEqual([0]);
  });

  it('keeps each row of a repeated name, so each opens its own player', () => {
    const hits = searchPlayers('Harmeet Singh', names);
    expect(hits).toEqual([
      { index: 5, name: 'Harmeet Singh' },
      { index: 7, name: 'Harmeet Singh' },
    ]);
  });

  it('searches the registry by default, names copied exactly', () => {
    const hits = searchPlayers('dhoni');
    expect(hits.length).toBeGreaterThan(0);
    for (const h of hits) expect(playerNames[h.index]).toBe(h.name);
  });
});

describe('searchPlayers: names as fans write them', () => {
  // Registry rows: display names, then the keys of the same rows.
  const full = ['Mahendra Singh Dhoni', 'Rohit Gurunath Sharma', 'Rohit Sharma Jr', 'Manoj Sharma'];
  const keys = ['MS Dhoni', 'RG Sharma', 'R Sharma', 'M Sharma'];
  const rows = (q: string) => searchPlayers(q, full, keys).map((h) => h.index);

  it.each([
    // the display names' two passes first, then the keys' prefix and substring matches
    ['ms dhoni', [0]],
    ['sharma', [1, 2, 3]],
    ['r sharma', [2, 1]],
    ['g sharma', [1]],
    // then name words that start with the query's words, in order; each row once
    ['rohit sharma', [2, 1]],
    ['roh gur sha', [1]],
    ['sharma rohit', []],
    ['m s', [0, 3]],
  ])('%j finds rows %j', (q, found) => expect(rows(q)).toEqual(found));

  it.each([
    ['MS Dhoni', ['Mahendra Singh Dhoni'], 'MS Dhoni'],
    ['KL Rahul', ['Kannaur Lokesh Rahul'], 'KL Rahul'],
    ['Rohit Sharma', ['Rohit Gurunath Sharma'], 'RG Sharma'],
    ['AB de Villiers', ['Abraham Benjamin de Villiers'], 'AB de Villiers'],
    ['Varun Chakravarthy', ['Varun Chakravarthy Vinod'], 'CV Varun'],
  ])('the registry finds %j', (q, names, key) => {
    const hits = searchPlayers(q);
    expect(hits.map((h) => h.name)).toEqual(names);
    expect(hits[0]?.index).toBe(indexOfPlayerKey(key));
  });

  it('finds nothing for a name no player has', () => {
    expect(searchPlayers('Sachin Zzz')).toEqual([]);
  });
});
