export { LatestStats } from './LatestStats';
export { ArticlesWidget, type ArticlesWidgetProps } from './ArticlesWidget';
export { PointsTable, type PointsTableProps } from './PointsTable';
export { Schedule, type ScheduleProps } from './Schedule';
export { Article, type ArticleProps } from './Article';
