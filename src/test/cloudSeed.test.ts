// @vitest-environment node
// The seeding command's writer, on the local realtime server and the local document server the
// adapter tests use: afterwards the cloud adapter reads, through the port, what the demo backend
// serves at the same moment.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cloudTree, demoMoment, type CloudTree } from '../demo/cloudTree';
import { diskFiles } from '../demo/testFiles';
import { createCloudBackend } from '../platform/backend/firebase';
import {
  PROJECT_ID,
  startDocumentServer,
  startRealtimeServer,
  type DocumentServer,
  type RealtimeServer,
} from '../platform/backend/firebase/localServers';
import {
  allTimeRecordsDocumentPath,
  homeDocumentPath,
  matchDocumentPath,
  playerBattleDocumentPath,
  playerStatsDocumentPath,
} from '../platform/paths';
import { readSettings } from '../platform/settings';
import { seed, writeTree } from '../../tools/cloud-seed/seed.mjs';

const HOME = homeDocumentPath;
const MATCH = matchDocumentPath('ipl2020_g12')!;
const PLAYER = playerStatsDocumentPath('V Kohli')!;
const RECORDS = allTimeRecordsDocumentPath;
const BATTLE = playerBattleDocumentPath('V Kohli', 'JJ Bumrah')!;

let realtimeServer: RealtimeServer;
let documentServer: DocumentServer;
let demo: Awaited<ReturnType<typeof demoMoment>>;
let tree: CloudTree;
const lines: string[] = [];

beforeAll(async () => {
  realtimeServer = await startRealtimeServer();
  documentServer = await startDocumentServer();
  demo = await demoMoment(readSettings({}), diskFiles);
  // Every document: some 22,000, written here in a few seconds.
  tree = await cloudTree(demo, diskFiles);
  await seed(tree, {
    projectId: PROJECT_ID,
    databaseURL: realtimeServer.databaseURL,
    emulators: {
      database: { host: '127.0.0.1', port: realtimeServer.port },
      firestore: { host: '127.0.0.1', port: documentServer.port },
    },
    publicDir: join(process.cwd(), 'public'),
    log: (line) => lines.push(line),
  });
}, 60_000);

afterAll(async () => {
  documentServer?.close();
  await realtimeServer?.close();
});

describe('the seeding command', () => {
  it('writes the demo moment so the cloud adapter reads what the demo serves', async () => {
    const cloud = createCloudBackend(
      readSettings({
        VITE_BACKEND: 'cloud',
        VITE_FIREBASE_API_KEY: 'test-key',
        VITE_FIREBASE_PROJECT_ID: PROJECT_ID,
        VITE_FIREBASE_APP_ID: 'reader',
        VITE_FIREBASE_DATABASE_URL: realtimeServer.databaseURL,
        VITE_FIREBASE_EMULATORS: `firestore=127.0.0.1:${documentServer.port}`,
      }),
      { appName: 'seed-reader', backoff: { firstMs: 20, maxMs: 100 }, platform: 'web' },
    );
    try {
      for (const path of [HOME, MATCH, PLAYER, RECORDS, BATTLE]) {
        const served = await demo.backend.documents.read(path);
        expect(served, path).not.toBeNull();
        expect(await cloud.documents.read(`/${path}`), path).toEqual(served);
      }
      for (const node of ['f', 'LIVE']) {
        const seen = await new Promise((resolve) => {
          const stop = cloud.realtime.watch(node, (v) => {
            stop();
            resolve(v);
          });
        });
        expect(seen, node).toEqual(demo.backend.stores.realtime.get(node));
      }
    } finally {
      await cloud.dispose();
    }
    expect(lines).toContain('realtime LIVE: written');
    expect(lines.at(-1)).toMatch(/^storage: no bucket named/);
    expect(lines).toContain(`documents: ${tree.documents.length}/${tree.documents.length}`);
  });

  it('runs as a command: a dry run of some kinds, with its progress', () => {
    const dir = mkdtempSync(join(tmpdir(), 'zorb-seed-cli-'));
    try {
      const run = spawnSync(
        'node',
        ['tools/cloud-seed/index.mjs', '--dry-run', dir, '--only', 'realtime,home,records'],
        { encoding: 'utf8', env: { ...process.env, VITE_STORAGE_BUCKET: '' } },
      );
      expect(run.stderr).toBe('');
      expect(run.status).toBe(0);
      expect(run.stdout).toContain('documents: 2/2');
      expect(existsSync(join(dir, 'realtime', 'LIVE.json'))).toBe(true);
      expect(JSON.parse(readFileSync(join(dir, 'documents', `${RECORDS}.json`), 'utf8'))).toEqual(
        tree.documents.find((d) => d.path === RECORDS)?.data,
      );
      expect(existsSync(join(dir, 'documents', `${PLAYER}.json`))).toBe(false);
      expect(JSON.parse(readFileSync(join(dir, 'storage.json'), 'utf8'))).toMatchObject({
        files: [],
      });
      const bad = spawnSync(
        'node',
        ['tools/cloud-seed/index.mjs', '--dry-run', dir, '--only', 'x'],
        {
          encoding: 'utf8',
        },
      );
      expect(bad.status).toBe(2);
      expect(bad.stderr).toMatch(/unknown parts: x/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);

  it('writes the same tree as JSON files in a dry run, storage files listed', () => {
    const dir = mkdtempSync(join(tmpdir(), 'zorb-seed-'));
    try {
      writeTree(tree, dir, { bucket: 'zorb-test.appspot.com', log: () => {} });
      const json = (path: string) => JSON.parse(readFileSync(join(dir, path), 'utf8')) as unknown;
      expect(json('realtime/f.json')).toBe(1);
      expect(json(`documents/${PLAYER}.json`)).toEqual(
        tree.documents.find((d) => d.path === PLAYER)?.data,
      );
      const storage = json('storage.json') as { bucket: string; files: unknown[] };
      expect(storage.bucket).toBe('zorb-test.appspot.com');
      expect(storage.files).toContainEqual({
        path: 'Player_Pictures/V_Kohli.jpg',
        file: 'demo/storage/p/V_Kohli.svg',
        contentType: 'image/svg+xml',
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
