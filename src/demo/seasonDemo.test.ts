/*
 * Seeds a demo backend from files on disk and checks what it then holds and answers: under the
 * scenario switches, for the choice of the replayed match, while files are still on their way, and
 * for pictures and clips. Most tests go through one helper that builds a new backend per call and
 * leaves the replay's clock off, so nothing moves during a check. Tests about waiting wrap the
 * file source in a gate, look at the backend while the gate is shut, open it and look again. Those
 * that need the other matches' files await the season's ready promise first.
 */
import { describe, expect, it } from 'vitest';
import { checkPageAddress } from '../platform/media/webPage';
import { readSettings } from '../platform/settings';
import { createDemoBackend } from './backend';
import { startDemo } from './index';
import { matchCodeOf, scenariosOf } from './scenarios';
import { seedSeason, type FileSource } from './seasonDemo';
import { HOME_PATH, matchPath } from './seasonState';
import { diskFiles } from './testFiles';
import type { MatchFile } from './files';
import { matchAt, totalDeliveries } from './matchState';
import { tick } from '../test/kit';

/**
 * Each call has its own backend, so one scenario cannot colour the next. A test that needs the
 * match files must still await ready, as seeding returns before they are in.
 */
async function seeded(
  search = '',
  files: FileSource = diskFiles,
  env: Record<string, string> = {},
) {
  const settings = readSettings(env);
  const backend = createDemoBackend({ settings });
  const season = await seedSeason(backend, settings, { files, search, autoplay: false });
  return { backend, season };
}

describe('scenario switches', () => {
  // The third row covers the parsing: it splits into "unknown", an empty name and "f2 ", and only
  // the last, once trimmed, is a known switch.
  it.each([
    ['?scenario=f2', ['f2']],
    ['?scenario=no-homecom,live-list', ['no-homecom', 'live-list']],
    ['?scenario=unknown,,f2 ', ['f2']],
    ['?other=f2', []],
    ['', []],
  ])('reads %s', (search, names) => {
    expect([...scenariosOf(search)]).toEqual(names);
  });

  it('requires version 2 with "f2"', async () => {
    const { backend } = await seeded('?scenario=f2');
    expect(backend.stores.realtime.get('f')).toBe(2);
    expect((await seeded()).backend.stores.realtime.get('f')).toBe(1);
  });

  it('empties the live node, or makes it a list, or drops the featured event', async () => {
    const empty = await seeded('?scenario=empty-live');
    // With no replay nothing writes to the live node, so it reads as null rather than as an empty
    // map.
    expect(empty.backend.stores.realtime.get('LIVE')).toBeNull();
    expect(empty.season.replay).toBeNull();
    const home = empty.backend.stores.documents.get(HOME_PATH);
    // Match 49 is at position 48 and is neither live nor finished here, which leaves the 48 before
    // it.
    expect(Object.keys(home?.MATCHES as object)).toHaveLength(48);

    const list = await seeded('?scenario=live-list');
    const node = list.backend.stores.realtime.get('LIVE');
    expect(Array.isArray(node)).toBe(true);

    const bare = (await seeded('?scenario=no-homecom')).backend.stores.realtime.get('LIVE');
    // The match must still be there: only the featured event is switched off.
    expect(bare).toHaveProperty('M');
    expect(bare).not.toHaveProperty('HOMECOM');
  });

  it('hides the match documents, or silences their streams', async () => {
    const path = matchPath('ipl2020_g1');
    const missing = await seeded('?scenario=no-match-doc');
    // Without this wait a null could not be told from a file that is still loading.
    await missing.season.ready;
    expect(await missing.backend.documents.read(path)).toBeNull();

    const quiet = await seeded('?scenario=doc-stream-fails');
    await quiet.season.ready;
    // Reads go on working under this switch; only the watcher below stays silent.
    expect(await quiet.backend.documents.read(path)).toHaveProperty('innings');
    const heard: unknown[] = [];
    const stop = quiet.backend.documents.watch(path, (d) => heard.push(d));
    await tick();
    stop();
    expect(heard).toEqual([]);
  });
});

