// Tells subscribed views when a page is pushed above their page and when it is popped again.
// Page routes only: dialogs above a page notify nobody.
export type RouteId = number;

export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

export class RouteObserver {
  private readonly listeners = new Map<RouteId, Set<RouteAware>>();

  /** Subscribing again with the same route adds nothing. */
  subscribe(aware: RouteAware, route: RouteId): void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  /** Number of subscriptions held (tests). */
  size(): number {
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }

  /** @internal called by the navigator: `route` was pushed above `previous`. */
  didPush(_route: RouteId, previous: RouteId): void {
    for (const aware of [...(this.listeners.get(previous) ?? [])]) aware.didPushNext?.();
  }

  /** @internal called by the navigator: `route` was popped and `previous` is on top again. */
  didPop(route: RouteId, previous: RouteId): void {
    this.listeners.delete(route);
    for (const aware of [...(this.listeners.get(previous) ?? [])]) aware.didPopNext?.();
  }

  /** @internal a route left the stack without a pop (replaced): its subscriptions can never fire again. */
  didRemove(route: RouteId): void {
    this.listeners.delete(route);
  }
}
