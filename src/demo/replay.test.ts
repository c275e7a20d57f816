/*
 * Steps the live replay by hand over a seeded season and checks what reaches the live node, the
 * match document and the home document. The helper seeds the season with match 49, attaches four
 * watchers that append each value they hear to a list, and hands back the replay with a way to
 * detach them. A test calls step and then waits a tick before it looks at the end of a list,
 * because watchers are told later than the write. One test reads the stores directly instead, and
 * only the last one lets the replay's own timer run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seededSeason } from '../test/seasonBackend';
import { createDemoBackend } from './backend';
import type { MatchFile } from './files';
import { matchAt } from './matchState';
import type { Json } from './seasonTables';
import { fixtureKey, matchPath } from './seasonState';
import { diskFiles } from './testFiles';
import { tick } from '../test/kit';
import { homeDocumentPath } from '../platform/paths';

const KEY = 'ipl2020_g49';

/**
 * The caller's settings are spread last, so a test can move the start ball and still keep match
 * 49.
 */
async function demo(env: Record<string, string> = {}) {
  const { backend, season } = await seededSeason({
    VITE_DEMO_LIVE_MATCH: '49',
    VITE_DEMO_START_BALL: '0',
    ...env,
  });
  const seen = {
    live: [] as unknown[],
    record: [] as unknown[],
    doc: [] as Json[],
    home: [] as Json[],
  };
  const stops = [
    backend.realtime.watch('LIVE', (v) => seen.live.push(v)),
    backend.realtime.watch(`LIVE/M/${KEY}`, (v) => seen.record.push(v)),
    backend.documents.watch(matchPath(KEY), (d) => seen.doc.push(d as Json)),
    backend.documents.watch(homeDocumentPath, (d) => seen.home.push(d as Json)),
  ];
  // Lets the first values arrive, so that the lists are filled when a test looks at them straight
  // away.
  await tick();
  const replay = season.replay;
  if (!replay) throw new Error('no replay');
  return { backend, replay, seen, stop: () => stops.forEach((s) => s()) };
}

/**
 * An empty list gives undefined in spite of the cast, so a watcher must have been heard first.
 */
const last = <T>(list: T[]): T => list[list.length - 1] as T;
const data = (record: unknown) => (record as { DATA: Json }).DATA;

