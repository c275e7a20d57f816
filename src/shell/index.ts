export { MyApp } from './MyApp';
export { Base } from './Base';
