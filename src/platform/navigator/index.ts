export { RouteObserver, type RouteAware, type RouteId } from './routeObserver';
export { navigator, resetNavigator } from './stack';
export { NavigatorHost, useRouteId, useIsTopRoute, type NavigatorHostProps } from './NavigatorHost';
