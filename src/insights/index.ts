// Each screen loads its code when it first opens; the documents a screen reads first are asked for
// as it is pushed, beside its code.
import { lazyScreen } from '../data/lazyScreen';
import { allTimeRecordsDocumentPath, brutalInningsDocumentPath } from '../platform/paths';

export type { InsightsListProps } from './InsightsList';
export type { RecordsProps } from './Records';

export const InsightsList = lazyScreen(() => import('./InsightsList'), 'InsightsList', {
  // The stories page reads its document at once; the battles and comparisons read once players are chosen.
  reads: ({ widgetIndex }) => (widgetIndex === 1 ? [brutalInningsDocumentPath] : []),
});
export const BrutalInnings = lazyScreen(() => import('./BrutalInnings'), 'BrutalInnings', {
  reads: () => [brutalInningsDocumentPath],
});
export const Records = lazyScreen(() => import('./Records'), 'Records', {
  reads: () => [allTimeRecordsDocumentPath],
});
