/*
 * Drives on-demand documents through a seeded demo backend, reading and watching paths as a client
 * would. Each test calls `seeded`, which builds a fresh backend and season around small sources
 * that log their own productions, so a test can tell a stored answer from a new production.
 * Sources answer asynchronously, so `tick` has to run between a watch, a replay move or a release
 * and the check of what followers heard. The replay is moved by hand, with autoplay off, which
 * keeps the moment fixed until a test steps it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearLog, logLines } from '../platform/log';
import { readSettings } from '../platform/settings';
import { createDemoBackend } from './backend';
import type { BootFile } from './files';
import { seedSeason, type FileSource } from './seasonDemo';
import type { DocumentSource } from './sources/types';
import { bootFile, diskFiles } from './testFiles';
import { tick } from '../test/kit';

/**
 * The bowler stands twice because the pattern names `{bowler}` twice, and both segments must carry
 * the same text to match.
 */
const PAIR = 'S/C/C/IPL/IPL/PVP/KL_Rahul/PVP/JJ_Bumrah/JJ_Bumrah';
const FIXED = 'S/C/C/IPL/IPL/FIXED';

// The failure test compares the complete list of matching log lines, so lines left by an earlier
// test would break it.
afterEach(() => clearLog());

/** A season with two example sources: one that follows the moment and loads a file, one that never changes. */
async function seeded(files: FileSource = diskFiles, extra: DocumentSource[] = []) {
  const produced: string[] = [];
  const loaded: string[] = [];
  // Notes the name before delegating, so a load that fails is counted too.
  const counting: FileSource = (name) => {
    loaded.push(name);
    return files(name);
  };
  const sources: DocumentSource[] = [
    {
      pattern: 'S/C/C/IPL/IPL/PVP/{batsman}/PVP/{bowler}/{bowler}',
      async produce({ batsman, bowler }, ctx) {
        // Logged ahead of the load, so the list counts attempts, even those whose file then fails.
        produced.push(`${batsman} v ${bowler}`);
        const boot = (await ctx.load('boot.json')) as BootFile;
        return { batsman, bowler, played: ctx.moment.completed, players: boot.players.length };
      },
    },
    {
      pattern: FIXED,
      produce() {
        produced.push('fixed');
        return { n: 1 };
      },
    },
    ...extra,
  ];
  const settings = readSettings({});
  const backend = createDemoBackend({ settings });
  const season = await seedSeason(backend, settings, {
    files: counting,
    search: '',
    autoplay: false,
    sources,
  });
  // Counts at the moment of the call and includes loads made while seeding, so a test compares it
  // with an earlier count.
  const bootLoads = () => loaded.filter((n) => n === 'boot.json').length;
  return { backend, season, produced, bootLoads };
}

