/*
 * Checks the identifier rule against values that pass and fail, then the template tag that applies
 * it to every inserted piece.
 */
import { describe, expect, it } from 'vitest';
import { isSafeId, safePath } from './paths';

describe('identifier rule', () => {
  it.each([
    ['ipl2020_g12', true],
    ['MS Dhoni', true],
    ['Misbah-ul-Haq', true],
    ['c.player.rashid_khan.1a2b3', true],
    ['a', true],
    ['', false],
    [' lead', false],
    ['trail ', false],
    ['.hidden', false],
    ['a/b', false],
    ['a..b', false],
    ['x'.repeat(64), true],
    ['x'.repeat(65), false],
    ['<script>', false],
    [42, false],
    [null, false],
  ])('%j -> %s', (id, ok) => {
    expect(isSafeId(id)).toBe(ok);
  });

  it('builds a path only when every piece passes', () => {
    expect(safePath`S/C/C/IPL/IPL/PVP/${'MS Dhoni'}/${'MS Dhoni'}`).toBe(
      'S/C/C/IPL/IPL/PVP/MS Dhoni/MS Dhoni',
    );
    // One failing piece is enough: "../x" starts with a dot, so the result is null although "x"
    // alone would pass.
    expect(safePath`S/C/C/IPL/IPL/PVP/${'../x'}/${'x'}`).toBeNull();
  });
});