describe('the live replay', () => {
  // Runs after a failed test as well, so faked timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('plays the first innings ball by ball into the live node and the match document', async () => {
    const { replay, seen, stop, backend } = await demo();
    expect(data(last(seen.record))).toMatchObject({
      Rstr: '0/0 in 0.0',
      BATT: 'KKR',
      bat_order: ['a_1'],
    });
    const feed = last(seen.live) as Json;
    expect(feed.HOMECOM).toMatchObject({ mid: KEY });
    expect(Object.keys(feed.M as Json)).toEqual([KEY]);

    let legal = 0;
    for (let ball = 0; ball < replay.total; ball++) {
      expect(replay.step()).toBe('ball');
      await tick();
      const live = data(last(seen.record));
      // Leaves at the first ball of the second innings, before "legal" is overwritten, so it keeps
      // the last count of the first innings.
      if ((live.bat_order as string[]).length > 1) break;
      legal = live.B as number;
      const doc = last(seen.doc);
      const innings = (doc.innings as Record<string, Json>).a_1 as Json;
      expect(innings.runs).toBe(live.R);
      // A summary for every over bowled to its end.
      const summaries = ((doc.over as Record<string, Json>).a_1 as { overs_summary: unknown[] })
        .overs_summary;
      // Only full overs count: 17 legal balls give 2 summaries, the 18th gives the third.
      expect(summaries).toHaveLength(Math.floor(legal / 6));
    }
    // 20 overs of 6 balls. The loop may take more steps than that, since a wide or no-ball is a
    // delivery but not a legal ball.
    expect(legal).toBe(120);
    const innings = (last(seen.doc).innings as Record<string, Json>).a_1 as Json;
    expect([innings.runs, innings.wickets, innings.overs]).toEqual([172, 5, '20.0']);
    // The first ball of the chase: the live node now follows the second innings.
    expect(data(last(seen.record))).toMatchObject({
      BATT: 'CSK',
      PI: '172/5 in 20.0',
      RR: expect.any(Number),
    });
    expect(last(seen.doc).RRRstr).toMatch(/^CSK Required \d+ runs in \d+ balls\. Req RR : /);
    stop();
    // A watcher left behind in either store would keep the sum above zero.
    expect(backend.stores.realtime.listenerCount() + backend.stores.documents.listenerCount()).toBe(
      0,
    );
  });

  it('ends the match as the backend did, then returns the season to its starting moment', async () => {
    // Starting at ball 240 leaves only the last few deliveries to step through.
    const { replay, seen, stop } = await demo({ VITE_DEMO_START_BALL: '240' });
    const before = last(seen.home);
    expect(Object.keys(before.MATCHES as Json)).not.toContain(KEY);
    // Stops with the last ball played but the match not yet ended: the end is a step of its own,
    // so the result still stands in the live record below.
    while (replay.position < replay.total) replay.step();
    await tick();
    expect(data(last(seen.record))).toMatchObject({
      comment: 'Chennai Super Kings won by 6 wickets',
    });

    expect(replay.step()).toBe('end');
    await tick();
    expect(last(seen.record)).toBeNull();
    expect(last(seen.live) as Json).not.toHaveProperty('M');
    const after = last(seen.home);
    expect((after.MATCHES as Record<string, Json>)[KEY]?.DATA).toMatchObject({
      Rstr: '178/4 in 20.0',
    });
    expect((after.season as Record<string, Json>)[fixtureKey(49)]?.status).toBe('completed');
    const played = (h: Json) => (h.POINTS as Json[]).find((r) => r.short_name === 'CSK')?.played;
    // The finished match now counts in the table, so the winner has played exactly one more.
    expect(played(after)).toBe((played(before) as number) + 1);

    expect(replay.step()).toBe('reset');
    await tick();
    // Compares by value with the home document heard before the end, so a leftover of the finished
    // match would show.
    expect(last(seen.home)).toEqual(before);
    expect(replay.position).toBe(240);
    expect(Object.keys((last(seen.live) as Json).M as Json)).toEqual([KEY]);
    stop();
  });

  it('writes at every ball what a fresh play of the match to that ball gives, also after a restart', async () => {
    const { replay, backend, stop } = await demo({ VITE_DEMO_START_BALL: '115' });
    // A separate copy, so nothing the replay does to its own file object can reach the expected
    // values.
    const file = JSON.parse(JSON.stringify(await diskFiles(`matches/${KEY}.json`))) as MatchFile;
    // Must build the same addresses as the seeded season, or the links in the two results would
    // differ.
    const options = {
      pageUrl: (f: string) => new URL(`demo/embed.html#${f}`, document.baseURI).href,
    };
    const written = () => [
      backend.stores.realtime.get(`LIVE/M/${KEY}`),
      backend.stores.documents.get(matchPath(KEY)),
    ];
    // Plays the match from the first ball to ball n and passes the result through stores of its
    // own, so both sides have undergone the same storing. The replay carries its figures from ball
    // to ball; a drift in them shows up against this.
    const fresh = (n: number) => {
      const state = matchAt(file, n, options);
      const copy = createDemoBackend();
      copy.stores.realtime.set('r', state.record);
      copy.stores.documents.set('d', state.doc);
      return [copy.stores.realtime.get('r'), copy.stores.documents.get('d')];
    };
    // Across the innings break, then the end, the restart and on from the start ball again.
    for (let i = 0; i < 12; i++) replay.step();
    // 115 balls at the start plus 12 steps.
    expect(written()).toEqual(fresh(127));
    // The body is empty on purpose: the condition itself steps, and the loop stops on the end
    // event, so the next step is the restart.
    while (replay.step() !== 'end');
    expect(replay.step()).toBe('reset');
    expect(written()).toEqual(fresh(115));
    replay.step();
    expect(written()).toEqual(fresh(116));
    stop();
  });

  it('keeps its pace on a clock and stops when told', async () => {
    const { replay, seen, stop } = await demo({ VITE_DEMO_BALL_MS: '1000' });
    // Faked only after seeding, whose file reads and tick run on the real clock, but before start,
    // which must set its timer on the faked one.
    vi.useFakeTimers();
    replay.start();
    // Balls fall at 1000, 2000 and 3000 ms, so 3500 ms gives three; the 5000 ms after the stop
    // would have given five more.
    await vi.advanceTimersByTimeAsync(3500);
    expect(replay.position).toBe(3);
    replay.stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(replay.position).toBe(3);
    expect(data(last(seen.record)).B).toBeGreaterThan(0);
    stop();
  });
});
