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

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
