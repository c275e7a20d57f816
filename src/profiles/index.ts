// Each screen loads its code when it first opens; the documents a screen reads first are asked for
// as it is pushed, beside its code.
import { lazyScreen } from '../data/lazyScreen';
import { playerIds } from '../data/registry';
import { teamNames } from '../data/teams';
import { playerStatsDocumentPath, teamStatsDocumentPath } from '../platform/paths';

export type { PlayerProfileProps } from './PlayerProfile';
export type { TeamProfileProps } from './TeamProfile';
export type { EssentialsListProps } from './EssentialsList';

const given = (path: string | null | undefined): string[] => (path ? [path] : []);

export const PlayerProfile = lazyScreen(() => import('./PlayerProfile'), 'PlayerProfile', {
  reads: ({ playerIndex }) => {
    const key = Number.isInteger(playerIndex) ? playerIds[playerIndex] : undefined;
    return given(key === undefined ? null : playerStatsDocumentPath(key));
  },
});
export const TeamProfile = lazyScreen(() => import('./TeamProfile'), 'TeamProfile', {
  reads: ({ teamIndex }) => given(teamStatsDocumentPath(teamNames[teamIndex])),
});
export const EssentialsList = lazyScreen(() => import('./EssentialsList'), 'EssentialsList');
export const TeamInfo = lazyScreen(() => import('./TeamInfo'), 'TeamInfo');
