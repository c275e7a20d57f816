/*
 * Checks how cloudDocuments moves a listen from the lite SDK's single read to the full SDK's
 * listener. Both SDKs are faked so that nothing answers until the test says so: reads wait in one
 * list, listeners in another, and idle callbacks in a queue. A test starts a watch, waits for the
 * read or listener to appear, then feeds it snapshots in the order under test. The values passed
 * on and the troubles told are collected separately and compared at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { clearLog, logLines } from '../../log';
import type { Trouble } from '../types';
import { cloudDocuments } from './documents';
import type { Sdk } from './sdk';

/**
 * The adapter recognises a timestamp with instanceof against the class in the loaded module, so
 * the fakes must build their values from the same classes they export.
 */
class Timestamp {
  constructor(private ms: number) {}
  toDate() {
    return new Date(this.ms);
  }
}
// The lite SDK's timestamps are a class of their own.
class LiteTimestamp extends Timestamp {}

/**
 * Leaving out data makes the snapshot of a missing document. With fromCache true that is the
 * client's guess, with false it is the server's answer.
 */
const snap = (fromCache: boolean, data?: Record<string, unknown>) => ({
  metadata: { fromCache },
  exists: () => data !== undefined,
  data: () => data,
});

/** The SDK parts the adapter loads: the full SDK's listener and the lite SDK's one read, both by hand. */
function fakeSdk() {
  const listeners: Array<{ next: (s: unknown) => void; fail: (e: unknown) => void }> = [];
  const m = {
    Timestamp,
    doc: (_db: unknown, path: string) => ({ path }),
    onSnapshot: vi.fn((_ref: unknown, next: (s: unknown) => void, fail: (e: unknown) => void) => {
      const l = { next, fail };
      listeners.push(l);
      // Closing takes the listener out of the list, so the list's length is the number still open.
      return vi.fn(() => listeners.splice(listeners.indexOf(l), 1));
    }),
  };
  const reads: Array<{ resolve: (s: unknown) => void; reject: (e: unknown) => void }> = [];
  const lite = {
    Timestamp: LiteTimestamp,
    doc: (_db: unknown, path: string) => {
      // Firestore document paths have an even number of segments. Throwing here takes the adapter
      // down its refused-path route.
      if (path.split('/').length % 2) throw new Error('odd segments');
      return { path };
    },
    getDoc: vi.fn(() => new Promise((resolve, reject) => reads.push({ resolve, reject }))),
  };
  // Stays null until firestore() has been called. The adapter looks at this through
  // firestoreLoaded() to choose between the lite read and the full listener.
  let loaded: { m: typeof m; db: object } | null = null;
  const sdk = {
    firestore: vi.fn(async () => (loaded = { m, db: {} })),
    firestoreLoaded: () => loaded,
    firestoreLite: async () => ({ m: lite, db: {} }),
  } as unknown as Sdk;
  const idle: Array<() => void> = [];
  const documents = cloudDocuments(
    sdk,
    { firstMs: 10, maxMs: 10 },
    { liteFirst: true, whenIdle: (run) => idle.push(run), liteWaitMs: 200 },
  );
  return {
    m,
    lite,
    sdk,
    documents,
    reads,
    /** The full SDK's newest listener. */
    full: () => listeners.at(-1)!,
    listeners,
    // The queue is emptied before the callbacks run, so each runs once, even if one of them queues
    // another.
    idle: () => idle.splice(0).forEach((run) => run()),
  };
}

const waitFor = (check: () => void) => vi.waitFor(check, { timeout: 2000, interval: 5 });

it("reports a missing document only on the server's word, never from an offline cache", async () => {
  const f = fakeSdk();
  const seen: unknown[] = [];
  // Built without options, so liteFirst is off and the watch goes straight to the full listener.
  cloudDocuments(f.sdk, { firstMs: 10, maxMs: 10 }).watch('/S/HOME', (d) => seen.push(d));
  await waitFor(() => expect(f.m.onSnapshot).toHaveBeenCalled());
  f.full().next(snap(true));
  f.full().next(snap(true, { at: new Timestamp(0) }));
  f.full().next(snap(false));
  // Three snapshots give two values: the cached miss is held back, the cached document passes with
  // its timestamp as a Date, and the server's miss becomes null.
  expect(seen).toStrictEqual([{ at: new Date(0) }, null]);
});

