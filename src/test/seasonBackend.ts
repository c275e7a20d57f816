// Test support: a demo backend holding the whole season from the files on disk, its replay not running.
import { createDemoBackend, type DemoBackend } from '../demo';
import { seedSeason } from '../demo/seasonDemo';
import { diskFiles } from '../demo/testFiles';
import { readSettings } from '../platform/settings';

export async function seasonBackend(): Promise<DemoBackend> {
  const settings = readSettings({});
  const backend = createDemoBackend({ settings });
  const season = await seedSeason(backend, settings, {
    files: diskFiles,
    search: '',
    autoplay: false,
  });
  await season.ready;
  return backend;
}
