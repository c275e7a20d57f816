// The season's tables as they stood after a number of finished matches: points and top performers.
// Pure functions of the boot file.
import type { DocumentData } from '../platform/backend';
import type { BootFile, SeasonMatchFacts } from './files';

/** A map the demo writes: the port's document data. */
export type Json = DocumentData;

/** Matches of the league stage; the play-offs do not count in the points table. */
export const LEAGUE_MATCHES = 56;
const TOP_ROWS = 20;

export const round = (x: number, digits: number): number => {
  const f = 10 ** digits;
  return Math.round(x * f) / f;
};

export const finished = (boot: BootFile, completed: number): SeasonMatchFacts[] =>
  boot.fixtures.slice(0, Math.max(0, completed));

interface Standing {
  code: string;
  played: number;
  won: number;
  lost: number;
  noResult: number;
  runsFor: number;
  ballsFor: number;
  runsAgainst: number;
  ballsAgainst: number;
}

const points = (s: Readonly<Standing>): number => 2 * s.won + s.noResult;
const netRunRate = (s: Readonly<Standing>): number =>
  (s.ballsFor ? (s.runsFor * 6) / s.ballsFor : 0) -
  (s.ballsAgainst ? (s.runsAgainst * 6) / s.ballsAgainst : 0);

/** The league table, in table order: points, then net run rate. */
export const standings = perMoment(addStandings);

function addStandings(boot: BootFile, completed: number): Standing[] {
  const table = new Map<string, Standing>();
  for (const code of Object.keys(boot.teamNames)) {
    table.set(code, {
      code,
      played: 0,
      won: 0,
      lost: 0,
      noResult: 0,
      runsFor: 0,
      ballsFor: 0,
      runsAgainst: 0,
      ballsAgainst: 0,
    });
  }
  for (const m of finished(boot, Math.min(completed, LEAGUE_MATCHES))) {
    m.teams.forEach((team, slot) => {
      const s = table.get(team.toUpperCase());
      if (!s) return;
      s.played++;
      if (m.winner === slot) s.won++;
      else if (m.winner === -1) s.noResult++;
      else s.lost++;
      for (const [batting, runs, , , balls] of m.totals) {
        if (batting === slot) {
          s.runsFor += runs;
          s.ballsFor += balls;
        } else {
          s.runsAgainst += runs;
          s.ballsAgainst += balls;
        }
      }
    });
  }
  return [...table.values()].sort(
    (a, b) => points(b) - points(a) || netRunRate(b) - netRunRate(a) || (a.code < b.code ? -1 : 1),
  );
}

export function pointsRows(boot: BootFile, completed: number): Json[] {
  return standings(boot, completed).map((s) => ({
    name: boot.teamNames[s.code] ?? s.code,
    played: s.played,
    won: s.won,
    lost: s.lost,
    no_result: s.noResult,
    points: points(s),
    net_run_rate: round(netRunRate(s), 3),
    short_name: s.code,
  }));
}

export interface SeasonFigures {
  matches: number;
  innings: number;
  runs: number;
  balls: number;
  outs: number;
  fours: number;
  sixes: number;
  best: number;
  bowlInnings: number;
  bowlBalls: number;
  bowlRuns: number;
  wickets: number;
  dots: number;
}

// The tables, the articles, the team records and the statistics each ask for the figures and the
// standings of the same moments (and of the moment before, for the trends): each is worked out once
// per moment. The rows are frozen, as every caller shares them.
const MOMENTS_KEPT = 4;

function perMoment<T extends object>(
  compute: (boot: BootFile, completed: number) => T[],
): (boot: BootFile, completed: number) => readonly Readonly<T>[] {
  const cache = new WeakMap<BootFile, Map<number, readonly Readonly<T>[]>>();
  return (boot, completed) => {
    let kept = cache.get(boot);
    if (!kept) {
      kept = new Map();
      cache.set(boot, kept);
    }
    const known = kept.get(completed);
    if (known) return known;
    const rows = Object.freeze(compute(boot, completed).map((row) => Object.freeze(row)));
    if (kept.size >= MOMENTS_KEPT) kept.delete(kept.keys().next().value as number);
    kept.set(completed, rows);
    return rows;
  };
}

