// The hub's values in a small store: each view subscribes to the one value it shows, so a live ball
// reaches the live strip and not the rest of the home feed. A new value keeps the parts of the old one
// that are equal, so a view fed by an unchanged part sees the very same object and stays as it is.
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { DataMap } from '../data/read';

/** What the hub holds; null until the first value arrived. */
export interface HubValues {
  homeDocument: DataMap | null;
  liveFeed: DataMap | null;
  requiredVersion: number | null;
}

type Key = keyof HubValues;

function isPlainMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);
}

/**
 * `next`, with every part that equals the same part of `prev` replaced by `prev`'s: equal values come
 * back as the old object itself, so views can tell a change by identity.
 */
export function keepSame<T>(prev: unknown, next: T): T {
  if (Object.is(prev, next)) return prev as T;
  if (prev instanceof Date && next instanceof Date) {
    return (prev.getTime() === next.getTime() ? prev : next) as T;
  }
  if (Array.isArray(prev) && Array.isArray(next)) {
    let same = prev.length === next.length;
    const out = next.map((v: unknown, i) => {
      const kept = keepSame(prev[i], v);
      if (kept !== prev[i]) same = false;
      return kept;
    });
    return (same ? prev : out) as T;
  }
  if (isPlainMap(prev) && isPlainMap(next)) {
    const keys = Object.keys(next);
    let same = keys.length === Object.keys(prev).length;
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const had = Object.hasOwn(prev, key);
      const kept = had ? keepSame(prev[key], next[key]) : next[key];
      if (!had || kept !== prev[key]) same = false;
      out[key] = kept;
    }
    return (same ? prev : out) as T;
  }
  return next;
}

export class HubStore {
  private values: HubValues = { homeDocument: null, liveFeed: null, requiredVersion: null };
  private readonly listeners = new Set<() => void>();

  get<K extends Key>(key: K): HubValues[K] {
    return this.values[key];
  }

  /** Stores `value`; listeners hear of it only when it differs from what was held. */
  set<K extends Key>(key: K, value: HubValues[K]): void {
    const kept = keepSame(this.values[key], value);
    if (kept === this.values[key]) return;
    this.values = { ...this.values, [key]: kept };
    for (const fn of [...this.listeners]) fn();
  }

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  };
}

export const HubContext = createContext<HubStore | null>(null);

const NOTHING: DataMap = Object.freeze({});

/**
 * The hub's value `key` as a view reads it: the one channel from the hub to the views below it.
 * Re-renders the view only when that value changes; empty until it arrives (or outside a hub).
 */
export function useHubValue(key: 'homeDocument' | 'liveFeed'): DataMap {
  const store = useContext(HubContext);
  const subscribe = useCallback(
    (fn: () => void) => (store ? store.subscribe(fn) : () => {}),
    [store],
  );
  return useSyncExternalStore(subscribe, () => store?.get(key) ?? NOTHING);
}

/** A value the hub derives from its values, such as which view it shows; re-renders on its change only. */
export function useHubSelect<T>(store: HubStore, select: (s: HubStore) => T): T {
  return useSyncExternalStore(store.subscribe, () => select(store));
}
