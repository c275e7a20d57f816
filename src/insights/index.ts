// Each screen loads its code when it first opens.
import { lazyScreen } from '../data/lazyScreen';

export type { InsightsListProps } from './InsightsList';
export type { RecordsProps } from './Records';

export const InsightsList = lazyScreen(() => import('./InsightsList'), 'InsightsList');
export const BrutalInnings = lazyScreen(() => import('./BrutalInnings'), 'BrutalInnings');
export const Records = lazyScreen(() => import('./Records'), 'Records');
