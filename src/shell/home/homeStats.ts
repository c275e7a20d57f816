// The player carousel's content: who is shown, which side, which chart, and every text and point.
import { ChartData } from '../../data/ChartData';
import { asNumber, isMap, pairs, plain, ratio, roundHalfAway } from '../../data/read';
import { drawCarousel, pick } from './carousel';

export const PLAYER_CARDS = 8;

export type PlayerChartKind = 0 | 1 | 2;

export interface PlayerLookup {
  /** Registry row of a player key, -1 when it has none. */
  indexOf(key: string): number;
  name(index: number): string;
  team(index: number): string;
}

export interface PlayerCard {
  key: string;
  /** Registry row, -1 when the key is not registered (the card then opens nothing). */
  index: number;
  batting: boolean;
  kind: PlayerChartKind;
  lines: string[];
  title: string;
  points: ChartData[];
}

const BAT_SPLIT: Array<[string, string, number]> = [
  ['30s', 'BAT30', 0xff4471c4],
  ['50s', 'BAT50', 0xffa4a4a4],
  ['70s', 'BAT70', 0xffed7d31],
  ['100s', 'BAT100', 0xff74bc47],
];
const BOWL_SPLIT: Array<[string, string, number]> = [
  ['Dots', 'BOWLDOT', 0xff4471c4],
  ['4s', 'BOWL4', 0xffa4a4a4],
  ['6s', 'BOWL6', 0xffed7d31],
];
const EXTRAS_COLOUR = 0xff74bc47;

function count(value: unknown): number {
  return asNumber(value) ?? 0;
}

export function playerLines(
  p: Record<string, unknown>,
  batting: boolean,
  name: string,
  team: string,
): string[] {
  if (batting) {
    return [
      name,
      team,
      'Matches: ' + plain(p['BATM']),
      'Runs: ' + plain(p['BATR']),
      'Avg: ' + ratio(p['BATR'], p['BATW'], 1),
      'SR: ' + ratio(p['BATR'], p['BATB'], 0, 100),
    ];
  }
  return [
    name,
    team,
    'Matches: ' + plain(p['BATM']),
    'Wickets: ' + plain(p['BOWLW']),
    // Both bowling figures are guarded by the wickets count, as the card has always shown them.
    'Econ: ' + ratio(p['BOWLR'], p['BOWLO'], 1, 1, p['BOWLW']),
    'Bowl SR: ' + ratio(p['BOWLO'], p['BOWLW'], 1, 6),
  ];
}

export function playerPoints(
  p: Record<string, unknown>,
  batting: boolean,
  kind: PlayerChartKind,
): ChartData[] {
  if (kind === 0) {
    return pairs(p[batting ? 'BATY' : 'BOWLY'], p[batting ? 'BATYR' : 'BOWLYW'], (x, y) => {
      const season = asNumber(x);
      return season === undefined ? undefined : new ChartData(season, roundHalfAway(y), '', 0);
    });
  }
  if (kind === 1) {
    const split = (batting ? BAT_SPLIT : BOWL_SPLIT).map(
      ([str, key, clr]) => new ChartData(count(p[key]), undefined, str, 0, clr),
    );
    if (!batting) {
      const extras = count(p['BOWLNO']) + count(p['BOWLWIDE']);
      split.push(new ChartData(extras, undefined, 'Extras', 0, EXTRAS_COLOUR));
    }
    return split;
  }
  return pairs(
    p[batting ? 'BATT5T' : 'BOWLT5T'],
    p[batting ? 'BATT5R' : 'BOWLT5W'],
    (x, y) => new ChartData(y, undefined, plain(x), 0),
  );
}

export function playerChartTitle(kind: PlayerChartKind, batting: boolean): string {
  if (kind === 0) return (batting ? 'Runs' : 'Wickets') + ' in IPL over the years';
  if (kind === 1) return batting ? 'Milestones Achieved' : 'Ball Distribution';
  return 'Top 5 ' + (batting ? 'Innings' : 'Wicket Hauls');
}

/** One card; throws when the player's record is no map (that card alone stays empty). */
export function playerCard(
  key: string,
  record: unknown,
  kind: PlayerChartKind,
  rand: () => number,
  lookup: PlayerLookup,
): PlayerCard {
  if (!isMap(record)) throw new Error(`No figures for player ${key}`);
  const bats = record['batting'] === 1;
  const batting = bats ? (record['bowling'] === 1 ? pick(rand, 2) === 0 : true) : false;
  const index = lookup.indexOf(key);
  // An unregistered key has no name or team of its own: the card shows the key itself.
  const name = index >= 0 ? lookup.name(index) : key;
  const team = index >= 0 ? lookup.team(index) : '';
  return {
    key,
    index,
    batting,
    kind,
    lines: playerLines(record, batting, name, team),
    title: playerChartTitle(kind, batting),
    points: playerPoints(record, batting, kind),
  };
}

/**
 * Draws the carousel once: eight players at random (fewer when the map holds fewer), each with
 * its side and chart kind. A card whose figures cannot be read is null and reported.
 */
export function playerCards(
  statsByPlayer: unknown,
  rand: () => number,
  lookup: PlayerLookup,
  onError: (key: string, error: unknown) => void = () => {},
): Array<PlayerCard | null> {
  return drawCarousel(
    statsByPlayer,
    PLAYER_CARDS,
    3,
    rand,
    (key, record, kind) => playerCard(key, record, kind as PlayerChartKind, rand, lookup),
    onError,
  );
}
