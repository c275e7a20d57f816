import type { DocumentSnapshot, Firestore } from 'firebase/firestore';
import { normalizePath, type DocumentData, type DocumentStore } from '../types';
import { BadPathError, keepWatching, type Backoff } from './keepWatching';
import { plainDocument } from './plain';
import type { Sdk } from './sdk';

type FirestoreModule = typeof import('./parts/firestore');

function docRef(m: FirestoreModule, db: Firestore, path: string) {
  try {
    return m.doc(db, normalizePath(path));
  } catch (error) {
    throw new BadPathError(error instanceof Error ? error.message : String(error));
  }
}

function toData(m: FirestoreModule, snap: DocumentSnapshot): DocumentData | null {
  if (!snap.exists()) return null;
  const toDate = (v: unknown) => (v instanceof m.Timestamp ? v.toDate() : null);
  return plainDocument(snap.data(), toDate) as DocumentData;
}

export function cloudDocuments(sdk: Sdk, backoff: Backoff): DocumentStore {
  return {
    async read(path) {
      const { m, db } = await sdk.firestore();
      return toData(m, await m.getDoc(docRef(m, db, path)));
    },
    watch(path, onData, onTrouble) {
      return keepWatching(
        `document ${normalizePath(path)}`,
        async (next, fail, trouble) => {
          const { m, db } = await sdk.firestore();
          return m.onSnapshot(
            docRef(m, db, path),
            (snap) => {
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
        },
        onData,
        backoff,
        onTrouble,
      );
    },
  };
}
