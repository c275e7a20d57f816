// Player documents (PlayerStatsRecord) for every registry player, as of the season's moment: the
// career before 2020 from the generated career file plus the finished matches of the season. The home
// carousel's copies come from the same computation (playerRecord), so the two never disagree.
import type { DocumentData } from '../../platform/backend';
import type { PlayerBase } from '../files';
import { playerRecord } from '../statsRecords';
import type { DocumentSource, SourceContext } from './types';
import { documentPatterns } from '../../platform/paths';

/** Career figures before 2020 by player key (tools/demo-data/season/careers.mjs). */
export const CAREERS_FILE = 'players.json';

function isBase(value: unknown): value is PlayerBase {
  if (typeof value !== 'object' || value === null) return false;
  const b = value as Record<string, unknown>;
  return ['bat', 'batYears', 'batBest', 'bowl', 'bowlYears', 'bowlBest'].every((f) =>
    Array.isArray(b[f]),
  );
}

/** The player document of `key` at the context's moment, or null for a key without a career. */
export async function playerStatsAt(key: string, ctx: SourceContext): Promise<DocumentData | null> {
  const careers = await ctx.load(CAREERS_FILE);
  if (typeof careers !== 'object' || careers === null || !Object.hasOwn(careers, key)) return null;
  const base = (careers as Record<string, unknown>)[key];
  if (!isBase(base)) return null;
  return playerRecord(ctx.boot, key, base, ctx.moment.completed);
}

export const playerStatsSource: DocumentSource = {
  pattern: documentPatterns.player,
  produce: (params, ctx) => {
    const key = params['key'];
    return key === undefined ? null : playerStatsAt(key, ctx);
  },
};
