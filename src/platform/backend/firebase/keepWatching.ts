// A subscription that survives stream errors: the error is logged, the listener is opened again
// after a growing pause, and nothing is emitted in between, so the last good value stays on screen.
import { debugLog } from '../../log';
import type { Trouble, Unsubscribe } from '../types';

export interface Backoff {
  firstMs: number;
  maxMs: number;
}

export const defaultBackoff: Backoff = { firstMs: 1000, maxMs: 30_000 };

/** Opens one SDK listener; resolves to its closer. Rejects when it cannot be opened at all. */
export type OpenListener<T> = (
  onValue: (value: T) => void,
  onError: (error: unknown) => void,
  /** The SDK's word that the backend is out of reach while the listener stays open. */
  onTrouble: (trouble: Trouble) => void,
) => Promise<Unsubscribe>;

/** A path the SDK refuses: opening it again would fail the same way, so it is not retried. */
export class BadPathError extends Error {}

/** What a stream error says about the backend: a refused read, no connection, or neither. */
export function troubleOf(error: unknown): Trouble | null {
  const code = String((error as { code?: unknown } | null)?.code ?? '').toLowerCase();
  const message = (error instanceof Error ? error.message : String(error)).toLowerCase();
  if (/^permission[-_]denied$/.test(code) || /permission[-_ ]denied/.test(message)) return 'denied';
  if (code === 'unavailable') return 'unreachable';
  return null;
}

export function keepWatching<T>(
  label: string,
  open: OpenListener<T>,
  onValue: (value: T) => void,
  backoff: Backoff,
  onTrouble?: (trouble: Trouble) => void,
): Unsubscribe {
  let closed = false;
  let failures = 0;
  let attempt = 0;
  let close: Unsubscribe | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const detach = () => {
    if (close) {
      const c = close;
      close = null;
      c();
    }
  };

  const tell = (trouble: Trouble) => {
    if (!onTrouble || closed) return;
    try {
      onTrouble(trouble);
    } catch (e) {
      debugLog(label, 'trouble reader failed:', e);
    }
  };

  const retry = (error: unknown) => {
    debugLog(label, 'failed:', error);
    const trouble = troubleOf(error);
    if (trouble) tell(trouble);
    if (error instanceof BadPathError) return;
    const delay = Math.min(backoff.maxMs, backoff.firstMs * 2 ** failures);
    failures += 1;
    timer = setTimeout(() => {
      timer = null;
      start();
    }, delay);
  };

  const start = () => {
    const mine = ++attempt;
    const early = { failed: false, error: undefined as unknown };
    const live = () => !closed && mine === attempt;
    const fail = (error: unknown) => {
      attempt += 1;
      retry(error);
    };
    open(
      (value) => {
        if (!live()) return;
        failures = 0;
        try {
          onValue(value);
        } catch (error) {
          // A reader that throws must not take the SDK's event loop down with it.
          debugLog(label, 'reader failed:', error);
        }
      },
      (error) => {
        if (!live()) return;
        if (close) {
          detach();
          fail(error);
        } else {
          // The error came before the listener was handed back; settle it there.
          early.failed = true;
          early.error = error;
        }
      },
      (trouble) => {
        if (live()) tell(trouble);
      },
    ).then(
      (unsubscribe) => {
        if (!live() || early.failed) {
          unsubscribe();
          if (live()) fail(early.error);
          return;
        }
        close = unsubscribe;
      },
      (error: unknown) => {
        if (live()) fail(error);
      },
    );
  };

  start();
  return () => {
    if (closed) return;
    closed = true;
    if (timer) clearTimeout(timer);
    timer = null;
    detach();
  };
}
