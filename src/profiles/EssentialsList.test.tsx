/*
 * Runs the player finder inside a real navigator host on a fresh demo backend, with the profile
 * replaced by a marker that exposes the row it was given. Typing changes the result rows, and a
 * tap on a row or a grid picture pushes the marker and records an analytics event. The finder
 * empties its field a frame after a choice, so tests that check this wait for a frame first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { playerNames } from '../data';
import { createDemoBackend, type DemoBackend } from '../demo';
import { setBackend } from '../platform/backend';
import { NavigatorHost, navigator, resetNavigator } from '../platform/navigator';
import { EssentialsList, MostSearchedPlayers, searchHeights } from './EssentialsList';

vi.mock('./PlayerProfile', () => ({
  PlayerProfile: ({ playerIndex }: { playerIndex: number }) => (
    <div data-testid="PlayerProfile" data-index={playerIndex} />
  ),
}));

let demo: DemoBackend;
const field = () => screen.getByRole('searchbox', { name: 'Search for a player' });
const rows = () => within(screen.getByTestId('results')).queryAllByRole('button');
/**
 * Undefined while no profile is open, otherwise the row as a string, since data attributes hold
 * text.
 */
const opened = () => screen.queryByTestId('PlayerProfile')?.dataset.index;
/**
 * Frame callbacks run in the order they were requested, so this one resolves after the finder's
 * own clearing callback; act then applies the state change.
 */
const nextFrame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(null))));

beforeEach(() => {
  demo = createDemoBackend();
  setBackend(demo);
  resetNavigator();
  render(<NavigatorHost home={<EssentialsList finderMode={1} />} />);
});

describe('the player finder', () => {
  it('offers nine most-searched names that each occur once in the registry', () => {
    expect(MostSearchedPlayers).toHaveLength(9);
    for (const name of MostSearchedPlayers) {
      // The name is part of the compared pair so that a failure tells which entry is missing or
      // duplicated.
      expect([name, playerNames.filter((n) => n === name).length]).toEqual([name, 1]);
      expect(within(screen.getByTestId('grid')).getByRole('button', { name })).toBeEnabled();
    }
  });

  // Five results are the turning point: the box would need 250 and stops at 245, while the card at
  // 64 + 250 = 314 is still one below its cap.
  it.each([
    [0, 64, 0],
    [1, 114, 50],
    [5, 314, 245],
    [6, 315, 245],
    [40, 315, 245],
  ])('with %i results the card is %i high and the box %i', (n, card, box) => {
    expect(searchHeights(n)).toEqual({ card, box });
  });

  it('lists the matches as the user types, and a row opens the player of its own row', async () => {
    fireEvent.change(field(), { target: { value: 'harmeet' } });
    const hits = rows();
    expect(hits.map((r) => r.textContent)).toEqual(['Harmeet Singh', 'Harmeet Singh']);
    const second = Number(hits[1]!.dataset.index);
    // Two players share this name, and indexOf finds the first. A row that looked its player up by
    // name would open the wrong one.
    expect(second).not.toBe(playerNames.indexOf('Harmeet Singh'));
    expect(screen.getByTestId('results')).toHaveStyle({ height: '100px' });

    const input = field();
    // fireEvent.click does not move focus, so the field is focused by hand to make the later blur
    // visible.
    input.focus();
    fireEvent.click(hits[1]!);
    expect(opened()).toBe(String(second));
    expect(demo.stores.analytics.events).toEqual(['chose_player_search']);
    expect(document.activeElement).not.toBe(input);
    await nextFrame();
    act(() => navigator.pop());
    expect(field()).toHaveValue('');
    expect(rows()).toEqual([]);
  });

  it('finds a player by his scorecard name, and says so when nothing matches', () => {
    // The typed text is not part of the displayed name, so the hit has to come from another name
    // of the same player.
    fireEvent.change(field(), { target: { value: 'MS Dhoni' } });
    expect(rows().map((r) => r.textContent)).toEqual(['Mahendra Singh Dhoni']);
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.change(field(), { target: { value: 'zzq' } });
    expect(rows()).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('No player found');
    fireEvent.change(field(), { target: { value: '' } });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('opens a most-searched player from the picture only', async () => {
    // The caption is a sibling of the picture button, so its click never reaches the button's
    // handler.
    fireEvent.click(screen.getByText('Rashid Khan', { selector: 'span' }));
    expect(opened()).toBeUndefined();
    // Some text has to be in the field, or the check that it ends up empty would prove nothing.
    fireEvent.change(field(), { target: { value: 'ras' } });
    const input = field();
    const grid = within(screen.getByTestId('grid'));
    fireEvent.click(grid.getByRole('button', { name: 'Rashid Khan' }));
    expect(opened()).toBe(String(playerNames.indexOf('Rashid Khan')));
    expect(demo.stores.analytics.events).toEqual(['chose_players']);
    await nextFrame();
    expect(input).toHaveValue('');
  });

  it('gives the keyboard up on a tap outside its controls', () => {
    field().focus();
    expect(document.activeElement).toBe(field());
    // The heading is neither an input nor a button, so its click bubbles up to the page handler,
    // which blurs the field.
    fireEvent.click(screen.getByText('Most Searched Players'));
    expect(document.activeElement).not.toBe(field());
  });
});
