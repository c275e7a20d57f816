// The in-memory stores behind the demo backend: a realtime tree, a document store, file storage and an
// analytics recorder, with counted listeners and faults that tests switch on and off.
import type { DocumentData, Unsubscribe } from '../platform/backend';
import { normalizePath, putOwn } from '../platform/backend';
import { debugLog } from '../platform/log';

type Tree = string | number | boolean | { [key: string]: Tree };
type Node = { [key: string]: Tree };

interface Listener<T> {
  onValue: (value: T) => void;
  /** False until the first value went out: changes before it are carried by that first value. */
  primed: boolean;
  active: boolean;
}

/** Splits a path into its segments; "/a//b/" and "a/b" are the same. */
function segments(path: string): string[] {
  return normalizePath(path)
    .split('/')
    .filter((s) => s !== '');
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);
}

/** An own child of a map; inherited names ("constructor", "toString") are not children. */
function ownChild<T>(node: { [key: string]: T }, key: string): T | undefined {
  return Object.hasOwn(node, key) ? node[key] : undefined;
}

/** A copy of plain data: maps, lists, texts, numbers, booleans, null and Dates (kept as Dates). */
export function copyPlain<T>(value: T): T {
  return copy(value) as T;
}

function copy(value: unknown): unknown {
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) return value.map(copy);
  if (isObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) if (v !== undefined) putOwn(out, key, copy(v));
    return out;
  }
  return value;
}

function samePlain(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((v, i) => samePlain(v, b[i]));
  if (isObject(a) && isObject(b)) {
    const ka = Object.keys(a);
    if (ka.length !== Object.keys(b).length) return false;
    return ka.every((key) => Object.hasOwn(b, key) && samePlain(a[key], b[key]));
  }
  return false;
}

// ---------------------------------------------------------------- faults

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

// ---------------------------------------------------------------- realtime tree

const INTEGER_KEY = /^(0|[1-9]\d*)$/;
const BAD_KEY = /[.#$[\]/]/;

/** Stored form: no null, no empty map, lists kept as maps keyed "0", "1", ... as the cloud database does. */
function toTree(value: unknown, where: string): Tree | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value instanceof Date) return value.getTime();
  if (Array.isArray(value) || isObject(value)) {
    const out: Node = {};
    for (const [key, v] of Object.entries(value)) {
      if (key === '' || BAD_KEY.test(key)) throw new Error(`invalid key "${key}" at ${where}`);
      const t = toTree(v, where + '/' + key);
      if (t !== null) putOwn(out, key, t);
    }
    return Object.keys(out).length > 0 ? out : null;
  }
  return null;
}

/** Delivery form: a map whose keys are all integers, densely enough, arrives as a list with null holes. */
function toDelivery(tree: Tree | null): unknown {
  if (tree === null || typeof tree !== 'object') return tree;
  const keys = Object.keys(tree);
  let max = -1;
  let allIntegers = true;
  for (const key of keys) {
    if (INTEGER_KEY.test(key)) max = Math.max(max, Number(key));
    else allIntegers = false;
  }
  if (allIntegers && max < 2 * keys.length) {
    const list: unknown[] = new Array<unknown>(max + 1).fill(null);
    for (const key of keys) list[Number(key)] = toDelivery(tree[key]!);
    return list;
  }
  const out: Record<string, unknown> = {};
  for (const key of keys) putOwn(out, key, toDelivery(tree[key]!));
  return out;
}

function getIn(root: Tree | null, path: string[]): Tree | null {
  let node: Tree | null = root;
  for (const seg of path) {
    if (node === null || typeof node !== 'object') return null;
    node = ownChild(node, seg) ?? null;
  }
  return node;
}

/** A new root with `value` at `path`; only the nodes on the way are copied. */
function setIn(root: Tree | null, path: string[], value: Tree | null): Tree | null {
  if (path.length === 0) return value;
  const [head, ...rest] = path as [string, ...string[]];
  const base: Node = root !== null && typeof root === 'object' ? root : {};
  const child = setIn(ownChild(base, head) ?? null, rest, value);
  const next: Node = { ...base };
  if (child === null) delete next[head];
  else putOwn(next, head, child);
  return Object.keys(next).length > 0 ? next : null;
}

