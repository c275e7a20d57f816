// The innings stories as of the moment: the highest scores, then the fastest innings of fifty or more
// among the rest, from the candidates the generator wrote (tools/demo-data/season/stories.mjs).
import type { DocumentSource } from './types';
import { brutalInningsDocumentPath } from '../../platform/paths';

export const STORY_RULE = { byScore: 8, byPace: 4, paceMinRuns: 50 } as const;

/** The document's nine lists, in this order. */
export const STORY_KEYS = [
  'BATSMAN',
  'TEAMS',
  'SCORE',
  '4',
  '6',
  'SR',
  'HEAD',
  'DESCRIPTION',
  'URL',
] as const;

/** [order of the season match that must be finished, or 0; runs; balls; strike rate; date; entry]. */
export type StoryCandidate = [number, number, number, number, string, Record<string, string>];

const text = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
const key = (s: StoryCandidate): string => s[5].BATSMAN ?? '';
const byScore = (a: StoryCandidate, b: StoryCandidate): number =>
  b[1] - a[1] || a[2] - b[2] || text(a[4], b[4]) || text(key(a), key(b));
const byPace = (a: StoryCandidate, b: StoryCandidate): number =>
  b[3] - a[3] || b[1] - a[1] || text(a[4], b[4]) || text(key(a), key(b));

/** The stories after the first `completed` matches of the season, in the order of the rule. */
export function pickStories(candidates: readonly StoryCandidate[], completed: number) {
  const pool = candidates.filter((c) => c[0] <= completed);
  const scores = [...pool].sort(byScore).slice(0, STORY_RULE.byScore);
  const pace = pool
    .filter((c) => !scores.includes(c) && c[1] >= STORY_RULE.paceMinRuns)
    .sort(byPace)
    .slice(0, STORY_RULE.byPace);
  return [...scores, ...pace];
}

export const storiesSource: DocumentSource = {
  pattern: brutalInningsDocumentPath,
  async produce(_params, ctx) {
    const candidates = (await ctx.load('stories.json')) as StoryCandidate[];
    const chosen = pickStories(candidates, ctx.moment.completed);
    return Object.fromEntries(STORY_KEYS.map((k) => [k, chosen.map((c) => c[5][k] ?? '')]));
  },
};
