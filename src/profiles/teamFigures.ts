// The team profile's figures and chart points, read from the team document's numbers.
import { ChartData } from '../data/ChartData';
import { asNumber, asText, isMap, pairs, plain, ratio, zipLists } from '../data/read';

/** Home wins, home losses, away wins, away losses: one point per opponent in each. */
export type VenueLists = [ChartData[], ChartData[], ChartData[], ChartData[]];

export type TeamGraphs = [
  yearly: ChartData[],
  venues: VenueLists,
  /** "TWBAT" and "TWFIELD" as they came; empty without a document. */
  firsts: unknown[],
  averages: ChartData[],
];

export interface TeamFigures {
  /** Matches, wins, losses, tosses won. */
  totals: [string, string, string, string];
  /** The header's win percentage: "" without a document, "-" when it cannot be computed. */
  winText: string;
  graphs: TeamGraphs;
  /** The lowest yearly win percentage minus 5; the previous value when there is none. */
  winAxisMin: number;
  /** The document's captain of the latest match, when it names one. */
  captain: string | undefined;
}

/** A number written with one decimal and read back. */
const oneDecimal = (value: number): number => Number(value.toFixed(1));

export function emptyGraphs(): TeamGraphs {
  return [[], [[], [], [], []], [], []];
}

/** One point per season: ranks while `showRank`, else the win percentages; a season or value that is no number is left out. */
export function yearlyPoints(doc: Record<string, unknown>, showRank: boolean): ChartData[] {
  return pairs(doc['YLISTY'], showRank ? doc['YLISTR'] : doc['WPYOY'], (season, value) => {
    const s = asNumber(season);
    if (s === undefined) return undefined;
    return showRank ? new ChartData(s, value, '0', 0) : new ChartData(s, 0, '0', oneDecimal(value));
  });
}

/** The lowest win percentage of the drawn seasons minus 5, or `previous` when no season has one. */
export function winAxisMin(doc: Record<string, unknown>, previous: number): number {
  const values = pairs(doc['YLISTY'], doc['WPYOY'], (season, value) =>
    asNumber(season) === undefined ? undefined : value,
  );
  return values.length === 0 ? previous : Math.min(...values) - 5;
}

/** Wins and losses against each opponent; an opponent whose counts at a venue are not numbers is left out there. */
export function venuePoints(doc: Record<string, unknown>): VenueLists {
  const lists: VenueLists = [[], [], [], []];
  const venue = (wins: string, losses: string, into: 0 | 2) => {
    for (const [opponent, w, l] of zipLists(doc['TVT'], doc[wins], doc[losses])) {
      const won = asNumber(w);
      const lost = asNumber(l);
      if (won === undefined || lost === undefined) continue;
      lists[into].push(new ChartData(won, 0, plain(opponent), 0));
      lists[into + 1]!.push(new ChartData(lost, 0, plain(opponent), 0));
    }
  };
  venue('TVHW', 'TVHL', 0);
  venue('TVAW', 'TVAL', 2);
  return lists;
}

export function averagePoints(doc: Record<string, unknown>): ChartData[] {
  return pairs(
    doc['TLISTT'],
    doc['TLISTA'],
    (opponent, avg) => new ChartData(0, 0, plain(opponent), avg),
  );
}

/** The gauge's value: "TWBAT" (0) or "TWFIELD" (1) when it is a number; undefined draws no needle. */
export function gaugeValue(firsts: readonly unknown[], firstInnings: 0 | 1): number | undefined {
  return asNumber(firsts[firstInnings]);
}

/**
 * Every figure of the profile from the latest document: undefined before the first one, null once
 * it was deleted (both show the empty view).
 */
export function teamFigures(doc: unknown, showRank: boolean, previousAxisMin: number): TeamFigures {
  if (!isMap(doc)) {
    return {
      totals: ['', '', '', ''],
      winText: '',
      graphs: emptyGraphs(),
      winAxisMin: previousAxisMin,
      captain: undefined,
    };
  }
  const captain = asText(doc['CAPTAIN'])?.trim();
  return {
    totals: [plain(doc['M']), plain(doc['W']), plain(doc['L']), plain(doc['TOSS'])],
    // A side without matches has no percentage.
    winText: ratio(doc['W'], doc['M'], 1, 100),
    graphs: [
      yearlyPoints(doc, showRank),
      venuePoints(doc),
      [doc['TWBAT'], doc['TWFIELD']],
      averagePoints(doc),
    ],
    winAxisMin: winAxisMin(doc, previousAxisMin),
    captain: captain ? captain : undefined,
  };
}
