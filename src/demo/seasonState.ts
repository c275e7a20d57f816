// The home document as the backend held it at one moment of the season: the first `completed`
// fixtures finished, the fixture `live` (if any) in play, the rest to come.
import type { BootFile } from './files';
import { articles } from './articles';
import { playerRecord, teamRecord } from './profiles';
import { pointsRows, topBatsmen, topBowlers, topRecords, type Json } from './seasonTables';

export interface Moment {
  /** Fixtures finished, in playing order. */
  completed: number;
  /** Position of the fixture in play, or -1. */
  live: number;
}

export const HOME_PATH = 'S/C/C/IPL/IPL/IPL20/IPL20/HOME';
export const matchPath = (key: string): string => `S/C/C/IPL/IPL/IPL20/IPL20/MATCHES/${key}/${key}`;

/** The fixture map's keys only order the fixtures: the playing order, two digits, reads the same as text. */
export const fixtureKey = (order: number): string => String(order).padStart(2, '0');

function seasonMap(boot: BootFile, moment: Moment): Json {
  const season: Json = {};
  boot.fixtures.forEach((m, i) => {
    const [a = '', b = ''] = m.teams;
    const status =
      i < moment.completed ? 'completed' : i === moment.live ? 'started' : 'notstarted';
    const fixture: Json = {
      key: m.key,
      season: { key: boot.season },
      status,
      start_date: { iso: new Date(m.start) },
      short_name: `${a.toUpperCase()} vs ${b.toUpperCase()}`,
      teams: {
        a: { key: a, name: boot.teamNames[a.toUpperCase()] ?? '' },
        b: { key: b, name: boot.teamNames[b.toUpperCase()] ?? '' },
      },
      venue: `${m.ground}, ${m.city}`,
      msgs: status === 'completed' ? { info: m.result } : {},
    };
    season[fixtureKey(m.order)] = fixture;
  });
  return season;
}

/**
 * @param commentary the last innings' commentary of each finished match, by match key, once the match
 *   files have arrived; a record without it has "DATA" alone until then.
 */
/** The parts of the home document that follow only the number of finished matches. */
export interface SeasonTables {
  PlayerProfiles: Json;
  TeamProfiles: Json;
  ARTICLES: unknown;
  TOP_BAT: unknown;
  TOP_BOWL: unknown;
  TOP_RECORDS: unknown;
  POINTS: unknown;
}

export function seasonTables(boot: BootFile, completed: number): SeasonTables {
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
 * @param tables the season's tables at `moment.completed`, when the caller holds them already (they
 *   are read, never changed)
 */
export function homeDocument(
  boot: BootFile,
  moment: Moment,
  commentary: ReadonlyMap<string, unknown> = new Map(),
  tables: SeasonTables = seasonTables(boot, moment.completed),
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
