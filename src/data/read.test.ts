/*
 * Checks the backend-value readers first against one table with a row per kind of value, then
 * against small tables of chosen inputs and results. The first block derives each expectation from
 * the value itself, so a new row there is checked by every reader without further edits. The later
 * blocks write their results out by hand, for quotients with a divisor or guard that may be
 * unusable and for parallel lists of unequal reach.
 */
import { describe, expect, it } from 'vitest';
import {
  asInt,
  asList,
  asMap,
  asNumber,
  asText,
  fixed,
  isMap,
  mapAt,
  mapOrNull,
  numberText,
  pairs,
  plain,
  quotient,
  ratio,
  roundHalfAway,
  shownText,
  zipLists,
} from './read';

const when = new Date('2020-09-19T14:00:00Z');
/**
 * Still an object and a Date instance, so only the instanceof test in isMap keeps it from reading
 * as a map.
 */
const invalidDate = new Date(NaN);

// One row per kind of value a backend can send, or a broken reader can make.
const kinds: Array<[string, unknown]> = [
  ['undefined', undefined],
  ['null', null],
  ['text', 'x'],
  ['empty text', ''],
  ['zero', 0],
  ['number', 12.5],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['-Infinity', -Infinity],
  ['true', true],
  ['list', [1]],
  ['map', { a: 1 }],
  ['Date', when],
  ['invalid Date', invalidDate],
  ['bigint', BigInt(5)],
];

describe('readers of one value', () => {
  it.each(kinds)('%s', (_, value) => {
    const map = typeof value === 'object' && value !== null && !Array.isArray(value);
    const isPlainMap = map && !(value instanceof Date);
    expect(isMap(value)).toBe(isPlainMap);
    // toEqual, because a value that is no map yields a fresh empty object; isMap's partner
    // mapOrNull hands back the same object, hence toBe there.
    expect(asMap(value)).toEqual(isPlainMap ? value : {});
    expect(mapOrNull(value)).toBe(isPlainMap ? value : null);
    expect(asList(value)).toEqual(Array.isArray(value) ? value : []);
    expect(asText(value)).toBe(typeof value === 'string' ? value : undefined);

    const finite = typeof value === 'number' && Number.isFinite(value);
    expect(asNumber(value)).toBe(finite ? value : undefined);
    // Zero counts as a figure: 0 gives "0.0", not "-". The bigint is not of type number, so it
    // gives "-".
    expect(fixed(value, 1)).toBe(finite ? (value as number).toFixed(1) : '-');
    expect(numberText(value)).toBe(finite ? String(value) : '-');

    // No display reader ever shows what a broken value prints as.
    for (const shown of [shownText(value), plain(value), fixed(value, 2), numberText(value)]) {
      expect(shown).not.toMatch(/NaN|Infinity|null|undefined|object|Invalid|T14:00/);
    }
  });

  it.each([
    [3, '3', '3'],
    ['x', 'x', 'x'],
    ['', '', ''],
    [true, 'true', '-'],
    [null, '', '-'],
    [NaN, '', '-'],
    [{}, '', '-'],
    [when, '', '-'],
  ])('shows %j as %j (shownText) and %j (plain)', (value, shown, plainText) => {
    expect(shownText(value)).toBe(shown);
    expect(plain(value)).toBe(plainText);
  });

  it.each([
    [4, 4],
    [-2, -2],
    [2.5, undefined],
    ['4', undefined],
    [NaN, undefined],
    [Infinity, undefined],
  ])('whole number of %j is %j', (value, int) => {
    expect(asInt(value)).toBe(int);
  });

  it('reads the map under a key, or null', () => {
    expect(mapAt({ a: { b: 1 } }, 'a')).toEqual({ b: 1 });
    expect(mapAt({ a: [1] }, 'a')).toBeNull();
    expect(mapAt({ a: when }, 'a')).toBeNull();
    expect(mapAt('a', 'a')).toBeNull();
    expect(mapAt(null, 'a')).toBeNull();
    // Without the own-key test this would return Object.prototype, which passes isMap as a plain
    // object.
    expect(mapAt({ a: {} }, '__proto__')).toBeNull();
    expect(mapAt({ a: {} }, 'constructor')).toBeNull();
    // JSON.parse creates an own property of this name, while an object literal would set the
    // prototype, so here the key is really present.
    expect(mapAt(JSON.parse('{"__proto__": {"b": 1}}'), '__proto__')).toEqual({ b: 1 });
  });

  // Math.round alone takes halves upwards, -2.5 to -2; rounding the absolute value 2.5 to 3 and
  // restoring the sign gives -3.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.4, 0],
    [-0.5, -1],
  ])('rounds %s half away from zero to %s', (value, rounded) => {
    expect(roundHalfAway(value)).toBe(rounded);
  });
});

