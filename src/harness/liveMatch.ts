// The match the demo replays, as the live node holds it once the season is in.
import { isMap, type DataMap } from '../data/read';
import type { SeasonBackend } from '../demo';
import { liveMatchesNode } from '../platform/paths';

/**
 * Waits for the season first: before it has loaded the live node is empty, and taking that first
 * value would show the built-in fixture instead of the live match.
 */
export async function liveMatch(demo: SeasonBackend): Promise<[string, DataMap] | null> {
  await demo.season;
  return new Promise((resolve) => {
    const stop = demo.realtime.watch(liveMatchesNode, (value) => {
      queueMicrotask(() => stop());
      const first = isMap(value) ? Object.entries(value)[0] : undefined;
      resolve(first && isMap(first[1]) ? [first[0], first[1]] : null);
    });
  });
}
