// Shapes of the generated demo files under public/demo/ (written by tools/demo-data/season.mjs).
// They are compact on purpose: the backend values are built from them when the demo starts.

/** Extra kinds of a delivery. */
export const Extra = { None: 0, Wide: 1, NoBall: 2, LegBye: 3, Bye: 4, Penalty: 5 } as const;

/** How a batsman left the crease. Retired hurt is not a wicket. */
export const Out = {
  None: 0,
  Caught: 1,
  Bowled: 2,
  Lbw: 3,
  RunOut: 4,
  Stumped: 5,
  CaughtAndBowled: 6,
  HitWicket: 7,
  RetiredHurt: 8,
  Obstructing: 9,
} as const;

/**
 * One delivery: [ball key, striker, non-striker, bowler, runs off the bat, extra runs, Extra,
 * boundary (1 when the bat runs are a four or six that reached the rope), Extra of the runs beyond a
 * no-ball (byes or leg byes), Out, dismissed, fielder]. Players are positions in MatchFile.players;
 * fielder -1 when none. Trailing zeros are left out, and the last three are present only on a dismissal.
 */
export type Ball = number[];

export interface MatchInnings {
  /** The InningsKey: slot letter, "_", the team's innings number (2 and 3 are super overs). */
  key: string;
  balls: Ball[];
}

export interface MatchFile {
  key: string;
  season: string;
  /** Lower-case team codes of the slots "a" and "b". */
  teams: [string, string];
  teamNames: [string, string];
  /** [feed key, name]: 0-10 the eleven of "a", 11-21 the eleven of "b", then substitute fielders (feed key ""). */
  players: [string, string][];
  /** Start, local time with its offset: "2020-10-29T19:30:00+05:30". */
  time: string;
  ground: string;
  city: string;
  /** Upper-case code of the side that won the toss, and its choice. */
  toss: string;
  tossDecision: 'bat' | 'field';
  /** The result line, e.g. "Chennai Super Kings won by 6 wickets". */
  result: string;
  innings: MatchInnings[];
}

/** A batting line of one player in one match (main innings only): [player, runs, balls, 4s, 6s, out]. */
export type BatRow = [number, number, number, number, number, number];
/** [player, balls, runs, wickets, maidens, dots, 4s, 6s, wides, no-balls]. */
export type BowlRow = [
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
];

/** One main innings: [slot index 0/1, runs, wickets, balls bowled, balls counted for net run rate]. */
export type InningsTotal = [number, number, number, number, number];

export interface SeasonMatchFacts {
  key: string;
  /** Playing order position, 1-60. */
  order: number;
  start: string;
  ground: string;
  city: string;
  teams: [string, string];
  /** Winner slot: 0 "a", 1 "b", -1 none. Ties decided by a super over name the super-over winner. */
  winner: number;
  toss: number;
  /** Slot that batted first. */
  batFirst: number;
  result: string;
  potm: string;
  /** Season-player positions of both elevens. */
  xi: [number[], number[]];
  bat: BatRow[];
  bowl: BowlRow[];
  totals: InningsTotal[];
  /** The live score as the feed left it at the end. */
  data: Record<string, unknown>;
}

export interface SeasonPlayer {
  key: string;
  feed: string;
  team: string;
}

/** Career figures before the season, for one player. */
export interface PlayerBase {
  /** Matches, runs, dismissals, balls, 4s, 6s, innings, 30s, 50s, 70s, 100s. */
  bat: number[];
  /** Seasons and per-season runs, balls, dismissals. */
  batYears: number[][];
  /** Best innings: [label, runs]. */
  batBest: [string, number][];
  /** Wickets, runs, balls, innings, 3-wicket hauls, 5-wicket hauls, dots, 4s, 6s, no-balls, wides. */
  bowl: number[];
  /** Seasons and per-season wickets, runs, balls. */
  bowlYears: number[][];
  /** Best bowling: [label, wickets, runs]. */
  bowlBest: [string, number, number][];
  batting: number;
  bowling: number;
}

export interface TeamBase {
  /** Matches, wins, losses, tosses won. */
  totals: number[];
  /** [season, rank, matches, wins] before the season. */
  years: number[][];
  /** Per opponent code: [home wins, home losses, away wins, away losses, innings, runs]. */
  against: Record<string, number[]>;
  /** Matches and wins batting first, then fielding first. */
  firsts: number[];
}

export interface RecordBase {
  /**
   * Career lines before the season (CareerLine in allTimeRecords.ts) of every player who holds one of
   * the home feed's five records at some moment of the season.
   */
  players: [string, ...number[]][];
  minimums: { avgInnings: number; srBalls: number; econBalls: number; bowlWickets: number };
}

export interface ArticleFile {
  key: string;
  cont: { type: string; text: string }[];
}

export interface BootFile {
  season: string;
  fixtures: SeasonMatchFacts[];
  players: SeasonPlayer[];
  profiles: Record<string, PlayerBase>;
  teams: Record<string, TeamBase>;
  teamNames: Record<string, string>;
  records: RecordBase;
  insta: string[];
  /** Keys of further players with a picture (record holders and story batsmen outside the season). */
  pictures: string[];
  deep: ArticleFile[];
  /** Bucket path to app path, relative to public/demo/storage/. */
  storage: Record<string, string>;
}
