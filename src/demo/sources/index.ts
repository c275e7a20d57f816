// Every on-demand document the demo serves, one line per kind, with the files its documents read. Each
// source's code is fetched the first time a document of its kind is read, or ahead of it (prefetch).
import {
  allTimeRecordsDocumentPath,
  brutalInningsDocumentPath,
  documentPatterns,
  seasonStatsDocumentPath,
} from '../../platform/paths';
import type { DocumentSource } from './types';

const lazy = (
  pattern: string,
  fetch: () => Promise<DocumentSource>,
  files: readonly string[] = [],
): DocumentSource => {
  let code: Promise<DocumentSource> | null = null;
  const load = () => {
    code ??= fetch().catch((e: unknown) => {
      code = null; // the next read fetches again
      throw e;
    });
    return code;
  };
  return {
    pattern,
    produce: async (params, ctx) => (await load()).produce(params, ctx),
    prefetch: async (loadFile) => {
      await load();
      for (const file of files) await loadFile(file);
    },
  };
};

export const documentSources: readonly DocumentSource[] = [
  lazy(documentPatterns.player, async () => (await import('./players')).playerStatsSource, [
    'players.json',
  ]),
  lazy(allTimeRecordsDocumentPath, async () => (await import('./records')).recordsSource, [
    'records.json',
  ]),
  lazy(brutalInningsDocumentPath, async () => (await import('./stories')).storiesSource, [
    'stories.json',
  ]),
  lazy(seasonStatsDocumentPath, async () => (await import('./seasonStats')).seasonStatsSource),
  lazy(documentPatterns.battle, async () => (await import('./battles')).battleSource),
  lazy(documentPatterns.career, async () => (await import('./careers')).careerSource),
  lazy(documentPatterns.team, async () => (await import('./teams')).teamDocuments, ['teams.json']),
];
