// The highest score and the best bowling of a player over the career before 2020 and the season's
// finished matches, for the career documents.
import type { BootFile, PlayerBase } from '../files';
import { finished } from '../seasonTables';

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Highest score and best bowling [wickets, runs] over the career, or undefined where none. */
export function bests(
  boot: BootFile,
  key: string,
  base: Partial<PlayerBase> | undefined,
  completed: number,
): { high?: number; bowl?: [number, number] } {
  let high: number | undefined;
  let bowl: [number, number] | undefined;
  const better = (w: number, r: number) =>
    bowl === undefined || w > bowl[0] || (w === bowl[0] && r < bowl[1]);
  for (const [, runs] of base?.batBest ?? []) high = Math.max(high ?? 0, num(runs));
  for (const [, w, r] of base?.bowlBest ?? []) if (better(num(w), num(r))) bowl = [num(w), num(r)];
  const index = boot.players.findIndex((p) => p.key === key);
  if (index >= 0) {
    for (const m of finished(boot, completed)) {
      for (const [p, runs] of m.bat) if (p === index) high = Math.max(high ?? 0, runs);
      for (const [p, , r, w] of m.bowl) if (p === index && better(w, r)) bowl = [w, r];
    }
  }
  return { high, bowl };
}
