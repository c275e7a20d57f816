// A small home document and live feed: two finished matches, one in play, three fixtures.

const fixture = (n: number, status: string, day: number) => ({
  key: `ipl2020_g${n}`,
  season: { key: 'ipl2020' },
  status,
  start_date: { iso: new Date(Date.UTC(2020, 8, day, 14, 0)) },
  short_name: `MI vs CSK ${n}`,
  teams: {
    a: { key: 'mi', name: 'Mumbai Indians' },
    b: { key: 'csk', name: 'Chennai Super Kings' },
  },
  venue: 'Sheikh Zayed Stadium, Abu Dhabi',
});

/**
 * `extra` is spread last, so it replaces a default of the same name, as the home document does
 * with `comment`. `COM` starts with null, leaving its one map at index 1.
 */
export const liveRecord = (rstr: string, extra: Record<string, unknown> = {}) => ({
  DATA: {
    BATT: 'MI',
    BOWLT: 'CSK',
    Rstr: rstr,
    PI: '162/9 in 20',
    W: 3,
    venue: 'Dubai',
    comment: 'Mumbai Indians need 12 runs',
    ...extra,
  },
  COM: [null, { '101': { R: 1, C: 'one run' } }],
});

/**
 * The two flags do not change the other figures, so a player with `bowling` 0 still carries
 * bowling lists. `BATYR` halves `runs` over the two `BATY` years: 300 gives 150 and 150.
 */
const player = (batting: number, bowling: number, runs: number) => ({
  batting,
  bowling,
  BATM: 10,
  BATR: runs,
  BATW: 5,
  BATB: 200,
  BAT30: 2,
  BAT50: 1,
  BAT70: 0,
  BAT100: 0,
  BATY: [2019, 2020],
  BATYR: [runs / 2, runs / 2],
  BATT5T: ['50 vs MI', '40 vs RR'],
  BATT5R: [50, 40],
  BOWLW: 3,
  BOWLR: 30,
  BOWLO: 4,
  BOWLDOT: 10,
  BOWL4: 2,
  BOWL6: 1,
  BOWLNO: 0,
  BOWLWIDE: 1,
  BOWLY: [2020],
  BOWLYW: [3],
  BOWLT5T: ['3/30 vs DC'],
  BOWLT5W: [3],
});

/**
 * Wins and losses add up to the 14 matches: 9 wins leave 5 losses. The lists are paired by index,
 * `TLISTA` with `TLISTT`, the venue lists with `TVT`, `YLISTR` and `WPYOY` with `YLISTY`, so they
 * must keep equal lengths.
 */
const teamRecord = (w: number) => ({
  M: 14,
  W: w,
  L: 14 - w,
  TOSS: 7,
  TLISTT: ['DC', 'RR'],
  TLISTA: [160.4, 150.6],
  TWBAT: 0.6,
  TWFIELD: 0.4,
  TVT: ['DC', 'RR'],
  TVHW: [1, 2],
  TVHL: [1, 0],
  TVAW: [2, 1],
  TVAL: [0, 1],
  YLISTY: [2019, 2020],
  YLISTR: [1, 5],
  WPYOY: [66.67, 50],
});

/**
 * The computed keys must equal the column titles from `header`, since `performerRows` looks the
 * cells up by them.
 */
const performer = (rank: number, batting: boolean) => ({
  Order: rank % 2 ? 'Up' : 'Down',
  [batting ? 'Batsman' : 'Bowler']: rank === 1 ? (batting ? 'KL Rahul' : 'K Rabada') : `P${rank}`,
  M: 14,
  [batting ? 'Runs' : 'Wickets']: 700 - rank,
  [batting ? 'Avg.' : 'Econ.']: 40,
  'SR.': 142.857,
  Team: 'MI',
});

/**
 * Index 0 becomes key "1", the row `moreTabArgs` reads for a cap holder.
 */
const ranks = (n: number, batting: boolean) =>
  Object.fromEntries(
    Array.from({ length: n }, (_, i) => [String(i + 1), performer(i + 1, batting)]),
  );

/**
 * Each call builds new objects, so a test can alter its document without affecting another.
 */
export function homeDocument(): Record<string, unknown> {
  // Match 10 stands before match 2 but starts on day 28 against day 20, so only ordering by start
  // time makes match 2 next. Both rank tables exceed the five collapsed rows.
  return {
    season: {
      ipl2020_g1: fixture(1, 'completed', 19),
      ipl2020_g10: fixture(10, 'notstarted', 28),
      ipl2020_g2: fixture(2, 'notstarted', 20),
    },
    MATCHES: {
      ipl2020_g1: liveRecord('166/5 in 19.2', { comment: 'Chennai Super Kings won by 5 wickets' }),
      ipl2020_final: liveRecord('157/7 in 18.4', { comment: 'Royal Challengers Bangalore lost' }),
    },
    PlayerProfiles: {
      'V Kohli': player(1, 0, 300),
      'JJ Bumrah': player(0, 1, 20),
      'P C': player(1, 1, 150),
    },
    TeamProfiles: { MI: teamRecord(9), CSK: teamRecord(6) },
    ARTICLES: {
      latest: { art: { a1: { cont: [{ type: 'H', text: 'Opening\nnight' }] } } },
      deep: { art: { a1: { cont: [{ type: 'H', text: 'Deep read' }] } } },
    },
    TOP_BAT: ranks(7, true),
    TOP_BOWL: ranks(6, false),
    TOP_RECORDS: {
      'MOST RUNS': { by: 'V Kohli', attr: 5878 },
      'MOST WKTS': { by: 'SL Malinga', attr: 170 },
      'MOST SIXES': { by: 'CH Gayle', attr: 349 },
      'MAX STRIKE RATE': { by: 'AD Russell', attr: 182.33 },
      'MAX SCORE': { by: 'CH Gayle', attr: '175*' },
    },
    insta: ['one', 'two'],
    POINTS: [],
  };
}

/**
 * `mid` repeats the key under `M`; change both together.
 */
export function liveFeed(): Record<string, unknown> {
  return {
    M: { ipl2020_g3: liveRecord('45/1 in 6.2') },
    HOMECOM: { mid: 'ipl2020_g3', url: 'https://video.example/embed/1', T: 'Powerplay' },
  };
}
