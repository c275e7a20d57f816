// One rule for every identifier from data that goes into a document path, a storage path or a cache key.
// Letters, digits, blanks, "_", "-" and "." inside a name only; never "/" or ".."; at most 64 characters.
const SAFE = /^[A-Za-z0-9_-](?:[A-Za-z0-9 _.-]{0,62}[A-Za-z0-9_-])?$/;

export function isSafeId(value: unknown): value is string {
  return typeof value === 'string' && SAFE.test(value) && !value.includes('..');
}

/** Joins path pieces when every identifier passes the rule; null otherwise (the caller shows its empty view). */
export function safePath(template: TemplateStringsArray, ...ids: unknown[]): string | null {
  let out = template[0] ?? '';
  for (let i = 0; i < ids.length; i++) {
    const id = ids[i];
    if (!isSafeId(id)) return null;
    out += id + (template[i + 1] ?? '');
  }
  return out;
}
