// Test support: a demo backend holding the whole season from the files on disk, its replay not running.
import { createDemoBackend, type DemoBackend } from '../demo';
import { seedSeason, type SeasonDemo } from '../demo/seasonDemo';
import { diskFiles } from '../demo/testFiles';
import { readSettings } from '../platform/settings';

/** The backend and its season, seeded with the settings `env` names; every match file is in. */
export async function seededSeason(
  env: Record<string, string> = {},
): Promise<{ backend: DemoBackend; season: SeasonDemo }> {
  const settings = readSettings(env);
  const backend = createDemoBackend({ settings });
  const season = await seedSeason(backend, settings, {
    files: diskFiles,
    search: '',
    autoplay: false,
  });
  await season.ready;
  return { backend, season };
}

export async function seasonBackend(): Promise<DemoBackend> {
  return (await seededSeason()).backend;
}
