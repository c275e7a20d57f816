// Each screen loads its code when it first opens.
import { lazyScreen } from '../data/lazyScreen';

export type { ArticlesWidgetProps } from './ArticlesWidget';
export type { PointsTableProps } from './PointsTable';
export type { ScheduleProps } from './Schedule';
export type { ArticleProps } from './Article';

/**
 * The import sits inside an arrow function, so loading this index does not request the screen's
 * module. The type exports above are erased at build time and pull in no screen code either.
 */
export const LatestStats = lazyScreen(() => import('./LatestStats'), 'LatestStats');
export const ArticlesWidget = lazyScreen(() => import('./ArticlesWidget'), 'ArticlesWidget');
export const PointsTable = lazyScreen(() => import('./PointsTable'), 'PointsTable');
export const Schedule = lazyScreen(() => import('./Schedule'), 'Schedule');
export const Article = lazyScreen(() => import('./Article'), 'Article');
