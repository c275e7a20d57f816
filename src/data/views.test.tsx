/*
 * Renders the small marks, the tab bar and the two upcoming-match cards, and checks the text,
 * classes and asset paths they give. The card tests share one fixture builder, whose match code
 * decides the labels expected on both cards. The start text is in local time, so it matches only
 * where the clock runs four hours ahead of UTC on that date. The blink is checked in the
 * stylesheet's source, and the chart record by reading its fields and trying to change one.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { dots, redDot, stacked, viewAll } from './marks';
import { Blinker } from './Blinker';
import { ColoredTabBar } from './ColoredTabBar';
import { UpcomingMatch } from './UpcomingMatch';
import { HomeUpcomingMatch } from './HomeUpcomingMatch';
import { upcomingInfo, upcomingLabel } from './upcoming';
import { ChartData } from './ChartData';
import { argb } from './color';

describe('dots', () => {
  it.each([
    [2, [false, false, true, false]],
    [0, [true, false, false, false]],
    [4, [false, false, false, false]],
    [-1, [false, false, false, false]],
  ])('selected page %i', (page, filled) => {
    render(dots(page));
    const items = [...screen.getByTestId('dots').children];
    // Circles are read in document order, so the array position is the page number: page 2 fills
    // the third one. Pages 4 and -1 lie outside 0 to 3 and leave all four white.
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

  it('draws a code of no side without a colour rather than failing', () => {
    render(stacked('GL'));
    // GL is not among the season's codes, so the glyph is left out while the text stays.
    expect(screen.getByTestId('stacked').querySelector('rect')).toBeNull();
    expect(screen.getByText('GL')).toBeInTheDocument();
  });

  it('blinks the live dot as a saw-tooth of 1.2 s', () => {
    render(<Blinker />);
    expect(within(screen.getByTestId('blinker')).getByTestId('red-dot')).toBeInTheDocument();
    // The rules are matched as text, so reordering the animation shorthand or renaming the
    // stylesheet fails here even if the blink looks the same.
    const rules = readFileSync(join(__dirname, 'Blinker.module.css'), 'utf8');
    expect(rules).toMatch(/animation:\s*fade-in 1\.2s linear infinite normal;/);
    expect(rules).toMatch(/from\s*{\s*opacity:\s*0;\s*}\s*to\s*{\s*opacity:\s*1;\s*}/);
  });

  it('shows the tab bar on white whatever colour it is given', () => {
    render(<ColoredTabBar color={0xff000000} tabBar={<div role="tablist">tabs</div>} />);
    // Just the direct parent is looked at; a wrapper between the bar and the tabs would fail this.
    expect(screen.getByRole('tablist').parentElement).toHaveClass('bar');
  });
});

/**
 * The key must be the season key, "_" and the code, because upcomingInfo splits on "IPL20_" to get
 * the code back. Date.UTC counts months from 0, so 10 is November. Team keys are lower case to
 * exercise the upper-casing in teamLogo.
 */
const fixture = (code: string) => ({
  key: `IPL20_${code}`,
  season: { key: 'IPL20' },
  start_date: { iso: new Date(Date.UTC(2020, 10, 8, 14, 0)) },
  short_name: 'DC vs SRH',
  teams: { a: { key: 'dc' }, b: { key: 'srh' } },
  venue: 'Sheikh Zayed Stadium',
});

describe('upcoming-match cards', () => {
  it('reads the fixture: code, local start text, logos of the upper-cased codes', () => {
    expect(upcomingInfo(fixture('q2'))).toEqual({
      code: 'q2',
      start: 'Nov 08, 6:00 PM', // 14:00 UTC on a phone in UTC+4
      shortName: 'DC vs SRH',
      venue: 'Sheikh Zayed Stadium',
      logoA: 'assets/logos/DC.png',
      logoB: 'assets/logos/SRH.png',
    });
  });

  it.each([
    ['g12', 'Match 12', 'Match 12'],
    ['q2', 'Q2', 'Qualifier 2'],
    ['q1', 'Q1', 'Qualifier 1'],
    ['e', 'E', 'Eliminator'],
    ['final', 'Final', 'Final Match'],
  ])('labels %s as %s on the compact card and %s on the home card', (code, own, titled) => {
    expect(upcomingLabel(code)).toBe(own);
    const { unmount } = render(<UpcomingMatch seasonMatch={fixture(code)} />);
    expect(screen.getByText(own)).toBeInTheDocument();
    expect(screen.getByText('Upcoming Match')).toBeInTheDocument();
    // The first card has to go before the second is rendered: getByText throws on two matches, and
    // for g12 both cards show "Match 12".
    unmount();
    render(<HomeUpcomingMatch seasonMatch={fixture(code)} />);
    expect(screen.getByText(titled)).toBeInTheDocument();
    expect(screen.getByText('Venue: Sheikh Zayed Stadium')).toBeInTheDocument();
  });

  it('gives empty texts and neutral logos for a malformed fixture instead of failing', () => {
    // The last value has fields of the wrong type or content: a number as key, and a path as team
    // key, which matches no side and so gives the neutral logo.
    for (const bad of [undefined, null, 'x', { key: 5, teams: { a: { key: '../x' } } }]) {
      expect(upcomingInfo(bad)).toEqual({
        code: '',
        start: '',
        shortName: '',
        venue: '',
        logoA: 'assets/logos/NONE.png',
        logoB: 'assets/logos/NONE.png',
      });
    }
    render(<HomeUpcomingMatch seasonMatch={{}} />);
    expect(screen.getByText('IPL Match')).toBeInTheDocument();
  });
});

describe('ChartData', () => {
  it('holds its five fields and cannot be changed', () => {
    const p = new ChartData(2020, 45, 'CSK', 7.5, 0xfff9cd05);
    expect([p.num1, p.num2, p.str, p.dbl, p.clr]).toEqual([2020, 45, 'CSK', 7.5, 0xfff9cd05]);
    expect(new ChartData(3, undefined, '', 0).clr).toBeUndefined();
    // Object.assign throws when a property cannot be written, so the refusal shows up as a
    // TypeError.
    expect(() => Object.assign(p, { num1: 1 })).toThrow(TypeError);
  });
});
