/*
 * Feeds the checker one broken value per row and looks for the path and the reason in its output.
 */
import { describe, expect, it } from 'vitest';
import { check, type Shape } from './shapes';

describe('the shape checker', () => {
  it.each([
    ['a missing key', { fields: { a: 'int' } } as Shape, {}, '$.a: missing'],
    [
      'an unknown key',
      { fields: { a: 'int' } } as Shape,
      { a: 1, b: 2 },
      '$.b: not a key of the shape',
    ],
    ['a real for an integer', { list: 'int' } as Shape, [1, 2.5], '$[1]: not an integer'],
    ['a key of the wrong form', { map: 'any', keys: /^\d+$/ } as Shape, { x: 1 }, '$: key "x"'],
    ['a text of the wrong form', { text: /^\d+$/ } as Shape, '12a', '$: not of the form'],
  ])('reports %s', (_what, shape, value, expected) => {
    // Matches by substring, since some lines go on to quote the value, as in "$[1]: not an integer
    // (2.5)".
    expect(check(value, shape).join('\n')).toContain(expected);
  });
});
