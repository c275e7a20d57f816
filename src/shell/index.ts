export { MyApp } from './MyApp';
export { Base, LoadingView } from './Base';
