// A small finished match for the match centre's tests and harness page: two innings, a few balls,
// over summaries and a video feed of six items in all four categories.
export const testMatchId = 'ipl2020_g1';

export const testMatchRecord = {
  DATA: {
    BATT: 'CSK',
    BOWLT: 'MI',
    Rstr: '166/5 in 19.2',
    PI: '162/9 in 20.0',
    R: 166,
    W: 5,
    B: 116,
    venue: 'Sheikh Zayed Stadium, Abu Dhabi',
    time: '2020-09-19T19:30:00+04:00',
    comment: 'Chennai Super Kings won by 5 wickets',
    toss: { won: 'Chennai Super Kings' },
    bat_order: ['a_1', 'b_1'],
  },
  COM: [null, { '1': { R: 0, C: 'Chahar to Rohit, no run' } }],
};

const item = (C: string, T: string, n: number) => ({
  C,
  T,
  url: `https://video.example/embed/${n}`,
});

export function testMatchDocument(): Record<string, unknown> {
  return {
    batting_order: ['a_1', 'b_1'],
    teams: {
      a: { key: 'mi', match: { playing_xi: ['rohit', 'bumrah'] } },
      b: { key: 'csk', match: { playing_xi: ['dhoni', 'chahar'] } },
    },
    players: {
      rohit: { N: 'Rohit Sharma', BAT: { R: 12, B: 10, '4': 2, '6': 0, D: true } },
      bumrah: { N: 'Jasprit Bumrah', BOWL: { B: 24, M: 0, R: 43, W: 1 } },
      dhoni: { N: 'MS Dhoni', BAT: { R: 0, B: 2, '4': 0, '6': 0 } },
      chahar: { N: 'Deepak Chahar', BOWL: { B: 24, M: 0, R: 32, W: 1 } },
    },
    innings: {
      a_1: {
        runs: 162,
        wickets: 9,
        overs: '20.0',
        run_rate: 8.1,
        fall_of_wickets: ['Rohit Sharma at 48 runs in 4.4 over'],
        COM: { '1': { '1': { R: 0, C: 'Chahar to Rohit, no run' }, '2': { R: 4, C: 'FOUR' } } },
      },
      b_1: { runs: 166, wickets: 5, overs: '19.2', run_rate: 8.59, COM: {} },
    },
    over: {
      a_1: { overs_summary: [{ over: 1, runs: 4, wicket: 0, match: { runs: 4, wicket: 0 } }] },
    },
    RRRstr: '',
    V: {
      '1': item('boundary', 'Rohit drives for four', 1),
      '2': item('wicket', 'Rohit caught at long on', 2),
      '3': item('highlight', 'First innings highlights', 3),
      '4': item('interview', 'Captain after the match', 4),
      '5': item('boundary', 'Du Plessis reaches fifty', 5),
      '6': item('wicket', 'Pollard bowled', 6),
    },
  };
}
