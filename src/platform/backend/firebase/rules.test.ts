// @vitest-environment node
// The realtime database's rules file, enforced by the local realtime server: a client reads every
// node the app reads and nothing else, and writes nowhere.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deleteApp, initializeApp } from 'firebase/app';
import { getDatabase, ref, set, update } from 'firebase/database';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { clearLog, logLines } from '../../log';
import { readSettings } from '../../settings';
import { createCloudBackend, type CloudBackend } from '.';
import { PROJECT_ID, startRealtimeServer, type RealtimeServer } from './localServers';

const rules = JSON.parse(
  readFileSync(join(process.cwd(), 'database.rules.json'), 'utf8'),
) as object;

let server: RealtimeServer;
let cloud: CloudBackend;

beforeAll(async () => {
  server = await startRealtimeServer();
  // Written past the rules, as the seeding command writes (the server's REST interface).
  const data = {
    f: 1,
    LIVE: { HOMECOM: { mid: 'ipl2020_g49' }, M: { ipl2020_g49: { DATA: { R: 37 } } } },
    other: { secret: 1 },
  };
  const put = await fetch(`http://127.0.0.1:${server.port}/.json`, {
    method: 'PUT',
    body: JSON.stringify(data),
  });
  expect(put.ok).toBe(true);
  // The rules go in after the seed is stored and before the client is made, so everything the
  // tests below read or write through the SDK is judged by them.
  server.setRules(rules);
  cloud = createCloudBackend(
    readSettings({
      VITE_BACKEND: 'cloud',
      VITE_FIREBASE_API_KEY: 'test-key',
      VITE_FIREBASE_PROJECT_ID: PROJECT_ID,
      VITE_FIREBASE_APP_ID: 'rules-reader',
      VITE_FIREBASE_DATABASE_URL: server.databaseURL,
    }),
    { appName: 'rules-reader', backoff: { firstMs: 50, maxMs: 200 }, platform: 'web' },
  );
});

afterAll(async () => {
  // Optional calls, since a setup that failed halfway leaves one or both unset, and a second error
  // here would only blur the first.
  await cloud?.dispose();
  await server?.close();
});

/**
 * Resolves with the first value the path gives, then ends the watch. The callback may use `stop`
 * because the realtime store awaits the database module before it listens, so no value arrives
 * while `watch` is still returning. A refused path gives no value and leaves the promise pending
 * until the test times out.
 */
const first = (path: string) =>
  new Promise<unknown>((resolve) => {
    const stop = cloud.realtime.watch(path, (v) => {
      stop();
      resolve(v);
    });
  });

describe('the realtime rules', () => {
  it.each([
    ['f', 1],
    ['LIVE', { HOMECOM: { mid: 'ipl2020_g49' }, M: { ipl2020_g49: { DATA: { R: 37 } } } }],
    ['LIVE/M/ipl2020_g49', { DATA: { R: 37 } }],
  ])('let a client read %s', async (path, value) => {
    expect(await first(path)).toEqual(value);
  });

  it.each(['other', 'other/secret', ''])('refuse a client the read of %j', async (path) => {
    // The log outlives each case: without this, the refusal logged for the previous path would
    // satisfy the match below at once.
    clearLog();
    const seen: unknown[] = [];
    const stop = cloud.realtime.watch(path, (v) => seen.push(v));
    await vi.waitFor(() => expect(logLines().join('\n')).toMatch(/permission_denied/), {
      timeout: 5000,
    });
    stop();
    expect(seen).toEqual([]);
  });

  it('refuse every client write, to the app nodes and elsewhere', async () => {
    // The adapter's realtime store only watches, so writing takes an SDK app of its own, named
    // apart from the reader's.
    const app = initializeApp(
      { projectId: PROJECT_ID, apiKey: 'test-key', databaseURL: server.databaseURL },
      'rules-writer',
    );
    const db = getDatabase(app);
    try {
      for (const path of ['f', 'LIVE', 'LIVE/M/ipl2020_g49/DATA/R', 'LIVE/HOMECOM', 'other', 'new'])
        await expect(set(ref(db, path), 2), path).rejects.toThrow(/permission_denied/i);
      await expect(update(ref(db), { f: 2 })).rejects.toThrow(/permission_denied/i);
    } finally {
      await deleteApp(app);
    }
    // Read through the other app instance, which holds none of the writer's local state: the 1 is
    // the seeded value, not the refused 2.
    expect(await first('f')).toBe(1);
  });
});
