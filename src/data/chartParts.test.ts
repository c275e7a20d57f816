/*
 * Checks the pure builders behind the chart options: number texts, gauge bands, gradients and
 * hidden axes. They return plain data, so no chart is drawn here.
 */
import { describe, expect, it } from 'vitest';
import { countLabel, gaugeBands, gaugeText, gradient, hiddenAxis, hiddenLines } from './chartParts';

describe('chart parts', () => {
  // The fraction is multiplied by 100 before it is judged: 0.125 gives 12.5 and rounds up to 13%,
  // while 1e307 overflows to Infinity and shows "-". The text '0.6' is refused, not converted.
  it.each([
    [0.6, '60%'],
    [0, '0%'],
    [1, '100%'],
    [0.125, '13%'],
    [NaN, '-'],
    [Infinity, '-'],
    [1e307, '-'],
    ['0.6', '-'],
    [undefined, '-'],
  ])('gauge centre text of %j is %j', (value, text) => {
    expect(gaugeText(value)).toBe(text);
  });

  it('colours the gauge red, orange, green by range end', () => {
    expect(gaugeBands()).toEqual([
      [0.25, '#f44336'],
      [0.75, '#ff9800'],
      [1, '#4caf50'],
    ]);
  });

  it('runs gradients upward from the bottom or rightward from the left', () => {
    // Coordinates are fractions of the shape with y growing downward, so 'up' runs from y 1 to y
    // 0.
    expect(gradient(0xffff0000, 0xff0000ff, 'up')).toMatchObject({ x: 0, y: 1, x2: 0, y2: 0 });
    expect(gradient(0xffff0000, 0xff0000ff, 'right')).toMatchObject({
      x: 0,
      y: 0,
      x2: 1,
      y2: 0,
      colorStops: [
        { offset: 0, color: '#ff0000' },
        { offset: 1, color: '#0000ff' },
      ],
    });
  });

  it('lays label settings over a hidden axis, each call with pieces of its own', () => {
    // The interval joins the default label style instead of replacing it, so size and colour must
    // survive.
    const axis = hiddenAxis(8, { interval: 0 });
    expect(axis).toMatchObject({
      axisLine: { show: true, lineStyle: { color: 'transparent', width: 1 } },
      splitLine: { show: true, lineStyle: { color: 'transparent', width: 0.7 } },
      axisTick: { show: true, length: 5, lineStyle: { color: 'transparent', width: 1 } },
      axisLabel: { fontSize: 8, hideOverlap: true, color: '#666666', interval: 0 },
    });
    // The chart library may write into an option; another chart's axis must not change with it.
    (axis['axisLine'] as { lineStyle: { color: string } }).lineStyle.color = 'red';
    // A new axis still has the transparent line after the write above, which shows that the nested
    // lineStyle is copied too.
    expect(hiddenLines(8)['axisLine']).toEqual({
      show: true,
      lineStyle: { color: 'transparent', width: 1 },
    });
  });

  it('labels a count, and nothing for 0', () => {
    expect([countLabel({ value: 0 }), countLabel({ value: 7 })]).toEqual(['', '7']);
  });
});
