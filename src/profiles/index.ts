// Each screen loads its code when it first opens; the documents a screen reads first are asked for
// as it is pushed, beside its code.
import { lazyScreen } from '../data/lazyScreen';
import { playerIds } from '../data/registry';
import { teamNames } from '../data/teams';
import { isSafeId } from '../platform/paths';

export type { PlayerProfileProps } from './PlayerProfile';
export type { TeamProfileProps } from './TeamProfile';
export type { EssentialsListProps } from './EssentialsList';

/** The player document's path: the key names both the collection and the document. */
export const playerDocumentPath = (key: string): string => `S/C/C/IPL/IPL/PVP/${key}/${key}`;

/** The team document's path, or null for a code that cannot name one. */
export function teamDocPath(code: string | undefined): string | null {
  return isSafeId(code) ? `S/C/C/IPL/IPL/TVT/${code}/${code}` : null;
}

const given = (path: string | null | undefined): string[] => (path ? [path] : []);

export const PlayerProfile = lazyScreen(() => import('./PlayerProfile'), 'PlayerProfile', {
  reads: ({ playerIndex }) => {
    const key = Number.isInteger(playerIndex) ? playerIds[playerIndex] : undefined;
    return given(key === undefined ? null : playerDocumentPath(key));
  },
});
export const TeamProfile = lazyScreen(() => import('./TeamProfile'), 'TeamProfile', {
  reads: ({ teamIndex }) => given(teamDocPath(teamNames[teamIndex])),
});
export const EssentialsList = lazyScreen(() => import('./EssentialsList'), 'EssentialsList');
export const TeamInfo = lazyScreen(() => import('./TeamInfo'), 'TeamInfo');
