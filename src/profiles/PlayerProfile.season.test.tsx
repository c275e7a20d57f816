// The profile on the season demo: its document is produced as of the moment and moves with it.
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { playerIds } from '../data';
import { startDemo } from '../demo';
import { setBackend } from '../platform/backend';
import { NavigatorHost, navigator, resetNavigator } from '../platform/navigator';
import { readSettings } from '../platform/settings';
import { PlayerProfile } from './PlayerProfile';
import { disk } from '../test/kit';

vi.mock('../platform/charts', () => ({ Chart: () => <div data-testid="chart" /> }));

type Boot = { fixtures: { key: string; xi: number[][] }[]; players: { key: string }[] };

/**
 * Text of the matches chip, such as "IPL: 12", or "IPL: -" while no document has arrived.
 */
const matches = () => within(screen.getByTestId('chips')).getByText(/^IPL: /).textContent;

it('gains the replayed match when it ends and loses it on the reset', async () => {
  resetNavigator();
  // Autoplay is off, so the replay moves only when the test calls step.
  const backend = await startDemo(readSettings({}), { files: disk, autoplay: false });
  const { replay } = await backend.season;
  setBackend(backend);
  const boot = (await disk('boot.json')) as Boot;
  const fixture = boot.fixtures.find((f) => f.key === replay!.key)!;
  // The xi lists hold positions in boot.players, not keys. Taking the first entry of the second
  // list gives a player whose count the replayed match must change.
  const key = boot.players[fixture.xi[1]![0]!]!.key;
  render(<NavigatorHost home={<div />} />);
  act(() => {
    navigator.push(<PlayerProfile playerIndex={playerIds.indexOf(key)} />);
  });
  // Waits for digits, because the "-" shown at first would turn into NaN below.
  await waitFor(() => expect(matches()).toMatch(/^IPL: \d+$/));
  // "IPL: " is five characters long, so "IPL: 12" leaves 12.
  const before = Number(matches()!.slice(5));

  act(() => {
    // The loop body is empty because step itself does the work; it runs until the match reports
    // its end.
    while (replay!.step() !== 'end');
  });
  await waitFor(() => expect(matches()).toBe(`IPL: ${before + 1}`));
  act(() => {
    // One step past the end starts the replay over, which takes the match out of the count again.
    replay!.step();
  });
  await waitFor(() => expect(matches()).toBe(`IPL: ${before}`));

  act(() => navigator.pop());
  // Closing the profile must also close its document stream.
  expect(backend.stores.documents.listenerCount()).toBe(0);
});
