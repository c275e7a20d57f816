// Seeds the demo backend with the 2020 season and starts the live replay. The boot file and the
// replayed match come first (the home screen waits for them); the other match files follow.
import { normalizePath } from '../platform/backend';
import { setToday } from '../platform/clock';
import { debugLog } from '../platform/log';
import {
  homeDocumentPath,
  isMatchDocumentPath,
  isSafeId,
  liveFeedNode,
  requiredVersionNode,
} from '../platform/paths';
import type { Settings } from '../platform/settings';
import type { DemoBackend } from './backend';
import type { BootFile, MatchFile } from './files';
import { storageResolver } from './demoStorage';
import { OnDemandDocuments } from './onDemand';
import { cutOff } from './outage';
import { documentSources } from './sources';
import type { DocumentSource } from './sources/types';
import { Replay } from './replay';
import { matchCodeOf, scenariosOf } from './scenarios';
import { matchPath } from './seasonState';
import { SeasonWorld } from './world';

/** The season part of every match key (the generator writes the same). */
export const SEASON_KEY = 'ipl2020';
/** The match replayed when the setting names none: a close finish late in the league stage. */
export const DEFAULT_LIVE_MATCH = 'g49';

/** Reads one generated file under public/demo/ ("boot.json", "matches/<key>.json"). */
export type FileSource = (name: string) => Promise<unknown>;

export const fetchDemoFile: FileSource = async (name) => {
  const response = await fetch(new URL(`demo/${name}`, document.baseURI));
  if (!response.ok) throw new Error(`demo file ${name}: ${response.status}`);
  return response.json();
};

export interface SeasonOptions {
  files?: FileSource;
  /** The query string that may name scenarios; the page's own by default. */
  search?: string;
  /** Start the replay's clock (tests step it instead). */
  autoplay?: boolean;
  /** The on-demand documents; every kind the demo serves by default. */
  sources?: readonly DocumentSource[];
  /**
   * Settles when the other matches' files may be fetched (at once by default): the app lets the
   * first screen have the network and the page first.
   */
  otherMatchesAfter?: Promise<void>;
}

export interface SeasonDemo {
  world: SeasonWorld | null;
  replay: Replay | null;
  /** Settles when every match file has been taken in (or failed). */
  ready: Promise<void>;
  /** Readies the on-demand documents' code and files ahead of their first reads. */
  prefetch(): Promise<void>;
}

function liveIndex(boot: BootFile, setting: string): number {
  const code = matchCodeOf(setting, boot.season) ?? matchCodeOf(DEFAULT_LIVE_MATCH, boot.season);
  const at = boot.fixtures.findIndex((f) => f.key === `${boot.season}_${code}`);
  if (at >= 0) return at;
  debugLog('demo: no such match to replay', setting);
  return boot.fixtures.findIndex((f) => f.key === `${boot.season}_${DEFAULT_LIVE_MATCH}`);
}

