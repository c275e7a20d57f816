// Battle documents: one batsman against one bowler over every season, as of the moment. The figures
// come from the batsman's file under public/demo/battles/ (tools/demo-data/battles.mjs): counts
// before 2020, then one group per 2020 match, added once that match is finished.
import { playerIds } from '../../data/registry';
import type { DocumentSource } from './types';
import { documentPatterns } from '../../platform/paths';

/** The generated file of a batsman's battles: blanks become "_". */
export const battleFile = (key: string): string => `battles/${key.replace(/ /g, '_')}.json`;

const known = new Set(playerIds);

/**
 * The counts [B, W, R, 6, 4] of one pair's flat list as of `completed` finished fixtures, or null
 * when they had not met by then (or the list is malformed).
 */
export function battleCounts(list: unknown, completed: number): number[] | null {
  if (!Array.isArray(list) || list.length < 5 || (list.length - 5) % 6 !== 0) return null;
  if (!list.every((n) => typeof n === 'number' && Number.isInteger(n))) return null;
  const nums = list as number[];
  const counts = nums.slice(0, 5);
  // Before 2020 they met when any delivery passed between them; a pair with only 2020 groups starts
  // with five zeros.
  let met = nums.length === 5 || counts.some((n) => n > 0);
  for (let i = 5; i < nums.length; i += 6) {
    if ((nums[i] ?? 0) > completed) continue;
    met = true;
    for (let j = 0; j < 5; j++) counts[j] = (counts[j] ?? 0) + (nums[i + 1 + j] ?? 0);
  }
  return met ? counts : null;
}

export const battleSource: DocumentSource = {
  pattern: documentPatterns.battle,
  async produce(params, ctx) {
    const batsman = params['batsman'] ?? '';
    const bowler = params['bowler'] ?? '';
    if (!known.has(batsman) || !known.has(bowler)) return null;
    const file = await ctx.load(battleFile(batsman));
    if (typeof file !== 'object' || file === null || !Object.hasOwn(file, bowler)) return null;
    const counts = battleCounts((file as Record<string, unknown>)[bowler], ctx.moment.completed);
    if (!counts) return null;
    const [B = 0, W = 0, R = 0, six = 0, four = 0] = counts;
    return { B, W, R, '6': six, '4': four };
  },
};
