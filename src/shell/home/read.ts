// Small readers of untrusted backend values: a wrong type reads as "nothing there".

export type DataMap = Record<string, unknown>;

export function isMap(value: unknown): value is DataMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)
  );
}

export function asMap(value: unknown): DataMap {
  return isMap(value) ? value : {};
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A label as it came: texts as they are, anything else shown as `plain` shows it. */
export function label(value: unknown): string {
  return typeof value === 'string' ? value : plain(value);
}

/** A count or value shown as it came: numbers and texts as text, anything else as "-". */
export function plain(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value;
  return '-';
}

/** Fixed-point with the given decimals, or "-" when the value is no finite number. */
export function fixed(value: unknown, decimals: number): string {
  const n = asNumber(value);
  return n === undefined ? '-' : n.toFixed(decimals);
}

/** Nearest integer, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A quotient with the given decimals; "-" when the guard is 0 or the figures are not numbers. */
export function ratio(
  top: unknown,
  bottom: unknown,
  guard: unknown,
  decimals: number,
  scale = 1,
): string {
  const t = asNumber(top);
  const b = asNumber(bottom);
  const g = asNumber(guard);
  if (t === undefined || b === undefined || g === undefined || g === 0) return '-';
  const q = (t * scale) / b;
  return Number.isFinite(q) ? q.toFixed(decimals) : '-';
}

/** Uniform random integer 0..n-1 from a source of [0, 1). */
export function pick(rand: () => number, n: number): number {
  return Math.min(n - 1, Math.floor(rand() * n));
}

/** Fisher-Yates shuffle into a new list. */
export function shuffled<T>(items: readonly T[], rand: () => number): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = pick(rand, i + 1);
    const t = out[i] as T;
    out[i] = out[j] as T;
    out[j] = t;
  }
  return out;
}

/** Points of two parallel lists, as far as both reach; entries that are no numbers are left out. */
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

/**
 * Draws a carousel once: the chart kinds of all its cards first, then at most `size` keys of the
 * map in random order, each made into a card. A card that cannot be made is null and reported.
 */
export function drawCarousel<C>(
  byKey: unknown,
  size: number,
  kinds: number,
  rand: () => number,
  make: (key: string, record: unknown, kind: number) => C,
  onError: (key: string, error: unknown) => void,
): Array<C | null> {
  const drawn = Array.from({ length: size }, () => pick(rand, kinds));
  const map = asMap(byKey);
  const keys = shuffled(Object.keys(map), rand).slice(0, size);
  return keys.map((key, j) => {
    try {
      return make(key, map[key], drawn[j] ?? 0);
    } catch (error) {
      onError(key, error);
      return null;
    }
  });
}
