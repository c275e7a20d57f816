import type { Settings } from '../platform/settings';
import { createDemoBackend, type DemoBackend } from './backend';
import { seedSeason, type SeasonDemo, type SeasonOptions } from './seasonDemo';

export { createDemoBackend } from './backend';
export type { DemoBackend, DemoOptions } from './backend';
export type { SeasonDemo, SeasonOptions } from './seasonDemo';
export { SCENARIOS } from './scenarios';

export type SeasonBackend = DemoBackend & { season: Promise<SeasonDemo> };

/**
 * The demo backend the app starts on: the 2020 season, with one match replayed live. It answers at
 * once; the season's files arrive behind it (the hub shows its loading view until they have).
 */
export async function startDemo(
  settings: Settings,
  options: SeasonOptions = {},
): Promise<SeasonBackend> {
  const backend = createDemoBackend({ settings });
  const season = seedSeason(backend, settings, options);
  // The bench drives the replay itself; only its own build (mode bench) exposes it.
  if (import.meta.env.MODE === 'bench') Object.assign(globalThis, { zorbBench: { season } });
  return Object.assign(backend, { season });
}
