// The home document as the backend held it at one moment of the season: the first `completed`
// fixtures finished, the fixture `live` (if any) in play, the rest to come.
import { matchDocumentPath } from '../platform/paths';
import type { BootFile } from './files';
import { articles } from './articles';
import { playerRecord, teamRecord } from './statsRecords';
import { topRecords } from './allTimeRecords';
import { pointsRows, topBatsmen, topBowlers, type Json } from './seasonTables';

export interface Moment {
  /** Fixtures finished, in playing order. */
  completed: number;
  /** Position of the fixture in play, or -1. */
  live: number;
}

/** A fixture's match document; the demo's fixture keys always pass the identifier rule. */
export function matchPath(key: string): string {
  const path = matchDocumentPath(key);
  if (path === null) throw new Error(`demo: fixture key ${JSON.stringify(key)} names no document`);
  return path;
}

/** The fixture map's keys only order the fixtures: the playing order, two digits, reads the same as text. */
export const fixtureKey = (order: number): string => String(order).padStart(2, '0');

/** Stands for a side the season has not decided yet; no team has this code, so it gets the neutral badge. */
export const UNDECIDED = 'tbd';

/**
 * Whether the sides of fixture i were known at the moment: a league match always; the first
 * qualifier and the eliminator once the league is over; a later play-off once every match before it.
 */
export function sidesKnown(boot: BootFile, i: number, completed: number): boolean {
  const code = boot.fixtures[i]?.key.slice(boot.season.length + 1) ?? '';
  if (/^g\d+$/.test(code)) return true;
  const league = boot.fixtures.filter((f) => /_g\d+$/.test(f.key)).length;
  return code === 'q1' || code === 'e' ? completed >= league : completed >= i;
}

function seasonMap(boot: BootFile, moment: Moment): Json {
  const season: Json = {};
  boot.fixtures.forEach((m, i) => {
    const known = sidesKnown(boot, i, moment.completed);
    const [a = '', b = ''] = known ? m.teams : [UNDECIDED, UNDECIDED];
    const sideName = (code: string) =>
      code === UNDECIDED ? 'To be decided' : (boot.teamNames[code.toUpperCase()] ?? '');
    const status =
      i < moment.completed ? 'completed' : i === moment.live ? 'started' : 'notstarted';
    const fixture: Json = {
      key: m.key,
      season: { key: boot.season },
      status,
      start_date: { iso: new Date(m.start) },
      short_name: `${a.toUpperCase()} vs ${b.toUpperCase()}`,
      teams: {
        a: { key: a, name: sideName(a) },
        b: { key: b, name: sideName(b) },
      },
      venue: `${m.ground}, ${m.city}`,
      // The fixture's result line is the feed's short one: "won by 5 wkt".
      msgs: status === 'completed' ? { info: m.result.replace(/ wickets?\b/, ' wkt') } : {},
    };
    season[fixtureKey(m.order)] = fixture;
  });
  return season;
}

/** The parts of the home document that follow only the number of finished matches. */
export interface HomeTables {
  PlayerProfiles: Json;
  TeamProfiles: Json;
  ARTICLES: unknown;
  TOP_BAT: unknown;
  TOP_BOWL: unknown;
  TOP_RECORDS: unknown;
  POINTS: unknown;
}

export function homeTables(boot: BootFile, completed: number): HomeTables {
  const profiles: Json = {};
  for (const [key, base] of Object.entries(boot.profiles)) {
    profiles[key] = playerRecord(boot, key, base, completed);
  }
  const teams: Json = {};
  for (const code of Object.keys(boot.teamNames)) {
    const record = teamRecord(boot, code, completed);
    if (record) teams[code] = record;
  }
  return {
    PlayerProfiles: profiles,
    TeamProfiles: teams,
    ARTICLES: articles(boot, completed),
    TOP_BAT: topBatsmen(boot, completed),
    TOP_BOWL: topBowlers(boot, completed),
    TOP_RECORDS: topRecords(boot, completed),
    POINTS: pointsRows(boot, completed),
  };
}

/**
 * @param commentary the last innings' commentary of each finished match, by match key, once the match
 *   files have arrived; a record without it has "DATA" alone until then.
 * @param tables the home tables at `moment.completed`, when the caller holds them already (they are
 *   read, never changed)
 */
export function homeDocument(
  boot: BootFile,
  moment: Moment,
  commentary: { get(matchKey: string): unknown } = new Map(),
  tables: HomeTables = homeTables(boot, moment.completed),
): Json {
  const { completed } = moment;
  const matches: Json = {};
  for (const m of boot.fixtures.slice(0, completed)) {
    const record: Json = { DATA: structuredClone(m.data) };
    const com = commentary.get(m.key);
    if (com) record.COM = com;
    matches[m.key] = record;
  }
  const doc: Json = {
    season: seasonMap(boot, moment),
    PlayerProfiles: tables.PlayerProfiles,
    TeamProfiles: tables.TeamProfiles,
    ARTICLES: tables.ARTICLES,
    TOP_BAT: tables.TOP_BAT,
    TOP_BOWL: tables.TOP_BOWL,
    TOP_RECORDS: tables.TOP_RECORDS,
    insta: [...boot.insta],
    POINTS: tables.POINTS,
  };
  if (completed > 0) doc.MATCHES = matches;
  return doc;
}
