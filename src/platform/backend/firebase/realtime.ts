import { normalizePath, type RealtimeStore } from '../types';
import { BadPathError, keepWatching, type Backoff } from './keepWatching';
import { lazy } from './lazy';
import { plainRealtime } from './plain';
import type { Sdk } from './sdk';

/**
 * The database client waits for its server without a word: a listener that has heard nothing this
 * long while the client is not connected tells that the server is out of reach.
 */
export const UNREACHABLE_AFTER_MS = 10_000;

export function cloudRealtime(
  sdk: Sdk,
  backoff: Backoff,
  unreachableAfterMs = UNREACHABLE_AFTER_MS,
): RealtimeStore {
  let connected = false;
  // The client's own node of its connection state; it lives as long as the SDK app instance.
  const followConnection = lazy(async () => {
    const { m, db } = await sdk.database();
    m.onValue(m.ref(db, '.info/connected'), (snap) => {
      connected = snap.val() === true;
    });
  });
  return {
    watch(path, onValue, onTrouble) {
      const p = normalizePath(path);
      return keepWatching(
        `realtime ${p || '/'}`,
        async (next, fail, trouble) => {
          const { m, db } = await sdk.database();
          let node;
          try {
            node = p ? m.ref(db, p) : m.ref(db);
          } catch (error) {
            throw new BadPathError(error instanceof Error ? error.message : String(error));
          }
          let heard = false;
          let timer: ReturnType<typeof setTimeout> | null = null;
          if (onTrouble) {
            void followConnection().catch(() => {});
            timer = setTimeout(() => {
              timer = null;
              if (!heard && !connected) trouble('unreachable');
            }, unreachableAfterMs);
          }
          const off = m.onValue(
            node,
            (snap) => {
              heard = true;
              next(plainRealtime(snap.val()));
            },
            fail,
          );
          return () => {
            if (timer) clearTimeout(timer);
            off();
          };
        },
        onValue,
        backoff,
        onTrouble,
      );
    },
  };
}
