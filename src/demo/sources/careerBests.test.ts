/*
 * Runs bests on a hand-made season of two matches and compares its whole result for zero, one and
 * two finished ones. The fixtures hold batting and bowling lines alone, cast to the full type.
 */
import { describe, expect, it } from 'vitest';
import type { BootFile, SeasonMatchFacts } from '../files';
import { bests } from './careerBests';

// Player 0 is "A" of the season; a match holds [player, runs, ...] batting and
// [player, balls, runs, wickets, ...] bowling lines.
const match = (bat: number[][], bowl: number[][]) => ({ bat, bowl }) as unknown as SeasonMatchFacts;
const boot = {
  players: [{ key: 'A', feed: 'a', team: 'MI' }],
  fixtures: [
    match([[0, 40, 30, 0, 0, 1]], [[0, 24, 18, 3, 0, 0, 0, 0, 0, 0]]),
    match([[0, 120, 60, 0, 0, 0]], [[0, 24, 30, 5, 0, 0, 0, 0, 0, 0]]),
  ],
} as unknown as BootFile;
const base = { batBest: [['MI 2019', 80]], bowlBest: [['CSK 2018', 3, 20]] } as never;

describe('career bests', () => {
  // After one match 3 for 18 beats 3 for 20, since wickets tie and 18 < 20, while 40 runs leave
  // the 80 standing.
  it.each<[string, Parameters<typeof bests>[2], number, ReturnType<typeof bests>]>([
    ['before 2020 only', base, 0, { high: 80, bowl: [3, 20] }],
    ['fewer runs decide between equal wickets', base, 1, { high: 80, bowl: [3, 18] }],
    ['a later season best', base, 2, { high: 120, bowl: [5, 30] }],
    ['never batted nor bowled', { batBest: [], bowlBest: [] }, 0, {}],
    ['no career file entry', undefined, 1, { high: 40, bowl: [3, 18] }],
  ])('%s', (_, b, completed, want) => {
    // toEqual ignores undefined properties, so {} also fits a result whose high and bowl are both
    // undefined.
    expect(bests(boot, 'A', b, completed)).toEqual(want);
  });
});
