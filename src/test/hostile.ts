// Generated bad backend data for the property tests: values wrong in kind and shape, and real
// documents with parts of them replaced by such values. Fixed seeds keep every run the same.
import fc from 'fast-check';

/** Words a screen shows only when a reader let a broken value through. */
export const BROKEN = /NaN|Infinity|undefined|null|\[object Object\]/;

const MARKUP = [
  '<img src=x onerror=alert(1)>',
  '<script>alert(1)</script>',
  '<b>FOUR</b>',
  'a &amp; b',
  '"><svg onload=alert(1)>',
];
const NUMERIC = ['0', '12', '-3', '1e400', '0x10', ' 7 ', '4.2', '152/6 in 20', '10', '/', ' in '];
const ODD = ['', ' ', '\n', '\\n', '\u202e', 'x'.repeat(5000), 'é🏏', 'a_1', 'g49', 'ipl2020_g49'];

/** Keys that break objects used as maps, and keys that look like positions. */
export const HOSTILE_KEYS = [
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
  'valueOf',
  '0',
  '1',
  '10',
  '-1',
  '',
  '9'.repeat(400),
];

export const hostileText: fc.Arbitrary<string> = fc
  .oneof(
    fc.constantFrom(...MARKUP, ...NUMERIC, ...ODD, ...HOSTILE_KEYS),
    fc.string({ maxLength: 12 }),
  )
  .filter((s) => !BROKEN.test(s));

export const hostileNumber: fc.Arbitrary<number> = fc.oneof(
  fc.constantFrom(
    NaN,
    Infinity,
    -Infinity,
    -0,
    0,
    1,
    -1,
    6,
    10,
    20,
    0.1,
    1e21,
    -1e21,
    Number.MAX_VALUE,
    -Number.MAX_VALUE,
    Number.MIN_VALUE,
    2 ** 53 + 2,
  ),
  fc.double(),
  fc.integer({ min: -1000, max: 1000 }),
);

/** Any value a backend could send, maps keyed by `keys` (the reader's own) and the hostile keys. */
export function hostile(keys: readonly string[] = []): fc.Arbitrary<unknown> {
  const key = fc.oneof(fc.constantFrom(...keys, ...HOSTILE_KEYS), hostileText);
  return fc.letrec((tie) => ({
    any: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.constantFrom(null, undefined, true, false),
      hostileText,
      hostileNumber,
      fc.date({ noInvalidDate: false }),
      fc.array(tie('any'), { maxLength: 4 }),
      fc.dictionary(key, tie('any'), { maxKeys: 5, noNullPrototype: true }),
    ),
  })).any;
}

type Path = (string | number)[];

/** The entries of a map or list, as [key, value]; none for anything else. */
function entries(v: unknown): [string | number, unknown][] {
  if (Array.isArray(v)) return v.map((x, i) => [i, x]);
  return isPlainMap(v) ? Object.entries(v) : [];
}

/**
 * The place a walk reaches: each step goes into the child its number picks, until the steps run
 * out or a leaf is met. Every branch is reached as often as its siblings, however large they are.
 */
function placeOf(root: unknown, walk: readonly number[]): Path {
  const path: Path = [];
  let v = root;
  for (const step of walk) {
    const children = entries(v);
    if (children.length === 0) break;
    const [key, child] = children[step % children.length]!;
    path.push(key);
    v = child;
  }
  return path;
}

function isPlainMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);
}

