// The one way a view reads a backend document: read once, or followed while `follow` is set.
import { useEffect, useRef, useState } from 'react';
import { backend, type DocumentData } from './backend';
import { debugLog } from './log';

export interface DocumentOptions {
  /** Follow the document's update stream while set; otherwise read it once (per path and request). */
  follow?: boolean;
  /** What shows before the first answer: a copy the opening screen already holds. */
  initial?: DocumentData | null;
  /** A removed document (null) clears what was shown; by default it keeps it, like a malformed value. */
  clearOnRemove?: boolean;
  /** A new number reads the same path once more (a read-once view asked again). */
  request?: number;
  /** Told when a follow stops (the view closed, the path changed or `follow` was cleared). */
  onStop?: () => void;
  /** Told when a read fails or cannot be asked (logged otherwise); what was shown stays. */
  onFail?: (error: unknown) => void;
}

const isDocument = (v: unknown): v is DocumentData =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

interface Held {
  path: string | null;
  request: number;
  value: DocumentData | null;
}

/**
 * The document at `path` (no path: none). Null, or `initial`, until a map arrives; a value that is
 * not a map keeps the last good one on screen. An answer that comes after the view closed, after the
 * path or request changed, or after the follow stopped is dropped. Every stream opened is closed in
 * the effect's clean-up.
 */
export function useDocument(
  path: string | null,
  options: DocumentOptions = {},
): DocumentData | null {
  const { follow = false, initial = null, clearOnRemove = false, request = 0 } = options;
  const [held, setHeld] = useState<Held>({ path, request, value: initial });
  const told = useRef(options);
  told.current = options;
  // The path and request whose read has answered: following again or stopping does not read again.
  const answered = useRef<{ path: string | null; request: number } | null>(null);

  // Another path (or a new request) starts from nothing: the old document never stands for the new one.
  const current = held.path === path && held.request === request;
  if (!current) setHeld({ path, request, value: null });

  useEffect(() => {
    if (path === null) return;
    let open = true;
    const take = (data: unknown) => {
      if (!open) return;
      answered.current = { path, request };
      if (isDocument(data)) setHeld({ path, request, value: data });
      else if (data === null && clearOnRemove) setHeld({ path, request, value: null });
    };
    const fail = (e: unknown) => {
      if (!open) return;
      const onFail = told.current.onFail;
      if (onFail) onFail(e);
      else debugLog('document read failed', path, e);
    };
    if (follow) {
      let stop: () => void = () => {};
      try {
        stop = backend().documents.watch(path, take);
      } catch (e) {
        fail(e);
      }
      return () => {
        open = false;
        stop();
        told.current.onStop?.();
      };
    }
    const done = answered.current;
    if (done?.path !== path || done.request !== request) {
      try {
        backend().documents.read(path).then(take, fail);
      } catch (e) {
        fail(e);
      }
    }
    return () => {
      open = false;
    };
  }, [path, request, follow, clearOnRemove]);

  return current ? held.value : null;
}
