// Figures of the fixture schedule: the month tabs, each fixture's label, times, city and result.
import { asMap, asText, isMap, type DataMap } from '../data/read';
import { clockText, monthDay, weekday } from '../platform/dates';
import { fixtureStart, matchCodeOf } from './pointsTable';

export const monthTabs = ['Sept', 'Oct', 'Nov'] as const;
/** A match lasts three and a half hours on the time line. */
const LENGTH_MS = 3.5 * 60 * 60 * 1000;

/** The tab a month (1 to 12) opens on: up to September the first, November and December the last. */
export function firstTab(month: number): number {
  if (month <= 9) return 0;
  return month === 10 ? 1 : 2;
}

/** The tab of a fixture by the month of its start in the device's time; -1 for none. */
export function tabOf(fixture: unknown): number {
  const time = fixtureStart(fixture);
  if (time === undefined) return -1;
  const t = new Date(time).getMonth() + 1 - 9;
  return t >= 0 && t < monthTabs.length ? t : -1;
}

/** The fixtures of each tab in time order (never by the text of their keys). */
export function fixturesByTab(seasonMatches: unknown): DataMap[][] {
  const season = asMap(seasonMatches);
  const timed = Object.keys(season)
    .sort()
    .map((key) => season[key])
    .filter(isMap)
    .map((fixture) => ({ fixture, time: fixtureStart(fixture) }))
    .filter((f): f is { fixture: DataMap; time: number } => f.time !== undefined);
  // A stable sort keeps the text order of keys for fixtures that start together.
  timed.sort((a, b) => a.time - b.time);
  const tabs: DataMap[][] = monthTabs.map(() => []);
  for (const { fixture } of timed) tabs[tabOf(fixture)]?.push(fixture);
  return tabs;
}

/** "Match 12" for a group code, else the code capitalised ("Q1", "E", "Final"). */
export function scheduleLabel(fixture: unknown): string {
  const code = matchCodeOf(fixture);
  if (code.includes('g')) return 'Match ' + (code.split('g')[1] ?? '');
  return code.slice(0, 1).toUpperCase() + code.slice(1).toLowerCase();
}

/** The city of "ground, city": the text after the first comma, its leading blank kept; "" without. */
export function venueCity(venue: unknown): string {
  return (asText(venue) ?? '').split(',')[1] ?? '';
}

/** The result line with " wkt" written out, "1 wkt" as one wicket and any other count as wickets. */
export function resultLine(info: unknown): string {
  return (asText(info) ?? '').replace(/(\d+)? wkts?\b/g, (_, n: string | undefined) =>
    n === '1' ? '1 wicket' : (n ?? '') + ' wickets',
  );
}

export interface FixtureTimes {
  start: string;
  date: string;
  end: string;
}

/** The three lines of the time line: start and weekday, the date, end and its own weekday. */
export function fixtureTimes(fixture: unknown): FixtureTimes {
  const time = fixtureStart(fixture);
  if (time === undefined) return { start: '', date: '', end: '' };
  const start = new Date(time);
  const end = new Date(time + LENGTH_MS);
  return {
    start: clockText(start) + ' | ' + weekday(start),
    date: monthDay(start),
    end: clockText(end) + ' | ' + weekday(end),
  };
}

export const isCompleted = (fixture: unknown): boolean => asMap(fixture)['status'] === 'completed';

/** The record a fixture opens: its "MATCHES" entry when it holds a "DATA" map, else none. */
export function recordOf(fixture: unknown, matchRecords: unknown): DataMap | null {
  const key = asText(asMap(fixture)['key']);
  const records = asMap(matchRecords);
  if (key === undefined || !Object.hasOwn(records, key)) return null;
  const record = records[key];
  return isMap(record) && isMap(record['DATA']) ? record : null;
}
