export { LivePage, type LivePageProps } from './LivePage';
export { WebVideo, type WebVideoProps } from './WebVideo';
export { VideoApp, type VideoAppProps } from './VideoApp';
export { CacheVideo, type CacheVideoProps } from './CacheVideo';
