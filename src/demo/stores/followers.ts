// The counted listeners of one demo store.
import type { Unsubscribe } from '../../platform/backend';
import { debugLog } from '../../platform/log';
import type { Faults } from './faults';

interface Listener<T> {
  onValue: (value: T) => void;
  /** False until the first value went out: changes before it are carried by that first value. */
  primed: boolean;
  active: boolean;
}

/** The listeners of one store, by path: counted, each primed by its first value, told of changes. */
export class Followers<T> {
  private readonly byKey = new Map<string, Set<Listener<T>>>();
  /** Held paths with a change their listeners have not heard yet. */
  private readonly deferred = new Set<string>();

  constructor(
    private readonly faults: Faults,
    /** Names the store in the debug lines. */
    private readonly store: string,
    private readonly valueFor: (key: string) => T,
  ) {}

  count(): number {
    let n = 0;
    for (const set of this.byKey.values()) n += set.size;
    return n;
  }

  follows(key: string): boolean {
    return this.byKey.has(key);
  }

  entries(): Array<[string, Set<Listener<T>>]> {
    return [...this.byKey];
  }

  /** @param ready settles when the path's value is in (an on-demand document being produced). */
  add(key: string, onValue: (value: T) => void, ready?: Promise<void> | null): Unsubscribe {
    const listener: Listener<T> = { onValue, primed: false, active: true };
    let set = this.byKey.get(key);
    if (!set) {
      set = new Set();
      this.byKey.set(key, set);
    }
    set.add(listener);
    void (async () => {
      await this.faults.wait(key);
      await ready;
      await this.faults.released(key);
      if (!listener.active || listener.primed) return;
      listener.primed = true;
      this.deliver(key, listener, this.valueFor(key));
    })();
    return () => {
      if (!listener.active) return;
      listener.active = false;
      const s = this.byKey.get(key);
      s?.delete(listener);
      if (s?.size === 0) this.byKey.delete(key);
    };
  }

  notify(key: string, set = this.byKey.get(key)): void {
    const held = this.faults.heldUntil(key);
    if (held) {
      if (this.deferred.has(key)) return;
      this.deferred.add(key);
      void this.faults.released(key).then(() => {
        this.deferred.delete(key);
        this.notify(key);
      });
      return;
    }
    for (const listener of [...(set ?? [])]) {
      if (!listener.primed) continue;
      const value = this.valueFor(key);
      this.faults.later(() => {
        if (listener.active) this.deliver(key, listener, value);
      }, key);
    }
  }

  private deliver(key: string, listener: Listener<T>, value: T): void {
    if (this.faults.streamFails(key)) {
      debugLog(`demo ${this.store} stream failed`, key);
      return;
    }
    try {
      listener.onValue(value);
    } catch (e) {
      debugLog(`demo ${this.store} listener threw`, key, e);
    }
  }
}
