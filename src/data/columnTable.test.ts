/*
 * Checks the readers of column-stored tables and the texts their cells become. One table with
 * columns of unequal length, one of them no list at all, feeds both the row count and the cell
 * reads. The format cases then pin that texts pass unchanged while numbers are rounded to decimals
 * chosen by the column's label.
 */
import { describe, expect, it } from 'vitest';
import {
  cellAt,
  cellText,
  column,
  recordCell,
  rowCount,
  seasonFeaturedDecimals,
} from './columnTable';

describe('column tables', () => {
  const table = { M: [10, 9, 8], Player: ['A', 'B'], Avg: 'not a list' };

  it.each([
    [table, 3],
    [{ Player: ['A'] }, 0],
    [{ M: 'x' }, 0],
    [null, 0],
    [['M'], 0],
  ])('rowCount(%j) = %i', (t, n) => expect(rowCount(t)).toBe(n));

  it('reads cells as far as each column reaches', () => {
    expect(cellAt(table, 'Player', 1)).toBe('B');
    // "M" gives three rows but "Player" holds two, so row 2 exists and its cell is undefined.
    expect(cellAt(table, 'Player', 2)).toBeUndefined();
    expect(cellAt(table, 'Avg', 0)).toBeUndefined();
    expect(cellAt(table, 'HS', 0)).toBeUndefined();
    expect(column(undefined, 'M')).toEqual([]);
  });
});

describe('cell formats', () => {
  it.each<[unknown, number, string]>([
    [33.6, 0, '34'],
    [7, 0, '7'],
    [7, 2, '7.00'],
    [151.236, 2, '151.24'],
    ['175*', 0, '175*'],
    ['', 2, ''],
    [NaN, 0, ''],
    [Infinity, 2, ''],
    [null, 0, ''],
    [undefined, 0, ''],
    [{ a: 1 }, 0, ''],
    [true, 0, ''],
  ])('cellText(%j, %i) = %j', (value, decimals, shown) =>
    expect(cellText(value, decimals)).toBe(shown),
  );

  it.each<[unknown, string, string]>([
    [33.6, 'RUNS', '34'],
    [33.6, 'Avg', '33.60'],
    [151.236, 'SR', '151.24'],
    [6.5, 'Econ', '6.50'],
    [27, 'Wkts', '27'],
    ['6/12', 'BBI', '6/12'],
  ])('recordCell(%j, %j) = %j', (value, label, shown) =>
    expect(recordCell(value, label)).toBe(shown),
  );

  // Strike rate and average keep one decimal here, against two in a records cell.
  it.each([
    ['SR', 1],
    ['Avg', 1],
    ['Econ', 2],
    ['Runs', 0],
    ['Wkts', 0],
  ])('season featured %j keeps %i decimals', (label, n) =>
    expect(seasonFeaturedDecimals(label)).toBe(n),
  );
});