function related(a: string[], b: string[]): boolean {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The listeners of one store, by path: counted, each primed by its first value, told of changes. */
class Followers<T> {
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

export class RealtimeTree {
  private root: Tree | null = null;
  private readonly followers: Followers<unknown>;

  constructor(private readonly faults: Faults) {
    this.followers = new Followers<unknown>(faults, 'realtime', (key) => this.valueFor(key));
    faults.listen((paths) => this.redeliver(paths));
  }

  set(path: string, value: unknown): void {
    this.write([[segments(path), toTree(value, normalizePath(path))]]);
  }

  /** Writes each child of `partial` (keys may be paths) in one step: every listener hears once. */
  update(path: string, partial: Record<string, unknown>): void {
    const base = segments(path);
    this.write(
      Object.entries(partial).map(([key, v]) => {
        const at = [...base, ...segments(key)];
        return [at, toTree(v, at.join('/'))] as const;
      }),
    );
  }

  remove(path: string): void {
    this.write([[segments(path), null]]);
  }

  /** The value at `path` as a listener receives it (a copy). */
  get(path: string): unknown {
    return toDelivery(getIn(this.root, segments(path)));
  }

  listenerCount(): number {
    return this.followers.count();
  }

  watch(path: string, onValue: (value: unknown) => void): Unsubscribe {
    return this.followers.add(segments(path).join('/'), onValue);
  }

  private valueFor(key: string): unknown {
    const fault = this.faults.override(key);
    return fault ? fault.value : this.get(key);
  }

  private write(changes: ReadonlyArray<readonly [string[], Tree | null]>): void {
    const before = this.root;
    let after = before;
    for (const [path, value] of changes) after = setIn(after, path, value);
    this.root = after;
    for (const [key, set] of this.followers.entries()) {
      const at = key === '' ? [] : key.split('/');
      if (!changes.some(([path]) => related(path, at))) continue;
      if (samePlain(getIn(before, at), getIn(after, at))) continue;
      this.followers.notify(key, set);
    }
  }

  private redeliver(paths: string[]): void {
    for (const path of paths) this.followers.notify(segments(path).join('/'));
  }
}

// ---------------------------------------------------------------- document store

/** Produces documents on demand: settles once the document of a path it serves is stored; null for other paths. */
export interface DocumentSupplier {
  ensure(key: string): Promise<void> | null;
}

export class DocumentStoreImpl {
  private readonly docs = new Map<string, DocumentData>();
  /** Documents written but not yet produced (see `setLater`). */
  private readonly later = new Map<string, () => DocumentData | null>();
  private readonly followers: Followers<DocumentData | null>;
  private supplier: DocumentSupplier | null = null;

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

  /** Reads and watches of the paths `supplier` serves wait for it to produce their document. */
  supply(supplier: DocumentSupplier | null): void {
    this.supplier = supplier;
  }

  listenerCount(): number {
    return this.followers.count();
  }

  async read(path: string): Promise<DocumentData | null> {
    const key = normalizePath(path);
    await this.supplier?.ensure(key);
    await this.faults.wait(key);
    await this.faults.released(key);
    if (this.faults.readFails(key)) throw new Error(`demo read failed: ${key}`);
    return this.valueFor(key);
  }

  watch(path: string, onData: (data: DocumentData | null) => void): Unsubscribe {
    const key = normalizePath(path);
    // A follower compares what comes next with this, so a document still to be produced is produced.
    if (this.later.has(key)) this.get(key);
    return this.followers.add(key, onData, this.supplier?.ensure(key));
  }

  private valueFor(key: string): DocumentData | null {
    const fault = this.faults.override(key);
    if (fault) return fault.value as DocumentData | null;
    return this.get(key);
  }
}

// ---------------------------------------------------------------- file storage

export type StorageResolver = (bucketPath: string) => string | null;

export class StorageStore {
  private readonly files = new Map<string, string>();
  private resolver: StorageResolver | null = null;

  constructor(private readonly faults: Faults) {}

  /** Serves `appUrl` (an address of the app's own files) for a bucket path. */
  put(bucketPath: string, appUrl: string): void {
    this.files.set(normalizePath(bucketPath), appUrl);
  }

  /** Answers for paths that were not put, such as the generated demo files; null means no such object. */
  setResolver(resolver: StorageResolver | null): void {
    this.resolver = resolver;
  }

  async downloadUrl(path: string): Promise<string> {
    const key = normalizePath(path);
    await this.faults.wait(key);
    await this.faults.released(key);
    if (this.faults.readFails(key)) throw new Error(`demo storage failed: ${key}`);
    const found = key.split('/').some((s) => s === '..' || s === '.' || s.includes('\\'))
      ? null
      : (this.files.get(key) ?? this.resolver?.(key) ?? null);
    if (!found) throw new Error(`storage/object-not-found: ${key}`);
    return found;
  }

  async getBlob(path: string): Promise<Blob> {
    const address = await this.downloadUrl(path);
    const response = await fetch(address);
    if (!response.ok) throw new Error(`storage download failed (${response.status}): ${path}`);
    return response.blob();
  }
}

export class AnalyticsRecorder {
  readonly events: string[] = [];

  logEvent(name: string): void {
    this.events.push(name);
  }
}