describe('quotients', () => {
  // The scale is applied before the division: 50 * 6 / 30 is 10, while 1e308 * 10 is already
  // Infinity and yields undefined.
  it.each([
    ['plain', 50, 30, 6, 10],
    ['zero divisor', 12, 0, 1, undefined],
    ['zero over zero', 0, 0, 1, undefined],
    ['text top', '12', 6, 1, undefined],
    ['missing divisor', 12, undefined, 1, undefined],
    ['NaN top', NaN, 6, 1, undefined],
    ['Infinity divisor', 12, Infinity, 1, undefined],
    ['overflow by division', 1e308, 1e-308, 1, undefined],
    ['overflow by scale', 1e308, 1, 10, undefined],
    ['underflow stays a number', 1e-308, 1e308, 1, 0],
  ])('%s', (_, top, bottom, scale, expected) => {
    expect(quotient(top, bottom, scale)).toBe(expected);
  });

  it('takes a divisor below 0 unless it must be positive', () => {
    expect(quotient(12, -4)).toBe(-3);
    expect(quotient(12, -4, 1, 'positive')).toBeUndefined();
    expect(quotient(12, 4, 1, 'positive')).toBe(3);
  });

  // 7 / 4 is exactly 1.75, and toFixed(1) takes the larger of the two equally near texts, "1.8".
  it('guards with the divisor unless another figure is named', () => {
    expect(ratio(7, 4, 1)).toBe('1.8');
    expect(ratio(7, 0, 1)).toBe('-');
    expect(ratio(7, 4, 1, 1, 0)).toBe('-');
  });

  // The guard is the third column here but the last argument of ratio. A null guard stays null and
  // gives "-"; only undefined would fall back to the divisor.
  it.each([
    [50, 30, 30, 2, 6, '10.00'],
    [7, 4, 4, 1, 1, '1.8'],
    [7, 4, 0, 2, 1, '-'],
    [7, 0, 4, 2, 1, '-'],
    [7, 4, null, 2, 1, '-'],
    [7, 4, NaN, 2, 1, '-'],
    [1e308, 1e-308, 1, 2, 1, '-'],
    [-1e308, 1e-308, 1, 2, 1, '-'],
    [1e308, 1, 1, 0, 100, '-'],
    ['7', 4, 4, 2, 1, '-'],
  ])('ratio(%j, %j, guard %j, %j decimals, scale %j) is %j', (t, b, g, d, s, text) => {
    expect(ratio(t, b, d, s, g)).toBe(text);
  });
});

describe('parallel lists', () => {
  // The fifth y, 50, has no x and is dropped; "x" and NaN drop their whole pair, so 4 still meets
  // 40.
  it('pairs as far as both lists reach, leaving out entries whose y is no number', () => {
    const made = pairs([1, 2, 3, 4], [10, 'x', NaN, 40, 50], (x, y) => [x, y]);
    expect(made).toEqual([
      [1, 10],
      [4, 40],
    ]);
    expect(pairs('not a list', [1], (x, y) => [x, y])).toEqual([]);
    expect(pairs([1, 2], [1, 2], (x, y) => (x === 1 ? undefined : y))).toEqual([2]);
  });

  // The shortest list sets the row count, so 3 in the ragged case is lost. With no lists at all
  // Math.min() would be Infinity, which is why zipLists handles that case apart.
  it.each([
    [
      'ragged',
      [
        [1, 2, 3],
        ['a', 'b'],
      ],
      [
        [1, 'a'],
        [2, 'b'],
      ],
    ],
    ['one not a list', [[1, 2], null], []],
    ['one empty', [[1, 2], []], []],
    ['none', [], []],
    [
      'holes kept as they are',
      [
        [1, undefined],
        [null, 2],
      ],
      [
        [1, null],
        [undefined, 2],
      ],
    ],
  ])('zips %s lists', (_, lists, rows) => {
    expect(zipLists(...lists)).toEqual(rows);
  });
});
