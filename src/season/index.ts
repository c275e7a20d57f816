// Each screen loads its code when it first opens; the documents a screen reads first are asked for
// as it is pushed, beside its code.
import { lazyScreen } from '../data/lazyScreen';
import { seasonStatsDocumentPath } from '../platform/paths';

export type { ArticlesWidgetProps } from './ArticlesWidget';
export type { PointsTableProps } from './PointsTable';
export type { ScheduleProps } from './Schedule';
export type { ArticleProps } from './Article';

export const LatestStats = lazyScreen(() => import('./LatestStats'), 'LatestStats', {
  reads: () => [seasonStatsDocumentPath],
});
export const ArticlesWidget = lazyScreen(() => import('./ArticlesWidget'), 'ArticlesWidget');
export const PointsTable = lazyScreen(() => import('./PointsTable'), 'PointsTable');
export const Schedule = lazyScreen(() => import('./Schedule'), 'Schedule');
export const Article = lazyScreen(() => import('./Article'), 'Article');
