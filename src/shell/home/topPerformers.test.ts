/*
 * Checks the table from rank map to visible rows: which ranks survive and in what order, how the
 * cells are formatted, and how many rows show. Batting and bowling share performerRows, with the
 * flag choosing the column keys.
 */
import { describe, expect, it } from 'vitest';
import { header, performerRows, shownRows, trend } from './topPerformers';

/**
 * A batting row whose runs depend on the rank, 599 for rank 1. `extra` comes last, so a case can
 * override any single cell.
 */
const row = (rank: number, extra: Record<string, unknown> = {}) => ({
  Order: 'Up',
  Batsman: 'Player ' + rank,
  M: 14,
  Runs: 600 - rank,
  'Avg.': 40,
  'SR.': 142.857,
  Team: 'MI',
  ...extra,
});

describe('top performers rows', () => {
  it('follows the numeric order of the ranks, whatever the map order', () => {
    // Ranks of two digits matter here: compared as text, "10" would come before "2".
    const map = Object.fromEntries(
      [10, 2, 1, 11, 3, 12, 4, 5, 6, 7, 8, 9].map((r) => [String(r), row(r)]),
    );
    expect(performerRows(map, true).map((r) => r.player)).toEqual(
      Array.from({ length: 12 }, (_, i) => 'Player ' + (i + 1)),
    );
  });

  it('shows averages and strike rates with one decimal, counts as they came', () => {
    const [first] = performerRows({ '1': row(1, { 'Avg.': 36.456 }) }, true);
    expect(first).toEqual({
      order: 'Up',
      player: 'Player 1',
      matches: '14',
      total: '599',
      average: '36.5',
      strikeRate: '142.9',
      team: 'MI',
    });
    // A whole number still gets its decimal, so the column keeps one format.
    expect(performerRows({ '1': row(1, { 'Avg.': 40 }) }, true)[0]?.average).toBe('40.0');
  });

  it('reads the bowling keys for the bowling table', () => {
    const [first] = performerRows(
      {
        '1': {
          Order: 'Down',
          Bowler: 'K Rabada',
          M: 17,
          Wickets: 30,
          'Econ.': 8.34,
          'SR.': 13.8,
          Team: 'DC',
        },
      },
      false,
    );
    expect([first?.player, first?.total, first?.average, first?.strikeRate]).toEqual([
      'K Rabada',
      '30',
      '8.3',
      '13.8',
    ]);
    expect(header(false)).toEqual(['S.No.', 'Bowler', 'M', 'Wickets', 'Econ.', 'SR.']);
  });

  it('keeps the readable ranks when one is missing or broken', () => {
    // Rank 2 is no map, "x" is not made of digits and rank 3 is absent; none of them leaves an
    // empty row or stops rank 4.
    const rows = performerRows({ '1': row(1), '2': 'junk', '4': row(4), x: row(9) }, true);
    expect(rows.map((r) => r.player)).toEqual(['Player 1', 'Player 4']);
    // A bad cell costs only that cell: the text 'NA' is no number for fixed, and null is neither
    // number nor text for plain.
    expect(performerRows({ '1': row(1, { 'Avg.': 'NA', M: null }) }, true)[0]).toMatchObject({
      average: '-',
      matches: '-',
    });
    expect(performerRows(null, true)).toEqual([]);
  });

  it.each([
    ['Up', 'up'],
    ['Down', 'down'],
    ['Same', 'none'],
    [undefined, 'none'],
  ])('trend of %s', (order, mark) => {
    expect(trend(order)).toBe(mark);
  });

  it.each([
    [12, false, 5],
    [12, true, 12],
    [3, false, 3],
    [3, true, 3],
  ])('%i rows, expanded %s: %i shown', (total, expanded, shown) => {
    // Collapsed, the count is the smaller of 5 and the total, so a table of 3 rows shows 3 either
    // way.
    expect(shownRows(total, expanded)).toBe(shown);
  });
});
