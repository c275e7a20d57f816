// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { clearLog, logLines } from '../../log';
import { backendContract } from '../contract';
import { createCloudBackend, type CloudBackend } from '.';
import {
  startLocalServers,
  type DocumentServer,
  type LocalServers,
  type RealtimeServer,
  type Seeder,
} from './localServers';
import { localReaderOptions, readerSettings } from './testReader';

/**
 * Assigned in beforeAll, so these are undefined while the describe blocks are being collected.
 * Code that reads them has to run inside a test, a hook or a callback called later.
 */
let servers: LocalServers;
let realtimeServer: RealtimeServer;
let documentServer: DocumentServer;
let seeder: Seeder;
/**
 * Counts the backends made, so that each gets a reader name of its own: reader-1, then reader-2.
 */
let made = 0;

beforeAll(async () => {
  servers = await startLocalServers();
  ({ realtimeServer, documentServer, seeder } = servers);
});

afterAll(() => servers.close());

function cloud(): CloudBackend {
  made += 1;
  return createCloudBackend(
    readerSettings('reader', realtimeServer.databaseURL),
    localReaderOptions(`reader-${made}`, documentServer),
  );
}

backendContract('cloud adapter on local servers', async () => {
  const backend = cloud();
  return {
    backend,
    setRealtime: (path, value) => seeder.setRealtime(path, value),
    setDocument: (path, data) => seeder.setDocument(path, data),
    // Adds up what the two servers themselves count, so a listener left open in either store shows
    // in the total.
    listenerCount: () => realtimeServer.listens() + documentServer.listens(),
    dispose: () => backend.dispose(),
  };
});

describe('cloud adapter: failing streams', () => {
  // The streams run against real local servers, so results arrive at no fixed moment. This polls
  // every 10 ms and gives up after 5 seconds.
  const waitFor = (check: () => void) => vi.waitFor(check, { timeout: 5000, interval: 10 });

  it('a realtime listen the server refuses is logged and opened again until it is allowed', async () => {
    const backend = cloud();
    await seeder.setRealtime('guarded/LIVE', { M: 1 });
    // Emptied after seeding and before the watch, because the first log line is checked below.
    clearLog();
    realtimeServer.setRules({ rules: { '.write': true, guarded: { '.read': false } } });
    const seen: unknown[] = [];
    const stop = backend.realtime.watch('/guarded/LIVE', (v) => seen.push(v));
    try {
      // A second refusal in the log can only come from a second attempt, so this proves the
      // reopening.
      await waitFor(() =>
        expect(logLines().filter((l) => l.includes('permission_denied')).length).toBeGreaterThan(1),
      );
      expect(seen).toStrictEqual([]);
    } finally {
      // Runs even when an expectation above fails, since the server is shared with the other tests
      // and would go on refusing reads.
      realtimeServer.setRules({ rules: { '.read': true, '.write': true } });
    }
    await waitFor(() => expect(seen).toStrictEqual([{ M: 1 }]));
    expect(logLines()[0]).toMatch(/^realtime guarded\/LIVE failed: permission_denied/);
    // The refused attempts have left no listen behind on the server; the one that succeeded is the
    // only one.
    expect(realtimeServer.listens()).toBe(1);
    stop();
    // Closing reaches the server over the connection, so the count drops a little after stop()
    // returns.
    await waitFor(() => expect(realtimeServer.listens()).toBe(0));
    await backend.dispose();
  });

  it('a document listen the server turns down is logged and opened again, with no null in between', async () => {
    const backend = cloud();
    const path = 'S/guarded/M/doc';
    await seeder.setDocument(path, { v: 1 });
    clearLog();
    documentServer.refuse(path);
    const seen: unknown[] = [];
    const stop = backend.documents.watch(`/${path}`, (v) => seen.push(v));
    try {
      await waitFor(() =>
        expect(logLines().filter((l) => l.startsWith(`document ${path} failed`)).length).toBe(2),
      );
      expect(seen).toStrictEqual([]);
    } finally {
      // Passing null lifts the refusal. The watch is still running, so its next attempt gets the
      // seeded document.
      documentServer.refuse(null);
    }
    await waitFor(() => expect(seen).toStrictEqual([{ v: 1 }]));
    expect(documentServer.listens()).toBe(1);
    stop();
    await waitFor(() => expect(documentServer.listens()).toBe(0));
    await backend.dispose();
  });

  // Realtime Database paths may not contain a dot or a hash, and a Firestore document path needs
  // an even number of segments, where this one has three.
  it.each([
    ['realtime', 'bad.path#here'],
    ['documents', 'S/odd/segments'],
  ] as const)('a %s path the SDK refuses is logged once and not retried', async (store, path) => {
    const backend = cloud();
    clearLog();
    const seen: unknown[] = [];
    const stop =
      store === 'realtime'
        ? backend.realtime.watch(path, (v) => seen.push(v))
        : backend.documents.watch(path, (v) => seen.push(v));
    await waitFor(() => expect(logLines().some((l) => l.includes('failed'))).toBe(true));
    // Far longer than the pause before a retry.
    await new Promise((r) => setTimeout(r, 150));
    expect(logLines().filter((l) => l.includes('failed'))).toHaveLength(1);
    expect(seen).toStrictEqual([]);
    stop();
    // A one-time read has no retry loop to absorb the error, so the refused path rejects the
    // promise instead of giving null.
    if (store === 'documents') await expect(backend.documents.read(path)).rejects.toThrow();
    await backend.dispose();
  });
});
