// @vitest-environment node
// The cloud adapter's word on why nothing comes, from the real SDK: a read the server refuses, and
// servers that do not answer at all.
import { createServer } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { homeDocumentPath } from '../../paths';
import type { Trouble } from '../types';
import { createCloudBackend, type CloudBackend } from '.';
import { startRealtimeServer, type RealtimeServer } from './localServers';
import { readerSettings } from './testReader';

let server: RealtimeServer;
let closedPort: number;

beforeAll(async () => {
  server = await startRealtimeServer();
  // LIVE has no rule of its own and nothing above it grants a read, so it is refused, while f may
  // be read. No data is ever stored, so f reads as null.
  server.setRules({ rules: { '.write': false, f: { '.read': true } } });
  // A port nothing listens on.
  closedPort = await new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      // Port 0 lets the system pick a free port. The address is read before closing, as a closed
      // server has none, and the promise resolves only once the port is released.
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 1));
    });
  });
});

afterAll(() => server?.close());

/**
 * Documents point at the closed port in both tests; only the realtime address varies. The 300 ms
 * replaces the ten-second default wait before a silent, unconnected listener is told as
 * unreachable.
 */
function cloud(name: string, databaseURL: string): CloudBackend {
  return createCloudBackend(
    readerSettings(name, databaseURL, {
      VITE_FIREBASE_EMULATORS: `firestore=127.0.0.1:${closedPort}`,
    }),
    {
      appName: name,
      backoff: { firstMs: 50, maxMs: 200 },
      platform: 'web',
      unreachableAfterMs: 300,
    },
  );
}

const waitFor = (check: () => void) => vi.waitFor(check, { timeout: 15_000, interval: 20 });

describe('the cloud adapter says why nothing comes', () => {
  it('a realtime read the rules refuse is "denied"; an allowed one tells nothing', async () => {
    const backend = cloud('trouble-denied', server.databaseURL);
    const told: Trouble[] = [];
    const seen: unknown[] = [];
    const stops = [
      backend.realtime.watch(
        'LIVE',
        () => {},
        (t) => told.push(t),
      ),
      backend.realtime.watch(
        'f',
        (v) => seen.push(v),
        (t) => told.push(t),
      ),
    ];
    await waitFor(() => expect(told).toContain('denied'));
    // An empty node still answers: the null counts as heard, which keeps this watch from telling
    // "unreachable".
    await waitFor(() => expect(seen).toEqual([null]));
    // Outlasts the 300 ms timer, which started before the null came, so a wrong "unreachable" from
    // the f watch would be in the list by now.
    await new Promise((r) => setTimeout(r, 400));
    // Compared as sets, because a refusal may be told more than once.
    expect(new Set(told)).toEqual(new Set(['denied']));
    for (const stop of stops) stop();
    await backend.dispose();
  });

  // The two waits run one after the other, up to 15 seconds each, hence the 30-second limit on the
  // test.
  it('a database and a document server that do not answer are "unreachable"', async () => {
    const backend = cloud('trouble-unreachable', `http://127.0.0.1:${closedPort}?ns=zorb`);
    const told: Record<string, Trouble[]> = { realtime: [], document: [] };
    const stops = [
      backend.realtime.watch(
        'f',
        () => {},
        (t) => told['realtime']!.push(t),
      ),
      backend.documents.watch(
        homeDocumentPath,
        () => {},
        (t) => told['document']!.push(t),
      ),
    ];
    // Here the timer fires with nothing heard and the client never connected, the two conditions
    // it checks.
    await waitFor(() => expect(told['realtime']).toContain('unreachable'));
    await waitFor(() => expect(told['document']).toContain('unreachable'));
    for (const stop of stops) stop();
    await backend.dispose();
  }, 30_000);
});
