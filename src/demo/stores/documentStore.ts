// The demo document store.
import type { DocumentData, Unsubscribe } from '../../platform/backend';
import { normalizePath } from '../../platform/backend';
import type { Faults } from './faults';
import { Followers } from './followers';
import { copyPlain, samePlain } from './plain';

/**
 * Stands for documents that are not in yet (produced on demand, or waiting for their file): settles
 * once the document of a path it serves is stored; null for other paths.
 */
export interface DocumentSupplier {
  ensure(key: string): Promise<void> | null;
}

export class DocumentStoreImpl {
  private readonly docs = new Map<string, DocumentData>();
  /** Documents written but not yet produced (see `setLater`). */
  private readonly later = new Map<string, () => DocumentData | null>();
  private readonly followers: Followers<DocumentData | null>;
  private readonly suppliers: DocumentSupplier[] = [];

  constructor(private readonly faults: Faults) {
    this.followers = new Followers<DocumentData | null>(faults, 'document', (key) =>
      this.valueFor(key),
    );
    faults.listen((paths) => {
      for (const p of paths) this.followers.notify(p);
    });
  }

  /** Stores a copy of `data` (null deletes the document); followers of the path hear of a change. */
  set(path: string, data: DocumentData | null): void {
    const key = normalizePath(path);
    this.later.delete(key);
    const before = this.docs.get(key) ?? null;
    if (data === null || data === undefined) this.docs.delete(key);
    else this.docs.set(key, copyPlain(data));
    // Nobody to tell: no need to compare (a live match document is written on every ball).
    if (!this.followers.follows(key)) return;
    if (!samePlain(before, this.docs.get(key) ?? null)) this.followers.notify(key);
  }

  /**
   * Stores what `produce` gives, once the path is read or followed: a document written on every ball
   * that nobody reads costs nothing. While the path is followed it is written at once.
   */
  setLater(path: string, produce: () => DocumentData | null): void {
    const key = normalizePath(path);
    if (this.followers.follows(key)) this.set(key, produce());
    else this.later.set(key, produce);
  }

  get(path: string): DocumentData | null {
    const key = normalizePath(path);
    const produce = this.later.get(key);
    if (produce) this.set(key, produce());
    const doc = this.docs.get(key);
    return doc ? copyPlain(doc) : null;
  }

  /** Reads and watches of the paths `supplier` serves wait until it has stored their document. */
  supply(supplier: DocumentSupplier): void {
    this.suppliers.push(supplier);
  }

  listenerCount(): number {
    return this.followers.count();
  }

  async read(path: string): Promise<DocumentData | null> {
    const key = normalizePath(path);
    await this.ready(key);
    await this.faults.wait(key);
    await this.faults.released(key);
    if (this.faults.readFails(key)) throw new Error(`demo read failed: ${key}`);
    return this.valueFor(key);
  }

  watch(path: string, onData: (data: DocumentData | null) => void): Unsubscribe {
    const key = normalizePath(path);
    // A follower compares what comes next with this, so a document still to be produced is produced.
    if (this.later.has(key)) this.get(key);
    return this.followers.add(key, onData, this.ready(key));
  }

  /** Settles once the document of `key` is in; null when no supplier stands for it (one at most does). */
  private ready(key: string): Promise<void> | null {
    for (const supplier of this.suppliers) {
      const waiting = supplier.ensure(key);
      if (waiting) return waiting;
    }
    return null;
  }

  private valueFor(key: string): DocumentData | null {
    const fault = this.faults.override(key);
    if (fault) return fault.value as DocumentData | null;
    return this.get(key);
  }
}
