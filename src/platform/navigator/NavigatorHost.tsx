import {
  Component,
  createContext,
  useContext,
  useEffect,
  useSyncExternalStore,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { debugLog } from '../log';
import type { RouteId, RouteObserver } from './routeObserver';
import { HOME, attachHost, claimBack, popIfTop, stackSnapshot, subscribeStack } from './stack';
import styles from './navigator.module.css';

const RouteContext = createContext<RouteId | null>(null);

export interface NavigatorHostProps {
  home: ReactNode;
  observers?: RouteObserver[];
  /**
   * What a page shows in place of content that failed to render: it should hold the way back (the
   * system back closes it anyway). A failed dialog shows nothing over its barrier.
   */
  failedPage?: ReactNode;
}

const NO_OBSERVERS: RouteObserver[] = [];

/** Renders the whole stack. Covered routes stay mounted (their state lives on) but are hidden and inert. */
export function NavigatorHost({
  home,
  observers = NO_OBSERVERS,
  failedPage = null,
}: NavigatorHostProps) {
  const entries = useSyncExternalStore(subscribeStack, stackSnapshot, stackSnapshot);
  useEffect(() => attachHost(observers), [observers]);

  let pageAbove = false;
  const covered: boolean[] = [];
  for (let i = entries.length - 1; i >= 0; i--) {
    covered[i] = pageAbove;
    if (entries[i]!.kind === 'page') pageAbove = true;
  }

  return (
    <div className={styles.host}>
      {entries.map((entry, i) => {
        const hide = covered[i] === true;
        const content = entry.node === HOME ? home : entry.node;
        const hiddenProps = hide
          ? ({ inert: true, 'aria-hidden': true, style: coveredStyle } as const)
          : ({} as const);
        return (
          <RouteContext.Provider key={entry.id} value={entry.id}>
            {entry.kind === 'page' ? (
              <div className={styles.page} data-route={entry.id} {...hiddenProps}>
                <RouteBoundary route={entry.id} fallback={failedPage}>
                  {content}
                </RouteBoundary>
              </div>
            ) : (
              <div
                className={styles.barrier}
                data-route={entry.id}
                role="dialog"
                aria-modal="true"
                onClick={(e) => {
                  if (e.target === e.currentTarget) popIfTop(entry.id);
                }}
                {...hiddenProps}
              >
                <RouteBoundary route={entry.id} fallback={null}>
                  {content}
                </RouteBoundary>
              </div>
            )}
          </RouteContext.Provider>
        );
      })}
    </div>
  );
}

interface RouteBoundaryProps {
  route: RouteId;
  fallback: ReactNode;
  children: ReactNode;
}

/** A fault in one route's content stays in that route: the pages below and the stack keep working. */
class RouteBoundary extends Component<RouteBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    debugLog(`route ${this.props.route} failed:`, error);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

// Hidden without leaving layout, so a covered page keeps its scroll position.
const coveredStyle = { visibility: 'hidden', contentVisibility: 'hidden' } as const;

/** The route the calling component is rendered in; -1 outside any route. */
export function useRouteId(): RouteId {
  return useContext(RouteContext) ?? -1;
}

/** Whether the caller's route is the top of the stack (true outside any route). */
export function useIsTopRoute(): boolean {
  const id = useRouteId();
  const entries = useSyncExternalStore(subscribeStack, stackSnapshot, stackSnapshot);
  return id === -1 || entries[entries.length - 1]?.id === id;
}

/**
 * Claims the system back (browser or phone back button) for a step inside the calling page, such as
 * closing an inner search page: while the page is the top route and `handler` is non-null, a back runs
 * `handler` and the page stays. While the claim is kept (the same or a new handler), every back runs
 * the current handler; passing null (or unmounting) gives the back button back, so the next back
 * closes the page. Handlers of covered pages never run.
 */
export function useSystemBack(handler: (() => void) | null): void {
  const route = useRouteId();
  useEffect(() => {
    if (!handler || route === -1) return;
    return claimBack(route, handler);
  }, [route, handler]);
}
