import { describe, expect, it } from 'vitest';
import { battingRows, bowlingRows, inningsLine, teamSides, wicketEntries } from './scorecard';

const teams = {
  a: { key: 'mi', match: { playing_xi: ['rs', 'qd'] } },
  b: { key: 'csk', match: { playing_xi: ['fd', 'mr'] } },
};

describe('sides', () => {
  it.each([
    ['one innings', ['a_1'], 'a', 'MI', 'CSK'],
    ['two innings: entry 1', ['a_1', 'b_1'], 'b', 'CSK', 'MI'],
    ['three entries: still entry 1', ['b_1', 'a_1', 'b_2'], 'a', 'MI', 'CSK'],
  ])('%s', (_label, order, current, currentCode, otherCode) => {
    expect(teamSides({ batting_order: order, teams })).toMatchObject({
      current,
      currentCode,
      otherCode,
    });
  });

  it.each([
    ['no innings order', { teams }],
    ['an empty one', { batting_order: [], teams }],
    ['no teams', { batting_order: ['a_1'] }],
    ['a team missing', { batting_order: ['a_1'], teams: { a: teams.a } }],
    ['not a map', 'junk'],
  ])('gives nothing for %s', (_label, doc) => {
    expect(teamSides(doc)).toBeNull();
  });
});

describe('score line', () => {
  const RRRstr = 'CSK Required 31 runs in 18 balls. Req RR : 10.33';
  const innings = { runs: 120, wickets: 3, overs: 15, run_rate: 8 };
  it.each([
    [
      'in a chase',
      innings,
      RRRstr,
      true,
      { runs: '120', wickets: '/3', rest: '15 | RR: 8 | RRR: 10.33' },
    ],
    [
      'the other pill shows no required rate',
      innings,
      RRRstr,
      false,
      { runs: '120', wickets: '/3', rest: '15 | RR: 8' },
    ],
    [
      'a chase text without a rate',
      innings,
      'Required 5',
      true,
      { runs: '120', wickets: '/3', rest: '15 | RR: 8' },
    ],
    [
      'all out',
      { runs: 150, wickets: 10, overs: 19.3, run_rate: 7.69 },
      '',
      true,
      { runs: '150', wickets: '', rest: '19.3 | RR: 7.69' },
    ],
    [
      'not batted yet',
      undefined,
      RRRstr,
      true,
      { runs: '', wickets: '', rest: ' | RR: - | RRR: 10.33' },
    ],
  ])('%s', (_label, inn, rrr, withChase, line) => {
    expect(inningsLine({ innings: { a_1: inn }, RRRstr: rrr }, 'a_1', withChase)).toEqual(line);
  });
});

describe('tables', () => {
  const doc = {
    players: {
      rs: {
        N: 'Rohit Sharma',
        BAT: { R: 80, B: 54, 4: 6, 6: 4, D: true, out_str: 'c Jadeja bowled Chahar' },
      },
      qd: { N: 'Quinton de Kock', BAT: { R: 0, B: 0, 4: 0, 6: 0 } },
      ik: {
        N: 'Ishan Kishan',
        BAT: { R: 12, B: 8, 4: 1, 6: 1, D: true, out_str: 'runout (Dhoni)' },
      },
      hp: { N: 'Hardik Pandya', BOWL: { B: 23, M: 0, R: 30, W: 1 } },
      kp: { N: 'Krunal Pandya', BOWL: { B: 0, M: 0, R: 0, W: 0 } },
      jb: { N: 'Jasprit Bumrah' },
    },
  };

  it('lists the eleven in order with figures, not-out marks and dismissals', () => {
    const rows = battingRows(doc, ['rs', 'qd', 'ik', 'jb', 'nobody']);
    expect(rows.map((r) => [r.cells, r.notOut, r.dismissal])).toEqual([
      [['Rohit Sharma', '80', '54', '6', '4', '148'], false, 'c Jadeja Chahar'],
      [['Quinton de Kock', '0', '0', '0', '0', '-'], true, null],
      [['Ishan Kishan', '12', '8', '1', '1', '150'], false, 'run out (Dhoni)'],
      [['Jasprit Bumrah', '', '', '', '', ''], false, null],
    ]);
  });

  it('lists only those who bowled', () => {
    expect(bowlingRows(doc, ['rs', 'hp', 'kp', 'nobody']).map((r) => r.cells)).toEqual([
      ['Hardik Pandya', '3.5', '0', '30', '1', '7.8'],
      ['Krunal Pandya', '0.0', '0', '0', '0', '-'],
    ]);
  });
});

describe('figures too large for a rate', () => {
  it('show "-" in the batting and bowling rows, never Infinity', () => {
    const huge = {
      players: {
        rs: { N: 'Rohit Sharma', BAT: { R: 1e307, B: 1, 4: 0, 6: 0 } },
        hp: { N: 'Hardik Pandya', BOWL: { B: 1e-300, M: 0, R: 1e308, W: 0 } },
      },
    };
    const cells = [
      ...battingRows(huge, ['rs']).map((r) => r.cells),
      ...bowlingRows(huge, ['hp']).map((r) => r.cells),
    ];
    expect(cells.map((c) => c[5])).toEqual(['-', '-']);
    expect(JSON.stringify(cells)).not.toMatch(/Infinity|NaN/);
  });
});

describe('fall of wickets', () => {
  it.each([
    [['Q de Kock at 45 runs in 12.3 over'], [{ score: '45/1', rest: ' (Q de Kock, 12.3 ov)' }]],
    [
      ['A at 10 runs in 1.2 over', 'B at 99 runs in 15.6 overs'],
      [
        { score: '10/1', rest: ' (A, 1.2 ov) | ' },
        { score: '99/2', rest: ' (B, 15.6 ov)' },
      ],
    ],
    [
      ['odd entry', 'C at 5 runs'],
      [
        { score: '', rest: 'odd entry | ' },
        { score: '', rest: 'C at 5 runs' },
      ],
    ],
    [undefined, []],
  ])('%j', (list, entries) => {
    expect(wicketEntries({ fall_of_wickets: list })).toEqual(entries);
  });
});
