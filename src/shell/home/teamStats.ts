// The team carousel's content: the order of the teams, each card's chart kind, choice, texts and points.
import { ChartData } from '../../data/ChartData';
import { asList, asNumber, isMap, pairs, plain, ratio, roundHalfAway } from '../../data/read';
import { drawCarousel, pick } from './carousel';

export const TEAM_CARDS = 8;

export type TeamChartKind = 0 | 1 | 2 | 3;

export interface TeamLookup {
  /** Full name and captain of a team code, undefined for a code of no team of the season. */
  theme(code: string): { name: string; captain: string } | undefined;
  indexOf(code: string): number;
}

export type TeamCard = {
  code: string;
  /** Position in the team list, -1 for a code of no team (the card then opens nothing). */
  index: number;
  lines: string[];
} & (
  | { kind: 0; title: string; points: ChartData[] }
  | { kind: 1; title: string; innings: 0 | 1; value: number }
  | { kind: 2; venue: 0 | 1; wins: ChartData[]; losses: ChartData[] }
  | { kind: 3; title: string; yearly: 0 | 1; points: ChartData[] }
);

export function teamLines(t: Record<string, unknown>, name: string, captain: string): string[] {
  return [
    name,
    'Captain: ' + captain,
    // A team without matches has no win percentage to show.
    'WIN %: ' + ratio(t['W'], t['M'], 1, 100),
    'MATCHES: ' + plain(t['M']),
    'WIN: ' + plain(t['W']),
    'LOSS: ' + plain(t['L']),
    'TOSS: ' + plain(t['TOSS']),
  ];
}

function at(list: unknown, n: number): number {
  return asNumber(asList(list)[n]) ?? 0;
}

export function averagePoints(t: Record<string, unknown>): ChartData[] {
  return pairs(
    t['TLISTT'],
    t['TLISTA'],
    (x, avg) => new ChartData(0, roundHalfAway(avg), plain(x), 0),
  );
}

export function venuePoints(t: Record<string, unknown>, venue: 0 | 1): [ChartData[], ChartData[]] {
  const wins: ChartData[] = [];
  const losses: ChartData[] = [];
  asList(t['TVT']).forEach((x, n) => {
    const str = plain(x);
    wins.push(new ChartData(at(venue === 0 ? t['TVHW'] : t['TVAW'], n), 0, str, 0));
    losses.push(new ChartData(at(venue === 0 ? t['TVHL'] : t['TVAL'], n), 0, str, 0));
  });
  return [wins, losses];
}

export function yearlyPoints(t: Record<string, unknown>, yearly: 0 | 1): ChartData[] {
  return pairs(t['YLISTY'], yearly === 0 ? t['YLISTR'] : t['WPYOY'], (s, v) => {
    const season = asNumber(s);
    if (season === undefined) return undefined;
    return yearly === 0
      ? new ChartData(season, v, '0', 0)
      : new ChartData(season, 0, '0', Number(v.toFixed(1)));
  });
}

export function teamCard(
  code: string,
  record: unknown,
  kind: TeamChartKind,
  rand: () => number,
  lookup: TeamLookup,
): TeamCard {
  if (!isMap(record)) throw new Error(`No figures for team ${code}`);
  const theme = lookup.theme(code);
  const base = {
    code,
    index: lookup.indexOf(code),
    lines: teamLines(record, theme?.name ?? code, theme?.captain ?? ''),
  };
  if (kind === 0)
    return { ...base, kind, title: 'Average Scores against Teams', points: averagePoints(record) };
  if (kind === 1) {
    const innings = pick(rand, 2) as 0 | 1;
    const value = asNumber(record[innings === 0 ? 'TWBAT' : 'TWFIELD']);
    if (value === undefined) throw new Error(`No win fraction for team ${code}`);
    return {
      ...base,
      kind,
      innings,
      value,
      title: innings === 0 ? 'Win % Batting First' : 'Win % Fielding First',
    };
  }
  if (kind === 2) {
    const venue = pick(rand, 2) as 0 | 1;
    const [wins, losses] = venuePoints(record, venue);
    return { ...base, kind, venue, wins, losses };
  }
  const yearly = pick(rand, 2) as 0 | 1;
  return {
    ...base,
    kind,
    yearly,
    title: yearly === 0 ? 'Ranks over the Years' : 'Win % over the Years',
    points: yearlyPoints(record, yearly),
  };
}

/** Draws the carousel once: every team (at most eight) in random order, each with its chart kind. */
export function teamCards(
  statsByTeam: unknown,
  rand: () => number,
  lookup: TeamLookup,
  onError: (code: string, error: unknown) => void = () => {},
): Array<TeamCard | null> {
  return drawCarousel(
    statsByTeam,
    TEAM_CARDS,
    4,
    rand,
    (code, record, kind) => teamCard(code, record, kind as TeamChartKind, rand, lookup),
    onError,
  );
}
