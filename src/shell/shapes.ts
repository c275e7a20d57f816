// Readers of the three values the hub receives, and of the home document parts the More tab is handed.
// The hub holds the maps as delivered; these only decide what is kept.

import { asList, asMap, isMap, mapOrNull, type DataMap } from '../data/read';

/** "f": an integer is kept, a missing value clears it, anything else is ignored (undefined). */
export function readRequiredVersion(value: unknown): number | null | undefined {
  if (value === null || value === undefined) return null;
  return Number.isInteger(value) ? (value as number) : undefined;
}

/** "LIVE": a missing node is an empty feed, a map is kept, anything else is ignored (undefined). */
export function readLiveFeed(value: unknown): DataMap | undefined {
  if (value === null || value === undefined) return {};
  return isMap(value) ? value : undefined;
}

export interface MoreTabArgs {
  articles: DataMap;
  seasonMatches: DataMap;
  matchRecords: DataMap | null;
  pointsRows: unknown[];
  caps: string[];
}

function capHolder(table: unknown, field: string): string {
  const row = isMap(table) ? table['1'] : undefined;
  const key = isMap(row) ? row[field] : undefined;
  return typeof key === 'string' ? key : '';
}

/**
 * The five values the More tab passes on, taken from the home document as they came.
 * A part that is missing or of the wrong kind is handed on empty ("MATCHES" as null),
 * and a missing cap holder as "".
 */
export function moreTabArgs(homeDocument: DataMap): MoreTabArgs {
  const articles = homeDocument['ARTICLES'];
  const season = homeDocument['season'];
  const matches = homeDocument['MATCHES'];
  const points = homeDocument['POINTS'];
  return {
    articles: asMap(articles),
    seasonMatches: asMap(season),
    matchRecords: mapOrNull(matches),
    pointsRows: asList(points),
    caps: [
      capHolder(homeDocument['TOP_BAT'], 'Batsman'),
      capHolder(homeDocument['TOP_BOWL'], 'Bowler'),
    ],
  };
}
