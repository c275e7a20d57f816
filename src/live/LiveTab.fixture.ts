/*
 * Turns short specs into the two shapes of match data the tabs read: a live record with DATA and
 * COM, and a match document with innings, overs, teams and players. Both send their balls through
 * one commentary builder, so a ball looks alike in either. Venue and toss are fixed, while scores
 * and balls come from the spec and are not checked against each other, so the caller has to keep
 * them consistent.
 */
import { liveMatchRecordPath, matchDocumentPath } from '../platform/paths';
// Small live records and match documents for the match tabs' component tests.
export const MATCH = 'ipl2020_g1';
export const LIVE_PATH = liveMatchRecordPath(MATCH)!;
export const DOC_PATH = matchDocumentPath(MATCH)!;

type Json = Record<string, unknown>;

export interface BallSpec {
  /**
   * Over and ball in one number: 5.1 is '510' and 4.6 is '460'.
   */
  key: string;
  R?: number;
  C?: string;
  W?: boolean;
  BT?: string;
  V?: boolean;
}

/** Commentary as over number to balls, the form the backend writes. */
export function commentary(balls: BallSpec[]): Json {
  const com: Record<string, Json> = {};
  for (const { key, W, V, ...rest } of balls) {
    // Rounding up numbers the overs from one: '460' gives 4.6 and lands in over 5, '510' gives 5.1
    // and lands in over 6.
    const over = String(Math.ceil(Number(key) / 100));
    // R is zero unless given. W and V are split off above so that an unset or false flag leaves no
    // field on the ball.
    const ball: Json = { R: 0, ...rest };
    if (W) ball['W'] = 1;
    if (V) ball['V'] = 1;
    (com[over] ??= {})[key] = ball;
  }
  return com;
}

export interface LiveSpec {
  R: number;
  W: number;
  B: number;
  /**
   * The key is unknown, not string, so that a test can pass a malformed one such as 42.
   */
  striker: [name: string, key: unknown, runs: number, balls: number];
  nonStriker: [name: string, key: unknown, runs: number, balls: number];
  bowler: [name: string, key: unknown, balls: number, runs: number, wickets: number];
  batting?: string;
  innings?: string[];
  balls: BallSpec[];
  chase?: { RR: number; RB: number; RRR: number };
}

/**
 * Overs are worked out from balls, so 31 balls read 5.1, and the partnership is the sum of both
 * batsmen: 20 off 14 and 12 off 10 make 32 off 24. The chase figures enter DATA only when given.
 */
export function liveRecord(spec: LiveSpec): Json {
  const [sName, sKey, sR, sB] = spec.striker;
  const [nName, nKey, nR, nB] = spec.nonStriker;
  const [bName, bKey, bB, bR, bW] = spec.bowler;
  const batting = spec.batting ?? 'MI';
  return {
    DATA: {
      BATT: batting,
      BOWLT: batting === 'MI' ? 'CSK' : 'MI',
      R: spec.R,
      W: spec.W,
      B: spec.B,
      Rstr: `${spec.R}/${spec.W} in ${Math.floor(spec.B / 6)}.${spec.B % 6}`,
      S: { name: sName, key: sKey, R: sR, B: sB, 4: 1, 6: 0 },
      NS: { name: nName, key: nKey, R: nR, B: nB, 4: 0, 6: 0 },
      Bowler: { name: bName, key: bKey, B: bB, M: 0, R: bR, W: bW },
      partnership: { R: sR + nR, B: sB + nB },
      toss: { won: 'Chennai Super Kings' },
      venue: 'Sheikh Zayed Stadium, Abu Dhabi',
      time: '2020-09-19T19:30:00+04:00',
      bat_order: spec.innings ?? ['a_1'],
      ...(spec.chase ?? {}),
    },
    COM: commentary(spec.balls),
  };
}

export interface OverSpec {
  runs: number;
  wicket: number;
  rate: number;
  total: [runs: number, wickets: number];
  req?: number;
}

/**
 * Overs are numbered from one by position. A required rate of 0 is kept; only an undefined one
 * leaves the field out.
 */
function summaries(overs: OverSpec[]): Json[] {
  return overs.map((o, i) => ({
    over: i + 1,
    runs: o.runs,
    wicket: o.wicket,
    match: {
      runs: o.total[0],
      wicket: o.total[1],
      current_run_rate: o.rate,
      ...(o.req === undefined ? {} : { req_run_rate: o.req }),
    },
    batsman: [
      { key: 'rg_sharma', batting: { runs: 10 + i, balls: 6 + i } },
      { key: 'q_dekock', batting: { runs: 5, balls: 4 } },
    ],
    bowler: [{ key: 'dl_chahar', bowling: { overs: i + 1, maiden_overs: 0, runs: 8, wickets: 0 } }],
  }));
}

export interface DocSpec {
  order: string[];
  a?: { overs: OverSpec[]; balls: BallSpec[]; runs: number; wickets: number };
  b?: { overs: OverSpec[]; balls: BallSpec[]; runs: number; wickets: number };
  RRRstr?: string;
  xiB?: unknown;
}

/** A match document: MI in slot "a", CSK in slot "b". */
export function matchDocument(spec: DocSpec): Json {
  const innings: Json = {};
  const over: Json = {};
  // A slot missing from the spec gets neither an innings nor an over entry.
  for (const slot of ['a', 'b'] as const) {
    const side = spec[slot];
    if (!side) continue;
    // The over count is the number of summaries and the run rate is the last one's, or 0 with
    // none. One or more wickets give the same single fall_of_wickets line.
    innings[`${slot}_1`] = {
      runs: side.runs,
      wickets: side.wickets,
      overs: `${side.overs.length}.0`,
      run_rate: side.overs.at(-1)?.rate ?? 0,
      fall_of_wickets: side.wickets > 0 ? ['Rohit Sharma at 12 runs in 1.4 over'] : [],
      COM: commentary(side.balls),
    };
    over[`${slot}_1`] = { overs_summary: summaries(side.overs) };
  }
  // 'nobody_here' is in the eleven without a player entry, and ms_dhoni has an entry without
  // figures, so readers of the document meet both gaps.
  return {
    batting_order: spec.order,
    teams: {
      a: {
        key: 'mi',
        match: { playing_xi: ['rg_sharma', 'q_dekock', 'jj_bumrah', 'nobody_here'] },
      },
      b: { key: 'csk', match: { playing_xi: spec.xiB ?? ['ms_dhoni', 'dl_chahar'] } },
    },
    players: {
      rg_sharma: {
        N: 'Rohit Sharma',
        BAT: { R: 12, B: 8, 4: 2, 6: 0, D: true, out_str: 'c Dhoni bowled Chahar' },
      },
      q_dekock: { N: 'Quinton de Kock', BAT: { R: 20, B: 15, 4: 3, 6: 0 } },
      jj_bumrah: { N: 'Jasprit Bumrah', BOWL: { B: 18, M: 0, R: 20, W: 1 } },
      ms_dhoni: { N: 'MS Dhoni' },
      dl_chahar: { N: 'Deepak Chahar', BOWL: { B: 12, M: 0, R: 16, W: 1 } },
    },
    innings,
    over,
    time: new Date(Date.UTC(2020, 8, 19, 14, 0)),
    toss: { won: 'Chennai Super Kings' },
    RRRstr: spec.RRRstr ?? '',
    venue: 'Sheikh Zayed Stadium, Abu Dhabi',
  };
}
