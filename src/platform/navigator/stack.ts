// The page stack: one per process, shown by <NavigatorHost>, kept in step with the browser's history so
// that the back button pops the top route. The first page is never popped. A page may claim the back
// button for a step inside itself: the claim owns one more history entry while that page is on top.
import type { ReactNode } from 'react';
import { debugLog } from '../log';
import type { RouteId, RouteObserver } from './routeObserver';

export type RouteKind = 'page' | 'dialog';

/** Stands for the host's `home` element in the first entry until that entry is replaced. */
export const HOME: unique symbol = Symbol('home');

export interface RouteEntry {
  readonly id: RouteId;
  readonly kind: RouteKind;
  readonly node: ReactNode | typeof HOME;
}

const KEY = 'zorbRoute';

let nextId = 1;
let entries: readonly RouteEntry[] = [{ id: nextId++, kind: 'page', node: HOME }];
let observers: readonly RouteObserver[] = [];
const storeListeners = new Set<() => void>();

// History bookkeeping: the index (in our own entries) of the history entry the browser shows.
let attached = false;
let histIndex = -1;
let traversing = false;
let syncQueued = false;

// Claims of the back button, newest last. Only the top route's newest live claim answers a back.
interface BackClaim {
  readonly route: RouteId;
  readonly handler: () => void;
  /** Its history entry was used by a back and is not pushed again until the claim is re-armed. */
  spent: boolean;
}
let claims: BackClaim[] = [];
let rearmTimer: ReturnType<typeof setTimeout> | undefined;

function commit(next: readonly RouteEntry[]): void {
  entries = next;
  for (const l of [...storeListeners]) l();
}

function tell(what: string, fn: (o: RouteObserver) => void): void {
  for (const o of observers) {
    try {
      fn(o);
    } catch (e) {
      debugLog('route observer failed on', what, e);
    }
  }
}

function hasHistory(): boolean {
  return typeof window !== 'undefined' && typeof window.history?.pushState === 'function';
}

function stateIndex(state: unknown): number {
  const v =
    state && typeof state === 'object' ? (state as Record<string, unknown>)[KEY] : undefined;
  return typeof v === 'number' && Number.isInteger(v) ? v : -1;
}

function liveClaim(): BackClaim | undefined {
  const top = entries[entries.length - 1]!.id;
  for (let i = claims.length - 1; i >= 0; i--) {
    const c = claims[i]!;
    if (c.route === top && !c.spent) return c;
  }
  return undefined;
}

/** The history index the browser should show: one entry per route, plus one for a live claim. */
function wantedIndex(): number {
  return entries.length - 1 + (liveClaim() ? 1 : 0);
}

/** Brings the browser's history to the top of the stack: pushes entries for new routes, goes back over closed ones. */
function sync(): void {
  if (!attached || traversing || !hasHistory()) return;
  const want = wantedIndex();
  if (histIndex > want) {
    traversing = true;
    window.history.go(want - histIndex);
    return;
  }
  while (histIndex < want) {
    histIndex += 1;
    window.history.pushState({ [KEY]: histIndex }, '');
  }
}

function queueSync(): void {
  if (syncQueued) return;
  syncQueued = true;
  queueMicrotask(() => {
    syncQueued = false;
    sync();
  });
}

function onPopState(event: PopStateEvent): void {
  histIndex = stateIndex(event.state);
  if (traversing) {
    // Our own step back after a pop has arrived.
    traversing = false;
  } else if (histIndex < wantedIndex()) {
    const claim = liveClaim();
    if (claim) answer(claim);
    if (histIndex < entries.length - 1) popTo(Math.max(histIndex, 0) + 1);
  }
  // Going back past the first page puts its entry back, so the app is never left by the back button.
  sync();
}

/** A back taken by a claim: the page stays, and the claim's used entry is pushed again only if it is kept. */
function answer(claim: BackClaim): void {
  claim.spent = true;
  try {
    claim.handler();
  } catch (e) {
    debugLog('back handler failed', e);
  }
  // A page that keeps the same claim after its step answers the next back too. Re-arm once the
  // handler's own updates have landed, so that a release in them costs no extra history step.
  if (rearmTimer === undefined) {
    rearmTimer = setTimeout(() => {
      rearmTimer = undefined;
      let changed = false;
      for (const c of claims) {
        if (c.spent) {
          c.spent = false;
          changed = true;
        }
      }
      if (changed) sync();
    }, 0);
  }
}

