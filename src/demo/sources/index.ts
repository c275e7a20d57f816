// Every on-demand document the demo serves, one line per kind, with the files its documents read. Each
// source's code is fetched the first time a document of its kind is read, or ahead of it (prefetch).
import * as path from './patterns';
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
  lazy(path.PLAYER_PATTERN, async () => (await import('./players')).playerStatsSource, [
    'players.json',
  ]),
  lazy(path.RECORDS_PATH, async () => (await import('./records')).recordsSource, ['records.json']),
  lazy(path.STORIES_PATH, async () => (await import('./stories')).storiesSource, ['stories.json']),
  lazy(path.SEASON_STATS_PATH, async () => (await import('./seasonStats')).seasonStatsSource),
  lazy(path.BATTLE_PATTERN, async () => (await import('./battles')).battleSource),
  lazy(path.CAREER_PATTERN, async () => (await import('./careers')).careerSource),
  lazy(path.TEAM_PATTERN, async () => (await import('./teams')).teamDocuments, ['teams.json']),
];
