// Every on-demand document the demo serves, one line per kind.
import { playerStatsSource } from './players';
import { recordsSource } from './records';
import { seasonStatsSource } from './seasonStats';
import { storiesSource } from './stories';
import type { DocumentSource } from './types';

export const documentSources: readonly DocumentSource[] = [
  playerStatsSource,
  recordsSource,
  storiesSource,
  seasonStatsSource,
];
