/*
 * Checks that both copy functions keep hostile-looking data keys as plain own keys at a nested
 * level.
 */
import { describe, expect, it } from 'vitest';
import { plainDocument, plainRealtime } from './plain';

describe('plain copies of cloud values', () => {
  it('keep "__proto__" and "constructor" as own keys, never as a prototype', () => {
    // JSON.parse makes "__proto__" an own key, while the same text as an object literal would set
    // the prototype.
    const value = JSON.parse('{"a": {"__proto__": {"polluted": 1}, "constructor": 2}}') as unknown;
    for (const copy of [plainRealtime(value), plainDocument(value, () => null)]) {
      const inner = (copy as { a: object }).a;
      expect(Object.keys(inner)).toEqual(['__proto__', 'constructor']);
      expect(Object.getPrototypeOf(inner)).toBe(Object.prototype);
      expect((inner as { polluted?: unknown }).polluted).toBeUndefined();
    }
  });
});
