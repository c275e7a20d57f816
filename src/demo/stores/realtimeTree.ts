// The demo realtime tree: values stored the way the cloud database stores them.
import type { Unsubscribe } from '../../platform/backend';
import { normalizePath, putOwn } from '../../platform/backend';
import type { Faults } from './faults';
import { Followers } from './followers';
import { isObject, ownChild, samePlain, segments } from './plain';

/**
 * Null is not part of the type: an absent value is a missing key, and the functions below use null
 * to say that nothing is there.
 */
type Tree = string | number | boolean | { [key: string]: Tree };
type Node = { [key: string]: Tree };

/**
 * Leading zeros are refused, so "01" stays a map key instead of falling on the same list index as
 * "1".
 */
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
    // A list gives its indexes as keys, and null items drop out: ['a', null, 'b'] is stored as {0:
    // 'a', 2: 'b'}.
    for (const [key, v] of Object.entries(value)) {
      if (key === '' || BAD_KEY.test(key)) throw new Error(`invalid key "${key}" at ${where}`);
      const t = toTree(v, where + '/' + key);
      if (t !== null) putOwn(out, key, t);
    }
    // Emptiness travels upward: {a: {}} becomes null as a whole, so storing it clears the path.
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
  // Keys 0 and 2 give max 2 < 4, so the list ['a', null, 'b']; keys 0 and 4 give 4 < 4, which
  // fails, and they stay a map.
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
  // The old node must stay untouched, because `write` compares the tree before and after the
  // change.
  const next: Node = { ...base };
  if (child === null) delete next[head];
  else putOwn(next, head, child);
  // A map left without children turns into null, so its parent drops it too, up to the root.
  return Object.keys(next).length > 0 ? next : null;
}

/**
 * True when one path is the other or lies above it: "a" and "a/b" are related, "a/b" and "a/c" are
 * not. The empty root path is related to every path.
 */
function related(a: string[], b: string[]): boolean {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (a[i] !== b[i]) return false;
  return true;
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
    // All children are converted before `write` runs, so an invalid key in one of them throws with
    // the tree unchanged.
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
    // Tests the wrapper, not its value: a missing path is overridden with null, which must still
    // win over the stored value.
    return fault ? fault.value : this.get(key);
  }

  private write(changes: ReadonlyArray<readonly [string[], Tree | null]>): void {
    const before = this.root;
    let after = before;
    // Changes build on one another in order, and the root is replaced once, before listeners are
    // told, so they read the finished state.
    for (const [path, value] of changes) after = setIn(after, path, value);
    this.root = after;
    for (const [key, set] of this.followers.entries()) {
      // Splitting '' would give [''], a child with an empty name, instead of the root.
      const at = key === '' ? [] : key.split('/');
      if (!changes.some(([path]) => related(path, at))) continue;
      // Subtrees the write did not touch are the same objects in both roots, so comparing them
      // ends at once.
      if (samePlain(getIn(before, at), getIn(after, at))) continue;
      this.followers.notify(key, set);
    }
  }

  private redeliver(paths: string[]): void {
    // Notifies without comparing: a fault alters what listeners should receive while the stored
    // tree stays the same.
    for (const path of paths) this.followers.notify(segments(path).join('/'));
  }
}
