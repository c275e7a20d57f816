/*
 * Feeds snapshots by hand to the callback that cloudDocuments registers, to check which of them
 * reach the watcher.
 */
import { expect, it, vi } from 'vitest';
import { cloudDocuments } from './documents';
import type { Sdk } from './sdk';

/**
 * The adapter recognises timestamps with instanceof against the module's class, so the fake module
 * has to expose this very class.
 */
class Timestamp {
  constructor(private ms: number) {}
  toDate() {
    return new Date(this.ms);
  }
}

it("reports a missing document only on the server's word, never from an offline cache", async () => {
  let next: (snap: unknown) => void = () => {};
  const m = {
    Timestamp,
    doc: (_db: unknown, path: string) => ({ path }),
    onSnapshot: vi.fn((_ref: unknown, onNext: (snap: unknown) => void) => {
      next = onNext;
      return () => {};
    }),
  };
  const sdk = { firestore: async () => ({ m, db: {} }) } as unknown as Sdk;
  const snap = (fromCache: boolean, data?: Record<string, unknown>) => ({
    metadata: { fromCache },
    exists: () => data !== undefined,
    data: () => data,
  });
  const seen: unknown[] = [];
  cloudDocuments(sdk, { firstMs: 10, maxMs: 10 }).watch('/S/HOME', (d) => seen.push(d));
  await vi.waitFor(() => expect(m.onSnapshot).toHaveBeenCalled());
  next(snap(true));
  next(snap(true, { at: new Timestamp(0) }));
  next(snap(false));
  // The cached miss is skipped, the cached document passes with its date converted, and the miss
  // confirmed by the server arrives as null.
  expect(seen).toStrictEqual([{ at: new Date(0) }, null]);
});
