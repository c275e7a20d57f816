// The season statistics document: the leaders of each figure as of the moment, stored by columns.
// Built from the same season figures and rankings as the home document's top performers, so the
// "Most Runs" and "Most Wickets" tables open with the cap holders.
import type { BootFile } from '../files';
import {
  batRanking,
  bowlRanking,
  round,
  seasonFigures,
  type Json,
  type Ranked,
  type SeasonFigures,
} from '../seasonTables';
import type { DocumentSource } from './types';
import { seasonStatsDocumentPath } from '../../platform/paths';

/** Rows of each statistic. */
const ROWS = 10;
/** Balls a batsman must have faced, or a bowler bowled, to be ranked by a rate or an average. */
const MIN_BALLS = 60;

const batStrikeRate = (f: SeasonFigures): number => (f.balls ? (f.runs * 100) / f.balls : 0);
/** Runs per dismissal; a batsman not yet out has his runs, as the home table shows. */
const batAverage = (f: SeasonFigures): number => (f.outs ? f.runs / f.outs : f.runs);
const economy = (f: SeasonFigures): number => (f.bowlBalls ? (f.bowlRuns * 6) / f.bowlBalls : 0);
const bowlAverage = (f: SeasonFigures): number => f.bowlRuns / f.wickets;
const bowlStrikeRate = (f: SeasonFigures): number => f.bowlBalls / f.wickets;

type Rank = (figures: readonly SeasonFigures[]) => Ranked[];

/** A figure to rank by: higher first, or lower first for a `low` one. */
type Key = { of: (f: SeasonFigures) => number; low?: boolean };

/** Players who pass `keep`, ordered by the keys in turn, then by position. */
function ranking(keep: (f: SeasonFigures) => boolean, ...keys: Key[]): Rank {
  const order = (a: Ranked, b: Ranked): number => {
    for (const { of, low } of keys) {
      const d = low ? of(a.f) - of(b.f) : of(b.f) - of(a.f);
      if (d !== 0) return d;
    }
    return a.index - b.index;
  };
  return (figures) =>
    figures
      .map((f, index) => ({ index, f }))
      .filter((r) => keep(r.f))
      .sort(order);
}

const high = (of: (f: SeasonFigures) => number): Key => ({ of });
const low = (of: (f: SeasonFigures) => number): Key => ({ of, low: true });
const runs = high((f) => f.runs);

function columns(
  boot: BootFile,
  rows: Ranked[],
  value: string,
  cells: Record<string, (f: SeasonFigures) => number>,
): Json {
  const table: Json = { player: rows.map((r) => boot.players[r.index]?.key ?? ''), value };
  for (const [label, cell] of Object.entries(cells)) table[label] = rows.map((r) => cell(r.f));
  return table;
}

const batCells = {
  M: (f: SeasonFigures) => f.matches,
  Inn: (f: SeasonFigures) => f.innings,
  RUNS: (f: SeasonFigures) => f.runs,
  HS: (f: SeasonFigures) => f.best,
  Avg: (f: SeasonFigures) => round(batAverage(f), 2),
  SR: (f: SeasonFigures) => round(batStrikeRate(f), 2),
  '4s': (f: SeasonFigures) => f.fours,
  '6s': (f: SeasonFigures) => f.sixes,
};

const bowlCells = {
  M: (f: SeasonFigures) => f.matches,
  Inn: (f: SeasonFigures) => f.bowlInnings,
  Wkts: (f: SeasonFigures) => f.wickets,
  Econ: (f: SeasonFigures) => round(economy(f), 2),
  Avg: (f: SeasonFigures) => (f.wickets ? round(bowlAverage(f), 2) : 0),
  SR: (f: SeasonFigures) => (f.wickets ? round(bowlStrikeRate(f), 2) : 0),
  Dots: (f: SeasonFigures) => f.dots,
  Runs: (f: SeasonFigures) => f.bowlRuns,
};

/** The statistics document after the first `completed` fixtures. */
export function seasonStats(boot: BootFile, completed: number): Json {
  const figures = seasonFigures(boot, completed);
  const bat = (rank: Rank, value: string) =>
    columns(boot, rank(figures).slice(0, ROWS), value, batCells);
  const bowl = (rank: Rank, value: string) =>
    columns(boot, rank(figures).slice(0, ROWS), value, bowlCells);
  const faced = (f: SeasonFigures) => f.balls >= MIN_BALLS;
  const bowled = (f: SeasonFigures) => f.bowlBalls >= MIN_BALLS && f.wickets > 0;
  return {
    BAT: {
      'Most Runs': bat(batRanking, 'RUNS'),
      'Highest Scores': bat(
        ranking(
          (f) => f.innings > 0,
          high((f) => f.best),
          high(batStrikeRate),
        ),
        'HS',
      ),
      'Best Strike Rate': bat(ranking(faced, high(batStrikeRate)), 'SR'),
      'Best Average': bat(
        ranking((f) => faced(f) && f.outs > 0, high(batAverage)),
        'Avg',
      ),
      'Most Sixes': bat(
        ranking(
          (f) => f.sixes > 0,
          high((f) => f.sixes),
          runs,
        ),
        '6s',
      ),
      'Most Fours': bat(
        ranking(
          (f) => f.fours > 0,
          high((f) => f.fours),
          runs,
        ),
        '4s',
      ),
    },
    BOWL: {
      'Most Wickets': bowl(bowlRanking, 'Wkts'),
      'Best Economy': bowl(ranking(bowled, low(economy)), 'Econ'),
      'Best Average': bowl(ranking(bowled, low(bowlAverage)), 'Avg'),
      'Best Strike Rate': bowl(ranking(bowled, low(bowlStrikeRate)), 'SR'),
      'Most Dot Balls': bowl(
        ranking(
          (f) => f.dots > 0,
          high((f) => f.dots),
          low((f) => f.bowlBalls),
        ),
        'Dots',
      ),
    },
  };
}

export const seasonStatsSource: DocumentSource = {
  pattern: seasonStatsDocumentPath,
  produce: (_params, ctx) => seasonStats(ctx.boot, ctx.moment.completed),
};
