// Readers of a commentary ("COM"): over number -> (ball key -> ball record).
// The realtime database may deliver it as a list whose position i is over i, with null where no over is;
// every reader accepts both forms and never throws.
import { isMap, type DataMap } from './read';

export interface CommentaryOver {
  /** The over number as text ("1" for the first over). */
  over: string;
  /** Ball key -> ball record. */
  balls: DataMap;
}

const DIGITS = /^\d+$/;

/** An integer text: the only form of over numbers and ball keys. */
export function isDigits(key: unknown): key is string {
  return typeof key === 'string' && DIGITS.test(key);
}

/** Numeric order of two digit texts of any length (no precision loss); equal values fall back to text order. */
export function compareDigits(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  if (x !== y) return x < y ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The overs of a commentary in their order: a map by its keys, a list by position with empty places dropped. */
export function commentaryOvers(com: unknown): CommentaryOver[] {
  const out: CommentaryOver[] = [];
  if (Array.isArray(com)) {
    com.forEach((balls: unknown, i) => {
      if (isMap(balls)) out.push({ over: String(i), balls });
    });
  } else if (isMap(com)) {
    for (const [over, balls] of Object.entries(com)) {
      if (isMap(balls)) out.push({ over, balls });
    }
  }
  return out;
}

/** Every ball of a commentary in one map, ball key -> record; a key met twice keeps the later ball. */
export function commentaryBalls(com: unknown): Map<string, DataMap> {
  const balls = new Map<string, DataMap>();
  for (const { balls: over } of commentaryOvers(com)) {
    for (const [key, ball] of Object.entries(over)) {
      if (isMap(ball)) balls.set(key, ball);
    }
  }
  return balls;
}

/** Integer-text keys in ascending numeric order; other keys are left out. */
export function numericKeys(keys: Iterable<string>): string[] {
  return [...keys].filter(isDigits).sort(compareDigits);
}

/** Ball keys of a commentary, newest (largest) first. */
export function ballKeysNewestFirst(balls: Map<string, unknown> | DataMap): string[] {
  const keys = balls instanceof Map ? balls.keys() : Object.keys(balls);
  return numericKeys(keys).reverse();
}

/** Over numbers of a commentary, newest first. */
export function overKeysNewestFirst(com: unknown): string[] {
  return numericKeys(commentaryOvers(com).map((o) => o.over)).reverse();
}

/** The balls of one over of a commentary (either form), or null when that over is not there. */
export function overBalls(com: unknown, over: string): DataMap | null {
  return commentaryOvers(com).find((o) => o.over === over)?.balls ?? null;
}
