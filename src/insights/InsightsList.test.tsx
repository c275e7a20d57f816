/*
 * Drives the insights screen against a demo backend with the season loaded, through its buttons,
 * its search field and the system back. One backend serves all the tests, so faults, events, log
 * and navigator are reset before each. Tests hold, delay or fail the reads of single documents to
 * put answers out of order, then check that the page shows only what was last asked for. The small
 * readers below find figures by the data attributes the pages put on their rows.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemo, type SeasonBackend } from '../demo';
import { playerIds, playerNames } from '../data/registry';
import { setBackend } from '../platform/backend';
import { clearLog, logLines } from '../platform/log';
import { NavigatorHost, navigator, resetNavigator } from '../platform/navigator';
import { readSettings } from '../platform/settings';
import { InsightsList } from './InsightsList';
import { disk, settle, settleHistory, systemBack } from '../test/kit';
import { playerBattleDocumentPath, playerCareerDocumentPath } from '../platform/paths';

let demo: SeasonBackend;
// Started once for all the tests. The season is awaited because the battle figures expected below
// are read from its documents.
beforeAll(async () => {
  demo = await startDemo(readSettings({}), { files: disk, search: '', autoplay: false });
  await demo.season;
});
// The event list is emptied in place, so the backend goes on writing to the same array that the
// tests read.
beforeEach(() => {
  demo.faults.clear();
  demo.stores.analytics.events.length = 0;
  resetNavigator();
  clearLog();
  setBackend(demo);
});

/**
 * The screen is pushed above a home page, so that going back has somewhere to land. History is
 * left to settle after each step, before a test sends a system back.
 */
async function open(widgetIndex: number) {
  render(<NavigatorHost home={<div data-testid="home" />} />);
  await settleHistory();
  act(() => navigator.push(<InsightsList widgetIndex={widgetIndex} />));
  await settleHistory();
}

/**
 * Gives null when the page has no such figure, which differs from the empty string of a figure not
 * yet asked for.
 */
const figure = (label: string) =>
  document.querySelector(`[data-figure="${label}"]`)?.textContent ?? null;
const battleFigures = () =>
  [...document.querySelectorAll('[data-figure]')].map((e) => e.textContent);
/**
 * The three cells of a row in order: first player's value, label, second player's value.
 */
const compareRow = (label: string) => {
  const row = document.querySelector(`[data-row="${label}"]`);
  return row ? [...row.children].map((c) => c.textContent) : null;
};

/**
 * Goes through a whole choice: opens the search, types, and clicks hit number `nth`, counted from
 * 0. The read that follows is given time to finish, unless a fault holds it.
 */
async function choose(button: string, query: string, nth = 0) {
  fireEvent.click(screen.getByRole('button', { name: button }));
  expect(screen.getByRole('heading', { name: 'Choose a Player' })).toBeVisible();
  fireEvent.change(screen.getByRole('searchbox'), { target: { value: query } });
  const rows = within(screen.getByRole('list')).getAllByRole('button');
  fireEvent.click(rows[nth]!);
  await settle();
}