function popTo(length: number): void {
  while (entries.length > Math.max(length, 1)) popTop();
}

function popTop(): void {
  if (entries.length <= 1) return;
  const top = entries[entries.length - 1]!;
  const below = entries[entries.length - 2]!;
  commit(entries.slice(0, -1));
  if (top.kind === 'page' && below.kind === 'page') tell('pop', (o) => o.didPop(top.id, below.id));
  else tell('remove', (o) => o.didRemove(top.id));
}

function add(kind: RouteKind, node: ReactNode): RouteId {
  const below = entries[entries.length - 1]!;
  const id = nextId++;
  commit([...entries, { id, kind, node }]);
  if (kind === 'page' && below.kind === 'page') tell('push', (o) => o.didPush(id, below.id));
  sync();
  return id;
}

export const navigator = {
  /** Pushes a full page above the current route. */
  push(page: ReactNode): RouteId {
    return add('page', page);
  },
  /** Puts a page in place of the top route (the first page too, when it is alone). */
  replace(page: ReactNode): RouteId {
    const old = entries[entries.length - 1]!;
    const id = nextId++;
    commit([...entries.slice(0, -1), { id, kind: 'page', node: page }]);
    tell('replace', (o) => o.didRemove(old.id));
    queueSync();
    return id;
  },
  /** Closes the top dialog or page; the first page stays. */
  pop(): void {
    if (entries.length <= 1) return;
    popTop();
    queueSync();
  },
  /** Shows content as a modal over the current page; back (or a tap outside it) closes it. */
  showDialog(content: ReactNode): RouteId {
    return add('dialog', content);
  },
  depth(): number {
    return entries.length;
  },
};

/**
 * Lets `route` answer the back button with `handler` while it is the top route. Returns the release,
 * which quietly takes back the claim's history entry when no back has used it.
 */
export function claimBack(route: RouteId, handler: () => void): () => void {
  const claim: BackClaim = { route, handler, spent: false };
  claims = [...claims, claim];
  queueSync();
  return () => {
    if (!claims.includes(claim)) return;
    claims = claims.filter((c) => c !== claim);
    queueSync();
  };
}

/** Closes a route only while it is on top (a tap on a dialog's barrier). */
export function popIfTop(id: RouteId): void {
  if (entries.length > 1 && entries[entries.length - 1]!.id === id) navigator.pop();
}

export function subscribeStack(listener: () => void): () => void {
  storeListeners.add(listener);
  return () => {
    storeListeners.delete(listener);
  };
}

export function stackSnapshot(): readonly RouteEntry[] {
  return entries;
}

/** Called by the host on mount: starts following the browser's back button. */
export function attachHost(hostObservers: readonly RouteObserver[]): () => void {
  observers = hostObservers;
  if (!hasHistory()) return () => {};
  attached = true;
  traversing = false;
  histIndex = stateIndex(window.history.state);
  if (histIndex < 0) {
    const prev: unknown = window.history.state;
    const base = prev && typeof prev === 'object' ? prev : {};
    window.history.replaceState({ ...base, [KEY]: -1 }, '');
  }
  window.addEventListener('popstate', onPopState);
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    attached = false;
    if (observers === hostObservers) observers = [];
  };
}

/** True while no history step of ours is on its way (tests wait for it instead of guessing a delay). */
export function historySettled(): boolean {
  return !traversing && !syncQueued && rearmTimer === undefined;
}

/** Tests: an empty stack holding only the first page. */
export function resetNavigator(): void {
  entries = [{ id: nextId++, kind: 'page', node: HOME }];
  observers = [];
  claims = [];
  clearTimeout(rearmTimer);
  rearmTimer = undefined;
  traversing = false;
  syncQueued = false;
  for (const l of [...storeListeners]) l();
}
