/*
 * Checks that a commentary reads the same as a map keyed by over and as a list indexed by over,
 * and that keys sort by value. Both fixtures hold overs 1 and 3 with equal balls, so one set of
 * expectations serves the two forms.
 */
import { describe, expect, it } from 'vitest';
import {
  ballKeysNewestFirst,
  commentaryBalls,
  commentaryOvers,
  compareDigits,
  overBalls,
  overKeysNewestFirst,
} from './commentary';

const ball = (r: number) => ({ R: r, C: 'text ' + r });

// The same two overs in both forms the realtime database can send.
const asMap = { '1': { '1': ball(1), '2': ball(2) }, '3': { '201': ball(4) } };
/**
 * The position is the over number, so the nulls at 0 and 2 must be dropped without renumbering
 * over 3.
 */
const asList = [null, { '1': ball(1), '2': ball(2) }, null, { '201': ball(4) }];

describe('commentary', () => {
  it.each([
    ['map', asMap],
    ['list with empty places', asList],
  ])('reads the %s form the same', (_form, com) => {
    expect(commentaryOvers(com).map((o) => o.over)).toEqual(['1', '3']);
    expect([...commentaryBalls(com).keys()]).toEqual(['1', '2', '201']);
    expect(overKeysNewestFirst(com)).toEqual(['3', '1']);
    expect(overBalls(com, '3')).toEqual({ '201': ball(4) });
  });

  it.each([undefined, null, 'COM', 7, [null, 'x', 3]])('gives no balls for %j', (com) => {
    expect(commentaryBalls(com).size).toBe(0);
    expect(overKeysNewestFirst(com)).toEqual([]);
  });

  it('keeps the later ball when a key comes twice and skips entries that are not records', () => {
    const balls = commentaryBalls([null, { '5': ball(1), '6': 'junk' }, { '5': ball(6) }]);
    expect([...balls.entries()]).toEqual([['5', ball(6)]]);
  });

  it('orders ball keys by value, newest first, and drops keys that are not integers', () => {
    // Descending text order would start with 99; "x" and "1.5" fail the digits-only filter before
    // the sort.
    const keys = ballKeysNewestFirst({ '99': 1, '1001': 1, '105': 1, '9': 1, x: 1, '1.5': 1 });
    expect(keys).toEqual(['1001', '105', '99', '9']);
  });

  // "010" is stripped to "10", longer than "9", hence 1. The 20-digit pair differs only in a last
  // digit that Number would round away.
  it.each([
    ['9', '10', -1],
    ['010', '9', 1],
    ['12345678901234567890', '12345678901234567891', -1],
    ['7', '7', 0],
  ])('compares %s with %s numerically', (a, b, sign) => {
    expect(Math.sign(compareDigits(a, b))).toBe(sign);
  });
});
