export { RouteObserver, type RouteAware, type RouteId } from './routeObserver';
export { navigator, resetNavigator, historySettled } from './stack';
export {
  NavigatorHost,
  useRouteId,
  useIsTopRoute,
  useSystemBack,
  type NavigatorHostProps,
} from './NavigatorHost';
