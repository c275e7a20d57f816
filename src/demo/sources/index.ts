// Every on-demand document the demo serves, one line per kind. Each source's code is fetched the
// first time a document of its kind is read.
import * as path from './patterns';
import type { DocumentSource } from './types';

const lazy = (pattern: string, load: () => Promise<DocumentSource>): DocumentSource => ({
  pattern,
  produce: async (params, ctx) => (await load()).produce(params, ctx),
});

export const documentSources: readonly DocumentSource[] = [
  lazy(path.PLAYER_PATTERN, async () => (await import('./players')).playerStatsSource),
  lazy(path.RECORDS_PATH, async () => (await import('./records')).recordsSource),
  lazy(path.STORIES_PATH, async () => (await import('./stories')).storiesSource),
  lazy(path.SEASON_STATS_PATH, async () => (await import('./seasonStats')).seasonStatsSource),
  lazy(path.BATTLE_PATTERN, async () => (await import('./battles')).battleSource),
  lazy(path.CAREER_PATTERN, async () => (await import('./careers')).careerSource),
  lazy(path.TEAM_PATTERN, async () => (await import('./teams')).teamDocuments),
];
