// Figures of the points table: its rows, each team's finished matches and fixtures to come, and the
// texts of their cards. Pure readers of the home document's values; nothing here writes into them.
import { matchNo } from '../data/matchLabels';
import { asMap, asNumber, asText, fixed, isMap, plain, type DataMap } from '../data/read';
import { teamLogo, type TeamLogoAsset } from '../data/teams';
import { startText } from '../platform/dates';

export const headerRow = ['RANK', 'TEAMS', 'M', 'W', 'L', 'NR', 'Pts', 'NRR'] as const;
/** Flex weights of the eight cells, header and team rows alike. */
export const cellWeights = [3, 8, 2, 2, 2, 2, 2, 3] as const;
/** The table always shows eight team rows. */
export const TEAM_ROWS = 8;

/** The eight shown values of a team: name, M, W, L, NR, points, net run rate, and its team code last. */
export type TableRow = [string, string, string, string, string, string, string, string];

function wholePoints(value: unknown): string {
  const n = asNumber(value);
  return n === undefined ? '-' : String(Math.floor(n));
}

/** One row per points row, in the order sent: the position is the rank, nothing is sorted. */
export function tableRows(pointsRows: unknown): TableRow[] {
  const rows = Array.isArray(pointsRows) ? pointsRows : [];
  return rows.map((value) => {
    const r = asMap(value);
    return [
      plain(r['name']),
      plain(r['played']),
      plain(r['won']),
      plain(r['lost']),
      plain(r['no_result']),
      wholePoints(r['points']),
      fixed(r['net_run_rate'], 3),
      asText(r['short_name']) ?? '',
    ];
  });
}

/** A finished match as the table keeps it: its own copy of the live score, with "key" added. */
export type CompletedMatch = DataMap & { key: string };

export interface FixtureSplit {
  /** Newest first by start time. */
  completed: CompletedMatch[];
  /** Fixtures not finished (a match in play included), in time order. */
  upcoming: DataMap[];
}

/** A start time as milliseconds: a timestamp, or a date-time text; undefined when unreadable. */
export function timeOf(value: unknown): number | undefined {
  if (value instanceof Date) return asNumber(value.getTime());
  if (typeof value === 'string' && value !== '') return asNumber(new Date(value).getTime());
  return undefined;
}

export function fixtureStart(fixture: unknown): number | undefined {
  return timeOf(asMap(asMap(fixture)['start_date'])['iso']);
}

type Timed<T> = { key: string; time: number | undefined; value: T };

/** By time, then by key in text order; what has no readable time comes last. */
function byTime<T>(a: Timed<T>, b: Timed<T>): number {
  if (a.time !== b.time) {
    if (a.time === undefined) return 1;
    if (b.time === undefined) return -1;
    return a.time - b.time;
  }
  return a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
}

/**
 * Splits the fixtures into finished matches and fixtures to come. A finished fixture contributes a
 * copy of its record's "DATA" with its match key; one without a record or "DATA" is left out.
 * A missing "MATCHES" counts as empty.
 */
export function splitFixtures(seasonMatches: unknown, matchRecords: unknown): FixtureSplit {
  const season = asMap(seasonMatches);
  const records = asMap(matchRecords);
  const completed: Timed<CompletedMatch>[] = [];
  const upcoming: Timed<DataMap>[] = [];
  for (const mapKey of Object.keys(season)) {
    const fixture = season[mapKey];
    if (!isMap(fixture)) continue;
    const key = asText(fixture['key']);
    if (fixture['status'] === 'completed') {
      if (key === undefined || !Object.hasOwn(records, key)) continue;
      const data = asMap(records[key])['DATA'];
      if (!isMap(data)) continue;
      const time = fixtureStart(fixture) ?? timeOf(data['time']);
      completed.push({ key, time, value: { ...data, key } });
    } else {
      upcoming.push({ key: key ?? mapKey, time: fixtureStart(fixture), value: fixture });
    }
  }
  completed.sort(byTime).reverse();
  upcoming.sort(byTime);
  return { completed: completed.map((t) => t.value), upcoming: upcoming.map((t) => t.value) };
}

/** One team's strip: finished matches joined by team code, fixtures to come by full team name. */
export function teamStrip(
  row: TableRow,
  split: FixtureSplit,
): { completed: CompletedMatch[]; upcoming: DataMap[] } {
  const code = row[7];
  const name = row[0];
  const teamName = (f: DataMap, slot: 'a' | 'b') => asMap(asMap(f['teams'])[slot])['name'];
  return {
    completed:
      code === '' ? [] : split.completed.filter((m) => m['BATT'] === code || m['BOWLT'] === code),
    upcoming: split.upcoming.filter((f) => teamName(f, 'a') === name || teamName(f, 'b') === name),
  };
}

/** The short name of a cap holder: "Alpha Beta Gamma" is "A Beta Gamma"; one word stays whole. */
export function capName(key: unknown): string {
  if (typeof key !== 'string') return '';
  const parts = key.split(' ');
  if (parts.length < 2) return key;
  return (parts[0]?.slice(0, 1) ?? '') + ' ' + parts.slice(1).join(' ');
}

/** The match code of a fixture: its key without the season prefix, or the whole key without one. */
export function matchCodeOf(fixture: unknown): string {
  const f = asMap(fixture);
  const key = asText(f['key']) ?? '';
  const season = asText(asMap(f['season'])['key']) ?? '';
  const code = key.split(season + '_')[1];
  return code === undefined || code === '' ? key : code;
}

export interface CompletedCard {
  label: string;
  start: string;
  title: string;
  logos: [TeamLogoAsset, TeamLogoAsset];
  comment: string;
}

/** A finished match's card; the start time is shown in the device's time, offset or not. */
export function completedCard(match: CompletedMatch): CompletedCard {
  const bat = asText(match['BATT']) ?? '';
  const bowl = asText(match['BOWLT']) ?? '';
  const time = timeOf(match['time']);
  return {
    label: matchNo(match.key),
    start: time === undefined ? '' : startText(new Date(time)),
    title: bat + ' vs ' + bowl,
    logos: [teamLogo(bat), teamLogo(bowl)],
    comment: asText(match['comment']) ?? '',
  };
}

/** The one expanded row (or none) after a tap on row t. */
export function toggleRow(expanded: number | null, t: number): number | null {
  return expanded === t ? null : t;
}
