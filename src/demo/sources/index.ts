// Every on-demand document the demo serves, one line per kind.
import { playerStatsSource } from './players';
import { recordsSource } from './records';
import { seasonStatsSource } from './seasonStats';
import { storiesSource } from './stories';
import { teamDocuments } from './teams';
import type { DocumentSource } from './types';
import { battleSource } from './battles';
import { careerSource } from './careers';

export const documentSources: readonly DocumentSource[] = [
  playerStatsSource,
  recordsSource,
  storiesSource,
  seasonStatsSource,
  battleSource,
  careerSource,
  teamDocuments,
];