describe('a listen before the full SDK has loaded', () => {
  it.each([
    ['the same value: passed on once', { v: 1 }, [{ v: 1, at: new Date(5) }, { v: 2 }]],
    ['a newer value: passed on', { v: 3 }, [{ v: 1, at: new Date(5) }, { v: 3 }, { v: 2 }]],
  ])(
    'takes its first value from the lite read, then follows the full listener, whose first value is %s',
    async (_case, attach, expected) => {
      const f = fakeSdk();
      const seen: unknown[] = [];
      const told: Trouble[] = [];
      const stop = f.documents.watch(
        'S/HOME',
        (d) => seen.push(d),
        (t) => told.push(t),
      );
      await waitFor(() => expect(f.reads).toHaveLength(1));
      f.reads[0]!.resolve(snap(false, { v: 1, at: new LiteTimestamp(5) }));
      await waitFor(() => expect(seen).toHaveLength(1));
      // The full SDK waits until the first value has been drawn and the browser is idle.
      expect(f.sdk.firestore).not.toHaveBeenCalled();
      f.idle();
      await waitFor(() => expect(f.m.onSnapshot).toHaveBeenCalledTimes(1));
      // The repeated value carries the full SDK's timestamp class, while the read used the lite
      // one. Both become a Date of 5 ms before they are compared, so they count as equal and the
      // value is not passed on again.
      const data = attach.v === 1 ? { v: 1, at: new Timestamp(5) } : attach;
      f.full().next(snap(false, data));
      // Offline after that: said, and the value shown stays.
      f.full().next(snap(true));
      f.full().next(snap(false, { v: 2 }));
      expect(seen).toStrictEqual(expected);
      // The cached miss sent above is told as trouble and adds nothing to seen.
      expect(told).toStrictEqual(['unreachable']);
      stop();
      expect(f.listeners).toHaveLength(0);
    },
  );

  it.each([
    ['permission-denied', 'denied'],
    ['unavailable', 'unreachable'],
    ['unknown', null],
  ] as const)(
    'a lite read failing with %s says %s at once and the full listener takes over',
    async (code, trouble) => {
      const f = fakeSdk();
      clearLog();
      const seen: unknown[] = [];
      const told: Trouble[] = [];
      f.documents.watch(
        'S/HOME',
        (d) => seen.push(d),
        (t) => told.push(t),
      );
      await waitFor(() => expect(f.reads).toHaveLength(1));
      // The message says nothing about the cause, so the trouble has to come from the code.
      f.reads[0]!.reject(Object.assign(new Error('Request failed with error: x'), { code }));
      // After a failed read the adapter loads the full SDK directly, so no f.idle() is needed
      // here.
      await waitFor(() => expect(f.m.onSnapshot).toHaveBeenCalledTimes(1));
      expect(told).toStrictEqual(trouble ? [trouble] : []);
      expect(logLines()[0]).toMatch(/^document S\/HOME first read failed:/);
      f.full().next(snap(false, { v: 1 }));
      expect(seen).toStrictEqual([{ v: 1 }]);
    },
  );

  it('a lite read still unanswered when the full listener has spoken is dropped', async () => {
    const f = fakeSdk();
    const seen: unknown[] = [];
    f.documents.watch('S/HOME', (d) => seen.push(d));
    await waitFor(() => expect(f.reads).toHaveLength(1));
    // Unanswered for longer than the adapter waits: the full SDK is loaded anyway.
    await waitFor(() => expect(f.m.onSnapshot).toHaveBeenCalledTimes(1));
    f.full().next(snap(false, { v: 2 }));
    f.reads[0]!.resolve(snap(false, { v: 1 }));
    // Gives the late answer's handlers time to run; otherwise seen would be checked before they
    // could add to it.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toStrictEqual([{ v: 2 }]);
  });

  it('closed before the lite read answers: nothing is passed on and no full listener is opened', async () => {
    const f = fakeSdk();
    const seen: unknown[] = [];
    const stop = f.documents.watch('S/HOME', (d) => seen.push(d));
    await waitFor(() => expect(f.reads).toHaveLength(1));
    stop();
    f.reads[0]!.resolve(snap(false, { v: 1 }));
    // Longer than the 200 ms the adapter waits for a lite read, so a timer left running after
    // stop() would have opened the full listener by now.
    await new Promise((r) => setTimeout(r, 250));
    f.idle();
    expect(seen).toStrictEqual([]);
    expect(f.m.onSnapshot).not.toHaveBeenCalled();
  });

  it('a path the SDK refuses is logged once and not retried', async () => {
    const f = fakeSdk();
    clearLog();
    f.documents.watch('S/odd/segments', () => {});
    // Room for several retries at the 10 ms pause, so a single log line means there were none.
    await new Promise((r) => setTimeout(r, 100));
    expect(logLines().filter((l) => l.includes('failed'))).toHaveLength(1);
    expect(f.lite.getDoc).not.toHaveBeenCalled();
  });

  it('once the full SDK has loaded, a new listen goes to it straight away', async () => {
    const f = fakeSdk();
    // Marks the full SDK as loaded before the watch starts, which is the condition the adapter
    // checks.
    await f.sdk.firestore();
    const seen: unknown[] = [];
    f.documents.watch('S/HOME', (d) => seen.push(d));
    await waitFor(() => expect(f.m.onSnapshot).toHaveBeenCalledTimes(1));
    f.full().next(snap(false, { v: 1 }));
    expect(seen).toStrictEqual([{ v: 1 }]);
    expect(f.lite.getDoc).not.toHaveBeenCalled();
  });
});
