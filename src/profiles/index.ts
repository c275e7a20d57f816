// Each screen loads its code when it first opens.
import { lazyScreen } from '../data/lazyScreen';

export type { PlayerProfileProps } from './PlayerProfile';
export type { TeamProfileProps } from './TeamProfile';
export type { EssentialsListProps } from './EssentialsList';

/**
 * Wraps four profile screens for loading on demand: every import() sits inside an arrow function,
 * so passing it to lazyScreen requests no module yet, and the type re-exports above vanish at
 * compile time.
 */
export const PlayerProfile = lazyScreen(() => import('./PlayerProfile'), 'PlayerProfile');
export const TeamProfile = lazyScreen(() => import('./TeamProfile'), 'TeamProfile');
export const EssentialsList = lazyScreen(() => import('./EssentialsList'), 'EssentialsList');
export const TeamInfo = lazyScreen(() => import('./TeamInfo'), 'TeamInfo');
