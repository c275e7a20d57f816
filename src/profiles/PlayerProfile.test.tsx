import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { playerIds, playerNames, playerRoles } from '../data';
import { createDemoBackend, type DemoBackend } from '../demo';
import { setBackend } from '../platform/backend';
import { setToday } from '../platform/clock';
import { NavigatorHost, navigator, resetNavigator } from '../platform/navigator';
import { PlayerProfile } from './PlayerProfile';
import { battingTotals, bowlingTotals } from './figures.fixture';
import { settle } from '../test/kit';
import { playerStatsDocumentPath } from '../platform/paths';

const draw = vi.hoisted(() => ({ value: 0.9 }));
vi.mock('../platform/device', async (real) => ({
  ...(await real<typeof import('../platform/device')>()),
  random: () => draw.value,
}));
// The chart wrapper stands in as a box that shows the series it was given.
vi.mock('../platform/charts', () => ({
  Chart: ({ option }: { option: { series: { data: unknown }[] } }) => (
    <div data-testid="chart" data-series={JSON.stringify(option.series[0]?.data ?? [])} />
  ),
}));

const rowOf = (role: string) => playerRoles.findIndex((r) => r === role);
const batsman = rowOf('batsman');
const bowler = rowOf('bowler');
const allrounder = rowOf('allrounder');

const doc = (over: Record<string, unknown> = {}) => ({
  ...battingTotals,
  BATY: [2019, 2020],
  BATYR: [120, 300],
  BATYB: [100, 250],
  BATYW: [4, 5],
  ...bowlingTotals,
  BOWLY: [2019, 2020],
  BOWLYW: [7, 5],
  BOWLYR: [200, 110],
  BOWLYO: [25, 16],
  ...over,
});

let demo: DemoBackend;
const chips = () =>
  within(screen.getByTestId('chips'))
    .getAllByText(/.+/)
    .map((c) => c.textContent);
const pressed = (name: string) =>
  screen.getByRole('button', { name }).getAttribute('aria-pressed') === 'true';

function setDoc(index: number, data: Record<string, unknown> | null) {
  const key = playerIds[index]!;
  act(() => demo.stores.documents.set(playerStatsDocumentPath(key)!, data));
}

async function open(index: number) {
  render(<NavigatorHost home={<div data-testid="opener" />} />);
  act(() => {
    navigator.push(<PlayerProfile playerIndex={index} />);
  });
  await settle();
}

beforeEach(() => {
  demo = createDemoBackend();
  setBackend(demo);
  resetNavigator();
  draw.value = 0.9;
});

