// Career documents (PlayerCareerDocument) for every registry player, as of the moment: the figures of
// the player document (playerStatsAt) under the comparison's keys, so the two never disagree, with
// the highest score and the best bowling over the career and the season's finished matches.
import type { DocumentData } from '../../platform/backend';
import type { PlayerBase } from '../files';
import { bests } from './careerBests';
import { CAREERS_FILE, playerStatsAt } from './players';
import type { DocumentSource, SourceContext } from './types';
import { documentPatterns } from '../../platform/paths';

export async function careerAt(key: string, ctx: SourceContext): Promise<DocumentData | null> {
  const stats = await playerStatsAt(key, ctx);
  if (!stats) return null;
  const careers = await ctx.load(CAREERS_FILE);
  const base =
    typeof careers === 'object' && careers !== null && Object.hasOwn(careers, key)
      ? ((careers as Record<string, unknown>)[key] as Partial<PlayerBase>)
      : undefined;
  const { high, bowl } = bests(ctx.boot, key, base, ctx.moment.completed);
  const doc: DocumentData = {
    M: stats['BATM'],
    BATR: stats['BATR'],
    BATB: stats['BATB'],
    BAT6: stats['BAT6'],
    BAT4: stats['BAT4'],
    BOWLW: stats['BOWLW'],
    BOWLR: stats['BOWLR'],
    BOWLO: stats['BOWLO'],
    BOWLB: stats['BOWLB'],
  };
  // A player who never batted or never bowled has no best to show.
  if (high !== undefined) doc['BATBEST'] = high;
  if (bowl !== undefined) doc['BOWLBEST'] = `${bowl[0]}/${bowl[1]}`;
  return doc;
}

export const careerSource: DocumentSource = {
  pattern: documentPatterns.career,
  produce: (params, ctx) => {
    const key = params['key'];
    return key === undefined ? null : careerAt(key, ctx);
  },
};
