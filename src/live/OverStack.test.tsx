/*
 * Exercises the dialog that lists a match's overs, from its figures and its side toggle to its
 * listener and the taps that close it. A scripted first innings, with ten summarised overs and an
 * eleventh in play, is built into a match document and handed to the dialog, which a navigator
 * shows above a plain page. Tests that need a live change also put the document in the demo store
 * and replace it there. A fresh demo backend for each test keeps the counts of listeners and
 * events separate.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoBackend } from '../demo';
import { logLines } from '../platform/log';
import { NavigatorHost, navigator } from '../platform/navigator';
import { freshDemo } from '../test/freshDemo';
import { OverStack } from './OverStack';
import {
  DOC_PATH,
  MATCH,
  matchDocument,
  type BallSpec,
  type DocSpec,
  type OverSpec,
} from './LiveTab.fixture';

// Vitest lifts this call above the imports, so the ball cards get this plain element instead of a
// player, and a test can read the clip's storage path from its attribute.
vi.mock('./CacheVideo', () => ({
  CacheVideo: ({ storagePath }: { storagePath: string }) => (
    <div data-testid="clip" data-path={storagePath} />
  ),
}));

/**
 * Without a required rate the req key is left out altogether, not set to undefined. The total
 * repeats this over's own runs; it is not a running sum.
 */
const over = (runs: number, rate: number, req?: number): OverSpec => ({
  runs,
  wicket: 0,
  rate,
  total: [runs, 0],
  ...(req === undefined ? {} : { req }),
});
/**
 * Over 10, ball 7 gets the key 9 × 100 + 70 = 970, shown as 9.7. Only the first ball of each over
 * is marked as having a clip.
 */
const balls = (n: number, count: number): BallSpec[] =>
  Array.from({ length: count }, (_, i) => ({
    key: String((n - 1) * 100 + (i + 1) * 10),
    R: 1,
    C: `<b>${n - 1}.${i + 1}</b> ball ${i + 1}`,
    V: i === 0,
  }));

/**
 * Over n has n + 5 runs, so the ten overs add up to 6 + … + 15 = 105. The balls of over 10 are
 * worth only 7, so the 15 expected on its card has to come from the summary.
 */
const firstInnings: DocSpec = {
  order: ['a_1'],
  a: {
    overs: Array.from({ length: 10 }, (_, i) => over(6 + i, 6 + i / 10)),
    // Over 11 is in play: its balls are there, its summary is not.
    balls: [
      ...Array.from({ length: 10 }, (_, i) => balls(i + 1, i === 9 ? 7 : 6)).flat(),
      ...balls(11, 2),
    ],
    runs: 105,
    wickets: 0,
  },
};

let demo: DemoBackend;
beforeEach(() => {
  demo = freshDemo();
});

function openStack(doc: Record<string, unknown>) {
  render(<NavigatorHost home={<div>match page</div>} />);
  act(() => {
    navigator.showDialog(<OverStack matchDoc={doc} matchId={MATCH} />);
  });
}

const overCards = () => screen.queryAllByTestId('over-card');

