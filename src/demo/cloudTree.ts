// The demo's moment as a cloud project holds it: the realtime nodes, every document the screens read
// and the storage files, taken from a demo backend seeded the way the app seeds it, so the seeding
// command and the demo serve the same figures from the same computation.
import type { DocumentData } from '../platform/backend';
import { playerIds } from '../data/registry';
import type { Settings } from '../platform/settings';
import { createDemoBackend, type DemoBackend } from './backend';
import { storageFiles } from './demoStorage';
import type { BootFile } from './files';
import { seedSeason, type FileSource, type SeasonDemo } from './seasonDemo';
import { matchPath } from './seasonState';
import { battleFile } from './sources/battles';
import {
  allTimeRecordsDocumentPath,
  brutalInningsDocumentPath,
  documentPatterns,
  homeDocumentPath,
  seasonStatsDocumentPath,
} from '../platform/paths';

/** The kinds of documents, in the order they are written. */
export const DOCUMENT_KINDS = [
  'home',
  'matches',
  'players',
  'teams',
  'careers',
  'battles',
  'records',
  'stories',
  'statistics',
] as const;
export type DocumentKind = (typeof DOCUMENT_KINDS)[number];

/** The realtime nodes the app reads, each written whole. */
export const REALTIME_NODES = ['f', 'LIVE'] as const;

export interface TreeDocument {
  kind: DocumentKind;
  /** Without a leading "/". */
  path: string;
  data: DocumentData;
}

export interface TreeFile {
  /** Bucket-relative path. */
  path: string;
  /** The app's own file behind it, under public/ ("demo/storage/p/A_B.svg"). */
  file: string;
  contentType: string;
}

export interface CloudTree {
  realtime: Record<(typeof REALTIME_NODES)[number], unknown>;
  documents: TreeDocument[];
  files: TreeFile[];
}

/** The demo season at its starting moment, replay not running, every match file in. */
export async function demoMoment(
  settings: Settings,
  files: FileSource,
): Promise<{ backend: DemoBackend; season: SeasonDemo }> {
  const backend = createDemoBackend({ settings });
  const season = await seedSeason(backend, settings, { files, search: '', autoplay: false });
  await season.ready;
  return { backend, season };
}

const fill = (pattern: string, params: Record<string, string>) =>
  pattern.replace(/\{(\w+)\}/g, (_m, name: string) => params[name] ?? '');

/** Every document path the demo serves, by kind; a path whose document does not exist is left out later. */
async function documentPaths(
  boot: BootFile,
  files: FileSource,
  kinds: ReadonlySet<DocumentKind>,
): Promise<Array<[DocumentKind, string]>> {
  const out: Array<[DocumentKind, string]> = [];
  const add = (kind: DocumentKind, path: string) => {
    if (kinds.has(kind)) out.push([kind, path]);
  };
  add('home', homeDocumentPath);
  for (const f of boot.fixtures) add('matches', matchPath(f.key));
  for (const key of playerIds) add('players', fill(documentPatterns.player, { key }));
  for (const code of Object.keys(boot.teams)) add('teams', fill(documentPatterns.team, { code }));
  for (const key of playerIds) add('careers', fill(documentPatterns.career, { key }));
  if (kinds.has('battles')) {
    for (const batsman of playerIds) {
      const file = await files(battleFile(batsman)).catch(() => null);
      if (typeof file !== 'object' || file === null) continue;
      for (const bowler of Object.keys(file))
        add('battles', fill(documentPatterns.battle, { batsman, bowler }));
    }
  }
  add('records', allTimeRecordsDocumentPath);
  add('stories', brutalInningsDocumentPath);
  add('statistics', seasonStatsDocumentPath);
  return out;
}

// Characters a realtime database key may not hold.
const BAD_KEY = /[.#$[\]/]/;

/** Throws at the first key the realtime database would refuse, naming where it is. */
export function checkRealtimeKeys(value: unknown, at: string): void {
  if (typeof value !== 'object' || value === null) return;
  for (const [key, child] of Object.entries(value)) {
    if (BAD_KEY.test(key) || key === '')
      throw new Error(`realtime key ${JSON.stringify(key)} at ${at}`);
    checkRealtimeKeys(child, `${at}/${key}`);
  }
}

/**
 * The tree of the demo's moment. `onDocument` hears of each document as it is produced (progress);
 * `kinds` picks some kinds of documents (all by default).
 */
export async function cloudTree(
  demo: { backend: DemoBackend; season: SeasonDemo },
  files: FileSource,
  options: {
    kinds?: readonly DocumentKind[];
    onDocument?: (done: number, total: number) => void;
  } = {},
): Promise<CloudTree> {
  const { backend, season } = demo;
  const world = season.world;
  if (!world) throw new Error('the demo season did not load');
  const realtime = {
    f: backend.stores.realtime.get('f'),
    LIVE: backend.stores.realtime.get('LIVE'),
  };
  for (const node of REALTIME_NODES) checkRealtimeKeys(realtime[node], node);

  const paths = await documentPaths(world.boot, files, new Set(options.kinds ?? DOCUMENT_KINDS));
  const documents: TreeDocument[] = [];
  let done = 0;
  for (const [kind, path] of paths) {
    const data = await backend.documents.read(path);
    if (data) documents.push({ kind, path, data });
    options.onDocument?.(++done, paths.length);
  }
  return { realtime, documents, files: storageFiles(world.boot, world.clipsOf) };
}
