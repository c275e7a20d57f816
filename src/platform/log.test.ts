/*
 * Covers how a single value is written and how the buffer is kept. Value cases call the describe
 * function directly, imported as text because the test runner has a describe too; buffer cases go
 * through debugLog and read the lines back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VALUE_BUDGET, clearLog, debugLog, describe as text, logLines } from './log';

// The buffer is module state shared by the tests, so it is emptied after each one.
afterEach(() => clearLog());

describe('debug log values', () => {
  it.each([
    [{ a: 1, b: [true, null, 'x'] }, '{"a":1,"b":[true,null,"x"]}'],
    [new Error('boom'), 'boom'],
    [undefined, 'undefined'],
    [new Date(Date.UTC(2020, 9, 29)), '2020-10-29T00:00:00.000Z'],
    [[1, [2, [3]]], '[1,[2,[3]]]'],
  ])('%j is written as %j', (value, expected) => expect(text(value)).toBe(expected));

  it('writes a cycle without looping', () => {
    const a: Record<string, unknown> = { n: 1 };
    a['self'] = a;
    expect(text(a)).toBe('{"n":1,"self":[cycle]}');
  });

  it('stops reading a large document once its budget is spent', () => {
    let reads = 0;
    const doc: Record<string, unknown> = {};
    for (let i = 0; i < 10_000; i++) {
      // Getters count how many entries are really read. An entry such as "k0" takes about 49
      // characters with its comma, so the budget of 240 runs out in the fifth of 10,000.
      Object.defineProperty(doc, `k${i}`, {
        enumerable: true,
        get: () => {
          reads += 1;
          return { ball: i, text: 'Bumrah to Pollard, FOUR' };
        },
      });
    }
    const line = text(doc);
    // The extra character is the ellipsis added after the cut.
    expect(line.length).toBeLessThanOrEqual(VALUE_BUDGET + 1);
    expect(reads).toBeLessThan(20);
  });
});

describe('debug log buffer', () => {
  it('is bounded by lines and by characters', () => {
    // Each line is clipped to 241 characters, so the character bound trims first: 262,144 / 241
    // leaves 1,087 lines, well under 2,000.
    for (let i = 0; i < 5000; i++) debugLog('x'.repeat(500));
    const lines = logLines();
    expect(lines.length).toBeLessThanOrEqual(2000);
    expect(lines.reduce((n, l) => n + l.length, 0)).toBeLessThanOrEqual(256 * 1024);
    expect(lines.at(-1)!.length).toBe(VALUE_BUDGET + 1);
  });

  it('writes to its buffer only in a production build', async () => {
    // The console switch is computed once, when log.ts loads, so the modules are reset and the
    // environment stubbed before the import.
    vi.resetModules();
    vi.stubEnv('DEV', false);
    vi.stubEnv('MODE', 'production');
    const spy = vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      const log = await import('./log');
      log.debugLog('hello');
      expect(log.logLines()).toEqual(['hello']);
      expect(spy).not.toHaveBeenCalled();
    } finally {
      spy.mockRestore();
      vi.unstubAllEnvs();
      vi.resetModules();
    }
  });
});