describe('player battles', () => {
  it('shows a featured battle; a slow answer for it after a new pair is dropped', async () => {
    await open(0);
    // Empty strings mean nothing has been asked; dashes, as after the click below, mean a request
    // without figures so far.
    expect(battleFigures()).toEqual(Array(7).fill(''));
    const first = playerBattleDocumentPath('V Kohli', 'JJ Bumrah')!;
    // The hold comes before the click, so the featured battle's answer is still open when the
    // batsman is changed.
    const release = demo.faults.hold(first);
    fireEvent.click(screen.getByRole('button', { name: /^Battle 1:/ }));
    await settle();
    expect(battleFigures()).toEqual(Array(7).fill('-'));
    expect(screen.getByText('Virat Kohli')).toBeVisible();

    // A new batsman against the featured bowler.
    await choose('Choose the batsman', 'dhoni');
    expect(screen.getByText('Mahendra Singh Dhoni')).toBeVisible();
    // The new pair's figures show while the first answer is still held. After the release they
    // must be the same, or the old answer has overwritten them.
    expect(battleFigures()).toEqual(['56', '3', '56', '2', '3', '100', '19']);
    release();
    await settle();
    expect(battleFigures()).toEqual(['56', '3', '56', '2', '3', '100', '19']);
    // Opening the search logs the slot, counted from 1; picking the player logs nothing more.
    expect(demo.stores.analytics.events).toEqual(['battle_card_clicked', 'battle_chose_1']);
  });

  it('fetches once both slots hold a player; a pair that never met or a failed read shows "-"', async () => {
    await open(0);
    const reads: string[] = [];
    // The original function is kept so that `finally` can put it back: the backend is shared, and
    // the wrapper would otherwise stay on for later tests.
    const read = demo.documents.read;
    demo.documents.read = (path) => (reads.push(path), read(path));
    try {
      await choose('Choose the bowler', 'bumrah');
      expect(reads).toEqual([]);
      expect(battleFigures()).toEqual(Array(7).fill(''));
      // The same player in both slots is a pair that cannot have met, which gives a request
      // without figures.
      await choose('Choose the batsman', 'jasprit');
      expect(reads).toEqual([playerBattleDocumentPath('JJ Bumrah', 'JJ Bumrah')!]);
      expect(battleFigures()).toEqual(Array(7).fill('-'));

      demo.faults.failRead(playerBattleDocumentPath('V Kohli', 'JJ Bumrah')!);
      await choose('Choose the batsman', 'virat');
      expect(battleFigures()).toEqual(Array(7).fill('-'));
      // Only the start of the line is compared, since the error itself follows the two keys.
      expect(logLines().some((l) => l.startsWith('battle read failed V Kohli JJ Bumrah'))).toBe(
        true,
      );
    } finally {
      demo.documents.read = read;
    }
  });

  it('finds a player by the name fans write, and says so when nothing matches', async () => {
    await open(0);
    fireEvent.click(screen.getByRole('button', { name: 'Choose the batsman' }));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'zzq' } });
    expect(screen.getByText('No player found')).toBeVisible();
    expect(screen.queryByRole('list')).toBeNull();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'KL Rahul' } });
    expect(screen.queryByText('No player found')).toBeNull();
    const rows = within(screen.getByRole('list')).getAllByRole('button');
    // The query "KL Rahul" is not part of the display name, so this hit shows that the search
    // looks at more than the shown name.
    expect(rows.map((r) => r.textContent)).toEqual(['Kannaur Lokesh Rahul']);
    fireEvent.click(rows[0]!);
    await settle();
    expect(screen.getByText('Kannaur Lokesh Rahul')).toBeVisible();
  });

  it('back on the search page returns to the page with both slots; the next back closes it', async () => {
    await open(0);
    fireEvent.click(screen.getByRole('button', { name: /^Battle 2:/ }));
    await settle();
    // Taken before the search opens, to show that leaving it without a choice changes no figures.
    const figures = battleFigures();
    fireEvent.click(screen.getByRole('button', { name: 'Choose the bowler' }));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'kohli' } });
    await settleHistory();
    await systemBack();
    expect(screen.getByRole('heading', { name: 'Player Battles' })).toBeVisible();
    expect(screen.getByText('Rohit Gurunath Sharma')).toBeVisible();
    expect(screen.getByText('Sunil Philip Narine')).toBeVisible();
    expect(battleFigures()).toEqual(figures);
    // The typed text and its results are there again; the back arrow closes the search page too.
    fireEvent.click(screen.getByRole('button', { name: 'Choose the bowler' }));
    // Only a choice empties the field, so closing the search by back leaves the typed text.
    expect(screen.getByRole('searchbox')).toHaveValue('kohli');
    expect(screen.getByRole('button', { name: 'Virat Kohli' })).toBeVisible();
    await settleHistory();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settleHistory();
    expect(screen.getByText('Sunil Philip Narine')).toBeVisible();
    // With the search closed the screen no longer takes the back for itself, so this one removes
    // the route.
    await systemBack();
    expect(screen.queryByTestId('InsightsList')).toBeNull();
    expect(screen.getByTestId('home')).toBeVisible();
  });
});

