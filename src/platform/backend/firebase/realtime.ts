/*
 * Subscribes to one realtime path through keepWatching and passes each snapshot on as a plain
 * copy.
 */
import { normalizePath, type RealtimeStore } from '../types';
import { BadPathError, keepWatching, type Backoff } from './keepWatching';
import { plainRealtime } from './plain';
import type { Sdk } from './sdk';

export function cloudRealtime(sdk: Sdk, backoff: Backoff): RealtimeStore {
  return {
    watch(path, onValue) {
      const p = normalizePath(path);
      return keepWatching(
        `realtime ${p || '/'}`,
        async (next, fail) => {
          const { m, db } = await sdk.database();
          let node;
          try {
            node = p ? m.ref(db, p) : m.ref(db);
          } catch (error) {
            // The ref call throws synchronously on a path it refuses; the BadPathError type tells
            // that apart from a failed SDK load above.
            throw new BadPathError(error instanceof Error ? error.message : String(error));
          }
          return m.onValue(node, (snap) => next(plainRealtime(snap.val())), fail);
        },
        onValue,
        backoff,
      );
    },
  };
}