describe('the over stack', () => {
  it('lists the overs newest first, leaving out the over still without a summary', async () => {
    openStack(matchDocument(firstInnings));
    // Lets effects and resolved promises from the opening finish before the list is read.
    await act(async () => {});
    expect(overCards().map((c) => c.textContent?.match(/Over: (\d+)/)?.[1])).toEqual([
      '10',
      '9',
      '8',
      '7',
      '6',
      '5',
      '4',
      '3',
      '2',
      '1',
    ]);
    const top = overCards()[0]!;
    expect(top.textContent).toContain('Runs: 15');
    // Over 10 was given seven balls and the others six; the extra strip element is expected only
    // for the longer one.
    expect(within(top).getAllByTestId('strip-ball')).toHaveLength(7);
    expect(within(top).queryByTestId('strip-space')).not.toBeNull();
    expect(within(overCards()[1]!).getAllByTestId('strip-ball')).toHaveLength(6);
    expect(within(overCards()[1]!).queryByTestId('strip-space')).toBeNull();
    // The tenth summary's rate is 6 + 9 / 10. It has no required rate, so no RRR may appear.
    expect(top.textContent).toContain('CRR: 6.9');
    expect(top.textContent).not.toContain('RRR');
    expect(top.textContent).toContain('Sharma   19(15)');
    expect(top.textContent).toContain('Chahar 10-0-8-0');
  });

  it('toggles to the other side, whose missing innings lists nothing', async () => {
    openStack(matchDocument(firstInnings));
    await act(async () => {});
    // The document holds innings a_1 alone, so this side has no overs to list.
    fireEvent.click(screen.getByRole('tab', { name: 'CSK' }));
    expect(overCards()).toHaveLength(0);
    fireEvent.click(screen.getByRole('tab', { name: 'MI' }));
    expect(overCards()).toHaveLength(10);
    expect(demo.stores.analytics.events).toEqual([]);
  });

  // Each row spoils a different part of the document. The title must still appear, which tells an
  // empty list from a dialog that failed to draw.
  it.each([
    ['no innings order', { ...matchDocument(firstInnings), batting_order: undefined }],
    ['no teams', { ...matchDocument(firstInnings), teams: 'junk' }],
    [
      'summaries of the wrong kind',
      { ...matchDocument(firstInnings), over: { a_1: { overs_summary: 7 } } },
    ],
  ])('shows an empty list for a document with %s', async (_label, doc) => {
    openStack(doc);
    await act(async () => {});
    expect(screen.getByText('All Overs')).toBeInTheDocument();
    expect(overCards()).toHaveLength(0);
  });

  it('follows the document, also for a finished match, until it is closed', async () => {
    demo.stores.documents.set(DOC_PATH, matchDocument(firstInnings));
    openStack(matchDocument(firstInnings));
    await act(async () => {});
    expect(demo.stores.documents.listenerCount()).toBe(1);
    // Adds the missing summary for over 11, whose two balls were already in the document, so the
    // list grows to eleven. Its required rate of 9.1 also makes the RRR figure appear.
    const withEleven = matchDocument({
      ...firstInnings,
      a: { ...firstInnings.a!, overs: [...firstInnings.a!.overs, over(12, 7.5, 9.1)] },
    });
    await act(async () => demo.stores.documents.set(DOC_PATH, withEleven));
    expect(overCards()).toHaveLength(11);
    expect(overCards()[0]!.textContent).toContain('RRR: 9.1');

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('All Overs')).toBeNull();
    // Closing the dialog has to release its document listener, or the count would stay at 1.
    expect(demo.stores.documents.listenerCount()).toBe(0);
    expect(logLines()).toContain('Cancelled');
  });

  // The targets are functions because their elements exist only once the test body has opened the
  // dialog.
  it.each([
    ['the title', true, () => screen.getByText('All Overs')],
    ['the bar', true, () => screen.getByText('All Overs').parentElement!],
    ['the list beside the cards', true, () => overCards()[0]!.parentElement!],
    ['a side of the toggle', false, () => screen.getByRole('tab', { name: 'CSK' })],
    ['the figures inside an over card', false, () => within(overCards()[0]!).getByText(/Runs: 15/)],
  ])('a tap on %s closes the dialog: %s', async (_label, closes, target) => {
    openStack(matchDocument(firstInnings));
    await act(async () => {});
    fireEvent.click(target());
    // Covers both outcomes with one comparison. A tap on the card's figures opens the over above
    // the list, so the title remains in the document.
    expect(screen.queryByText('All Overs') === null).toBe(closes);
    // The page underneath has to survive either way: a closing tap removes the dialog and nothing
    // below it.
    expect(screen.getByText('match page')).toBeInTheDocument();
  });

  it('opens an over above the dialog and comes back to it', async () => {
    openStack(matchDocument(firstInnings));
    await act(async () => {});
    fireEvent.click(overCards()[0]!);
    expect(demo.stores.analytics.events).toEqual(['over_card_clicked']);
    const detail = within(screen.getByTestId('OverDetail'));
    expect(detail.getByText('Over 10')).toBeInTheDocument();
    expect(detail.getByText('Runs: 15')).toBeInTheDocument();
    expect(detail.getByText('Wickets: 0')).toBeInTheDocument();
    const labels = screen
      .getAllByTestId('ball-card')
      .map((c) => c.querySelector('.label')?.textContent);
    expect(labels).toEqual(['9.7', '9.6', '9.5', '9.4', '9.3', '9.2', '9.1']);
    // Newest first puts the over's first ball at index 6. Its source text has bold tags around
    // 9.1, and the card must show the words without them.
    expect(screen.getAllByTestId('ball-card')[6]!.textContent).toContain('9.1 ball 1');
    expect(screen.getAllByTestId('clip').map((c) => c.dataset['path'])).toEqual([
      `Matches/${MATCH}/a_1/910.mp4`,
    ]);

    // The list stays mounted under the over, so there are two Back buttons; the last one in
    // document order belongs to the over on top.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(screen.queryByText('Over 10')).toBeNull();
    expect(screen.getByText('All Overs')).toBeVisible();
    // Exactly one listener remains after the return: the list goes on following the document.
    expect(demo.stores.documents.listenerCount()).toBe(1);
  });
});
