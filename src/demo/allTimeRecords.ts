// The all-time records as of a moment: each player's career before 2020 (from the per-innings files,
// written by tools/demo-data) plus the season's finished matches (the same scorecard lines every other
// demo document counts). One computation feeds the records document and the home feed's records strip.
import type { BootFile } from './files';
import { finished, type Json } from './seasonTables';

/**
 * A player's career line: [key, matches, batting innings, runs, not outs, best score, balls faced,
 * hundreds, fifties (50-99), fours, sixes, bowling innings, balls bowled, wickets, runs conceded,
 * maidens, dot balls, best bowling wickets, best bowling runs].
 */
export type CareerLine = [string, ...number[]];

/** Qualifying minimums of the rate categories. */
export interface RecordMinimums {
  /** Batting innings and one dismissal for the batting average. */
  avgInnings: number;
  /** Balls faced for the batting strike rate. */
  srBalls: number;
  /** Balls bowled for the economy rate. */
  econBalls: number;
  /** Wickets for the bowling average and strike rate. */
  bowlWickets: number;
}

export interface RecordsFile {
  minimums: RecordMinimums;
  /** Every player with a line before 2020 and every season player (zeros where there is none). */
  players: CareerLine[];
}

/** Rows of each category. */
export const RECORD_ROWS = 20;

const F = {
  M: 1,
  Inn: 2,
  Runs: 3,
  NO: 4,
  HS: 5,
  BF: 6,
  H: 7,
  Fifty: 8,
  Fours: 9,
  Sixes: 10,
  BInn: 11,
  B: 12,
  W: 13,
  R: 14,
  Maid: 15,
  Dots: 16,
  BestW: 17,
  BestR: 18,
} as const;
const LINE_LENGTH = 19;

interface Career {
  key: string;
  v: number[];
}

/** The career lines with the season's first `completed` matches added to the players they hold. */
export function careers(base: readonly CareerLine[], boot: BootFile, completed: number): Career[] {
  const byKey = new Map<string, Career>();
  const out = base.map(([key, ...v]) => {
    const c: Career = { key, v: Array.from({ length: LINE_LENGTH }, (_, i) => v[i - 1] ?? 0) };
    byKey.set(key, c);
    return c;
  });
  const of = (player: number): number[] | undefined => {
    const key = boot.players[player]?.key;
    return key === undefined ? undefined : byKey.get(key)?.v;
  };
  for (const m of finished(boot, completed)) {
    for (const p of m.xi.flat()) {
      const v = of(p);
      if (v) v[F.M]! += 1;
    }
    for (const [p, runs, balls, fours, sixes, out] of m.bat) {
      const v = of(p);
      if (!v) continue;
      v[F.Inn]! += 1;
      v[F.Runs]! += runs;
      v[F.NO]! += out ? 0 : 1;
      v[F.HS] = Math.max(v[F.HS]!, runs);
      v[F.BF]! += balls;
      if (runs >= 100) v[F.H]! += 1;
      else if (runs >= 50) v[F.Fifty]! += 1;
      v[F.Fours]! += fours;
      v[F.Sixes]! += sixes;
    }
    for (const [p, balls, runs, wickets, maidens, dots] of m.bowl) {
      const v = of(p);
      if (!v) continue;
      const first = v[F.BInn] === 0;
      v[F.BInn]! += 1;
      v[F.B]! += balls;
      v[F.R]! += runs;
      v[F.W]! += wickets;
      v[F.Maid]! += maidens;
      v[F.Dots]! += dots;
      if (first || wickets > v[F.BestW]! || (wickets === v[F.BestW]! && runs < v[F.BestR]!)) {
        v[F.BestW] = wickets;
        v[F.BestR] = runs;
      }
    }
  }
  return out;
}

const round2 = (x: number): number => Math.round(x * 100) / 100;
const get = (c: Career, f: number): number => c.v[f] ?? 0;
const outs = (c: Career): number => get(c, F.Inn) - get(c, F.NO);
const batAvg = (c: Career): number | undefined =>
  outs(c) > 0 ? get(c, F.Runs) / outs(c) : undefined;
const batSr = (c: Career): number | undefined =>
  get(c, F.BF) > 0 ? (get(c, F.Runs) * 100) / get(c, F.BF) : undefined;
const econ = (c: Career): number | undefined =>
  get(c, F.B) > 0 ? (get(c, F.R) * 6) / get(c, F.B) : undefined;
const bowlAvg = (c: Career): number | undefined =>
  get(c, F.W) > 0 ? get(c, F.R) / get(c, F.W) : undefined;
const bowlSr = (c: Career): number | undefined =>
  get(c, F.W) > 0 ? get(c, F.B) / get(c, F.W) : undefined;

/** A rate to two decimals, or "-" where it cannot be computed. */
const rate = (x: number | undefined): number | string => (x === undefined ? '-' : round2(x));

const BAT_COLUMNS: [string, (c: Career) => unknown][] = [
  ['Player', (c) => c.key],
  ['M', (c) => get(c, F.M)],
  ['Inn', (c) => get(c, F.Inn)],
  ['RUNS', (c) => get(c, F.Runs)],
  ['NO', (c) => get(c, F.NO)],
  ['HS', (c) => get(c, F.HS)],
  ['Avg', (c) => rate(batAvg(c))],
  ['BF', (c) => get(c, F.BF)],
  ['SR', (c) => rate(batSr(c))],
  ["100's", (c) => get(c, F.H)],
  ["50's", (c) => get(c, F.Fifty)],
  ['4s', (c) => get(c, F.Fours)],
  ['6s', (c) => get(c, F.Sixes)],
];

