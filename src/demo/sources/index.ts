// Every on-demand document the demo serves, one line per kind.
import { playerStatsSource } from './players';
import { seasonStatsSource } from './seasonStats';
import type { DocumentSource } from './types';
import { battleSource } from './battles';
import { careerSource } from './careers';

export const documentSources: readonly DocumentSource[] = [
  playerStatsSource,
  seasonStatsSource,
  battleSource,
  careerSource,
];
