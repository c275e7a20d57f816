import { asMap, isMap, type DataMap } from './read';

export type SeasonMatch = DataMap;

function startTime(match: SeasonMatch): number {
  const iso = asMap(match['start_date'])['iso'];
  if (iso instanceof Date) return iso.getTime();
  if (typeof iso === 'string' || typeof iso === 'number') {
    const t = new Date(iso).getTime();
    return Number.isNaN(t) ? Number.POSITIVE_INFINITY : t;
  }
  return Number.POSITIVE_INFINITY;
}

/**
 * Fixtures by start time, ties (and fixtures without a readable start) by key in text order.
 * Text order alone would put Match 10 before Match 2.
 */
export function orderFixtures(fixtures: Record<string, unknown>): Array<[string, SeasonMatch]> {
  const rows: Array<[string, SeasonMatch, number]> = [];
  for (const key of Object.keys(fixtures).sort()) {
    const match = fixtures[key];
    if (isMap(match)) rows.push([key, match, startTime(match)]);
  }
  rows.sort((a, b) => (a[2] === b[2] ? 0 : a[2] < b[2] ? -1 : 1));
  return rows.map(([key, match]) => [key, match]);
}

/** The fixtures still to be played, in the order the feed shows them; the first is the next match. */
export function upcomingFixtures(season: unknown): Record<string, SeasonMatch> {
  const out: Record<string, SeasonMatch> = {};
  for (const [key, match] of orderFixtures(asMap(season))) {
    if (match['status'] === 'notstarted') out[key] = match;
  }
  return out;
}

export function nextMatch(upcoming: Record<string, SeasonMatch>): SeasonMatch | undefined {
  return orderFixtures(upcoming)[0]?.[1];
}