describe('on-demand demo documents', () => {
  it('are produced on the first read or watch, with or without "/", and once only; a file is fetched once', async () => {
    const { backend, produced, bootLoads } = await seeded();
    const before = bootLoads();
    const heard: unknown[] = [];
    // Watched with a leading "/" and read without one: both must reach the same stored document,
    // or the pair would be produced twice.
    const stop = backend.documents.watch(`/${PAIR}`, (d) => heard.push(d));
    const first = await backend.documents.read(PAIR);
    expect(first).toEqual({
      batsman: 'KL_Rahul',
      bowler: 'JJ_Bumrah',
      played: 48,
      players: bootFile().players.length,
    });
    await tick();
    expect(heard).toEqual([first]);
    expect(await backend.documents.read(`/${PAIR}/`)).toEqual(first);
    expect(await backend.documents.read('S/C/C/IPL/IPL/PVP/V_Kohli/PVP/R_Ashwin/R_Ashwin')).toEqual(
      expect.objectContaining({ batsman: 'V_Kohli', played: 48 }),
    );
    // One watch and two reads of the first pair leave one entry; the second pair adds its own.
    expect(produced).toEqual(['KL_Rahul v JJ_Bumrah', 'V_Kohli v R_Ashwin']);
    // Two productions each ask for the boot file, yet the shared promise lets only one fetch
    // through.
    expect(bootLoads() - before).toBe(1);
    stop();
  });

  it('are produced again at every served path when the moment moves; followers hear only of a change', async () => {
    const { backend, season, produced } = await seeded();
    const replay = season.replay!;
    const pair: unknown[] = [];
    const fixed: unknown[] = [];
    const stops = [
      backend.documents.watch(PAIR, (d) => pair.push((d as { played: number }).played)),
      backend.documents.watch(FIXED, (d) => fixed.push(d)),
    ];
    await tick();
    while (replay.step() !== 'end');
    await tick();
    // The watcher hears 48 at the start and 49 once the replay has ended, with nothing in between.
    expect(pair).toEqual([48, 49]);
    expect(await backend.documents.read(PAIR)).toHaveProperty('played', 49);
    replay.step(); // the season returns to its starting moment
    await tick();
    expect(pair).toEqual([48, 49, 48]);
    expect(fixed).toEqual([{ n: 1 }]);
    // Three productions: the first watch, the replay's end and the return to the start. The
    // follower heard one, since the remade document was equal.
    expect(produced.filter((p) => p === 'fixed')).toHaveLength(3);
    // A path first read after the move stands at the new moment.
    while (replay.step() !== 'end');
    expect(await backend.documents.read('S/C/C/IPL/IPL/PVP/A/PVP/B/B')).toHaveProperty(
      'played',
      49,
    );
    stops.forEach((stop) => stop());
  });

  it.each([
    ['S/C/C/IPL/IPL/PVP/a..b/PVP/B/B', 'a climb'],
    ['S/C/C/IPL/IPL/PVP/%2e%2e/PVP/B/B', 'an escaped climb'],
    ['S/C/C/IPL/IPL/PVP/ A/PVP/B/B', 'a leading blank'],
    ['S/C/C/IPL/IPL/PVP/A/PVP/B/C', 'a repeated name with two texts'],
    ['S/C/C/IPL/IPL/PVP//PVP/B/B', 'an empty segment'],
    [`S/C/C/IPL/IPL/PVP/${'x'.repeat(65)}/PVP/B/B`, 'a name too long'],
    ['S/C/C/IPL/IPL/PVP/A/PVP/B/B/more', 'one segment too many'],
  ])('match nothing for %s (%s)', async (path) => {
    const { backend, produced } = await seeded();
    expect(await backend.documents.read(path)).toBeNull();
    // An empty list shows the path was refused before a source ran; a null document alone could
    // also come from a failed production.
    expect(produced).toEqual([]);
  });

  it('give a missing document and a debug line when a source throws or its file fails; a later read tries again', async () => {
    let calls = 0;
    const { backend } = await seeded(diskFiles, [
      {
        pattern: 'S/C/C/IPL/IPL/BROKEN',
        produce() {
          calls += 1;
          if (calls === 1) throw new Error('no figures');
          return { calls };
        },
      },
      {
        pattern: 'S/C/C/IPL/IPL/NOFILE',
        produce: async (_, ctx) => ctx.load('none.json') as never,
      },
    ]);
    expect(await backend.documents.read('S/C/C/IPL/IPL/BROKEN')).toBeNull();
    expect(await backend.documents.read('S/C/C/IPL/IPL/NOFILE')).toBeNull();
    expect(logLines().filter((l) => l.startsWith('demo: document could not be produced'))).toEqual([
      expect.stringContaining('no figures'),
      expect.stringContaining('NOFILE'),
    ]);
    // The failed entry is produced again on this read, so the counter reaches 2.
    expect(await backend.documents.read('S/C/C/IPL/IPL/BROKEN')).toEqual({ calls: 2 });

    const noSeason: FileSource = (name) =>
      name === 'boot.json' ? Promise.reject(new Error('offline')) : diskFiles(name);
    expect(await (await seeded(noSeason)).backend.documents.read(PAIR)).toBeNull();
  });

  it('answer late while held, and listener counts return to where they were', async () => {
    const { backend } = await seeded();
    const baseline = backend.stores.documents.listenerCount();
    const release = backend.faults.hold(PAIR);
    let answer: unknown = 'waiting';
    void backend.documents.read(PAIR).then((d) => (answer = d));
    const heard: unknown[] = [];
    const stop = backend.documents.watch(PAIR, (d) => heard.push(d));
    const gone = backend.documents.watch(PAIR, () => heard.push('too late'));
    // Both watchers count while the answer is held; the pending read adds no listener.
    expect(backend.stores.documents.listenerCount()).toBe(baseline + 2);
    gone();
    await tick();
    expect(answer).toBe('waiting');
    expect(heard).toEqual([]);
    release();
    await tick();
    expect(answer).toHaveProperty('batsman', 'KL_Rahul');
    expect(heard).toEqual([answer]);
    stop();
    // Stopped at once, before its document can arrive, and must still leave no listener behind.
    backend.documents.watch(FIXED, () => {})();
    expect(backend.stores.documents.listenerCount()).toBe(baseline);
  });
});
