// Values cross the port as plain data: maps, lists, numbers, texts, booleans and Date.
import { putOwn } from '../types';

/**
 * A realtime value as the app reads it. The SDK hands integer-keyed children out as sparse arrays;
 * their empty positions become null so every reader sees a list with null holes.
 */
export function plainRealtime(value: unknown): unknown {
  if (Array.isArray(value))
    return Array.from(value, (v) => (v === undefined ? null : plainRealtime(v)));
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) putOwn(out, k, plainRealtime(v));
    return out;
  }
  return value;
}

/** A document field tree with every timestamp (in maps and lists, at any depth) turned into a Date. */
export function plainDocument(value: unknown, toDate: (v: unknown) => Date | null): unknown {
  const date = toDate(value);
  if (date) return date;
  if (Array.isArray(value)) return value.map((v) => plainDocument(v, toDate));
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) putOwn(out, k, plainDocument(v, toDate));
    return out;
  }
  return value;
}

/** Whether two plain values (as the functions above give them) hold the same data. */
export function samePlain(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((v, i) => samePlain(v, b[i]))
    );
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((k) => Object.hasOwn(b, k) && samePlain(a[k], b[k]))
    );
  }
  // NaN is the one value unequal to itself.
  return Number.isNaN(a) && Number.isNaN(b);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
