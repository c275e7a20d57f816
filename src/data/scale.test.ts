/*
 * Checks that the screen scale is fixed by the first usable size and then stays, both in the
 * exported values and in the CSS properties. The exports are live bindings, so the tests see null
 * before fixScale and the new numbers after it; since this state outlives a test, it is reset
 * before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fixScale, h, k, resetScaleForTests, sh, sw } from '.';

beforeEach(() => resetScaleForTests());

const css = (name: string) => document.documentElement.style.getPropertyValue(name);

describe('screen scale', () => {
  it('is unset until fixed', () => {
    expect([sw, k, sh, h]).toEqual([null, null, null, null]);
  });

  it.each([
    { size: [392.7, 816.72], sw: 392.7, k: 1, sh: 816.72, h: 1 },
    { size: [360, 640], sw: 360, k: 360 / 392.7, sh: 640, h: 640 / 816.72 },
    { size: [640, 360], sw: 360, k: 360 / 392.7, sh: 640, h: 640 / 816.72 },
  ])('takes the shorter and longer side of $size', ({ size, ...want }) => {
    fixScale(size[0]!, size[1]!);
    expect(sw).toBe(want.sw);
    expect(k).toBeCloseTo(want.k, 12);
    expect(sh).toBe(want.sh);
    expect(h).toBeCloseTo(want.h, 12);
    expect(Number(css('--k'))).toBeCloseTo(want.k, 12);
    expect(Number(css('--h'))).toBeCloseTo(want.h, 12);
    expect(css('--sw')).toBe(String(want.sw));
    expect(css('--sh')).toBe(String(want.sh));
  });

  it('is fixed once: a later call with another size, a rotation or no size changes nothing', () => {
    // A zero size returns before anything is set, which leaves the next call free to fix 360 by
    // 640.
    fixScale(0, 0);
    expect(k).toBeNull();
    fixScale(360, 640);
    fixScale(1024, 768);
    fixScale(640, 360);
    expect([sw, sh]).toEqual([360, 640]);
    expect(k).toBeCloseTo(0.9167, 4);
    expect(h).toBeCloseTo(0.7836, 4);
    expect(css('--sw')).toBe('360');
  });
});
