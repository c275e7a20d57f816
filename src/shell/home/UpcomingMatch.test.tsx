/*
 * Checks the path from a raw fixture to the two upcoming-match cards: first the record that
 * upcomingInfo reads, then the label each card shows for a match code, and last the fallbacks for
 * malformed input.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { upcomingInfo, upcomingLabel } from '../../data/upcoming';
import { HomeUpcomingMatch } from './HomeUpcomingMatch';
import { UpcomingMatch } from './UpcomingMatch';

/**
 * Months count from 0, so 10 is November. The team keys are in lower case so that the logo paths
 * prove the upper-casing.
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
    // The start text holds only when the tests run in a UTC+4 time zone.
    expect(upcomingInfo(fixture('q2'))).toEqual({
      code: 'q2',
      start: 'Nov 08, 6:00 PM', // 14:00 UTC on a phone in UTC+4
      shortName: 'DC vs SRH',
      venue: 'Sheikh Zayed Stadium',
      logoA: 'assets/logos/DC.png',
      logoB: 'assets/logos/SRH.png',
    });
  });

  // Each row gives the match code, the compact label and the home card's title.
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
    // The first card has to go before the second is drawn: for g12 both show 'Match 12', and
    // getByText throws when it finds two matches.
    unmount();
    render(<HomeUpcomingMatch seasonMatch={fixture(code)} />);
    expect(screen.getByText(titled)).toBeInTheDocument();
    expect(screen.getByText('Venue: Sheikh Zayed Stadium')).toBeInTheDocument();
  });

  it('gives empty texts and neutral logos for a malformed fixture instead of failing', () => {
    // The last case mixes a numeric key, a team key shaped like a path and an absent second team.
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
