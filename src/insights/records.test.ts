/*
 * Checks how a records document becomes what the screen shows: the featured label of a category,
 * the column order of its table, the body rows and the three leaders of a home card. The column
 * tests take their featured index from statMap, so they check that list together with the label
 * lists it points into. The row tests reuse labels made by columnLabels, as the table itself does.
 */
import { describe, expect, it } from 'vitest';
import {
  cardLeaders,
  categoryTable,
  columnLabels,
  featuredLabel,
  keyList,
  recordRows,
  statMap,
} from './records';

/**
 * The side is told by the presence of the "BF" key, so empty lists are enough for the label tests.
 */
const batting = { BF: [], M: [] };
const bowling = { M: [] };

describe('featured labels', () => {
  // Category 7 is a bowling one with featured column 4; skipping "Rank" and "Player" makes that
  // index 6 of the bowling list, "Econ". The values 13, -1 and 2.5 are no categories and give an
  // empty label.
  it.each([
    [0, 'RUNS'],
    [1, 'Avg'],
    [2, 'HS'],
    [3, 'SR'],
    [4, "50's"],
    [5, '4s'],
    [6, '6s'],
    [7, 'Econ'],
    [8, 'Avg'],
    [9, 'SR'],
    [10, 'Maid'],
    [11, 'Dots'],
    [12, 'Wkts'],
    [13, ''],
    [-1, ''],
    [2.5, ''],
  ])('category %s features %j', (category, label) => expect(featuredLabel(category)).toBe(label));
});

describe('column order', () => {
  // The featured label moves to third place and the others keep their order: in category 12 "Wkts"
  // leaves its place after "B" and comes before "M".
  it.each([
    [
      3,
      batting,
      [
        'Rank',
        'Player',
        'SR',
        'M',
        'Inn',
        'RUNS',
        'NO',
        'HS',
        'Avg',
        'BF',
        "100's",
        "50's",
        '4s',
        '6s',
      ],
    ],
    [
      12,
      bowling,
      [
        'Rank',
        'Player',
        'Wkts',
        'M',
        'Inn',
        'B',
        'Econ',
        'Avg',
        'SR',
        'Maid',
        'Dots',
        'Runs',
        'BBI',
      ],
    ],
    [
      0,
      batting,
      [
        'Rank',
        'Player',
        'RUNS',
        'M',
        'Inn',
        'NO',
        'HS',
        'Avg',
        'BF',
        'SR',
        "100's",
        "50's",
        '4s',
        '6s',
      ],
    ],
  ])('category %i', (category, table, labels) =>
    expect(columnLabels(table, statMap[category]!)).toEqual(labels),
  );

  // The list lengths tell the sides apart, 13 labels for bowling and 14 for batting. The value
  // under "BF" does not matter, and a table that is null counts as bowling.
  it('tells the side by "BF" alone, and moves nothing for a featured column off the list', () => {
    expect(columnLabels(bowling, 2)).toHaveLength(13);
    expect(columnLabels({ BF: 1 }, 2)).toHaveLength(14);
    expect(columnLabels(null, 99)).toEqual(keyList[0]);
  });
});

describe('table rows', () => {
  // Category 1 features column 5 of the batting labels, so "Avg" is the first scrolling cell.
  const labels = columnLabels(batting, statMap[1]!);

  it('ranks from 1, keeps rates to two decimals, rounds counts and leaves texts', () => {
    const table = {
      BF: [3000, 10],
      M: [100, 1],
      Player: ['V Kohli', 'Someone'],
      Avg: [38.1666, 'n/a'],
      RUNS: [5878.4, 7],
      SR: [130.745, NaN],
    };
    const [first, second] = recordRows(table, labels);
    // Cells start after "Rank" and "Player", hence the 2 taken off the label's index.
    const cell = (row: typeof first, label: string) => row!.cells[labels.indexOf(label) - 2];
    expect(first!.rank).toBe('1');
    expect(first!.player).toBe('V Kohli');
    expect([cell(first, 'Avg'), cell(first, 'RUNS'), cell(first, 'M')]).toEqual([
      '38.17',
      '5878',
      '100',
    ]);
    expect(second!.rank).toBe('2');
    expect([cell(second, 'Avg'), cell(second, 'SR'), cell(second, 'HS')]).toEqual(['n/a', '', '']);
  });

  it('counts rows by "M" only: short columns leave empty cells, a missing "M" no rows', () => {
    const rows = recordRows({ M: [1, 2, 3], Player: ['A'] }, labels);
    expect(rows.map((r) => r.player)).toEqual(['A', '', '']);
    expect(recordRows({ Player: ['A'] }, labels)).toEqual([]);
  });
});

describe('home cards', () => {
  // Tables sit under the category number as text. Category 3 has none and 12 holds a text, and
  // both must read as no table.
  const data = {
    '0': { M: [1, 1], Player: ['A B', 'C'], RUNS: [5878, 5368] },
    '7': { M: [1], Player: ['E'], Econ: [6.234] },
    '12': 'not a table',
  };

  it.each([
    [0, ['A B', 'C', ''], ['5878', '5368', '']],
    [7, ['E', '', ''], ['6.23', '', '']],
    [12, ['', '', ''], ['', '', '']],
    [3, ['', '', ''], ['', '', '']],
  ])('category %i shows %j with %j', (category, names, badges) => {
    // There are three leaders whatever the table holds, so a table with one row leaves the last
    // two names and badges empty.
    const leaders = cardLeaders(data, category);
    expect(leaders.map((l) => l.name)).toEqual(names);
    expect(leaders.map((l) => l.badge)).toEqual(badges);
  });

  it('has no table for a category outside 0 to 12 or before the data', () => {
    expect(categoryTable(data, 13)).toBeNull();
    expect(categoryTable(null, 0)).toBeNull();
  });
});