describe('head to head', () => {
  // Expected from these: batting strike rate 450 / 300 * 100 = 150; economy 300 / 40 = 7.5;
  // bowling strike rate 240 / 16 = 15; average 300 / 16 = 18.75, shown as 19.
  const batter = { M: 10, BATR: 450, BATB: 300, BAT6: 12, BAT4: 40, BATBEST: '93*' };
  const bowler = { M: 30, BOWLW: 16, BOWLR: 300, BOWLO: 40, BOWLB: 240, BOWLBEST: '4/20' };

  it('fills each slot by itself; a late answer for an earlier choice or toggle is dropped', async () => {
    const kohli = playerCareerDocumentPath('V Kohli')!;
    const rohit = playerCareerDocumentPath('RG Sharma')!;
    demo.faults.malformed(kohli, { ...batter, ...bowler });
    // The zeros are the edge cases: no balls faced gives "-" for the batting strike rate, and no
    // wickets gives "NA" for the bowling strike rate and average. Economy is still 20 / 2 = 10.0.
    demo.faults.malformed(rohit, { M: 5, BATR: 10, BATB: 0, BOWLW: 0, BOWLR: 20, BOWLO: 2 });
    await open(2);
    expect(compareRow('Strike Rate')).toEqual(['', 'Strike Rate', '']);

    // Rohit first, at once replaced by Kohli while Rohit's answer is held.
    const release = demo.faults.hold(rohit);
    await choose('Choose the first player', 'rohit');
    await choose('Choose the first player', 'virat');
    release();
    await settle();
    await waitFor(() => expect(compareRow('Strike Rate')).toEqual(['150', 'Strike Rate', '']));
    expect(compareRow('Highest Score')).toEqual(['93*', 'Highest Score', '']);

    await choose('Choose the second player', 'rohit');
    await waitFor(() => expect(compareRow('Strike Rate')).toEqual(['150', 'Strike Rate', '-']));

    // Bowling, while the batting answer is slow: the batting figures never come back. The clock
    // moves past the slow answer, after the bowling answer, rather than being waited for.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      // The delay is meant for the batting read alone: it is set before the click, and set back to
      // 0 once that read has begun, so the bowling read is answered first.
      demo.faults.delay(40, kohli);
      // Batting is already on, but pressing it again still asks for both slots anew; that makes
      // the slow request.
      fireEvent.click(screen.getByRole('button', { name: 'Batting' }));
      await act(() => vi.advanceTimersByTimeAsync(0));
      demo.faults.delay(0, kohli);
      fireEvent.click(screen.getByRole('button', { name: 'Bowling' }));
      // Moves the clock to where the slow batting answer falls due, well after the bowling one.
      await act(() => vi.advanceTimersByTimeAsync(40));
    } finally {
      // In `finally`, so that a failed step does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
    await settle();
    expect(compareRow('Economy')).toEqual(['7.5', 'Economy', '10.0']);
    expect(compareRow('Strike Rate')).toEqual(['15', 'Strike Rate', 'NA']);
    expect(compareRow('Average')).toEqual(['19', 'Average', 'NA']);
    expect(compareRow('Wickets')).toEqual(['16', 'Wickets', '0']);
    // Two picks for the first slot and one for the second. The press on Batting is missing because
    // only the switch to bowling is logged.
    expect(demo.stores.analytics.events).toEqual([
      'compare_chose_1',
      'compare_chose_1',
      'compare_chose_2',
      'compare_bowling',
    ]);
    // Both keys are there because both players were chosen for the first slot, the one whose key
    // is logged.
    expect(logLines()).toEqual(expect.arrayContaining(['RG Sharma', 'V Kohli']));
  });

  it('keeps the row chosen when a display name occurs twice', async () => {
    // Keeps each name whose first and last positions differ, paired with its own position in the
    // registry.
    const twice = playerNames
      .map((name, i) => [name, i] as const)
      .filter(([name]) => playerNames.indexOf(name) !== playerNames.lastIndexOf(name));
    // The second such entry is taken, and below the second hit is clicked, so a lookup by name
    // alone would end at the wrong player.
    const [name, later] = twice[1]!;
    await open(2);
    await choose('Choose the first player', name.split(' ')[0]!.toLowerCase(), 1);
    expect(screen.getByText(name)).toBeVisible();
    // The page shows the same text for either player; only the logged key tells which one was
    // chosen.
    expect(logLines()).toContain(playerIds[later]);
  });

  it('shows "-" for a player without a career document, and "-" for absent keys', async () => {
    // Two ways to lack figures are compared side by side: a document with one key only, and no
    // document at all.
    demo.faults.malformed(playerCareerDocumentPath('RG Sharma')!, { M: 3 });
    demo.faults.missingDocument(playerCareerDocumentPath('V Kohli')!);
    await open(2);
    await choose('Choose the first player', 'rohit');
    await choose('Choose the second player', 'virat');
    expect(compareRow('Matches')).toEqual(['3', 'Matches', '-']);
    for (const label of ['Runs', 'Strike Rate', 'Sixes', 'Fours', 'Highest Score']) {
      expect(compareRow(label)).toEqual(['-', label, '-']);
    }
    // The first player's document was read but has neither runs nor balls, so the failed division
    // is logged with dashes in their place.
    expect(logLines()).toContain('strike rate: cannot divide BATR - by BATB -');
  });
});

// 5 is none of the known modes: the container is drawn, but it has no children and so no figures.
it('widgetIndex 5 is an empty page', async () => {
  await open(5);
  expect(screen.getByTestId('InsightsList')).toBeEmptyDOMElement();
  expect(figure('Runs')).toBeNull();
});
