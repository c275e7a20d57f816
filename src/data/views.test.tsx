/*
 * Renders the small shared marks and the tab bar and reads the resulting DOM, so the checks rest
 * on test ids, classes and SVG fills. The last group needs no rendering: it checks that a chart
 * point keeps its values and refuses changes at run time.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { dots, redDot, stacked, viewAll } from './marks';
import { ColoredTabBar } from './ColoredTabBar';
import { ChartData } from './ChartData';
import { argb } from './color';

describe('dots', () => {
  // Pages count from 0, so page 2 fills the third dot. Pages 4 and -1 lie just outside the four
  // dots and must fill none.
  it.each([
    [2, [false, false, true, false]],
    [0, [true, false, false, false]],
    [4, [false, false, false, false]],
    [-1, [false, false, false, false]],
  ])('selected page %i', (page, filled) => {
    render(dots(page));
    const items = [...screen.getByTestId('dots').children];
    expect(items.map((d) => d.querySelector('circle')?.getAttribute('fill'))).toEqual(
      filled.map((on) => (on ? argb(0xff21bf73) : '#ffffff')),
    );
  });
});

describe('small marks', () => {
  it('draws the "View All" pill and the live dot', () => {
    render(
      <>
        {viewAll()}
        {redDot()}
      </>,
    );
    expect(screen.getByText('View All')).toHaveClass('viewAll');
    expect(screen.getByTestId('red-dot')).toHaveClass('redDot');
  });

  it('draws a team code over a glyph in the team colour', () => {
    render(stacked('KXIP'));
    const badge = screen.getByTestId('stacked');
    expect(within(badge).getByText('KXIP')).toBeInTheDocument();
    expect(badge.querySelector('rect')).toHaveAttribute('fill', argb(0xffed1b24));
  });

  // GL is not among the eight season codes, so no theme colour exists for it; the text must still
  // appear.
  it('draws a code of no side without a colour rather than failing', () => {
    render(stacked('GL'));
    expect(screen.getByTestId('stacked').querySelector('rect')).toBeNull();
    expect(screen.getByText('GL')).toBeInTheDocument();
  });

  it('shows the tab bar on white whatever colour it is given', () => {
    render(<ColoredTabBar color={0xff000000} tabBar={<div role="tablist">tabs</div>} />);
    expect(screen.getByRole('tablist').parentElement).toHaveClass('bar');
  });
});

describe('ChartData', () => {
  it('holds its five fields and cannot be changed', () => {
    const p = new ChartData(2020, 45, 'CSK', 7.5, 0xfff9cd05);
    expect([p.num1, p.num2, p.str, p.dbl, p.clr]).toEqual([2020, 45, 'CSK', 7.5, 0xfff9cd05]);
    expect(new ChartData(3, undefined, '', 0).clr).toBeUndefined();
    // Object.assign throws a TypeError on a property that cannot be written, which a compile-time
    // readonly alone would not cause.
    expect(() => Object.assign(p, { num1: 1 })).toThrow(TypeError);
  });
});
