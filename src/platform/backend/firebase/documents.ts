import { afterNextFrame } from '../../frame';
import { whenIdle } from '../../idle';
import type { DocumentSnapshot, Firestore } from 'firebase/firestore';
import type { Firestore as LiteFirestore } from 'firebase/firestore/lite';
import { debugLog } from '../../log';
import { normalizePath, type DocumentData, type DocumentStore, type Unsubscribe } from '../types';
import {
  BadPathError,
  keepWatching,
  troubleOf,
  type Backoff,
  type OpenListener,
} from './keepWatching';
import { plainDocument, samePlain } from './plain';
import type { Sdk } from './sdk';

type FirestoreModule = typeof import('./parts/firestore');
type LiteModule = typeof import('./parts/firestoreLite');

export interface DocumentsOptions {
  /**
   * While the full SDK has not loaded, a listen's first value comes from the lite SDK's one read and
   * the full SDK is loaded once the browser is idle after it; the listen then goes on in the full SDK.
   */
  liteFirst?: boolean;
  /** Runs `run` once what the first value drew has been painted and the browser is idle. */
  whenIdle?: (run: () => void) => void;
  /** How long a lite read may go unanswered before the full SDK is loaded anyway. */
  liteWaitMs?: number;
}

/** After the next frame has been painted, when the browser is idle; within a few seconds in any case. */
export function afterPaint(run: () => void): void {
  afterNextFrame(() => whenIdle(run));
}

/** The SDK's reference to a path; a path it refuses is a BadPathError. */
function guardPath<T>(ref: (path: string) => T, path: string): T {
  try {
    return ref(normalizePath(path));
  } catch (error) {
    throw new BadPathError(error instanceof Error ? error.message : String(error));
  }
}

interface Snap {
  exists(): boolean;
  data(): unknown;
}

function toData(
  m: { Timestamp: abstract new (...args: never[]) => { toDate(): Date } },
  snap: Snap,
) {
  if (!snap.exists()) return null;
  const toDate = (v: unknown) => (v instanceof m.Timestamp ? v.toDate() : null);
  return plainDocument(snap.data(), toDate) as DocumentData;
}

export function cloudDocuments(
  sdk: Sdk,
  backoff: Backoff,
  { liteFirst = false, whenIdle = afterPaint, liteWaitMs = 5000 }: DocumentsOptions = {},
): DocumentStore {
  const listenFull = (
    { m, db }: { m: FirestoreModule; db: Firestore },
    path: string,
    ...[next, fail, trouble]: Parameters<OpenListener<DocumentData | null>>
  ): Unsubscribe =>
    m.onSnapshot(
      guardPath((p) => m.doc(db, p), path),
      (snap: DocumentSnapshot) => {
        // Offline, the client may report a document it has never seen as missing; only the
        // server can say so. That report is the client's word that the server is out of reach.
        if (snap.metadata.fromCache && !snap.exists()) {
          trouble('unreachable');
          return;
        }
        next(toData(m, snap));
      },
      fail,
    );

  // The first value from one lite read, then the full SDK's listener. The listener gives the state
  // on attach, so nothing written in between is lost; its first value is passed on only when it
  // differs from what the read gave, so the reader never sees the same value twice.
  const liteThenFull = async (
    label: string,
    lite: { m: LiteModule; db: LiteFirestore },
    path: string,
    ...[next, fail, trouble]: Parameters<OpenListener<DocumentData | null>>
  ): Promise<Unsubscribe> => {
    const ref = guardPath((p) => lite.m.doc(lite.db, p), path);
    let closed = false;
    let shown: { data: DocumentData | null } | null = null;
    let fullSpoke = false;
    let started = false;
    let stop: Unsubscribe | null = null;
    const toFull = () => {
      if (started || closed) return;
      started = true;
      clearTimeout(timer);
      sdk.firestore().then((full) => {
        if (closed) return;
        try {
          stop = listenFull(
            full,
            path,
            (data) => {
              const first = !fullSpoke;
              fullSpoke = true;
              if (first && shown && samePlain(shown.data, data)) return;
              next(data);
            },
            fail,
            trouble,
          );
        } catch (error) {
          fail(error);
        }
      }, fail);
    };
    const timer = setTimeout(toFull, liteWaitMs);
    lite.m.getDoc(ref).then(
      (snap) => {
        if (closed || fullSpoke) return;
        shown = { data: toData(lite.m, snap) };
        next(shown.data);
        whenIdle(toFull);
      },
      (error: unknown) => {
        if (closed || fullSpoke) return;
        // The full SDK's listener retries and says what it finds; this read's word is given at once.
        debugLog(label, 'first read failed:', error);
        const t = troubleOf(error);
        if (t) trouble(t);
        toFull();
      },
    );
    return () => {
      closed = true;
      clearTimeout(timer);
      stop?.();
    };
  };

  return {
    async read(path) {
      const { m, db } = await sdk.firestore();
      return toData(m, await m.getDoc(guardPath((p) => m.doc(db, p), path)));
    },
    watch(path, onData, onTrouble) {
      const label = `document ${normalizePath(path)}`;
      return keepWatching(
        label,
        async (next, fail, trouble) => {
          const loaded = sdk.firestoreLoaded();
          if (liteFirst && !loaded) {
            let lite: Awaited<ReturnType<Sdk['firestoreLite']>> | null = null;
            try {
              lite = await sdk.firestoreLite();
            } catch (error) {
              // Without the lite part the full SDK gives the first value too.
              debugLog(label, 'lite part failed:', error);
            }
            if (lite) return liteThenFull(label, lite, path, next, fail, trouble);
          }
          return listenFull(loaded ?? (await sdk.firestore()), path, next, fail, trouble);
        },
        onData,
        backoff,
        onTrouble,
      );
    },
  };
}
