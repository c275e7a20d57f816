// One player, one set of facts at the demo's moment (match 49 in play): the side, nation and role the
// registry gives him, and the matches that every document counts for him.
import { describe, expect, it } from 'vitest';
import {
  apiMap,
  indexOfPlayerKey,
  playerIds,
  playerNations,
  playerRoles,
  playerTeams,
} from '../data/registry';
import type { Json } from './seasonTables';
import { homeDocument, type Moment } from './seasonState';
import { bootFile, diskFiles } from './testFiles';
import { careerAt } from './sources/careers';
import { playerStatsAt } from './sources/players';
import { recordsSource } from './sources/records';
import { seasonStatsSource } from './sources/seasonStats';
import type { SourceContext } from './sources/types';

/**
 * The boot file and the moment are shared by both suites below, so neither may be changed by a
 * test.
 */
const boot = bootFile();
const loaded = new Map<string, Promise<unknown>>();
/**
 * Keeps the promise, not the parsed file, so two callers that ask for the same name share one read
 * even while it is still under way. Map.set returns the map, which is why get can follow it
 * directly.
 */
const load = (name: string) => loaded.get(name) ?? loaded.set(name, diskFiles(name)).get(name)!;
/**
 * "completed" is a count and "live" a position from zero: 48 matches are over, at positions 0 to
 * 47, and position 48 is match 49.
 */
const moment: Moment = { completed: 48, live: 48 };
const ctx: SourceContext = { boot, moment, load };
type Table = Record<string, unknown[]>;

describe('a player as the public record has him', () => {
  // Matches: to the end of 2019 from the elevens, plus his 2020 elevens before match 49.
  it.each([
    ['V Kohli', 176 + 12, 'RCB', 'India', 'batsman'],
    ['MS Dhoni', 189 + 12, 'CSK', 'India', 'keeper'],
    ['SL Malinga', 122, 'MI', 'Sri Lanka', 'bowler'],
    ['R Ashwin', 138 + 10, 'DC', 'India', 'allrounder'],
    // "NK Patel" of the 2008-2019 elevens, whom the other files call Niraj Patel
    ['Niraj Patel', 9, '', 'India', 'allrounder'],
    ['G Gambhir', 154, '', 'India', 'batsman'],
    ['PP Chawla', 164, 'CSK', 'India', 'allrounder'],
    ['TA Boult', 45, 'MI', 'New Zealand', 'bowler'],
    ['S Curran', 21, 'CSK', 'England', 'allrounder'],
  ])('%s: %i matches, side %j, %s, %s', async (key, matches, side, nation, role) => {
    // The registry's lists run in parallel, so one index gives side, nation and role. A key it
    // does not know gives -1, all three come out undefined and the row fails.
    const i = indexOfPlayerKey(key);
    const doc = await playerStatsAt(key, ctx);
    // The four facts are compared as one list, so a failure shows them together.
    expect([doc?.BATM, playerTeams[i], playerNations[i], playerRoles[i]]).toEqual([
      matches,
      side,
      nation,
      role,
    ]);
  });

  it('has no row for the two players the sources hold nothing about but one eleven', () => {
    // "NK Patel" must be absent as a key because his matches are counted under "Niraj Patel"; a
    // second row would split them. Pairing each result with its key lets a failure name the
    // player.
    for (const key of ['P Dharmani', 'RV Pawar', 'NK Patel', 'Navdeep Saini']) {
      expect([key, indexOfPlayerKey(key)]).toEqual([key, -1]);
    }
  });

  it('has a feed key only as a player of the 2020 elevens, who is in his side there', () => {
    const season = new Map(boot.players.map((p) => [p.key, p]));
    // An empty entry in the feed map means no feed key, so only players with one are kept, matched
    // to their names by position.
    const keyed = playerIds.filter((_, i) => apiMap[i] !== '');
    // This direction only: a feed key requires a place in the 2020 list. A 2020 player without a
    // feed key passes.
    expect(keyed.filter((k) => !season.has(k))).toEqual([]);
    // A 2020 player unknown to the registry is caught here too: index -1 gives undefined, which
    // differs from his side.
    expect(boot.players.filter((p) => playerTeams[indexOfPlayerKey(p.key)] !== p.team)).toEqual([]);
  });
});

describe('every document shows the same matches and side for a player', () => {
  it('profile, comparison, records and season tables agree', async () => {
    const careers = (await load('players.json')) as Record<string, { bat: number[] }>;
    const records = (await recordsSource.produce({}, ctx)) as Record<string, Table>;
    const season = seasonStatsSource.produce({}, ctx) as Record<
      'BAT' | 'BOWL',
      Record<string, Table>
    >;
    const home = homeDocument(boot, moment);
    const shown = new Map<
      string,
      { matches: Set<number>; season: Set<number>; sides: Set<string> }
    >();
    // Gets or creates a player's entry. The sides start with the registry's own, so a home row
    // that names another side makes the set grow to two.
    const of = (key: string) =>
      shown.get(key) ??
      shown
        .set(key, {
          matches: new Set(),
          season: new Set(),
          sides: new Set([playerTeams[indexOfPlayerKey(key)]!]),
        })
        .get(key)!;
    // Sets swallow equal values: if both counts are 188 the set has one member, and one differing
    // document makes it two.
    for (const key of playerIds) {
      const profile = await playerStatsAt(key, ctx);
      const comparison = await careerAt(key, ctx);
      of(key)
        .matches.add(profile?.BATM as number)
        .add(comparison?.M as number);
    }
    // These tables are stored by column, so row r of the names belongs to row r of the match
    // counts.
    for (const table of Object.values(records)) {
      table.Player!.forEach((key, r) => of(key as string).matches.add(table.M![r] as number));
    }
    // Season tables count 2020 matches only, so they go into their own set and are set against the
    // career totals further down.
    for (const table of [...Object.values(season.BAT), ...Object.values(season.BOWL)]) {
      table.player!.forEach((key, r) => of(key as string).season.add(table.M![r] as number));
    }
    for (const top of [home.TOP_BAT, home.TOP_BOWL] as Record<string, Json>[]) {
      for (const row of Object.values(top)) {
        // A batting row names its player under one field and a bowling row under the other.
        const key = (row.Batsman ?? row.Bowler) as string;
        of(key).season.add(row.M as number);
        of(key).sides.add(row.Team as string);
      }
    }
    const disagree = [...shown].filter(([key, s]) => {
      // A player without an earlier career counts as 0, so his whole total must come from 2020.
      const before2020 = careers[key]?.bat[0] ?? 0;
      // Takes the first total; it is only relied on once the size check below has shown that there
      // is no other. With a total of 188 and 176 before 2020, each season figure must be 12.
      const [total] = s.matches;
      return (
        s.matches.size !== 1 ||
        s.sides.size !== 1 ||
        [...s.season].some((m) => m !== total! - before2020)
      );
    });
    expect(disagree.map(([key, s]) => [key, [...s.matches], [...s.season], [...s.sides]])).toEqual(
      [],
    );
    // The tables did name players, Kohli among them.
    expect(shown.get('V Kohli')?.season.size).toBe(1);
  });
});
