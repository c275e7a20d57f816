/*
 * Pins the order of statistic titles, the four lines of a player's card and the row count. The
 * tables are stored by columns, with each list holding one entry per player and "value" naming the
 * column the statistic is about. Expected lines are written out in full, so wording, order and
 * rounding are all fixed here.
 */
import { describe, expect, it } from 'vitest';
import { rowCount, statCard, statTitles } from './seasonStats';

const batting = (value: string, extra: object = {}) => ({
  player: ['KL Rahul'],
  value,
  M: [14],
  RUNS: [670],
  SR: [129.34],
  '6s': [23],
  Avg: [55.83],
  ...extra,
});
const bowling = (value: string) => ({
  player: ['K Rabada'],
  value,
  M: [17],
  Wkts: [30],
  SR: [13.4],
  Econ: [6.5],
  Avg: [18.26],
});

describe('titles', () => {
  const stats = {
    BAT: { 'Most Sixes': {}, 'Most Runs': {}, 'Best Average': {} },
    BOWL: { 'Best Economy': {}, 'Most Dots': {} },
  };
  // "Most Runs" is stored second but moves to the front; the others keep their order. The bowling
  // side here lacks a title to move, so it stays as stored.
  it('puts the leading statistic first and keeps the document order otherwise', () => {
    expect(statTitles(stats, true)).toEqual(['Most Runs', 'Most Sixes', 'Best Average']);
    expect(statTitles(stats, false)).toEqual(['Best Economy', 'Most Dots']);
  });
  it('is empty without data or a side', () => {
    expect(statTitles(null, true)).toEqual([]);
    expect(statTitles({ BAT: 'x' }, true)).toEqual([]);
  });
});

describe('card lines', () => {
  // The first line takes its label from the title without its first word. Rounding depends on the
  // place: a batting strike rate of 129.34 shows 129.3 when featured and 129.34 further down. The
  // featured figure is not repeated below.
  it.each([
    [
      'Most Runs',
      batting('RUNS'),
      ['Runs: 670', 'Matches Played: 14', 'Sixes Hit: 23', 'Strike Rate: 129.34'],
    ],
    [
      'Best Strike Rate',
      batting('SR'),
      ['Strike Rate: 129.3', 'Matches Played: 14', 'Runs Scored: 670', 'Sixes Hit: 23'],
    ],
    [
      'Best Average',
      batting('Avg'),
      ['Average: 55.8', 'Matches Played: 14', 'Runs Scored: 670', 'Strike Rate: 129.34'],
    ],
    [
      'Most Wickets',
      bowling('Wkts'),
      ['Wickets: 30', 'Matches Played: 17', 'Strike Rate: 13.40', 'Economy: 6.50'],
    ],
    [
      'Best Economy',
      bowling('Econ'),
      ['Economy: 6.50', 'Matches Played: 17', 'Wickets: 30', 'Strike Rate: 13.40'],
    ],
    [
      'Best Bowling Average',
      bowling('Avg'),
      ['Bowling Average: 18.3', 'Matches Played: 17', 'Wickets: 30', 'Economy: 6.50'],
    ],
    // A title of one word begins with the colon.
    [
      'Sixes',
      batting('6s'),
      [': 23', 'Matches Played: 14', 'Runs Scored: 670', 'Strike Rate: 129.34'],
    ],
  ])('%s', (title, table, lines) => {
    expect(statCard(table, title, 0).lines).toEqual(lines);
  });

  // "HS" names a column the table lacks, and the runs entry is a word, not a number; both show
  // "-".
  it('shows "-" for a missing column, row or featured label', () => {
    const table = { player: ['A'], value: 'HS', M: [3], RUNS: ['many'] };
    expect(statCard(table, 'Highest Score', 0)).toEqual({
      player: 'A',
      lines: ['Score: -', 'Matches Played: 3', 'Runs Scored: -', 'Strike Rate: -'],
    });
    // With no "value" to name the featured column, wickets appear both as the first line and among
    // the others.
    expect(statCard({}, 'Most Wickets', 4)).toEqual({
      player: '',
      lines: ['Wickets: -', 'Matches Played: -', 'Wickets: -', 'Economy: -'],
    });
  });

  // Two players without an "M" list count as no rows.
  it('counts rows by the "M" list', () => {
    expect(rowCount(batting('RUNS'))).toBe(1);
    expect(rowCount({ player: ['a', 'b'] })).toBe(0);
  });
});
