// Plain data as the demo stores keep it: paths split into segments, copies and comparisons of maps,
// lists and Dates.
import { normalizePath, putOwn } from '../../platform/backend';

/** Splits a path into its segments; "/a//b/" and "a/b" are the same. */
export function segments(path: string): string[] {
  return normalizePath(path)
    .split('/')
    .filter((s) => s !== '');
}

export function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);
}

/** An own child of a map; inherited names ("constructor", "toString") are not children. */
export function ownChild<T>(node: { [key: string]: T }, key: string): T | undefined {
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

export function samePlain(a: unknown, b: unknown): boolean {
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
