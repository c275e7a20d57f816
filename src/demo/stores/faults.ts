// Faults that tests switch on and off in the demo stores.
import { normalizePath } from '../../platform/backend';
import { copyPlain } from './plain';

/** Faults by path (document paths, realtime paths and bucket paths alike), each path missing, malformed, failing, delayed or held; plus one delay for every delivery. */
export class Faults {
  readonly missing = new Set<string>();
  readonly failingReads = new Set<string>();
  readonly failingStreams = new Set<string>();
  readonly malformedValues = new Map<string, unknown>();
  delayMs = 0;
  private readonly delays = new Map<string, number>();
  private readonly holds = new Map<string, { gate: Promise<void>; release: () => void }>();
  private readonly onChange = new Set<(paths: string[]) => void>();

  missingDocument(path: string): void {
    this.missing.add(normalizePath(path));
    this.changed([path]);
  }

  failRead(path: string): void {
    this.failingReads.add(normalizePath(path));
  }

  /** The stream of this path goes quiet: listeners keep the last value they had. */
  failStream(path: string): void {
    this.failingStreams.add(normalizePath(path));
  }

  /** Reads and streams of this path deliver `value` in place of what the store holds. */
  malformed(path: string, value: unknown): void {
    this.malformedValues.set(normalizePath(path), copyPlain(value));
    this.changed([path]);
  }

  /** Every read and delivery waits `ms`; with a path, only that path's (in place of the common delay). */
  delay(ms: number, path?: string): void {
    const wait = Number.isFinite(ms) && ms > 0 ? ms : 0;
    if (path === undefined) this.delayMs = wait;
    else this.delays.set(normalizePath(path), wait);
  }

  /**
   * Reads and deliveries of this path wait until `release` is called (or `clear`); what changed in
   * between arrives then. Holding a path that is already held shares that hold.
   */
  hold(path: string): () => void {
    const key = normalizePath(path);
    const held = this.holds.get(key);
    if (held) return held.release;
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    const release = () => {
      if (this.holds.get(key)?.gate === gate) this.holds.delete(key);
      open();
    };
    this.holds.set(key, { gate, release });
    return release;
  }

  /** Every fault off; listeners of the paths that had one receive the store's value again. */
  clear(): void {
    const paths = [...this.missing, ...this.failingStreams, ...this.malformedValues.keys()];
    this.missing.clear();
    this.failingReads.clear();
    this.failingStreams.clear();
    this.malformedValues.clear();
    this.delayMs = 0;
    this.delays.clear();
    for (const { release } of [...this.holds.values()]) release();
    this.changed(paths);
  }

  /** @internal stores learn here which paths to deliver again. */
  listen(fn: (paths: string[]) => void): void {
    this.onChange.add(fn);
  }

  /** What a read or stream of `path` shows in place of the stored value, if a fault applies. */
  override(path: string): { value: unknown } | null {
    if (this.malformedValues.has(path)) return { value: copyPlain(this.malformedValues.get(path)) };
    if (this.missing.has(path)) return { value: null };
    return null;
  }

  readFails(path: string): boolean {
    return this.failingReads.has(path);
  }

  streamFails(path: string): boolean {
    return this.failingStreams.has(path);
  }

  /** Settles when the hold of `path` is released; null while it is not held. */
  heldUntil(path: string): Promise<void> | null {
    return this.holds.get(path)?.gate ?? null;
  }

  /** Resolves once `path` is not held (it may be held again while waiting). */
  async released(path: string): Promise<void> {
    for (let gate = this.heldUntil(path); gate; gate = this.heldUntil(path)) await gate;
  }

  /** Runs `fn` after the delay of `path` (at once when there is none). */
  later(fn: () => void, path = ''): void {
    const ms = this.delayOf(path);
    if (ms > 0) setTimeout(fn, ms);
    else fn();
  }

  /** Resolves after the delay of `path`, or on the next microtask. */
  wait(path = ''): Promise<void> {
    const ms = this.delayOf(path);
    return new Promise((resolve) => {
      if (ms > 0) setTimeout(resolve, ms);
      else queueMicrotask(resolve);
    });
  }

  private delayOf(path: string): number {
    return this.delays.get(path) ?? this.delayMs;
  }

  private changed(paths: string[]): void {
    const norm = paths.map(normalizePath);
    for (const fn of this.onChange) fn(norm);
  }
}
