/*
 * Pins the text the live summary shows for given records: player rows, score line, need and
 * partnership lines, start time and commentary. The functions are called directly with plain
 * objects, with no rendering or backend. Most cases are tables of input and exact output, so a
 * change in rounding, spacing or placeholder shows up at once. Missing values and figures that
 * overflow a number are covered beside the ordinary ones.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_ROWS,
  batsmanRow,
  bowlerRow,
  commentaryText,
  liveStart,
  needText,
  partnershipText,
  scoreLine,
  summaryRows,
} from './liveSummary';

describe('player rows', () => {
  // Cells run name, runs, balls, fours, sixes, strike rate. 45 runs off 30 balls give 150, and 7
  // off 9 give 77.8, shown as 78. 1e307 times 100 overflows to Infinity, which shows as "-" just
  // as zero balls do.
  it.each([
    [
      'striker',
      { name: 'R Sharma', R: 45, B: 30, 4: 5, 6: 2 },
      true,
      ['R Sharma*', '45', '30', '5', '2', '150'],
    ],
    [
      'non-striker keeps the bare name',
      { name: 'Q de Kock', R: 7, B: 9, 4: 1, 6: 0 },
      false,
      ['Q de Kock', '7', '9', '1', '0', '78'],
    ],
    [
      'empty name shows no star',
      { name: '', R: 0, B: 0, 4: 0, 6: 0 },
      true,
      ['', '0', '0', '0', '0', '-'],
    ],
    [
      'a strike rate too large for a number',
      { name: 'S Yadav', R: 1e307, B: 1, 4: 0, 6: 0 },
      true,
      ['S Yadav*', '1e+307', '1', '0', '0', '-'],
    ],
    [
      'no ball faced',
      { name: 'S Yadav', R: 0, B: 0, 4: 0, 6: 0 },
      true,
      ['S Yadav*', '0', '0', '0', '0', '-'],
    ],
  ])('%s', (_label, batsman, striker, cells) => {
    expect(batsmanRow(batsman, striker)).toEqual(cells);
  });

  // 23 balls are 3 overs and 5 balls, hence "3.5", and 20 runs off them cost 20 * 6 / 23 = 5.2 an
  // over. A ball count of 1e-300 is not whole, so the overs become "-" as well as the economy.
  it.each([
    [
      'mid-over',
      { name: 'J Bumrah', B: 23, M: 1, R: 20, W: 2 },
      ['J Bumrah', '3.5', '1', '20', '2', '5.2'],
    ],
    [
      'no ball bowled',
      { name: 'T Boult', B: 0, M: 0, R: 0, W: 0 },
      ['T Boult', '0.0', '0', '0', '0', '-'],
    ],
    [
      'figures too large for an economy',
      { name: 'T Boult', B: 1e-300, M: 0, R: 1e308, W: 0 },
      ['T Boult', '-', '0', '1e+308', '0', '-'],
    ],
  ])('bowler %s', (_label, bowler, cells) => {
    expect(bowlerRow(bowler)).toEqual(cells);
  });

  it('keeps the last cells of a row whose source is missing', () => {
    const first = summaryRows(EMPTY_ROWS, {
      S: { name: 'A', R: 1, B: 1, 4: 0, 6: 0 },
      NS: { name: 'B', R: 2, B: 4, 4: 0, 6: 0 },
      Bowler: { name: 'C', B: 6, M: 0, R: 8, W: 0 },
    });
    // This update carries the striker alone, as a partial record would.
    const next = summaryRows(first, { S: { name: 'D', R: 0, B: 1, 4: 0, 6: 0 } });
    expect(next.striker[0]).toBe('D*');
    // `toBe` demands the very same array, so the row is carried over and not rebuilt with equal
    // cells.
    expect(next.nonStriker).toBe(first.nonStriker);
    expect(next.bowler).toBe(first.bowler);
    expect(summaryRows(EMPTY_ROWS, null)).toEqual(EMPTY_ROWS);
  });
});

describe('score line', () => {
  // The run rate is worked out from runs and balls: 120 off 90 is 8.00, 150 off 117 is 7.69. The
  // overs come from the score text instead, after "in" in either case, and stay empty when it has
  // none. The required rate is shown as the record gives it.
  it.each([
    [
      'chase with a required rate',
      { R: 120, W: 3, B: 90, Rstr: '120/3 in 15.0', RRR: 9.6 },
      { runs: '120', wickets: '/3', rest: '15.0 | RR: 8.00 | RRR: 9.6' },
    ],
    [
      'all out shows the runs alone',
      { R: 150, W: 10, B: 117, Rstr: '150/10 In 19.3' },
      { runs: '150', wickets: '', rest: '19.3 | RR: 7.69' },
    ],
    [
      'no ball bowled',
      { R: 0, W: 0, B: 0, Rstr: '0/0 in 0.0' },
      { runs: '0', wickets: '/0', rest: '0.0 | RR: -' },
    ],
    ['nothing known', {}, { runs: '', wickets: '', rest: ' | RR: -' }],
    [
      'a run rate too large for a number',
      { R: 1e308, W: 0, B: 1e-300, Rstr: '1/0 in 0.1' },
      { runs: '1e+308', wickets: '/0', rest: '0.1 | RR: -' },
    ],
    [
      'score text without overs',
      { R: 5, W: 0, B: 2, Rstr: '5/0' },
      { runs: '5', wickets: '/0', rest: ' | RR: 15.00' },
    ],
  ])('%s', (_label, data, line) => {
    expect(scoreLine(data)).toEqual(line);
  });

  it('shows the need line only in a chase, and the partnership when known', () => {
    expect(needText({ RR: 31, RB: 18 })).toBe('Need 31 runs in 18 balls');
    // The missing runs decide this: a ball count alone makes no need line.
    expect(needText({ RB: 18 })).toBeNull();
    expect(partnershipText({ partnership: { R: 52, B: 31 } })).toBe('Current Partnership: 52(31)');
    expect(partnershipText({})).toBeNull();
  });
});

describe('start time', () => {
  // The offset is cut off, not applied, so 19:30+04:00 stays 19:30. Expected dates are built in
  // local time too (month 8 is September), which makes the cases hold in any time zone. The
  // thirteenth month has the right digit pattern but gives an invalid date, hence null.
  it.each([
    ['2020-09-19T19:30:00+04:00', new Date(2020, 8, 19, 19, 30)],
    ['2020-10-01T15:30:00', new Date(2020, 9, 1, 15, 30)],
    ['Sat 19 Sep', null],
    ['2020-13-45T99:00:00', null],
    [undefined, null],
  ])('%j is read as the clock written in the record', (time, date) => {
    expect(liveStart(time)).toEqual(date);
  });
});

describe('commentary text', () => {
  // Positions count from 0, so "12.34:" at 5 is the last that splits and "123456:" at 6 is kept
  // whole. In "<b>abc</b>: x" the tags push the colon to 10; stripping them first would put it at
  // 3 and lose "abc". The space after the colon is kept.
  it.each([
    [
      'colon at position 3 keeps the piece after it',
      '0.1: Bumrah to Pollard, FOUR',
      ' Bumrah to Pollard, FOUR',
    ],
    ['up to a second colon', '12.3:FOUR: through cover', 'FOUR'],
    ['colon at position 0', ':x:y', 'x'],
    ['colon at position 5', '12.34: tail', ' tail'],
    ['colon at position 6 keeps the whole text', '123456: whole', '123456: whole'],
    ['no colon', 'no colon here', 'no colon here'],
    [
      'bold markup is removed, not rendered',
      '1.2: <b>Bumrah</b> to <b>Pollard</b>',
      ' Bumrah to Pollard',
    ],
    ['the colon test sees the markup', '<b>abc</b>: x', 'abc: x'],
    ['other markup stays as text', '1.2: <i>tap</i> <img src=x>', ' <i>tap</i> <img src=x>'],
    ['no text', undefined, ''],
  ])('%s', (_label, c, text) => {
    expect(commentaryText(c)).toBe(text);
  });
});
