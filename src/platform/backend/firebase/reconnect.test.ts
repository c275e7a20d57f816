// @vitest-environment node
// A connection lost in the middle of a live innings: the realtime server goes away while balls are
// being played and comes back on the same port holding the balls played meanwhile.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createCloudBackend, type CloudBackend } from '.';
import {
  startLocalServers,
  type DocumentServer,
  type LocalServers,
  type RealtimeServer,
  type Seeder,
} from './localServers';
import { localReaderOptions, readerSettings } from './testReader';

const MATCH = 'LIVE/M/ipl2020_g49';

let servers: LocalServers;
let realtimeServer: RealtimeServer;
let documentServer: DocumentServer;
let seeder: Seeder;
let backend: CloudBackend;

beforeAll(async () => {
  servers = await startLocalServers();
  ({ realtimeServer, documentServer, seeder } = servers);
  backend = createCloudBackend(
    readerSettings('reader', realtimeServer.databaseURL),
    localReaderOptions('reader-reconnect', documentServer),
  );
});

afterAll(async () => {
  backend.dispose();
  await servers.close();
});

// Ball n of the innings: its key as the commentary keys it (over and ball), and the live score after it.
const ballKey = (n: number) => String((Math.floor((n - 1) / 6) + 1) * 100 + ((n - 1) % 6) + 1);
const ball = (n: number) => ({ C: `ball ${n}`, R: n % 4 });
function recordAfter(n: number) {
  const COM: Record<string, unknown> = {};
  for (let i = 1; i <= n; i++) COM[ballKey(i)] = ball(i);
  return { DATA: { B: n, R: 2 * n, Rstr: `${2 * n}/0 in ${Math.floor(n / 6)}.${n % 6}` }, COM };
}

type Seen = { at: number; value: unknown };
const ballsIn = (value: unknown) =>
  Object.values(((value as { COM?: object } | null)?.COM ?? {}) as object).filter((b) => b !== null)
    .length;

describe('cloud adapter: the connection drops mid-innings', () => {
  it('keeps the last value while down and holds every ball, newest first, once it is back', async () => {
    const seen: Seen[] = [];
    const stop = backend.realtime.watch(`/${MATCH}`, (value) =>
      seen.push({ at: Date.now(), value }),
    );
    // The client's own word on its connection, so the test waits for the drop rather than a time.
    const connected: unknown[] = [];
    const stopConnected = backend.realtime.watch('.info/connected', (v) => connected.push(v));
    const waitFor = (check: () => void, timeout = 5000) =>
      vi.waitFor(check, { timeout, interval: 10 });
    try {
      // The replay writes one ball at a time, the whole live record each time.
      for (let n = 1; n <= 10; n++) await seeder.setRealtime(MATCH, recordAfter(n));
      await waitFor(() => expect(seen.at(-1)?.value).toEqual(recordAfter(10)));
      await waitFor(() => expect(connected.at(-1)).toBe(true));

      const held = (await realtimeServer.stop()) as { LIVE: { M: Record<string, unknown> } };
      expect(held.LIVE.M['ipl2020_g49']).toEqual(recordAfter(10));
      const downAt = Date.now();
      const heard = seen.length;
      // Five balls are played while this client cannot hear them: once it knows it is cut off,
      // it has still heard nothing new.
      await waitFor(() => expect(connected.at(-1)).toBe(false));
      expect(seen.slice(heard)).toEqual([]);

      const listensBefore = realtimeServer.listenTimes().length;
      const startedAt = Date.now();
      await realtimeServer.start({ LIVE: { M: { ipl2020_g49: recordAfter(15) } } });
      // The SDK's own reconnect backs off by up to a few seconds: a generous bound.
      await waitFor(() => expect(seen.at(-1)?.value).toEqual(recordAfter(15)), 20_000);
      const listenedAt = realtimeServer.listenTimes()[listensBefore] ?? startedAt;
      const newestAt = seen.find((s) => ballsIn(s.value) === 15)!.at;

      // The replay goes on over the new connection.
      await seeder.setRealtime(MATCH, recordAfter(16));
      await waitFor(() => expect(seen.at(-1)?.value).toEqual(recordAfter(16)));

      // Never an empty or shorter value: the last good one stayed until the newest replaced it.
      const counts = seen.map((s) => ballsIn(s.value));
      expect(counts.every((c, i) => c > 0 && (i === 0 || c >= counts[i - 1]!))).toBe(true);
      expect(seen.some((s) => s.at > downAt && ballsIn(s.value) < 15)).toBe(false);
      console.info(
        `reconnect: down ${startedAt - downAt} ms; listen again ${listenedAt - startedAt} ms ` +
          `after the server was back; newest value ${newestAt - listenedAt} ms after that`,
      );
      expect(newestAt - listenedAt).toBeLessThan(5000);
    } finally {
      stop();
      stopConnected();
    }
  });
});
