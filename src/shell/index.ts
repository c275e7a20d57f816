export { MyApp } from './MyApp';
export { Base } from './Base';
export { LoadingView } from './LoadingView';
