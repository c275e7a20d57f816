/*
 * Checks which month the schedule opens on, what each month shows and which fixtures lead to a
 * match page. The day is set before rendering, because the page picks its first tab once, when it
 * is created. One fixed set of props covers the cases: a finished match with a usable record, a
 * finished one with an empty record, and two still to come.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixScale, resetScaleForTests } from '../data/scale';
import { setToday } from '../platform/clock';
import { NavigatorHost, navigator, resetNavigator } from '../platform/navigator';
import { Schedule, type ScheduleProps } from './Schedule';
import { propsOf } from '../test/kit';

vi.mock('../live', async () => ({
  LivePage: (await import('../test/kit')).screenDouble('LivePage'),
}));

beforeEach(() => {
  resetNavigator();
  resetScaleForTests();
  fixScale(393, 817);
});
// The replaced clock is shared module state; putting it back keeps a fixed day from reaching the
// next test.
afterEach(() => setToday(null));

/**
 * Takes the month as 1 to 12 and subtracts 1 for Date.UTC, so 9 is September. The extra fields are
 * spread last and would replace a default of the same name.
 */
const fixture = (code: string, month: number, status: string, extra: object = {}) => ({
  key: `ipl2020_${code}`,
  season: { key: 'ipl2020' },
  status,
  start_date: { iso: new Date(Date.UTC(2020, month - 1, 3, 14)) },
  short_name: 'MI vs CSK',
  teams: { a: { key: 'mi' }, b: { key: 'csk' } },
  venue: 'Sheikh Zayed Stadium, Abu Dhabi',
  ...extra,
});

const props: ScheduleProps = {
  seasonMatches: {
    '01': fixture('g1', 9, 'completed', { msgs: { info: 'Chennai Super Kings won by 5 wkt' } }),
    '02': fixture('g2', 9, 'completed', { msgs: { info: 'Delhi won' } }),
    '30': fixture('g30', 10, 'notstarted'),
    '60': fixture('final', 11, 'notstarted'),
  },
  matchRecords: { ipl2020_g1: { DATA: { BATT: 'CSK' } }, ipl2020_g2: {} },
};

const show = () => render(<NavigatorHost home={<Schedule {...props} />} observers={[]} />);
const selected = () => screen.getByRole('tab', { selected: true }).textContent;

describe('the schedule', () => {
  // JavaScript months count from 0, so these days are in August, October and December. A day
  // before the season opens the first tab and one after it the last.
  it.each([
    [new Date(2020, 7, 30), 'Sept'],
    [new Date(2020, 9, 29), 'Oct'],
    [new Date(2026, 11, 27), 'Nov'],
  ])('on %s opens on %s, and a tab shows only its month', (date, tab) => {
    setToday(() => date);
    show();
    expect(selected()).toBe(tab);
    fireEvent.click(screen.getByRole('tab', { name: 'Oct' }));
    // getByRole skips hidden elements, so this finds just the open month's panel and would throw
    // if two were visible.
    const panel = screen.getByRole('tabpanel');
    expect(panel).toHaveTextContent('Match 30');
    expect(panel).toHaveTextContent('Venue: Sheikh Zayed Stadium, Abu Dhabi');
    expect(panel).not.toHaveTextContent('View Summary');
  });

  it('shows a finished match with its city and result, and opens it', () => {
    setToday(() => new Date(2020, 8, 1));
    show();
    const panel = screen.getByRole('tabpanel');
    // The card names the city alone: "Abu Dhabi" out of "Sheikh Zayed Stadium, Abu Dhabi".
    expect(panel).toHaveTextContent('Abu Dhabi');
    // The stored text says "5 wkt"; the card has to write the word out.
    expect(panel).toHaveTextContent('Chennai Super Kings won by 5 wickets');
    fireEvent.click(screen.getByText('Match 1'));
    expect(propsOf(screen.getByTestId('LivePage'))).toEqual({
      matchRecord: { DATA: { BATT: 'CSK' } },
      matchId: 'ipl2020_g1',
      live: false,
    });
  });

  it('opens nothing for a fixture without a record holding "DATA", nor for one to come', () => {
    setToday(() => new Date(2020, 8, 1));
    show();
    fireEvent.click(screen.getByText('Match 2'));
    fireEvent.click(screen.getByRole('tab', { name: 'Nov' }));
    fireEvent.click(screen.getByText('Final'));
    // One check covers both taps: had either opened a page, the depth would be above 1.
    expect(navigator.depth()).toBe(1);
  });
});
