/*
 * Exercises the all-time records screen from the outside: documents go into a demo backend, the
 * screen is pushed onto a navigator, and assertions read the rendered rows, cards and filter
 * title. Two fixture builders supply the document, and three small helpers open the screen and
 * read it back. The backend is shared through one variable that is replaced before each test, so
 * stored documents, faults and listener counts start fresh. History changes settle asynchronously,
 * so a push, pop or back step is awaited before the result is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend, type DemoBackend } from '../demo';
import { setBackend } from '../platform/backend';
import { NavigatorHost, navigator, resetNavigator } from '../platform/navigator';
import { settleHistory, systemBack } from '../test/kit';
import { Records } from './Records';
import { allTimeRecordsDocumentPath } from '../platform/paths';

let demo: DemoBackend;

// The instance kept in `demo` must be the one given to `setBackend`; otherwise the tests would
// write documents that the screen never reads.
beforeEach(() => {
  resetNavigator();
  demo = createDemoBackend();
  setBackend(demo);
});

/**
 * Columns other than `SR` are sized from `players`, while `sr` is used as given, so both arrays
 * need the same length for the rows to line up.
 */
const batting = (players: string[], sr: number[]) => ({
  Player: players,
  M: players.map(() => 10),
  Inn: players.map(() => 9),
  RUNS: players.map(() => 300),
  NO: players.map(() => 1),
  HS: players.map(() => 80),
  Avg: players.map(() => 37.5),
  BF: players.map(() => 200),
  SR: sr,
  "100's": players.map(() => 0),
  "50's": players.map(() => 2),
  '4s': players.map(() => 30),
  '6s': players.map(() => 12),
});

/**
 * Only categories 0, 3 and 12 exist here, which lets tests reach categories without a table. Three
 * names are expected, to match the three rates; category 12 has a single row whatever names are
 * passed.
 */
const document = (players: string[]) => ({
  '0': batting(players, [150.5, 140.25, 130]),
  '3': batting(players, [181.73, 165.7, 158.09]),
  '12': { Player: ['SL Malinga'], M: [122], Wkts: [170] },
});

/**
 * The bar's text is its fixed label followed by the title, so removing the label leaves, for
 * example, "Best Strike Rates".
 */
const filterTitle = () =>
  screen.getByTestId('records-filter').textContent?.replace('Filter by Statistics', '');
/**
 * Skips the header row, then takes the second cell of the rest, since the first holds the rank. It
 * needs a table on screen: `getAllByRole` throws when there are no rows.
 */
const playerColumn = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((r) => within(r).getAllByRole('cell')[1]?.textContent);

/**
 * Pushes the screen above a marker element, so a test can tell that closing it reveals what lay
 * below. Leaving out `stat` opens the overview.
 */
async function open(stat?: number | null) {
  render(<NavigatorHost home={<div data-testid="below" />} />);
  act(() => {
    navigator.push(<Records stat={stat} />);
  });
  await settleHistory();
}

