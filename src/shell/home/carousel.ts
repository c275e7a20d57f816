// The random draw of a home carousel: which cards, in which order, with which chart kinds.
import { asMap } from '../../data/read';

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
