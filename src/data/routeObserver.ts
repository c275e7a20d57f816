import { RouteObserver } from '../platform/navigator';

/** The one route observer of the navigator; views subscribe with the route of their page. */
export const routeObserver = new RouteObserver();
