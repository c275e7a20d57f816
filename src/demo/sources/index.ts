// Every on-demand document the demo serves, one line per kind.
import { playerStatsSource } from './players';
import { seasonStatsSource } from './seasonStats';
import { teamDocuments } from './teams';
import type { DocumentSource } from './types';

export const documentSources: readonly DocumentSource[] = [
  playerStatsSource,
  seasonStatsSource,
  teamDocuments,
];