describe('seeding the season', () => {
  it('picks the replayed match from the setting, by number, code or play-off name', () => {
    // The season prefix is cut off and the rest looked up again, and case does not matter. An
    // unknown name gives null, for which seeding falls back to its default match.
    expect(
      ['49', 'g49', 'ipl2020_g49', 'Final', 'qualifier 1', 'E', 'x'].map((s) =>
        matchCodeOf(s, 'ipl2020'),
      ),
    ).toEqual(['g49', 'g49', 'g49', 'final', 'q1', 'e', null]);
  });

  it('replays the play-off the setting names, with the league stage finished', async () => {
    const { backend } = await seeded('', diskFiles, { VITE_DEMO_LIVE_MATCH: 'Final' });
    const live = backend.stores.realtime.get('LIVE') as { M: Record<string, unknown> };
    expect(Object.keys(live.M)).toEqual(['ipl2020_final']);
    const home = backend.stores.documents.get(HOME_PATH);
    // The 56 league matches and the three play-offs before the final.
    expect(Object.keys(home?.MATCHES as object)).toHaveLength(59);
  });

  it('answers a read of a match document once its file is in, not before', async () => {
    let release: () => void = () => {};
    // The promise's callback runs at once, so release is the real one before a test can call it.
    const gate = new Promise<void>((r) => (release = r));
    const slow: FileSource = async (name) => {
      // Match 49 must pass the gate: seeding awaits the replayed match's file, and would never
      // return if that were held too.
      if (name.startsWith('matches/') && !name.includes('g49')) await gate;
      return diskFiles(name);
    };
    const { backend } = await seeded('', slow);
    const read = backend.documents.read(matchPath('ipl2020_g10'));
    const heard: unknown[] = [];
    const stop = backend.documents.watch(matchPath('ipl2020_g10'), (d) => heard.push(d));
    await tick();
    // The watcher hears nothing at all while the file is out, not even a null that a screen could
    // take for a missing match.
    expect(heard).toEqual([]);
    release();
    // Four innings, as this match went to a super over: each side bats twice.
    expect(await read).toHaveProperty('batting_order', ['a_1', 'b_1', 'b_2', 'a_2']);
    await tick();
    // One delivery in all, so the wait adds no early or repeated one.
    expect(heard).toHaveLength(1);
    stop();
  });

  it('writes the home document before the match files, and again with their commentary once they are in', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    const slow: FileSource = async (name) => {
      if (name.startsWith('matches/') && !name.includes('g49')) await gate;
      return diskFiles(name);
    };
    const { backend, season } = await seeded('', slow);
    const homes: Record<string, Record<string, unknown>>[] = [];
    const stop = backend.documents.watch(HOME_PATH, (d) =>
      homes.push(d?.MATCHES as Record<string, Record<string, unknown>>),
    );
    await tick();
    // Seeding has already written the home document from the boot file and the replayed match
    // alone.
    expect(homes).toHaveLength(1);
    expect(homes[0]?.ipl2020_g10).not.toHaveProperty('COM');
    release();
    // Ready settles after the loaded files have been added to the season, which is what writes the
    // home document again.
    await season.ready;
    await tick();
    stop();
    const file = (await diskFiles('matches/ipl2020_g10.json')) as MatchFile;
    const matches = homes[homes.length - 1] ?? {};
    expect(matches.ipl2020_g10?.COM).toEqual(matchAt(file, totalDeliveries(file)).record.COM);
    // Needed besides the comparison above, which would also pass if both sides had no commentary.
    expect(Object.keys(matches.ipl2020_g10?.COM as object).length).toBeGreaterThan(0);
    expect(Object.values(matches).filter((r) => !r.COM)).toEqual([]);
  });

  it('starts at once and lets the home document and match reads wait for the files', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    // Holds back every file, the boot file included, unlike the gates above.
    const held: FileSource = async (name) => {
      await gate;
      return diskFiles(name);
    };
    // The gate is still shut, so this line would hang if starting waited for a file.
    const backend = await startDemo(readSettings({}), { files: held, search: '', autoplay: false });
    expect(backend.stores.realtime.get('f')).toBe(1);
    expect(backend.stores.documents.get(HOME_PATH)).toBeNull();
    // Asked before the season's matches are even known: the read waits first for the boot file,
    // then for its own match file.
    const read = backend.documents.read(matchPath('ipl2020_g1'));
    release();
    expect(await read).toHaveProperty('batting_order', ['a_1', 'b_1']);
    // Seeding finishes behind the returned backend, so the replay and home document are looked at
    // only after this promise.
    const season = await backend.season;
    expect(season.replay?.key).toBe('ipl2020_g49');
    expect(backend.stores.documents.get(HOME_PATH)).toHaveProperty('POINTS');
  });

  it("names its clip page by full address at the app's own origin", async () => {
    const { backend } = await seeded();
    const live = backend.stores.realtime.get('LIVE') as { HOMECOM: { url: string } };
    expect(live.HOMECOM.url).toBe(
      new URL('demo/embed.html#ipl2020_g49/featured', document.baseURI).href,
    );
    expect(checkPageAddress(live.HOMECOM.url)).toMatchObject({ ownOrigin: true });
  });

  it('serves the pictures and the clips at their storage paths, and nothing else', async () => {
    const { backend, season } = await seeded();
    // Match 1 is among the files that load after seeding, and the clip answers depend on the clips
    // of the loaded matches.
    await season.ready;
    // A refused path rejects; turning that into null lets it stand in the same table as the served
    // ones.
    const url = (path: string) => backend.storage.downloadUrl(path).catch(() => null);
    // Path and expected address, null meaning refused. In the clip names ball 4.4 becomes 440 and
    // ball 8.2 becomes 820. A ball without a clip, the wrong ending and a path with ".." are all
    // refused.
    const cases: [string, string | null][] = [
      ['Player_Pictures/KL_Rahul.jpg', 'demo/storage/p/KL_Rahul.svg'],
      ['Player_Pictures/SL_Malinga.jpg', 'demo/storage/p/SL_Malinga.svg'],
      ['Player_Pictures/Nobody.jpg', null],
      ['insta/most-runs.jpg', 'demo/storage/insta/most-runs.svg'],
      ['ARTICLES/latest/r52/thumb.jpg', 'demo/storage/m/ipl2020_g48.svg'],
      ['ARTICLES/latest/r52/runs.jpg', 'demo/storage/m/ipl2020_g48.svg'],
      ['ARTICLES/deep/b-before-2020/thumb.jpg', 'demo/storage/a/b-before-2020.svg'],
      // Match 1: Rohit Sharma out at 4.4; Tiwary's six off Jadeja at 8.2 is stored as ".mov" only.
      ['Matches/ipl2020_g1/a_1/440.mp4', 'demo/storage/clip.webm'],
      ['Matches/ipl2020_g1/a_1/820.mp4', null],
      ['Matches/ipl2020_g1/a_1/820.mov', 'demo/storage/clip.webm'],
      ['Matches/ipl2020_g1/a_1/450.mp4', null],
      ['Matches/ipl2020_g1/a_1/../b_1/440.mp4', null],
    ];
    // Promise.all keeps the order of the cases, so the answers line up with the expected column
    // and a failure shows the whole list.
    expect(await Promise.all(cases.map(([p]) => url(p)))).toEqual(cases.map(([, u]) => u));
  });
});
