// The team profile's figures and chart points, read from the team document's numbers.
import { asNumber, asText, isMap, pairs, plain, ratio, zipLists } from '../data/read';

/** One chart point of the team profile. */
export interface GraphData {
  /** The season (yearly chart), wins or losses against one opponent (home and away chart). */
  num1: number;
  /** The season's rank while ranks are shown. */
  num2: number;
  /** The opponent's label. */
  str: string;
  /** The season's win percentage to one decimal, or the average score. */
  dbl: number;
}

/** Home wins, home losses, away wins, away losses: one point per opponent in each. */
export type VenueLists = [GraphData[], GraphData[], GraphData[], GraphData[]];

export type TeamGraphs = [
  yearly: GraphData[],
  venues: VenueLists,
  /** "TWBAT" and "TWFIELD" as they came; empty without a document. */
  firsts: unknown[],
  averages: GraphData[],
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

const point = (num1: number, num2: number, str: string, dbl: number): GraphData => ({
  num1,
  num2,
  str,
  dbl,
});

/** A number written with one decimal and read back. */
const oneDecimal = (value: number): number => Number(value.toFixed(1));

export function emptyGraphs(): TeamGraphs {
  return [[], [[], [], [], []], [], []];
}

/** One point per season: ranks while `showRank`, else the win percentages; a season or value that is no number is left out. */
export function yearlyPoints(doc: Record<string, unknown>, showRank: boolean): GraphData[] {
  return pairs(doc['YLISTY'], showRank ? doc['YLISTR'] : doc['WPYOY'], (season, value) => {
    const s = asNumber(season);
    if (s === undefined) return undefined;
    return showRank ? point(s, value, '0', 0) : point(s, 0, '0', oneDecimal(value));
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
      lists[into].push(point(won, 0, plain(opponent), 0));
      lists[into + 1]!.push(point(lost, 0, plain(opponent), 0));
    }
  };
  venue('TVHW', 'TVHL', 0);
  venue('TVAW', 'TVAL', 2);
  return lists;
}

export function averagePoints(doc: Record<string, unknown>): GraphData[] {
  return pairs(doc['TLISTT'], doc['TLISTA'], (opponent, avg) => point(0, 0, plain(opponent), avg));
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
