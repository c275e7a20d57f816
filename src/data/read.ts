// The one set of readers of untrusted backend values. A value of the wrong kind reads as "no value"
// (undefined, or the "-" and "" of the display readers); nothing here yields NaN, Infinity, "null",
// "undefined" or "[object Object]".
import type { DocumentData } from '../platform/backend';

/** A backend map as the readers take it: the port's document data, its values still unchecked. */
export type DataMap = DocumentData;

export function isMap(value: unknown): value is DataMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)
  );
}

/** The value when it is a map, else an empty map. */
export function asMap(value: unknown): DataMap {
  return isMap(value) ? value : {};
}

/** The value when it is a map, else null. */
export function mapOrNull(value: unknown): DataMap | null {
  return isMap(value) ? value : null;
}

/** The map under a key, or null. */
export function mapAt(value: unknown, key: string): DataMap | null {
  // Own keys only: "__proto__" or "constructor" must not reach the prototype's objects.
  return isMap(value) && Object.hasOwn(value, key) ? mapOrNull(value[key]) : null;
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A text, or undefined for anything else. */
export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A value shown as it comes: texts unchanged, finite numbers and booleans in decimal, else "". */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** A finite number, or undefined (texts are not parsed). */
export function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A whole number, or undefined. */
export function asInt(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** A count, value or label shown as it came: finite numbers and texts as text, anything else as "-". */
export function plain(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value;
  return '-';
}

/** A count as it came, "-" for anything that is not a finite number (a text would pose as a figure). */
export function numberText(value: unknown): string {
  return asNumber(value) === undefined ? '-' : String(value);
}

/** Fixed-point with the given decimals, or "-" when the value is no finite number. */
export function fixed(value: unknown, decimals: number): string {
  const n = asNumber(value);
  return n === undefined ? '-' : n.toFixed(decimals);
}

/**
 * top * scale / bottom when it is finite, else undefined: a missing divisor or one of 0 gives none,
 * and so does one below 0 where the divisor must be `positive` (balls or overs below 0 are no count).
 */
export function quotient(
  top: unknown,
  bottom: unknown,
  scale = 1,
  divisor: 'nonzero' | 'positive' = 'nonzero',
): number | undefined {
  const t = asNumber(top);
  const b = asNumber(bottom);
  if (t === undefined || b === undefined || b === 0) return undefined;
  if (divisor === 'positive' && b < 0) return undefined;
  return asNumber((t * scale) / b);
}

/**
 * A quotient with the given decimals; "-" when it has none or when the guard (the divisor unless
 * another figure is named) is 0 or no number.
 */
export function ratio(
  top: unknown,
  bottom: unknown,
  decimals: number,
  scale = 1,
  guard: unknown = bottom,
): string {
  const g = asNumber(guard);
  if (g === undefined || g === 0) return '-';
  const q = quotient(top, bottom, scale);
  return q === undefined ? '-' : q.toFixed(decimals);
}

/** Nearest integer, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Points of two parallel lists, as far as both reach; entries whose y is no number are left out. */
export function pairs<T>(
  xs: unknown,
  ys: unknown,
  make: (x: unknown, y: number) => T | undefined,
): T[] {
  const a = asList(xs);
  const b = asList(ys);
  const out: T[] = [];
  for (let n = 0; n < Math.min(a.length, b.length); n++) {
    const y = asNumber(b[n]);
    if (y === undefined) continue;
    const point = make(a[n], y);
    if (point !== undefined) out.push(point);
  }
  return out;
}

/** Rows of parallel lists, as far as every list reaches (a value that is no list reaches nowhere). */
export function zipLists(...lists: unknown[]): unknown[][] {
  const ls = lists.map(asList);
  const n = ls.length === 0 ? 0 : Math.min(...ls.map((l) => l.length));
  return Array.from({ length: n }, (_, i) => ls.map((l) => l[i]));
}
