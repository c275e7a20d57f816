/*
 * Tests the player documents on the test season at three moments: match 49 in play, just finished,
 * and the season over. Contexts differ in their moment alone and share one boot file and one file
 * cache, so differences between documents come from the number of finished matches. The last test
 * ties the documents to the copies in the home document.
 */
import { describe, expect, it } from 'vitest';
import { playerIds } from '../../data/registry';
import type { Moment } from '../seasonState';
import { homeDocument } from '../seasonState';
import { bootFile, diskFiles } from '../testFiles';
import { documentSources } from '.';
import { playerStatsAt, playerStatsSource } from './players';
import type { SourceContext } from './types';

const boot = bootFile();
const loaded = new Map<string, Promise<unknown>>();
/**
 * Keeps the promise, not the value, so the parallel reads of the first test share one load per
 * file. Map.set returns the map, which lets the second get follow it.
 */
const load = (name: string) => loaded.get(name) ?? loaded.set(name, diskFiles(name)).get(name)!;
const ctx = (moment: Moment): SourceContext => ({ boot, moment, load });
/** The default moment: match 49 (position 48) in play. */
const during = ctx({ completed: 48, live: 48 });
/**
 * A `live` of -1 means that no match is in play.
 */
const after = ctx({ completed: 49, live: -1 });
const end = ctx({ completed: 60, live: -1 });
type Doc = Record<string, unknown>;
const num = (d: Doc | null, k: string) => d?.[k] as number;

describe('player documents', () => {
  it('are served for the path of every registry player, and none for other keys', async () => {
    expect(documentSources.map((s) => s.pattern)).toContain(playerStatsSource.pattern);
    expect(playerStatsSource.pattern).toBe('S/C/C/IPL/IPL/PVP/{key}/{key}');
    const docs = await Promise.all(playerIds.map((key) => playerStatsAt(key, during)));
    expect(docs.filter((d) => d === null)).toEqual([]);
    // '__proto__' and 'constructor' are inherited names of plain objects; Object.hasOwn in
    // playerStatsAt turns them away.
    for (const key of ['Nobody', '__proto__', 'constructor', '']) {
      expect(await playerStatsSource.produce({ key }, during)).toBeNull();
    }
  });

  it('hold the published career figures at the end of the season', async () => {
    const kohli = await playerStatsAt('V Kohli', end);
    expect(num(kohli, 'BATR')).toBe(5878);
    const rahul = await playerStatsAt('KL Rahul', end);
    const years = rahul?.BATY as number[];
    expect(years.at(-1)).toBe(2020);
    expect((rahul?.BATYR as number[]).at(-1)).toBe(670);
    // A player who last played before 2020 stands still all season.
    const malinga = await playerStatsAt('SL Malinga', end);
    expect(num(malinga, 'BOWLW')).toBe(170);
    expect(await playerStatsAt('SL Malinga', during)).toEqual(malinga);
  });

  it('give overs as decimal overs, so that runs per over is an economy', async () => {
    const d = await playerStatsAt('JJ Bumrah', during);
    // Decimal overs: 27 balls are 4.5, not the scorecard's 4.3. The tolerance of two digits leaves
    // room for rounding.
    expect(num(d, 'BOWLO')).toBeCloseTo(num(d, 'BOWLB') / 6, 2);
    const economy = num(d, 'BOWLR') / num(d, 'BOWLO');
    expect(economy).toBeGreaterThan(5);
    expect(economy).toBeLessThan(10);
    // The yearly lists are parallel, so index i is the same year in both. A year without overs
    // would give NaN or Infinity and fail the range check.
    const yearly = (d?.BOWLYO as number[]).map((o, i) => (d?.BOWLYR as number[])[i]! / o);
    expect(yearly.every((e) => e > 3 && e < 15)).toBe(true);
  });

  it('take in the replayed match when it ends and drop it on the reset', async () => {
    // Position 48 is the 49th match: outside the season at `completed` 48, inside at 49.
    const fixture = boot.fixtures[48]!;
    const played = boot.players[fixture.xi[0][0]!]!.key;
    // Rows are [player, balls, runs, wickets, ...] and the player is an index into boot.players,
    // so bowled[1] and bowled[3] below are balls and wickets.
    const bowled = fixture.bowl.find((r) => r[1] > 0)!;
    const bowler = boot.players[bowled[0]]!.key;
    const [a, b] = await Promise.all([playerStatsAt(played, during), playerStatsAt(played, after)]);
    expect(num(b, 'BATM')).toBe(num(a, 'BATM') + 1);
    const [c, d] = await Promise.all([playerStatsAt(bowler, during), playerStatsAt(bowler, after)]);
    expect(num(d, 'BOWLB') - num(c, 'BOWLB')).toBe(bowled[1]);
    expect(num(d, 'BOWLW') - num(c, 'BOWLW')).toBe(bowled[3]);
    // Asking for the earlier moment again after the later one shows that the computation changed
    // nothing in the shared boot data or cached files.
    expect(await playerStatsAt(played, during)).toEqual(a);
  });

  it('agree with the home carousel copies at every moment', async () => {
    for (const c of [during, after, end]) {
      const home = homeDocument(boot, c.moment).PlayerProfiles as Record<string, Doc>;
      const keys = Object.keys(home);
      expect(keys.length).toBeGreaterThan(0);
      // The key sits in both pairs so that a failure names the player.
      for (const key of keys) expect([key, await playerStatsAt(key, c)]).toEqual([key, home[key]]);
    }
  });
});
