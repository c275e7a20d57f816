/*
 * Drives the points table through taps on rows, match cards and cap holders, and checks what opens
 * and what stays open. The season, the finished-match records and the standings are built together
 * so that their match keys agree: a fixture with code g1 has the key s_g1, under which its record
 * is filed. The live page and the profile are replaced by doubles, so the tests see the props
 * those pages were opened with and nothing of their content.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fixScale, resetScaleForTests } from '../data/scale';
import { playerIds } from '../data/registry';
import { setBackend } from '../platform/backend';
import { NavigatorHost, navigator, resetNavigator } from '../platform/navigator';
import { createDemoBackend } from '../demo';
import { PointsTable, type PointsTableProps } from './PointsTable';
import { capName } from './pointsTable';
import { propsOf } from '../test/kit';

// The factory imports the helper itself because Vitest moves this call above the file's imports.
vi.mock('../live', async () => ({
  LivePage: (await import('../test/kit')).screenDouble('LivePage'),
}));
vi.mock('../profiles', async () => ({
  PlayerProfile: (await import('../test/kit')).screenDouble('PlayerProfile'),
}));

beforeEach(() => {
  setBackend(createDemoBackend({}));
  resetNavigator();
  resetScaleForTests();
  fixScale(393, 817);
});

/**
 * Nine teams, one more than the table shows; XX is there to be left out.
 */
const teams = ['MI', 'CSK', 'DC', 'KKR', 'KXIP', 'RCB', 'RR', 'SRH', 'XX'];
const names: Record<string, string> = { mi: 'Mumbai Indians', csk: 'Chennai Super Kings' };
/**
 * Month 8 is September, since Date.UTC counts months from 0. The start is 14:00 UTC on the given
 * day.
 */
const fixture = (code: string, status: string, day: number) => ({
  key: `s_${code}`,
  season: { key: 's' },
  status,
  start_date: { iso: new Date(Date.UTC(2020, 8, day, 14)) },
  short_name: 'MI vs CSK',
  teams: { a: { key: 'mi', name: names.mi }, b: { key: 'csk', name: names.csk } },
  venue: 'Ground, City',
});
/**
 * 19:30 at +05:30 is 14:00 UTC, the same moment as the fixture built for that day. The comment
 * carries the day so that a test can find one particular card.
 */
const record = (day: number) => ({
  DATA: {
    BATT: 'MI',
    BOWLT: 'CSK',
    time: `2020-09-${day}T19:30:00+05:30`,
    comment: `won on ${day}`,
  },
});

/**
 * Returns fresh objects on each call, so a test may change its props without affecting another
 * one.
 */
function args(): PointsTableProps {
  return {
    pointsRows: teams.map((t, i) => ({
      name: t === 'MI' ? names.mi : t,
      played: 2,
      won: 1,
      lost: 1,
      no_result: 0,
      points: 9 - i,
      net_run_rate: 0.5,
      short_name: t,
    })),
    caps: [playerIds[0]!, 'Nobody Known'],
    seasonMatches: {
      '01': fixture('g1', 'completed', 19),
      '10': fixture('g10', 'completed', 28),
      '02': fixture('g2', 'completed', 20),
      '11': fixture('g11', 'started', 29),
    },
    matchRecords: { s_g1: record(19), s_g2: record(20), s_g10: record(28) },
  };
}

const show = (props: PointsTableProps) =>
  render(<NavigatorHost home={<PointsTable {...props} />} observers={[]} />);