describe('all-time records screen', () => {
  it('opened on a category before the data: its title and the home view, then its table', async () => {
    demo.faults.missingDocument(allTimeRecordsDocumentPath);
    await open(3);
    expect(filterTitle()).toBe('Best Strike Rates');
    expect(screen.getByTestId('records-home')).toBeTruthy();
    expect(screen.getAllByTestId('records-card')).toHaveLength(13);

    // The fault is lifted and the document stored while the screen stays open. Category 3 is still
    // selected, so the table appears without another tap.
    act(() => {
      demo.faults.clear();
      demo.stores.documents.set(
        allTimeRecordsDocumentPath,
        document(['AD Russell', 'SP Narine', 'HH Pandya']),
      );
    });
    await settleHistory();
    expect(screen.queryByTestId('records-home')).toBeNull();
    const header = screen.getAllByRole('columnheader').map((h) => h.textContent);
    expect(header.slice(0, 4)).toEqual(['Rank', 'Player', 'SR', 'M']);
    // Rank plus the fixture's 13 columns makes 14. `SR` has moved to third place because it is the
    // featured column of category 3.
    expect(header).toHaveLength(14);
    // The cells run together: rank 1, the name, 181.73 from the featured column, then 10 from `M`.
    expect(screen.getAllByRole('row')[1]!.textContent).toMatch(/^1AD Russell181\.7310/);
  });

  it('follows a changed document while shown, and keeps the category', async () => {
    demo.stores.documents.set(allTimeRecordsDocumentPath, document(['A', 'B', 'C']));
    await open(0);
    expect(playerColumn()).toEqual(['A', 'B', 'C']);
    act(() =>
      demo.stores.documents.set(allTimeRecordsDocumentPath, document(['V Kohli', 'SK Raina', 'X'])),
    );
    await settleHistory();
    expect(playerColumn()).toEqual(['V Kohli', 'SK Raina', 'X']);
    expect(filterTitle()).toBe('Orange Cap/ Most Runs');
  });

  it('shows home cards with the three leaders, a short table leaving empty places', async () => {
    demo.stores.documents.set(allTimeRecordsDocumentPath, document(['A', 'B', 'C']));
    await open();
    expect(filterTitle()).toBe('Select the Metric');
    const cards = screen.getAllByTestId('records-card');
    expect(cards.map((c) => c.dataset.category)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '12',
      '11',
      '10',
      '9',
      '8',
      '7',
    ]);
    expect(cards[3]!.textContent).toBe('BEST STRIKE RATESA181.73B165.70C158.09');
    // Index 7 is the first bowling card, category 12. Its one-row table gives one leader, and the
    // remaining places add no text.
    expect(cards[7]!.textContent).toBe('PURPLE CAP/HIGHEST WICKETSSL Malinga170');
    // A category the document lacks: placeholders on its card, and the overview stays.
    expect(cards[1]!.textContent).toBe('BEST AVERAGES');
    // Choosing category 1 changes the title, but there is no table to show, so the cards remain.
    fireEvent.click(cards[1]!);
    expect(filterTitle()).toBe('Best Averages');
    expect(screen.getByTestId('records-home')).toBeTruthy();
  });

  it('picks a category from the picker; the bar toggles it', async () => {
    demo.stores.documents.set(allTimeRecordsDocumentPath, document(['A', 'B', 'C']));
    await open();
    fireEvent.click(screen.getByTestId('records-filter'));
    // Keeps the first picker element, so that the later `isConnected` check shows it really left
    // the page when the bar was tapped again.
    const picker = screen.getByTestId('records-picker');
    fireEvent.click(screen.getByTestId('records-filter'));
    expect(screen.queryByTestId('records-picker')).toBeNull();
    fireEvent.click(screen.getByTestId('records-filter'));
    fireEvent.click(
      within(screen.getByTestId('records-picker')).getByText('Purple Cap/Highest Wickets'),
    );
    expect(picker.isConnected).toBe(false);
    expect(screen.queryByTestId('records-picker')).toBeNull();
    expect(filterTitle()).toBe('Purple Cap/Highest Wickets');
    // The fixture's table has just three columns, yet 13 headings are expected, so the headings
    // are not limited to the columns the table holds.
    expect(screen.getAllByRole('columnheader')).toHaveLength(13);
    expect(playerColumn()).toEqual(['SL Malinga']);
  });

  it('system back on a table shows the cards with the title kept; a second back closes', async () => {
    demo.stores.documents.set(allTimeRecordsDocumentPath, document(['A', 'B', 'C']));
    await open(3);
    expect(screen.getByTestId('RecordsData')).toBeTruthy();
    await systemBack();
    expect(screen.getByTestId('records-home')).toBeTruthy();
    expect(filterTitle()).toBe('Best Strike Rates');
    await systemBack();
    expect(screen.queryByTestId('Records')).toBeNull();
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('the app bar arrow closes the screen at once, even on a table', async () => {
    demo.stores.documents.set(allTimeRecordsDocumentPath, document(['A', 'B', 'C']));
    await open(0);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settleHistory();
    expect(screen.queryByTestId('Records')).toBeNull();
  });

  // These values fall above the range, below it, between two categories, and on no category; each
  // one ends up as the overview.
  it.each([13, -1, 2.5, null])('opens the overview for category %j', async (stat) => {
    demo.stores.documents.set(allTimeRecordsDocumentPath, document(['A', 'B', 'C']));
    await open(stat);
    expect(filterTitle()).toBe('Select the Metric');
    expect(screen.getByTestId('records-home')).toBeTruthy();
  });

  it('closes its subscription with the screen', async () => {
    demo.stores.documents.set(allTimeRecordsDocumentPath, document(['A', 'B', 'C']));
    // Counting relative to this starting value keeps the check independent of listeners that were
    // already there.
    const before = demo.stores.documents.listenerCount();
    await open(0);
    expect(demo.stores.documents.listenerCount()).toBe(before + 1);
    act(() => navigator.pop());
    await settleHistory();
    expect(demo.stores.documents.listenerCount()).toBe(before);
  });
});
