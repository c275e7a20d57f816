// Rows of the top performers table, read once from the rank map.
import { asText, fixed, isMap, plain } from '../../data/read';

export const COLLAPSED_ROWS = 5;

export type Trend = 'up' | 'down' | 'none';

export interface PerformerRow {
  order: unknown;
  player: string;
  matches: string;
  total: string;
  average: string;
  strikeRate: string;
  team: string;
}

export function header(isBatting: boolean): string[] {
  return isBatting
    ? ['S.No.', 'Batsman', 'M', 'Runs', 'Avg.', 'SR.']
    : ['S.No.', 'Bowler', 'M', 'Wickets', 'Econ.', 'SR.'];
}

/**
 * The performers in the numeric order of their rank keys ("1", "2", ... "10"), whatever the map's
 * own order; a rank without a readable row is left out rather than ending the table.
 */
export function performerRows(performers: unknown, isBatting: boolean): PerformerRow[] {
  if (!isMap(performers)) return [];
  const [, who, , total, average, strikeRate] = header(isBatting) as [
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  return Object.keys(performers)
    .filter((rank) => /^\d+$/.test(rank) && isMap(performers[rank]))
    .sort((a, b) => Number(a) - Number(b))
    .map((rank) => {
      const row = performers[rank] as Record<string, unknown>;
      return {
        order: row['Order'],
        player: plain(row[who]),
        matches: plain(row['M']),
        total: plain(row[total]),
        average: fixed(row[average], 1),
        strikeRate: fixed(row[strikeRate], 1),
        team: asText(row['Team']) ?? '',
      };
    });
}

export function trend(order: unknown): Trend {
  if (order === 'Up') return 'up';
  if (order === 'Down') return 'down';
  return 'none';
}

/** Rows shown: the first five, or all of them while the table is expanded. */
/** The table offers more only where there are more rows than the short list shows. */
export function canExpand(total: number): boolean {
  return total > COLLAPSED_ROWS;
}

export function shownRows(total: number, expanded: boolean): number {
  return expanded ? total : Math.min(COLLAPSED_ROWS, total);
}
