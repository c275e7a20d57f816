/*
 * Clicks tiles under a real navigator and follows the tap through to the logged event, the
 * navigator's depth and the props the opened screen received. The screens themselves are replaced
 * by doubles, so nothing of their own content is tested here. Backend, navigator and scale are set
 * up anew before each test, which keeps events and pushed screens of one case out of the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { setBackend } from '../platform/backend';
import { NavigatorHost, navigator, resetNavigator } from '../platform/navigator';
import { fixScale, resetScaleForTests } from '../data/scale';
import { createDemoBackend, type DemoBackend } from '../demo';
import { ExploreWidget } from './ExploreWidget';
import { propsOf } from '../test/kit';

vi.mock('../insights', async () => {
  // The kit is imported inside the factory because vitest moves vi.mock above the imports, where a
  // top-level binding could not be used yet.
  const { screenDouble } = await import('../test/kit');
  return {
    InsightsList: screenDouble('InsightsList'),
    BrutalInnings: screenDouble('BrutalInnings'),
    Records: screenDouble('Records'),
  };
});
vi.mock('../profiles', async () => {
  const { screenDouble } = await import('../test/kit');
  return { EssentialsList: screenDouble('EssentialsList'), TeamInfo: screenDouble('TeamInfo') };
});

let demo: DemoBackend;
beforeEach(() => {
  demo = createDemoBackend();
  setBackend(demo);
  resetNavigator();
  resetScaleForTests();
  fixScale(393, 817);
});

it.each([
  ['TEAM STATISTICS', 'team_stats_clicked', 'TeamInfo', {}, 'assets/teaminfo.png'],
  [
    'PLAYER PROFILES',
    'player_profiles_clicked',
    'EssentialsList',
    { finderMode: 1 },
    'assets/profile.png',
  ],
  ['RUDAVA RUROVIZ', 'brutal_innings_clicked', 'BrutalInnings', {}, 'assets/brutal.png'],
  [
    'PLAYER BATTLES',
    'player_battles_clicked',
    'InsightsList',
    { widgetIndex: 0 },
    'assets/battle.png',
  ],
  [
    'COMPARE PLAYERS',
    'compare_players_clicked',
    'InsightsList',
    { widgetIndex: 2 },
    'assets/compare.png',
  ],
  ['ALL TIME RECORDS', 'records_clicked', 'Records', {}, 'assets/brutal.png'],
])('the tile %s logs %s and opens %s with %j', (title, event, name, props, image) => {
  render(<NavigatorHost home={<ExploreWidget />} observers={[]} />);
  // The button's accessible name is title plus subtitle, so the title is matched as a pattern; a
  // plain string would have to equal the whole name.
  const tile = screen.getByRole('button', { name: new RegExp(title) });
  expect(tile.querySelector('img')).toHaveAttribute('src', image);

  fireEvent.click(tile);
  // Comparing the whole list also catches a tap that logs twice.
  expect(demo.stores.analytics.events).toEqual([event]);
  // The home screen counts as one, the pushed screen as the second.
  expect(navigator.depth()).toBe(2);
  expect(propsOf(screen.getByTestId(name))).toEqual(props);
});

it('shows the six tiles in order under its title', () => {
  render(<ExploreWidget />);
  expect(screen.getByRole('heading', { name: 'ZeziVev' })).toBeInTheDocument();
  // textContent joins the title and subtitle spans without a space, hence "STATISTICSSummary".
  expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
    'TEAM STATISTICSSummary of Teams Performance',
    'PLAYER PROFILESRuns, SR, Avg, MVP Index, and what not',
    "RUDAVA RUROVIZWhen the bat turns into Thor's hammer",
    'PLAYER BATTLESBatsman or Bowler, who comes on top?',
    'COMPARE PLAYERSFor all your Ostrivel vs Kandeup debates',
    'ALL TIME RECORDSAll time records for the IPL savants',
  ]);
});