describe('the points table', () => {
  it('shows eight team rows in the order sent, and fewer when fewer arrive', () => {
    const first = show(args());
    // The first three characters are the rank and two letters of the name: "1Mu" is rank 1, Mumbai
    // Indians.
    const rows = screen.getAllByTestId('team-row');
    expect(rows.map((r) => r.textContent?.slice(0, 3))).toEqual([
      '1Mu',
      '2CS',
      '3DC',
      '4KK',
      '5KX',
      '6RC',
      '7RR',
      '8SR',
    ]);
    // Without this the first table would stay in the document and its eight rows would be counted
    // with the three of the second.
    first.unmount();
    const few = args();
    few.pointsRows = few.pointsRows.slice(0, 3);
    show(few);
    expect(screen.getAllByTestId('team-row')).toHaveLength(3);
  });

  it('opens one row at a time with its finished matches newest first, then its fixtures', () => {
    show(args());
    const [mi, csk] = screen.getAllByTestId('team-row');
    fireEvent.click(csk!);
    fireEvent.click(mi!);
    // Opening the second row tapped must have closed the first.
    expect(csk).toHaveAttribute('aria-expanded', 'false');
    const cards = within(mi!).getAllByRole('button', { name: /View Summary/ });
    // JavaScript lists the keys '10' and '11' before '01' and '02', because only the former count
    // as integer keys. The map thus yields g10, g11, g1, g2, and newest first cannot come from
    // simply reversing it.
    expect(cards.map((c) => c.dataset.match)).toEqual(['s_g10', 's_g2', 's_g1']);
    // The start at 14:00 UTC is shown as 6:00 PM, four hours ahead of UTC.
    expect(cards[2]).toHaveTextContent('Sep 19, 6:00 PM');
    // The one later match is g11: its status is "started", and anything not completed here belongs
    // among the fixtures.
    expect(within(mi!).getAllByTestId('later-match')).toHaveLength(1);
    fireEvent.click(mi!);
    expect(within(mi!).queryAllByTestId('later-match')).toHaveLength(0);
  });

  it('opens a finished match page with its record, leaving the record as it was', () => {
    const props = args();
    show(props);
    fireEvent.click(screen.getAllByTestId('team-row')[0]!);
    fireEvent.click(screen.getAllByText('View Summary')[0]!);
    expect(propsOf(screen.getByTestId('LivePage'))).toEqual({
      matchRecord: record(28),
      matchId: 's_g10',
      live: false,
    });
    // Guards the caller's data: opening the page must not alter the record held in the home
    // document.
    expect(props.matchRecords?.['s_g10']).toEqual(record(28));
  });

  it('a tap inside the open drop-down closes the row; a finished card opens its match and leaves the row open', () => {
    show(args());
    const row = () => screen.getAllByTestId('team-row')[0]!;
    // These are functions because the elements exist only while the row is open, so they have to
    // be looked up after the row has been tapped.
    for (const inside of [
      () => within(row()).getAllByTestId('later-match')[0]!,
      () => within(row()).getByText('Venue: Ground, City'),
    ]) {
      fireEvent.click(row());
      expect(row()).toHaveAttribute('aria-expanded', 'true');
      fireEvent.click(inside());
      expect(row()).toHaveAttribute('aria-expanded', 'false');
    }
    fireEvent.click(row());
    fireEvent.click(within(row()).getAllByText('won on 20')[0]!);
    expect(propsOf(screen.getByTestId('LivePage'))).toMatchObject({ matchId: 's_g2' });
    // The pop comes from outside a React event, so act is needed to have the row back on screen
    // before the next check.
    act(() => navigator.pop());
    expect(row()).toHaveAttribute('aria-expanded', 'true');
  });

  it('opens the profile of a known cap holder only', () => {
    show(args());
    // "Nobody Known" is shortened to "N Known" on the chip. The name is in no registry, so the tap
    // leaves the depth at 1.
    fireEvent.click(screen.getByRole('button', { name: 'N Known' }));
    expect(navigator.depth()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: capName(playerIds[0]) }));
    expect(propsOf(screen.getByTestId('PlayerProfile'))).toEqual({ playerIndex: 0 });
  });

  it('shows the table and no strips when "MATCHES" is missing', () => {
    // The three completed fixtures show no cards without records, while the fixture still to come
    // does not depend on them.
    show({ ...args(), matchRecords: null });
    fireEvent.click(screen.getAllByTestId('team-row')[0]!);
    expect(screen.queryAllByText('View Summary')).toHaveLength(0);
    expect(screen.getAllByTestId('later-match')).toHaveLength(1);
  });
});
