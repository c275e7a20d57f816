// Debug log: an in-memory buffer that tests read, and the console in development. A value is
// written only up to a small budget, so a whole document is never serialised into it, and the
// buffer is bounded by lines and by characters.
const MAX_LINES = 2000;
const MAX_CHARS = 256 * 1024;
/** Characters one value may take in a line. */
export const VALUE_BUDGET = 240;
const lines: string[] = [];
let chars = 0;
// Production builds keep the buffer only; the browser journeys' build (mode e2e) also writes to the
// console, where the journeys watch for views that failed.
const toConsole =
  (import.meta.env.DEV && import.meta.env.MODE !== 'test') || import.meta.env.MODE === 'e2e';

export function debugLog(...parts: unknown[]): void {
  const line = parts.map((p) => (typeof p === 'string' ? clip(p) : describe(p))).join(' ');
  lines.push(line);
  chars += line.length;
  while (lines.length > MAX_LINES || (chars > MAX_CHARS && lines.length > 1)) {
    chars -= lines.shift()!.length;
  }
  if (toConsole) console.debug(line);
}

function clip(text: string): string {
  return text.length > VALUE_BUDGET ? `${text.slice(0, VALUE_BUDGET)}…` : text;
}

/** JSON-like text of a value, written only until the budget is spent. */
export function describe(value: unknown, budget = VALUE_BUDGET): string {
  if (value instanceof Error) return clip(value.message);
  let out = '';
  const seen = new Set<object>();
  const put = (s: string): boolean => {
    out += s;
    return out.length < budget;
  };
  const walk = (v: unknown): boolean => {
    if (v === null || typeof v === 'boolean' || typeof v === 'number') return put(String(v));
    if (v === undefined) return put('undefined');
    if (typeof v === 'string') return put(JSON.stringify(v.slice(0, budget)));
    if (typeof v === 'bigint') return put(`${v}n`);
    if (typeof v !== 'object') return put(`[${typeof v}]`);
    if (v instanceof Date) return put(Number.isNaN(v.getTime()) ? 'Invalid Date' : v.toISOString());
    if (seen.has(v)) return put('[cycle]');
    seen.add(v);
    const list = Array.isArray(v);
    if (!put(list ? '[' : '{')) return false;
    let first = true;
    // for..in stops as soon as the budget is spent: a huge map is never walked whole.
    for (const key in v) {
      if (!Object.prototype.hasOwnProperty.call(v, key)) continue;
      if (!first && !put(',')) return false;
      first = false;
      if (!list && !put(`${JSON.stringify(key)}:`)) return false;
      if (!walk((v as Record<string, unknown>)[key])) return false;
    }
    seen.delete(v);
    return put(list ? ']' : '}');
  };
  try {
    walk(value);
  } catch {
    return '[unprintable]';
  }
  return out.length > budget ? `${out.slice(0, budget)}…` : out;
}

/** Lines written so far (tests). */
export function logLines(): readonly string[] {
  return lines;
}

export function clearLog(): void {
  lines.length = 0;
  chars = 0;
}