/** Sets an own entry, "__proto__" included (a plain assignment would change the prototype). */
function put(target: unknown, key: string | number, value: unknown): void {
  if (Array.isArray(target) && typeof key === 'number') {
    if (value === REMOVED) target.splice(key, 1);
    else target[key] = value;
  } else if (isPlainMap(target)) {
    if (value === REMOVED) delete target[key];
    else
      Object.defineProperty(target, key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
  }
}

const REMOVED = Symbol('removed');

function at(root: unknown, path: Path): unknown {
  let v = root;
  for (const k of path) v = (v as Record<string | number, unknown>)?.[k];
  return v;
}

/** Every key of every map in a value. */
function keyNames(value: unknown, out = new Set<string>()): Set<string> {
  if (isPlainMap(value)) for (const k of Object.keys(value)) out.add(k);
  for (const [, v] of entries(value)) keyNames(v, out);
  return out;
}

function putEverywhere(value: unknown, key: string, replacement: unknown): void {
  for (const [, v] of entries(value)) putEverywhere(v, key, replacement);
  if (isPlainMap(value) && Object.hasOwn(value, key)) put(value, key, replacement);
}

/**
 * A real value with a few of its places broken: replaced by a hostile value, removed, given an
 * extra entry under a hostile key, or one field replaced in every map that has it. Reaches the deep paths a random value seldom builds.
 */
export function mutated(
  base: unknown,
  keys: readonly string[] = [],
  changes = 5,
): fc.Arbitrary<unknown> {
  const value = hostile(keys);
  // Field names, not the numbers of balls and overs that key the long maps.
  const names = [...keyNames(base)].filter((k) => !/^\d{2,}$/.test(k));
  const change = fc.record({
    // Mostly down to a leaf; now and then a map or list higher up. The value as a whole is the
    // wholly hostile values' part.
    walk: fc.oneof(
      { weight: 4, arbitrary: fc.array(fc.nat(), { minLength: 12, maxLength: 12 }) },
      { weight: 1, arbitrary: fc.array(fc.nat(), { minLength: 1, maxLength: 4 }) },
    ),
    kind: fc.constantFrom('replace', 'replace', 'remove', 'add', 'everywhere'),
    key: fc.constantFrom(...keys, ...HOSTILE_KEYS),
    name: fc.nat(),
    value,
  });
  return fc.array(change, { minLength: 1, maxLength: changes }).map((list) => {
    let root: unknown = structuredClone(base);
    for (const c of list) {
      if (c.kind === 'everywhere') {
        // One field broken in every map that has it: every row of a table at once.
        if (names.length > 0) putEverywhere(root, names[c.name % names.length]!, c.value);
        continue;
      }
      const path = placeOf(root, c.walk);
      if (c.kind === 'add') {
        put(at(root, path), c.key, c.value);
        continue;
      }
      if (path.length === 0) {
        if (c.kind === 'replace') root = c.value;
        continue;
      }
      const parent = at(root, path.slice(0, -1));
      put(parent, path[path.length - 1]!, c.kind === 'remove' ? REMOVED : c.value);
    }
    return root;
  });
}

/**
 * A real value cut down to its first `n` entries of every list and `3n` of every map: the shape
 * stays, the size goes.
 */
export function trimmed(value: unknown, n = 4): unknown {
  if (Array.isArray(value)) return value.slice(0, n).map((v) => trimmed(v, n));
  if (!isPlainMap(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value).slice(0, 3 * n)) out[k] = trimmed(v, n);
  return out;
}

/**
 * A shape's values: wholly hostile ones, and real ones (cut down to `n` entries) with up to
 * `changes` broken places.
 */
export function shapeOf(
  samples: readonly unknown[],
  keys: readonly string[] = [],
  { n = 4, changes = 5 }: { n?: number; changes?: number } = {},
) {
  return fc.oneof(hostile(keys), ...samples.map((s) => mutated(trimmed(s, n), keys, changes)));
}

/**
 * Every text and number in what a reader gives the screen, with where it lies. Functions (chart
 * formatters) and React elements are skipped.
 */
export function shownValues(out: unknown): Array<[string, string | number]> {
  const found: Array<[string, string | number]> = [];
  const seen = new Set<unknown>();
  const walk = (v: unknown, where: string) => {
    if (typeof v === 'string' || typeof v === 'number') found.push([where, v]);
    if (typeof v !== 'object' || v === null || seen.has(v)) return;
    seen.add(v);
    if (v instanceof Date) {
      if (Number.isNaN(v.getTime())) found.push([where, 'Invalid Date']);
      return;
    }
    if ('$$typeof' in v) return;
    if (v instanceof Map) for (const [k, x] of v) walk(x, `${where}.${String(k)}`);
    else if (v instanceof Set) for (const x of v) walk(x, `${where}[]`);
    else for (const [k, x] of Object.entries(v)) walk(x, `${where}.${k}`);
  };
  walk(out, '');
  return found;
}

/** The places of a reader's output that would show a broken value. */
export function brokenShown(out: unknown): string[] {
  return shownValues(out)
    .filter(([, v]) =>
      typeof v === 'number' ? !Number.isFinite(v) : BROKEN.test(v) || v === 'Invalid Date',
    )
    .map(([where, v]) => `${where} = ${String(v).slice(0, 80)}`);
}

/** Numbers of runs per shape: each property draws this many values (a fixed budget for the run). */
export const RUNS = 10_000;
