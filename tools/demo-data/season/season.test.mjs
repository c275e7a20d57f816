// @vitest-environment node
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import * as matchState from '../../../src/demo/matchState.ts';
import * as records from '../../../src/demo/allTimeRecords.ts';
import { generate } from './generate.mjs';
import { ballKeys, startTimes } from './matches.mjs';
import { loadSource } from './source.mjs';
import { leaguePlaces } from './career.mjs';
import { generators } from '../index.mjs';
import * as season from '../season.mjs';

/**
 * Resolved from this module, so the check does not depend on the working directory.
 */
const out = fileURLToPath(new URL('../../../public/demo/', import.meta.url));
const src = loadSource();
/**
 * Generated once while the module loads and shared by the tests below, which only read it. If
 * generation throws, none of them runs.
 */
const files = generate({ matchState, records }, src);
const boot = JSON.parse(files.get('boot.json'));

describe('the season generator', () => {
  it('is what `npm run demo-data` runs, and its committed output is up to date', () => {
    expect(generators).toContain(season);
    const stale = [];
    // Compares bytes, not parsed values, so a changed key order counts as stale too. Buffer.from
    // takes both the text entries and the clip. Paths are collected so that a failure names each
    // stale file.
    for (const [path, content] of files) {
      const target = join(out, path);
      const same = existsSync(target) && readFileSync(target).equals(Buffer.from(content));
      if (!same) stale.push(path);
    }
    // The opposite direction: files on disk that the generator no longer makes. Only these folders
    // are searched, so a leftover directly under the output folder does not show up here.
    for (const dir of ['matches', 'storage/p', 'storage/m', 'storage/insta', 'storage/a']) {
      for (const name of readdirSync(join(out, dir))) {
        if (!files.has(`${dir}/${name}`)) stale.push(`${dir}/${name} (no longer generated)`);
      }
    }
    expect(stale).toEqual([]);
  });

  it('gives every batting and bowling line of the season as the per-innings sources count it', () => {
    // The per-innings source took a no-ball with byes or leg byes off it for a legal ball with extras
    // that are not the bowler's; the delivery source splits them, and the lines follow the split.
    const split = new Map();
    // Counts, per match and bowler, the no-balls that also carry another extra. Innings above 2
    // are super overs and are left out.
    for (const d of src.deliveries) {
      if (d.inning > 2 || d.extra !== 'noballs' || !d.alsoExtra) continue;
      const k = `${d.id}/${src.keyOf(d.bowler)}`;
      split.set(k, (split.get(k) ?? 0) + 1);
    }
    // Score lines name players by their position in the boot file's list, so this leads back to
    // the key that the source rows are matched by.
    const name = new Map(boot.players.map((p, i) => [i, p.key]));
    const key = (row) => src.keyOf(row.player);
    const differ = [];
    src.fixtures.forEach((f, i) => {
      const m = boot.fixtures[i];
      const bat = new Map(m.bat.map((r) => [name.get(r[0]), r.slice(1)]));
      const bowl = new Map(m.bowl.map((r) => [name.get(r[0]), r.slice(1)]));
      for (const r of src.batting.filter((r) => r.match_id === f.match_id)) {
        // The order of the columns is that of a boot batting line after its player number, because
        // the two arrays are compared as JSON.
        const want = [r.runs, r.balls, r.fours, r.sixes, r.out].map(Number);
        if (JSON.stringify(bat.get(key(r))) !== JSON.stringify(want)) differ.push(`${m.key} bat ${r.player}`);
      }
      for (const r of src.bowling.filter((r) => r.match_id === f.match_id)) {
        const want = [r.balls, r.runs, r.wickets, r.maidens, r.dots, r.fours, r.sixes, r.wides, r.noballs].map(Number);
        // Each split delivery moves one legal ball to a no-ball, which also costs the bowler a
        // run. With one of them, a source line of 24 balls, 30 runs and 0 no-balls is expected as
        // 23, 31 and 1.
        const n = split.get(`${f.match_id}/${key(r)}`) ?? 0;
        want[0] -= n;
        want[1] += n;
        want[8] += n;
        const got = bowl.get(key(r));
        if (JSON.stringify(got) !== JSON.stringify(want)) differ.push(`${m.key} bowl ${r.player} ${got} / ${want}`);
      }
      // The loops above start from the source rows, so a batting line that only the boot file has
      // would pass them; comparing the counts catches it.
      const batted = src.batting.filter((r) => r.match_id === f.match_id).length;
      if (batted !== m.bat.length) differ.push(`${m.key}: ${m.bat.length} batting lines, ${batted} in the source`);
    });
    expect(differ).toEqual([]);
  });

  it('keys the balls of an over by legal ball, extras before a ball sharing its number', () => {
    const d = (over, extra = '') => ({ over, extra });
    // The wide and the no-ball take 20 and 21, and the legal ball they precede takes 22. Leg byes
    // count as a legal ball, so that one moves on to 30. Over 12 starts again at 1210.
    expect(ballKeys([d(0), d(0, 'wides'), d(0, 'noballs'), d(0), d(0, 'legbyes'), d(12), d(12, 'wides')])).toEqual([
      10, 20, 21, 22, 30, 1210, 1220,
    ]);
  });

  it('starts the first match of a double-header at 15:30 and every other at 19:30, India time', () => {
    const times = startTimes([{ date: '2020-10-03' }, { date: '2020-10-03' }, { date: '2020-10-04' }]);
    expect(times).toEqual([
      '2020-10-03T15:30:00+05:30',
      '2020-10-03T19:30:00+05:30',
      '2020-10-04T19:30:00+05:30',
    ]);
  });

  it("places each franchise's seasons by the final league table, DD's years as DC's", () => {
    // A year's row starts with season and place. A missing season gives undefined, which fails the
    // comparison instead of throwing.
    const place = (team, season) => boot.teams[team].years.find((y) => y[0] === season)?.[1];
    expect([place('SRH', 2018), place('CSK', 2018), place('MI', 2014), place('RR', 2014)]).toEqual([1, 2, 4, 5]);
    expect([place('DC', 2011), place('DC', 2019)]).toEqual([10, 3]);
    // The Hyderabad side of 2008-2012 is another franchise; CSK and RR sat out 2016 and 2017.
    expect(boot.teams.SRH.years[0][0]).toBe(2013);
    expect(boot.teams.CSK.years.map((y) => y[0])).not.toContain(2016);
  });

  it('refuses a league table with a team twice or a place missing', () => {
    // DD counts as DC, so the first table holds one team twice although its codes differ. The
    // second goes from place 1 to 3.
    const row = (season, position, team_code) => ({ season, position, team_code });
    expect(() => leaguePlaces([row('2010', '1', 'DD'), row('2010', '2', 'DC')])).toThrow(/twice/);
    expect(() => leaguePlaces([row('2010', '1', 'MI'), row('2010', '3', 'CSK')])).toThrow(/skips/);
  });

  it('counts innings totals with every extra, as the scorecards give them', () => {
    // The league's first match: KKR 222/3, RCB 82 all out.
    expect(src.inningsTotals.get('335982/1')).toEqual({ team: 'Kolkata Knight Riders', runs: 222 });
    expect(src.inningsTotals.get('335982/2')?.runs).toBe(82);
    // A missing innings gives undefined, which equals no number, so it is reported as a difference
    // too.
    const differ = src.fixtures.filter(
      (f) =>
        src.inningsTotals.get(`${f.match_id}/1`)?.runs !== Number(f.inn1_runs) ||
        src.inningsTotals.get(`${f.match_id}/2`)?.runs !== Number(f.inn2_runs),
    );
    expect(differ.map((f) => f.match_number)).toEqual([]);
  });
});
