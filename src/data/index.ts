export * from './color';
export * from './style';
export * from './scale';
export * from './storage';
export * from './routeObserver';
