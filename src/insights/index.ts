export { InsightsList, type InsightsListProps } from './InsightsList';
export { BrutalInnings } from './BrutalInnings';
export { Records, type RecordsProps } from './Records';