describe('the player profile', () => {
  it('follows the player document and keeps its page, view and series on a new version', async () => {
    setDoc(batsman, doc());
    await open(batsman);
    expect(chips()).toEqual(['IPL: 20', 'Runs: 425', 'Average: 35.4', 'SR: 137']);
    const pager = screen.getByTestId('pager');
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 300 });
    pager.scrollLeft = 600;
    fireEvent.scroll(pager);
    fireEvent.scroll(pager);
    expect(demo.stores.analytics.events).toEqual(['player_scrolled']);
    fireEvent.click(screen.getByRole('button', { name: 'Bowling' }));
    fireEvent.click(screen.getByRole('button', { name: 'Econ' }));
    expect(chips()).toEqual(['IPL: 20', 'Wickets: 12', 'Average: 25.8', 'Econ: 7.6']);

    setDoc(batsman, doc({ BATM: 21, BOWLW: 14, BOWLR: 350, BOWLYR: [200, 150] }));
    await settle();
    expect(chips()).toEqual(['IPL: 21', 'Wickets: 14', 'Average: 25.0', 'Econ: 8.5']);
    expect(screen.getByTestId('pager')).toBe(pager);
    expect(pager.scrollLeft).toBe(600);
    expect(pressed('Bowling')).toBe(true);
    expect(pressed('Econ')).toBe(true);
    const yearly = within(pager.querySelector('[data-page="0"]')!).getByTestId('chart');
    expect(JSON.parse(yearly.dataset.series!)).toEqual([
      [2019, 8],
      [2020, 150 / 16],
    ]);
  });

  it('shows "-" for every figure until a document arrives, and when there is none', async () => {
    await open(batsman);
    expect(chips()).toEqual(['IPL: -', 'Runs: -', 'Average: -', 'SR: -']);
    const skills = screen.getByTestId('pager').querySelectorAll('[data-skill]');
    expect([...skills].map((s) => s.lastElementChild?.textContent)).toEqual(['-', '-', '-', '-']);
    expect(screen.getByTestId('pager').querySelectorAll('[data-good]')).toHaveLength(0);
    setDoc(batsman, doc({ BATB: 0 }));
    await settle();
    expect(chips()).toEqual(['IPL: 20', 'Runs: 425', 'Average: 35.4', 'SR: NA']);
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  it('opens bowlers on the bowling view and all-rounders on a random one', async () => {
    await open(bowler);
    expect(pressed('Bowling')).toBe(true);
    expect(chips()[1]).toBe('Wickets: -');
    act(() => navigator.pop());
    draw.value = 0.1;
    act(() => {
      navigator.push(<PlayerProfile playerIndex={allrounder} />);
    });
    expect(pressed('Batting')).toBe(true);
    act(() => navigator.pop());
    draw.value = 0.9;
    act(() => {
      navigator.push(<PlayerProfile playerIndex={allrounder} />);
    });
    expect(pressed('Bowling')).toBe(true);
  });

  it('names the bowling slices by what they count, never by batting milestones', async () => {
    setDoc(bowler, doc());
    await open(bowler);
    const page = screen.getByTestId('pager').querySelector('[data-page="1"]') as HTMLElement;
    expect(page.textContent).not.toMatch(/Scores/);
    const slices = JSON.parse(within(page).getByTestId('chart').dataset.series!) as {
      name: string;
      value: number;
    }[];
    expect(slices.map((s) => [s.name, s.value])).toEqual([
      ['Dots', 90],
      ["4's", 30],
      ["6's", 10],
      ['Extras', 12],
    ]);
  });

  it('replaces itself by a similar player, and one back returns to the opener', async () => {
    await open(batsman);
    expect(demo.stores.documents.listenerCount()).toBe(1);
    const first = within(screen.getByTestId('similar')).getAllByRole('button')[0]!;
    const key = first.dataset.player!;
    fireEvent.click(first);
    await settle();
    expect(demo.stores.analytics.events).toEqual(['similar_players']);
    expect(navigator.depth()).toBe(2);
    expect(screen.getAllByTestId('PlayerProfile')).toHaveLength(1);
    const next = playerIds.indexOf(key);
    expect(screen.getByTestId('PlayerProfile')).toHaveTextContent(playerNames[next]!.trim());
    expect(demo.stores.documents.listenerCount()).toBe(1);
    setDoc(next, doc({ BATM: 3 }));
    await settle();
    expect(chips()[0]).toBe('IPL: 3');

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.queryByTestId('PlayerProfile')).toBeNull();
    expect(screen.getByTestId('opener')).toBeVisible();
    expect(demo.stores.documents.listenerCount()).toBe(0);
  });

  it.each([-1, playerIds.length, 1.5])(
    'shows "player not found" for row %s and reads nothing',
    async (i) => {
      await open(i);
      expect(screen.getByText('Player not found')).toBeInTheDocument();
      expect(demo.stores.documents.listenerCount()).toBe(0);
    },
  );
});

describe('the player profile on the season clock', () => {
  it("gives a player's age on the season's own day, not the phone's", async () => {
    const jadeja = playerNames.indexOf('Ravindrasinh Anirudhsinh Jadeja');
    setToday(() => new Date(2020, 9, 29));
    try {
      await open(jadeja);
      expect(screen.getByText('31 years')).toBeInTheDocument();
    } finally {
      setToday(null);
    }
  });
});