/** Every season player's figures after the first `completed` matches, by season-player position. */
export const seasonFigures = perMoment(addFigures);

function addFigures(boot: BootFile, completed: number): SeasonFigures[] {
  const figures = boot.players.map(() => ({
    matches: 0,
    innings: 0,
    runs: 0,
    balls: 0,
    outs: 0,
    fours: 0,
    sixes: 0,
    best: 0,
    bowlInnings: 0,
    bowlBalls: 0,
    bowlRuns: 0,
    wickets: 0,
    dots: 0,
  }));
  for (const m of finished(boot, completed)) {
    for (const p of m.xi.flat()) {
      const f = figures[p];
      if (f) f.matches++;
    }
    for (const [p, runs, balls, fours, sixes, out] of m.bat) {
      const f = figures[p];
      if (!f) continue;
      f.innings++;
      f.runs += runs;
      f.balls += balls;
      f.fours += fours;
      f.sixes += sixes;
      f.outs += out;
      f.best = Math.max(f.best, runs);
    }
    for (const [p, balls, runs, wickets, , dots] of m.bowl) {
      const f = figures[p];
      if (!f) continue;
      f.bowlInnings++;
      f.bowlBalls += balls;
      f.bowlRuns += runs;
      f.wickets += wickets;
      f.dots += dots;
    }
  }
  return figures;
}

export interface Ranked {
  index: number;
  f: SeasonFigures;
}

/** The run-scorers in table order: runs, then strike rate. */
export function batRanking(figures: readonly SeasonFigures[]): Ranked[] {
  const sr = (f: SeasonFigures): number => (f.balls ? f.runs / f.balls : 0);
  return figures
    .map((f, index) => ({ index, f }))
    .filter((r) => r.f.runs > 0)
    .sort((a, b) => b.f.runs - a.f.runs || sr(b.f) - sr(a.f) || a.index - b.index);
}

/** The wicket-takers in table order: wickets, then economy. */
export function bowlRanking(figures: readonly SeasonFigures[]): Ranked[] {
  const econ = (f: SeasonFigures): number => (f.bowlBalls ? f.bowlRuns / f.bowlBalls : 0);
  return figures
    .map((f, index) => ({ index, f }))
    .filter((r) => r.f.wickets > 0)
    .sort((a, b) => b.f.wickets - a.f.wickets || econ(a.f) - econ(b.f) || a.index - b.index);
}

/** "Up", "Down" or "Same" against the table before the latest match; a newcomer to the table is "Up". */
function trend(rank: number, before: number): string {
  if (before < 0 || rank < before) return 'Up';
  return rank > before ? 'Down' : 'Same';
}

function table(
  boot: BootFile,
  completed: number,
  rank: (figures: readonly SeasonFigures[]) => Ranked[],
  row: (r: Ranked) => Json,
): Json {
  const now = rank(seasonFigures(boot, completed)).slice(0, TOP_ROWS);
  const before = completed > 0 ? rank(seasonFigures(boot, completed - 1)).map((r) => r.index) : [];
  const out: Json = {};
  now.forEach((r, i) => {
    out[String(i + 1)] = {
      Order: trend(i, before.indexOf(r.index)),
      ...row(r),
      Team: boot.players[r.index]?.team ?? '',
    };
  });
  return out;
}

/**
 * The season's leading run-scorers. A batsman not yet dismissed has no average in the usual sense;
 * the table then shows his runs, as the season tables of the time did.
 */
export function topBatsmen(boot: BootFile, completed: number): Json {
  return table(boot, completed, batRanking, ({ index, f }) => ({
    Batsman: boot.players[index]?.key ?? '',
    M: f.matches,
    Runs: f.runs,
    'Avg.': round(f.outs ? f.runs / f.outs : f.runs, 2),
    'SR.': round(f.balls ? (f.runs * 100) / f.balls : 0, 2),
  }));
}

export function topBowlers(boot: BootFile, completed: number): Json {
  return table(boot, completed, bowlRanking, ({ index, f }) => ({
    Bowler: boot.players[index]?.key ?? '',
    M: f.matches,
    Wickets: f.wickets,
    'Econ.': round(f.bowlBalls ? (f.bowlRuns * 6) / f.bowlBalls : 0, 2),
    'SR.': round(f.bowlBalls / f.wickets, 2),
  }));
}
