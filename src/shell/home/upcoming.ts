import { asMap, isMap } from '../../data/read';
import type { SeasonMatch } from '../../platform/backend/shapes';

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

/**
 * The fixtures still to be played, in the order the feed shows them; the first is the next match.
 * A list rather than an object: keys like "10" would jump ahead of "01" in an object's own order.
 */
export type UpcomingFixtures = Array<[string, SeasonMatch]>;

export function upcomingFixtures(season: unknown): UpcomingFixtures {
  return orderFixtures(asMap(season)).filter(([, match]) => match['status'] === 'notstarted');
}

export function nextMatch(upcoming: UpcomingFixtures): SeasonMatch | undefined {
  return upcoming[0]?.[1];
}
