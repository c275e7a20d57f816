/*
 * Pins the figures of the points table: row texts, the split of fixtures into finished and
 * upcoming, each team's strip, and card texts. Most strip and split cases share one season and one
 * set of records, where start times disagree with key order and some finished fixtures lack usable
 * data. The expected clock times hold only when the tests run in Dubai time.
 */
import { describe, expect, it } from 'vitest';
import {
  capName,
  completedCard,
  matchCodeOf,
  splitFixtures,
  tableRows,
  teamStrip,
  toggleRow,
  type CompletedMatch,
} from './pointsTable';

/**
 * A null start leaves "start_date" empty. Any first team other than "mi" is named Delhi Capitals
 * and any second team other than "csk" Kolkata Knight Riders, so other codes need their names
 * added here.
 */
const fixture = (code: string, status: string, iso: string | null, a = 'mi', b = 'csk') => ({
  key: `s_${code}`,
  season: { key: 's' },
  status,
  start_date: iso === null ? {} : { iso: new Date(iso) },
  teams: {
    a: { key: a, name: a === 'mi' ? 'Mumbai Indians' : 'Delhi Capitals' },
    b: { key: b, name: b === 'csk' ? 'Chennai Super Kings' : 'Kolkata Knight Riders' },
  },
});
/**
 * Every record carries the same time. The order of finished matches must therefore come from the
 * fixture's own start, which is preferred over the record's.
 */
const record = (batt: string, bowlt: string) => ({
  DATA: { BATT: batt, BOWLT: bowlt, time: '2020-09-19T19:30:00+05:30', comment: 'won' },
});

describe('table rows', () => {
  // Points are rounded down, so 13.9 shows 13, while the text "12" is not taken as a number and
  // shows "-".
  it.each([
    [{ points: 13.9, net_run_rate: 0.4 }, '13', '0.400'],
    [{ points: 12, net_run_rate: 1 }, '12', '1.000'],
    [{ points: 10, net_run_rate: -0.1234 }, '10', '-0.123'],
    [{ points: '12', net_run_rate: null }, '-', '-'],
  ])('%j shows points %s and net run rate %s', (row, points, nrr) => {
    const [shown] = tableRows([{ name: 'X', played: 7, short_name: 'X', ...row }]);
    expect(shown?.[5]).toBe(points);
    expect(shown?.[6]).toBe(nrr);
  });

  // An unreadable row still takes its place as dashes with an empty team code. Dropping it would
  // move up the rank of every team below.
  it('keeps the order it was sent, ties included, and shows missing counts as "-"', () => {
    const rows = tableRows([
      { name: 'B', points: 4, short_name: 'B' },
      { name: 'A', points: 4, short_name: 'A' },
      'junk',
    ]);
    expect(rows.map((r) => r[0])).toEqual(['B', 'A', '-']);
    expect(rows[2]).toEqual(['-', '-', '-', '-', '-', '-', '-', '']);
    expect(tableRows(null)).toEqual([]);
  });
});