export async function seedSeason(
  backend: DemoBackend,
  settings: Settings,
  options: SeasonOptions = {},
): Promise<SeasonDemo> {
  const files = options.files ?? fetchDemoFile;
  const scenarios = scenariosOf(options.search ?? globalThis.location?.search ?? '');
  const { realtime, documents, storage } = backend.stores;
  // A backend that refuses, does not answer or holds nothing: the season never goes in.
  if (scenarios.has('denied') || scenarios.has('unreachable') || scenarios.has('empty-backend')) {
    if (!scenarios.has('empty-backend'))
      cutOff(backend, scenarios.has('denied') ? 'denied' : 'unreachable');
    return {
      world: null,
      replay: null,
      ready: Promise.resolve(),
      prefetch: () => Promise.resolve(),
    };
  }
  // Before the first file arrives: the required version, and match documents that wait for their
  // files (read only once their file is in).
  realtime.set(requiredVersionNode, scenarios.has('f2') ? 2 : 1);
  let waiting: Set<string> | null = null;
  let bootIn: () => void = () => {};
  const booted = new Promise<void>((resolve) => (bootIn = resolve));
  let ready: Promise<void> = booted;
  const pending = (path: string): Promise<void> | null => {
    const key = normalizePath(path);
    if (!isMatchDocumentPath(key)) return null;
    if (waiting === null) return booted.then(() => pending(path) ?? undefined);
    return waiting.has(key) ? ready : null;
  };
  documents.supply({ ensure: pending });
  // On-demand documents wait for the season (the boot file and its moment) before they are produced.
  let seasonIn: (world: SeasonWorld | null) => void = () => {};
  const season = new Promise<SeasonWorld | null>((resolve) => (seasonIn = resolve));
  const onDemand = new OnDemandDocuments(
    documents,
    options.sources ?? documentSources,
    async () => {
      const w = await season;
      return w ? { boot: w.boot, moment: w.moment } : null;
    },
    files,
  );
  documents.supply(onDemand);

  // The replayed match's file is fetched alongside the boot file.
  const wanted = matchCodeOf(settings.demoLiveMatch || DEFAULT_LIVE_MATCH, SEASON_KEY);
  const early = files(`matches/${SEASON_KEY}_${wanted ?? DEFAULT_LIVE_MATCH}.json`).catch(
    () => null,
  );
  let boot: BootFile;
  try {
    boot = (await files('boot.json')) as BootFile;
    // Match keys name documents, live nodes and storage folders: only safe ones are taken in.
    boot = { ...boot, fixtures: boot.fixtures.filter((f) => isSafeId(f.key)) };
  } catch (e) {
    debugLog('demo: the season could not be loaded', e);
    waiting = new Set();
    bootIn();
    seasonIn(null);
    documents.set(homeDocumentPath, {});
    return {
      world: null,
      replay: null,
      ready: Promise.resolve(),
      prefetch: () => onDemand.prefetch(),
    };
  }
  const index = liveIndex(boot, settings.demoLiveMatch || DEFAULT_LIVE_MATCH);
  const liveKey = boot.fixtures[index]?.key ?? '';
  let liveFile = (await early) as MatchFile | null;
  if (liveFile?.key !== liveKey)
    liveFile = (await files(`matches/${liveKey}.json`).catch(() => null)) as MatchFile | null;

  // The backend names pages by full address: the demo's clip page, at the app's own address.
  const base = globalThis.document?.baseURI;
  const pageUrl = (fragment: string): string =>
    base ? new URL(`demo/embed.html#${fragment}`, base).href : `demo/embed.html#${fragment}`;
  const world = new SeasonWorld(
    { realtime, documents },
    boot,
    { completed: index, live: index },
    { pageUrl },
  );
  storage.setResolver(storageResolver(boot, world.clipsOf));
  // The app's "today" is the moment's match day.
  setToday(() => {
    const { completed, live } = world.moment;
    const at = boot.fixtures[live] ?? boot.fixtures[completed] ?? boot.fixtures.at(-1);
    const start = at ? new Date(at.start) : new Date(NaN);
    return Number.isNaN(start.getTime()) ? new Date() : start;
  });
  if (liveFile) world.addMatchFiles([liveFile], false);

  let replay: Replay | null = null;
  if (!liveFile || scenarios.has('empty-live')) {
    world.setMoment({ completed: index, live: -1 });
  } else {
    replay = new Replay(world, liveFile, index, {
      ballMs: settings.demoBallMs,
      startBall: settings.demoStartBall,
      pauseMs: Math.max(5000, 5 * settings.demoBallMs),
      featured: !scenarios.has('no-homecom'),
    });
    replay.reset();
    if (scenarios.has('live-list')) realtime.set(liveFeedNode, [realtime.get(liveFeedNode)]);
  }
  world.onMoment(() => onDemand.refresh());
  seasonIn(world);
  for (const f of boot.fixtures) {
    if (scenarios.has('no-match-doc')) backend.faults.missingDocument(matchPath(f.key));
    if (scenarios.has('doc-stream-fails')) backend.faults.failStream(matchPath(f.key));
  }

  const rest = boot.fixtures.filter((f) => !world.files.has(f.key));
  ready = (options.otherMatchesAfter ?? Promise.resolve())
    .then(() =>
      Promise.all(
        rest.map((f) =>
          files(`matches/${f.key}.json`).then(
            (file) => ((file as MatchFile | null)?.key === f.key ? (file as MatchFile) : null),
            (e: unknown) => {
              debugLog('demo: match file missing', f.key, e);
              return null;
            },
          ),
        ),
      ),
    )
    .then((loaded) => {
      world.addMatchFiles(loaded.filter((f): f is MatchFile => f !== null));
      debugLog('demo: every match file in');
    });
  const loading = new Set(rest.map((f) => matchPath(f.key)));
  waiting = loading;
  bootIn();
  void ready.then(() => loading.clear());

  if (replay && options.autoplay !== false && !scenarios.has('live-list')) replay.start();
  return { world, replay, ready, prefetch: () => onDemand.prefetch() };
}
