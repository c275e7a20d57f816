/*
 * Exercises the team profile and the team chooser against an in-memory backend, with charts
 * replaced by elements that carry their option as JSON. Tests write or delete the team document in
 * the backend's store and then read tiles, captions and chart data from the page. They also count
 * document listeners and logged events, which shows that screens release their streams and log the
 * expected taps. Backend, navigator and the list of opened players are reset before each test,
 * because modules share them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { indexOfPlayerKey } from '../data/registry';
import { teamData } from '../data/teams';
import { createDemoBackend, type DemoBackend } from '../demo';
import { setBackend } from '../platform/backend';
import { teamStatsDocumentPath } from '../platform/paths';
import { navigator, NavigatorHost, resetNavigator } from '../platform/navigator';
import { teamRecord } from './figures.fixture';

/**
 * vi.mock factories are lifted above ordinary declarations, so the array they write to has to be
 * hoisted as well.
 */
const opened = vi.hoisted(() => [] as number[]);

// Records the index it was opened with, so a test can check which player was chosen without
// rendering the real profile.
vi.mock('./PlayerProfile', () => ({
  PlayerProfile: ({ playerIndex }: { playerIndex: number }) => {
    opened.push(playerIndex);
    return <div data-testid="PlayerProfile" />;
  },
}));
// Charts show their option data instead of drawing it.
vi.mock('../platform/charts', () => ({
  Chart: ({ option }: { option: unknown }) => (
    <div data-testid="chart" data-option={JSON.stringify(option)} />
  ),
}));

/**
 * Loaded after the mocks are registered, so the screens pick up the mocked charts and player
 * profile.
 */
const { TeamProfile } = await import('./TeamProfile');
const { TeamInfo } = await import('./TeamInfo');

const CSK = teamStatsDocumentPath('CSK')!;
/**
 * The values are picked to show rounding and limits: 38.46 needs rounding to one decimal, 152.5 to
 * a whole number, and 181 lies just above the usual axis top of 180.
 */
const doc = {
  ...teamRecord,
  YLISTY: [2019, 2020],
  YLISTR: [2, 7],
  WPYOY: [47.5, 38.46],
  TLISTA: [152.5, 181],
  CAPTAIN: 'Stand In',
};

let backend: DemoBackend;

beforeEach(() => {
  backend = createDemoBackend();
  setBackend(backend);
  resetNavigator();
  // Emptied in place, since the mock holds a reference to this very array.
  opened.length = 0;
});
afterEach(() => resetNavigator());

/**
 * Takes the last profile in the document, the topmost one should several screens be mounted.
 */
const top = () => screen.getAllByTestId('TeamProfile').at(-1)!;
const tiles = () => [...top().querySelectorAll('[data-tile]')].map((e) => e.textContent);
type Option = { series: Array<{ data: unknown[]; name?: string }>; yAxis: Record<string, unknown> };
const chartOf = (page: number): Option =>
  JSON.parse(
    within(within(top()).getByTestId(`team-chart-${page}`))
      .getByTestId('chart')
      .getAttribute('data-option')!,
  ) as Option;

