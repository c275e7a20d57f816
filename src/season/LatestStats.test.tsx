/*
 * Checks the season statistics page from stored document to opened player profile. Each test first
 * puts the document into the demo backend or makes its read fail, then renders, waits for the read
 * and works through tabs, titles and cards. The order matters, since the page asks for its
 * document when it is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fixScale, resetScaleForTests } from '../data/scale';
import { playerIds } from '../data/registry';
import { setBackend } from '../platform/backend';
import { NavigatorHost, resetNavigator } from '../platform/navigator';
import { createDemoBackend, type DemoBackend } from '../demo';
import { LatestStats } from './LatestStats';
import { propsOf } from '../test/kit';
import { seasonStatsDocumentPath } from '../platform/paths';

// Vitest lifts this call above the imports, so LatestStats already receives the double. For the
// same reason the helper is imported inside the factory. The double lets propsOf read the props
// the profile was opened with.
vi.mock('../profiles', async () => ({
  PlayerProfile: (await import('../test/kit')).screenDouble('PlayerProfile'),
}));

let demo: DemoBackend;
beforeEach(() => {
  demo = createDemoBackend({});
  setBackend(demo);
  resetNavigator();
  resetScaleForTests();
  fixScale(393, 817);
});

/**
 * The lists are parallel: index 0 in each belongs to the first player, so he has 670 runs in 14
 * matches with 23 sixes.
 */
const runs = {
  player: [playerIds[3], 'Not Registered'],
  value: 'RUNS',
  M: [14, 13],
  RUNS: [670, 500],
  SR: [129.346, 140],
  '6s': [23, 30],
};
/**
 * On both sides the leading title is stored second, so the order test passes only if the page
 * moves it to the front.
 */
const stats = {
  BAT: { 'Most Sixes': { ...runs, value: '6s' }, 'Most Runs': runs },
  BOWL: { 'Best Economy': {}, 'Most Wickets': {} },
};

/**
 * The empty async act lets the pending read settle and its state update render. Queries made
 * without it could run against a page that has no titles yet.
 */
async function show() {
  render(<NavigatorHost home={<LatestStats />} observers={[]} />);
  await act(async () => {});
}
/**
 * Uses queryAll, so a page without titles gives an empty list instead of throwing.
 */
const titles = () =>
  screen.queryAllByRole('button', { name: /^(Most|Best)/ }).map((b) => b.textContent);

describe('the season statistics', () => {
  it('lists each side with its leading statistic first', async () => {
    demo.stores.documents.set(seasonStatsDocumentPath, stats);
    await show();
    expect(titles()).toEqual(['Most Runs', 'Most Sixes']);
    fireEvent.click(screen.getByRole('tab', { name: 'Bowling Stats' }));
    expect(titles()).toEqual(['Most Wickets', 'Best Economy']);
  });

  it('opens a statistic as player cards, and a known player as a profile', async () => {
    demo.stores.documents.set(seasonStatsDocumentPath, stats);
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'Most Runs' }));
    const cards = screen.getAllByTestId('stat-card');
    expect(cards.map((c) => c.textContent)).toEqual([
      `${playerIds[3]}Runs: 670Matches Played: 14Sixes Hit: 23Strike Rate: 129.35`,
      'Not RegisteredRuns: 500Matches Played: 13Sixes Hit: 30Strike Rate: 140.00',
    ]);
    // The unregistered player is tapped first, while no profile can be open yet. The known one
    // then has to open with index 3, his place in playerIds.
    fireEvent.click(cards[1]!);
    expect(screen.queryByTestId('PlayerProfile')).toBeNull();
    fireEvent.click(cards[0]!);
    expect(propsOf(screen.getByTestId('PlayerProfile'))).toEqual({ playerIndex: 3 });
  });

  it('shows an empty card when the document is missing or fails, and the switch still works', async () => {
    // With the read failing, the page must still render its tabs and simply list no titles.
    demo.faults.failRead(seasonStatsDocumentPath);
    await show();
    expect(titles()).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'Bowling Stats' }));
    expect(screen.getByRole('tab', { name: 'Bowling Stats' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});
