// Figures of the season statistics: the titles of a side and the four lines of a player card.
// A table arrives by columns, one list per column; the row count is the length of its "M" list.
import { asList, asMap, asText, fixed, isMap, shownText, type DataMap } from '../data/read';

/** The titles of one side in the document's order, its leading statistic put first. */
export function statTitles(stats: unknown, batting: boolean): string[] {
  const side = asMap(asMap(stats)[batting ? 'BAT' : 'BOWL']);
  const titles = Object.keys(side).filter((t) => isMap(side[t]));
  const lead = batting ? 'Most Runs' : 'Most Wickets';
  const at = titles.indexOf(lead);
  if (at > 0) titles.unshift(...titles.splice(at, 1));
  return titles;
}

export function statTable(stats: unknown, batting: boolean, title: string): DataMap {
  return asMap(asMap(asMap(stats)[batting ? 'BAT' : 'BOWL'])[title]);
}

export const rowCount = (table: unknown): number => asList(asMap(table)['M']).length;

const cell = (table: DataMap, column: string, row: number): unknown => asList(table[column])[row];

/** A figure with the given decimals, "-" when the cell is missing or no number. */
function figure(table: DataMap, column: string, row: number, decimals: number): string {
  return fixed(cell(table, column, row), decimals);
}

/** Decimals of the featured figure: one for averages and strike rates, two for economy. */
export function featuredDecimals(value: string): number {
  if (value === 'SR' || value === 'Avg') return 1;
  return value === 'Econ' ? 2 : 0;
}

export interface StatCard {
  player: string;
  lines: [string, string, string, string];
}

/** The card of row r: the player, then the featured figure, matches and two more figures. */
export function statCard(table: unknown, title: string, row: number): StatCard {
  const t = asMap(table);
  const value = asText(t['value']) ?? '';
  const blank = title.indexOf(' ');
  const name = blank < 0 ? '' : title.slice(blank + 1);
  const featured = value === '' ? '-' : figure(t, value, row, featuredDecimals(value));
  const matches = shownText(cell(t, 'M', row));
  const runs = 'Runs Scored: ' + figure(t, 'RUNS', row, 0);
  const sixes = 'Sixes Hit: ' + figure(t, '6s', row, 0);
  const strike = 'Strike Rate: ' + figure(t, 'SR', row, 2);
  const wickets = 'Wickets: ' + figure(t, 'Wkts', row, 0);
  const economy = 'Economy: ' + figure(t, 'Econ', row, 2);
  let rest: [string, string];
  if (Object.hasOwn(t, 'RUNS')) {
    if (value === 'RUNS') rest = [sixes, strike];
    else if (value === 'SR') rest = [runs, sixes];
    else rest = [runs, strike];
  } else if (value === 'Wkts') rest = [strike, economy];
  else if (value === 'Econ') rest = [wickets, strike];
  else rest = [wickets, economy];
  return {
    player: asText(cell(t, 'player', row)) ?? '',
    lines: [name + ': ' + featured, 'Matches Played: ' + (matches || '-'), ...rest],
  };
}