describe('TeamProfile', () => {
  it('follows its document while shown, and closes the stream when it goes', async () => {
    const view = render(<TeamProfile teamIndex={0} />);
    // An empty async act lets effects and pending promises settle, so the listener counted below
    // is in place.
    await act(async () => {});
    // Before the first document: empty tiles, the bare label and empty charts.
    expect(tiles()).toEqual(['', '', '', '']);
    // A plain string would match as a substring and pass with a figure behind the label; the
    // anchored pattern proves that nothing follows it.
    expect(screen.getByTestId('team-win')).toHaveTextContent(/^WIN%:$/);
    expect(screen.getByTestId('team-captain')).toHaveTextContent(`Captain: ${teamData[0]![2]}`);
    expect(chartOf(0).series[0]!.data).toEqual([]);
    expect(chartOf(1).series[0]!.data).toEqual([]);
    expect(backend.stores.documents.listenerCount()).toBe(1);

    act(() => backend.stores.documents.set(CSK, doc));
    expect(tiles()).toEqual(['14', '9', '5', '7']);
    // 9 wins in 14 matches are 64.28 percent, shown with one decimal.
    expect(screen.getByTestId('team-win')).toHaveTextContent('WIN%: 64.3');
    expect(screen.getByTestId('team-captain')).toHaveTextContent('Captain: Stand In');
    expect(chartOf(0).series[0]!.data).toEqual([2, 7]);
    // Ranks are drawn on an inverted axis, so the 2 stands higher than the 7.
    expect(chartOf(0).yAxis).toMatchObject({ inverse: true, min: 0 });
    expect(chartOf(1).series[0]!.data).toEqual([{ value: 0.5625 }]);
    expect(chartOf(2).series.map((s) => s.data)).toEqual([
      [2, 0],
      [1, 3],
    ]);
    // Averages outside 130-180 widen the axis instead of being cut off.
    expect(chartOf(3).series[0]!.data).toEqual([153, 181]);
    // 181 pushes the top from 180 to 190, while 152.5 lies inside the range and leaves the lower
    // end at 130.
    expect(chartOf(3).yAxis).toMatchObject({ min: 130, max: 190 });

    // The toggles pick the other figures of the same document.
    fireEvent.click(screen.getByRole('button', { name: 'Win %' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fielding First' }));
    fireEvent.click(screen.getByRole('button', { name: 'Away' }));
    expect(chartOf(0).series[0]!.data).toEqual([47.5, 38.5]);
    // The floor lies a little over five below the lowest rate, 38.46. With 60 as the lowest rate
    // further down it is exactly five below, 55.
    expect(chartOf(0).yAxis['min']).toBe(33);
    expect(chartOf(1).series[0]!.data).toEqual([{ value: 0.8 }]);
    expect(chartOf(2).series.map((s) => [s.name, s.data])).toEqual([
      ['Wins', [4, 1]],
      ['Losses', [0, 2]],
    ]);

    // A new version replaces every figure and keeps the toggles; a real count reads as a count.
    act(() =>
      backend.stores.documents.set(CSK, {
        ...doc,
        M: 16.0,
        W: 8,
        WPYOY: [60, 70],
        TWFIELD: 'n/a',
        CAPTAIN: undefined,
      }),
    );
    expect(tiles()).toEqual(['16', '8', '5', '7']);
    // 8 of 16 is a round half, yet the decimal stays.
    expect(screen.getByTestId('team-win')).toHaveTextContent('WIN%: 50.0');
    // With no captain in the document, the name comes from the team table again.
    expect(screen.getByTestId('team-captain')).toHaveTextContent(`Captain: ${teamData[0]![2]}`);
    expect(chartOf(0).series[0]!.data).toEqual([60, 70]);
    expect(chartOf(0).yAxis['min']).toBe(55);
    // Text in place of the number empties this one chart; the other figures of the same document
    // are still shown.
    expect(chartOf(1).series[0]!.data).toEqual([]);
    expect(screen.getByRole('button', { name: 'Away' })).toHaveAttribute('aria-pressed', 'true');

    // A deleted document leaves no stale figures behind.
    act(() => backend.stores.documents.set(CSK, null));
    expect(tiles()).toEqual(['', '', '', '']);
    expect(screen.getByTestId('team-win')).toHaveTextContent(/^WIN%:$/);
    // Both series remain in the option, only without data.
    expect(chartOf(2).series.map((s) => s.data)).toEqual([[], []]);

    view.unmount();
    expect(backend.stores.documents.listenerCount()).toBe(0);
  });

  it('shows "-" for the win percentage of a side without matches', async () => {
    // Zero matches would make the percentage 0 / 0. The tiles still read "0", which sets a real
    // zero apart from the empty tiles of a missing document.
    backend.stores.documents.set(CSK, { M: 0, W: 0, L: 0, TOSS: 0 });
    render(<TeamProfile teamIndex={0} />);
    await act(async () => {});
    expect(screen.getByTestId('team-win')).toHaveTextContent('WIN%: -');
    expect(tiles()).toEqual(['0', '0', '0', '0']);
  });

  it('logs a change of chart page, once per page, and holds the page in the shared controller', async () => {
    // The module object is kept instead of a destructured controller, so each later read sees the
    // current value of the export.
    const shared = await import('./teamPager');
    const view = render(<TeamProfile teamIndex={2} />);
    const pager = screen.getByTestId('team-pager');
    // jsdom does no layout and reports a width of 0, at which the pager ignores scrolling.
    Object.defineProperty(pager, 'clientWidth', { value: 300 });
    const swipe = (left: number) => {
      pager.scrollLeft = left;
      fireEvent.scroll(pager);
    };
    // At a width of 300, 290 and 310 both round to page 1 and 900 is page 3: three scrolls, two
    // page changes, two events.
    swipe(290);
    swipe(310);
    swipe(900);
    expect(backend.stores.analytics.events).toEqual(['team_scrolled', 'team_scrolled']);
    expect(shared.controller?.page).toBe(3);
    view.unmount();
    expect(shared.controller).toBeNull();
  });

  // One index past the end, one below the start and one between two teams; none of them finds an
  // entry in the tables.
  it.each([8, -1, 1.5])('stands with an index of no team (%d), following nothing', (index) => {
    render(<TeamProfile teamIndex={index} />);
    expect(tiles()).toEqual(['', '', '', '']);
    expect(backend.stores.documents.listenerCount()).toBe(0);
  });

  it('opens the chosen team, replaces it by a related team, and one back reaches the chooser', () => {
    render(<NavigatorHost home={<div data-testid="home" />} />);
    act(() => void navigator.push(<TeamInfo />));
    fireEvent.click(screen.getByRole('button', { name: 'KXIP' }));
    expect(top()).toHaveAttribute('data-team', 'KXIP');
    expect(backend.stores.documents.listenerCount()).toBe(1);

    fireEvent.click(within(screen.getByTestId('related-teams')).getByText('RAJASTHAN ROYALS'));
    expect(screen.getAllByTestId('TeamProfile')).toHaveLength(1);
    expect(top()).toHaveAttribute('data-team', 'RR');
    // Home, chooser and profile make three. The related team took the place of the first profile,
    // so the depth did not grow.
    expect(navigator.depth()).toBe(3);
    expect(backend.stores.documents.listenerCount()).toBe(1);

    act(() => navigator.pop());
    expect(screen.queryByTestId('TeamProfile')).toBeNull();
    expect(screen.getByTestId('TeamInfo')).toBeVisible();
    expect(backend.stores.documents.listenerCount()).toBe(0);
    expect(backend.stores.analytics.events).toEqual(['chose_team', 'team_profile_teams']);
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7])('the chooser cell %i opens its own team', (i) => {
    render(<NavigatorHost home={<TeamInfo />} />);
    // The pattern admits only names made wholly of capitals, which the team codes are, so
    // photos[i] lines up with team index i.
    const photos = screen.getAllByRole('button', { name: /^[A-Z]+$/ });
    fireEvent.click(photos[i]!);
    expect(top()).toHaveAttribute(
      'data-team',
      ['CSK', 'DC', 'KKR', 'KXIP', 'MI', 'RCB', 'RR', 'SRH'][i],
    );
  });

  it('shows the squad and team pictures after the figures, placeholders in their boxes until then', async () => {
    // Switched on before rendering, so that timers started by the screen are fake ones. The
    // finally block restores real timers even when an assertion fails, or later tests would hang
    // on them.
    vi.useFakeTimers();
    try {
      render(<TeamProfile teamIndex={0} />);
      await act(async () => {});
      const squadPictures = () =>
        [...screen.getByTestId('team-squad').querySelectorAll('img')].map((e) =>
          e.getAttribute('src'),
        );
      const photos = () => screen.getByTestId('related-teams').querySelectorAll('img').length;
      // The set folds the whole squad into one entry, which proves that every member shows the
      // same placeholder.
      expect(new Set(squadPictures())).toEqual(new Set(['assets/unknown.svg']));
      expect(photos()).toBe(0);

      act(() => backend.stores.documents.set(CSK, doc));
      expect(tiles()).toEqual(['14', '9', '5', '7']);
      expect(photos()).toBe(0);
      // The frame with the figures, then the pictures.
      await act(async () => vi.advanceTimersByTimeAsync(50));
      expect(photos()).toBe(8);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows its pictures in the end when no document comes', async () => {
    vi.useFakeTimers();
    try {
      render(<TeamProfile teamIndex={0} />);
      await act(async () => vi.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('related-teams').querySelectorAll('img')).toHaveLength(8);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens a squad member found in the registry, and nothing for one it lacks', () => {
    // Needs a team with at least one squad key outside the registry. If no team had one, the index
    // would be -1 and the next line would throw.
    const index = teamData.findIndex((row) => row[5].some((key) => indexOfPlayerKey(key) < 0));
    const squad = teamData[index]![5];
    const known = squad.find((key) => indexOfPlayerKey(key) >= 0)!;
    const unknown = squad.find((key) => indexOfPlayerKey(key) < 0)!;
    render(<NavigatorHost home={<TeamProfile teamIndex={index} />} />);
    const member = (key: string) =>
      screen.getByTestId('team-squad').querySelector(`[data-player="${key}"]`)!;

    fireEvent.click(member(unknown));
    expect(opened).toEqual([]);
    expect(navigator.depth()).toBe(1);
    fireEvent.click(member(known));
    expect(opened).toEqual([indexOfPlayerKey(known)]);
    expect(navigator.depth()).toBe(2);
    // Two events for two taps: the tap on the unknown member is logged although it opens nothing.
    expect(backend.stores.analytics.events).toEqual(['team_profile_squad', 'team_profile_squad']);
  });
});
