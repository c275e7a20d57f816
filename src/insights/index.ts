// Each screen loads its code when it first opens; the documents a screen reads first are asked for
// as it is pushed, beside its code.
import { lazyScreen } from '../data/lazyScreen';

export type { InsightsListProps } from './InsightsList';
export type { RecordsProps } from './Records';

/** The all-time records document. */
export const RECORDS_PATH = '/S/C/C/IPL/IPL/Overall';
/** The innings stories document. */
export const BRUTAL_PATH = 'S/C/C/IPL/IPL/BRUT';

export const InsightsList = lazyScreen(() => import('./InsightsList'), 'InsightsList', {
  // The stories page reads its document at once; the battles and comparisons read once players are chosen.
  reads: ({ widgetIndex }) => (widgetIndex === 1 ? [BRUTAL_PATH] : []),
});
export const BrutalInnings = lazyScreen(() => import('./BrutalInnings'), 'BrutalInnings', {
  reads: () => [BRUTAL_PATH],
});
export const Records = lazyScreen(() => import('./Records'), 'Records', {
  reads: () => [RECORDS_PATH],
});