const BOWL_COLUMNS: [string, (c: Career) => unknown][] = [
  ['Player', (c) => c.key],
  ['M', (c) => get(c, F.M)],
  ['Inn', (c) => get(c, F.BInn)],
  ['B', (c) => get(c, F.B)],
  ['Wkts', (c) => get(c, F.W)],
  ['Econ', (c) => rate(econ(c))],
  ['Avg', (c) => rate(bowlAvg(c))],
  ['SR', (c) => rate(bowlSr(c))],
  ['Maid', (c) => get(c, F.Maid)],
  ['Dots', (c) => get(c, F.Dots)],
  ['Runs', (c) => get(c, F.R)],
  ['BBI', (c) => (get(c, F.BInn) > 0 ? `${get(c, F.BestW)}/${get(c, F.BestR)}` : '-')],
];

interface Category {
  batting: boolean;
  /** The ranked figure; undefined leaves the player out. */
  value: (c: Career, min: RecordMinimums) => number | undefined;
  /** Lower is better. */
  ascending?: boolean;
}

const positive = (x: number): number | undefined => (x > 0 ? x : undefined);

/** The thirteen categories in category order. */
const CATEGORIES: Category[] = [
  { batting: true, value: (c) => positive(get(c, F.Runs)) },
  {
    batting: true,
    value: (c, min) => (get(c, F.Inn) >= min.avgInnings ? batAvg(c) : undefined),
  },
  { batting: true, value: (c) => positive(get(c, F.HS)) },
  { batting: true, value: (c, min) => (get(c, F.BF) >= min.srBalls ? batSr(c) : undefined) },
  { batting: true, value: (c) => positive(get(c, F.Fifty)) },
  { batting: true, value: (c) => positive(get(c, F.Fours)) },
  { batting: true, value: (c) => positive(get(c, F.Sixes)) },
  {
    batting: false,
    ascending: true,
    value: (c, min) => (get(c, F.B) >= min.econBalls ? econ(c) : undefined),
  },
  {
    batting: false,
    ascending: true,
    value: (c, min) => (get(c, F.W) >= min.bowlWickets ? bowlAvg(c) : undefined),
  },
  {
    batting: false,
    ascending: true,
    value: (c, min) => (get(c, F.W) >= min.bowlWickets ? bowlSr(c) : undefined),
  },
  { batting: false, value: (c) => positive(get(c, F.Maid)) },
  { batting: false, value: (c) => positive(get(c, F.Dots)) },
  { batting: false, value: (c) => positive(get(c, F.W)) },
];

/** The leaders of one category: the figure (rates to two decimals), ties in the text order of keys. */
function leaders(all: Career[], category: Category, min: RecordMinimums, rows: number): Career[] {
  const ranked: [Career, number][] = [];
  for (const c of all) {
    const x = category.value(c, min);
    if (x !== undefined && Number.isFinite(x)) ranked.push([c, round2(x)]);
  }
  const sign = category.ascending ? 1 : -1;
  ranked.sort(
    (a, b) => sign * (a[1] - b[1]) || (a[0].key < b[0].key ? -1 : a[0].key > b[0].key ? 1 : 0),
  );
  return ranked.slice(0, rows).map(([c]) => c);
}

function columnMap(rows: Career[], batting: boolean): Json {
  const table: Json = {};
  for (const [label, read] of batting ? BAT_COLUMNS : BOWL_COLUMNS) table[label] = rows.map(read);
  return table;
}

/** The records document's data: "0" to "12", each a table stored by columns. */
export function recordsData(all: Career[], min: RecordMinimums, rows = RECORD_ROWS): Json {
  const data: Json = {};
  CATEGORIES.forEach((category, i) => {
    data[String(i)] = columnMap(leaders(all, category, min, rows), category.batting);
  });
  return data;
}

/** The home strip's five records, row 1 of the categories 0, 12, 6, 3 and 2. */
const HOME_CARDS: [string, number, string][] = [
  ['MOST RUNS', 0, 'RUNS'],
  ['MOST WKTS', 12, 'Wkts'],
  ['MOST SIXES', 6, '6s'],
  ['MAX STRIKE RATE', 3, 'SR'],
  ['MAX SCORE', 2, 'HS'],
];

export function topRecordsOf(data: Json): Json {
  const out: Json = {};
  for (const [title, category, label] of HOME_CARDS) {
    const table = (data[String(category)] ?? {}) as Record<string, unknown[]>;
    out[title] = { by: table.Player?.[0] ?? '', attr: table[label]?.[0] ?? 0 };
  }
  return out;
}

/** The categories the home strip shows, for the generator's choice of the boot file's candidates. */
export const HOME_CATEGORIES: readonly number[] = HOME_CARDS.map(([, c]) => c);

/** The home document's records from the boot file's candidates (row 1 of each is exact). */
export function topRecords(boot: BootFile, completed: number): Json {
  const { players, minimums } = boot.records;
  return topRecordsOf(recordsData(careers(players, boot, completed), minimums, 1));
}
