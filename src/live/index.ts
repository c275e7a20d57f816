import { lazyScreen } from '../data/lazyScreen';

// The match page loads when first opened; the video views are part of the home feed's first screen.
export const LivePage = lazyScreen(() => import('./LivePage'), 'LivePage');
export type { LivePageProps } from './LivePage';
export { WebVideo, type WebVideoProps } from './WebVideo';
export { VideoApp, type VideoAppProps } from './VideoApp';
export { CacheVideo, type CacheVideoProps } from './CacheVideo';