describe('fixture split', () => {
  const season = {
    // Keys in text order would put g10 between g1 and g2: the start times decide.
    '01': fixture('g1', 'completed', '2020-09-19T14:00:00Z'),
    '10': fixture('g10', 'completed', '2020-09-28T14:00:00Z'),
    '02': fixture('g2', 'completed', '2020-09-20T14:00:00Z'),
    '03': fixture('g3', 'started', '2020-09-21T14:00:00Z'),
    '12': fixture('g12', 'notstarted', '2020-10-01T14:00:00Z'),
    '04': fixture('g4', 'notstarted', '2020-09-22T14:00:00Z', 'dc', 'kkr'),
    '05': fixture('g5', 'completed', '2020-09-23T14:00:00Z'), // no record
    '06': fixture('g6', 'completed', '2020-09-24T14:00:00Z'), // record without "DATA"
  };
  // g5 has no entry and g6 has no "DATA". Both are finished, so they appear in neither list rather
  // than falling back to the upcoming one.
  const records = {
    s_g1: record('MI', 'CSK'),
    s_g2: record('CSK', 'MI'),
    s_g10: record('DC', 'KKR'),
    s_g6: { COM: {} },
  };

  // g3 is in play and still counts as upcoming, because only the status "completed" moves a
  // fixture across.
  it('lists finished matches newest first and the rest in time order', () => {
    const split = splitFixtures(season, records);
    expect(split.completed.map((m) => m.key)).toEqual(['s_g10', 's_g2', 's_g1']);
    expect(split.upcoming.map((f) => f['key'])).toEqual(['s_g3', 's_g4', 's_g12']);
  });

  // Index 2 is the oldest finished match, g1. The added key must land on the copy, not on the
  // record passed in.
  it('keeps its own copies and never writes into the records it was given', () => {
    const split = splitFixtures(season, records);
    expect(split.completed[2]).toMatchObject({ key: 's_g1', BATT: 'MI' });
    expect(records.s_g1.DATA).not.toHaveProperty('key');
  });

  // Without records every finished fixture drops out, leaving g3, g4 and g12.
  it('counts a missing "MATCHES" as empty', () => {
    const split = splitFixtures(season, null);
    expect(split.completed).toEqual([]);
    expect(split.upcoming).toHaveLength(3);
  });

  // MI played in g1 and g2 but not g10, and g4 is between two other teams. Both lists keep the
  // order of the split.
  it('joins finished matches by team code and fixtures by full name', () => {
    const split = splitFixtures(season, records);
    const mi = tableRows([{ name: 'Mumbai Indians', short_name: 'MI' }])[0]!;
    const strip = teamStrip(mi, split);
    expect(strip.completed.map((m) => m.key)).toEqual(['s_g2', 's_g1']);
    expect(strip.upcoming.map((f) => f['key'])).toEqual(['s_g3', 's_g12']);
    // Spelt otherwise, a team has no fixtures; a team without either shows only the divider.
    const other = tableRows([{ name: 'Mumbai  Indians', short_name: 'RR' }])[0]!;
    expect(teamStrip(other, split)).toEqual({ completed: [], upcoming: [] });
  });
});

describe('cards and names', () => {
  it.each([
    ['Alpha Beta Gamma', 'A Beta Gamma'],
    ['KL Rahul', 'K Rahul'],
    ['Rashid', 'Rashid'],
    [undefined, ''],
  ])('cap holder %s is shown as %s', (key, shown) => {
    expect(capName(key)).toBe(shown);
  });

  // 19:30 at +05:30 is 14:00 UTC, which is 6:00 PM in Dubai. Without an offset the text is read as
  // local time and stays 7:30 PM.
  it.each([
    ['2020-09-19T19:30:00+05:30', 'Sep 19, 6:00 PM'], // the device's time (Dubai), not UTC
    ['2020-09-19T19:30:00', 'Sep 19, 7:30 PM'],
    ['soon', ''],
    [12, ''],
  ])('a finished match that started %s shows %s', (time, start) => {
    const match: CompletedMatch = { key: 's_g7', BATT: 'RR', BOWLT: 'XX', time };
    expect(completedCard(match)).toEqual({
      label: 'Match 7',
      start,
      title: 'RR vs XX',
      logos: ['assets/logos/RR.png', 'assets/logos/NONE.png'],
      comment: '',
    });
  });

  // The key is cut at the season key plus "_". When nothing follows the prefix, as in "ipl2020_",
  // the whole key is kept instead of an empty code.
  it.each([
    [{ key: 'ipl2020_q1', season: { key: 'ipl2020' } }, 'q1'],
    [{ key: 'g12', season: { key: 'ipl2020' } }, 'g12'],
    [{ key: 'ipl2020_', season: { key: 'ipl2020' } }, 'ipl2020_'],
    [{}, ''],
  ])('the match code of %j is %s', (f, code) => {
    expect(matchCodeOf(f)).toBe(code);
  });

  it('keeps at most one row open: another row moves it, the open row closes it', () => {
    let open = toggleRow(null, 3);
    open = toggleRow(open, 5);
    expect(open).toBe(5);
    expect(toggleRow(open, 5)).toBeNull();
  });
});
