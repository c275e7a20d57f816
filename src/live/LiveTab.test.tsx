/*
 * Checks the live summary tab against a demo backend: what it draws, when it subscribes, where
 * taps lead and which clip paths it asks for. Most tests render the tab with a record, and the
 * live ones then change the realtime store inside act, so that the listener's state updates are on
 * screen before the assertions run. The clip player is replaced by a stub that records its paths.
 * Backend, clip record and navigator are shared by the tests and renewed around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoBackend } from '../demo';
import { logLines } from '../platform/log';
import { freshDemo } from '../test/freshDemo';
import { navigator, resetNavigator } from '../platform/navigator';
import { LiveTab } from './LiveTab';
import { LIVE_PATH, MATCH, liveRecord, type LiveSpec } from './LiveTab.fixture';
import { TabController, TabberContext } from './matchPage';

const clipMounts: string[] = [];
// The mock is hoisted above the imports, before clipMounts is initialised. That works because the
// array is touched only inside the effect, which runs after a render.
vi.mock('./CacheVideo', () => ({
  CacheVideo: ({ storagePath }: { storagePath: string }) => {
    // Adds an entry on mount and when the path changes, but not on a plain rerender, so an
    // unchanged list shows that the clip view was kept.
    useEffect(() => {
      clipMounts.push(storagePath);
    }, [storagePath]);
    return <div data-testid="clip" data-path={storagePath} />;
  },
}));

const first: LiveSpec = {
  R: 45,
  W: 1,
  B: 30,
  striker: ['Rohit Sharma', 'rg_sharma', 20, 14],
  nonStriker: ['Quinton de Kock', 'q_dekock', 12, 10],
  bowler: ['Deepak Chahar', 'dl_chahar', 18, 20, 1],
  balls: [
    { key: '460', R: 1, C: '4.6: Chahar to Rohit, 1 run' },
    { key: '510', R: 4, C: '5.1: Chahar to Rohit, <b>FOUR</b>', V: true },
  ],
};

/**
 * One ball after the first record: the batsmen have changed places, the score is up by six and the
 * new ball is last in the list, though its card is expected on top.
 */
const next: LiveSpec = {
  ...first,
  R: 51,
  B: 31,
  striker: ['Quinton de Kock', 'q_dekock', 18, 11],
  nonStriker: ['Rohit Sharma', 'rg_sharma', 20, 14],
  bowler: ['Deepak Chahar', 'dl_chahar', 19, 26, 1],
  balls: [...first.balls, { key: '520', R: 6, C: '5.2: Chahar to de Kock, SIX' }],
};

let demo: DemoBackend;

beforeEach(() => {
  demo = freshDemo();
  // Emptied in place, because the stub holds on to this same array.
  clipMounts.length = 0;
});

afterEach(() => {
  // Tapped names push pages, and the depth checks count from an unopened stack of 1.
  resetNavigator();
});

const cards = () => screen.getAllByTestId('ball-card');
const cardText = (i: number) => cards()[i]?.textContent ?? '';
/**
 * Climbs from the name to its table row, so that a figure is checked for that player and not just
 * somewhere on the page. Without such a row the result is undefined and the assertion fails.
 */
const rowText = (name: string) => screen.getByText(name).closest('.row')?.textContent;

describe('the live summary of a match in play', () => {
  it('redraws score, batsmen, bowler and commentary on every change of the live record', async () => {
    demo.stores.realtime.set(LIVE_PATH, liveRecord(first));
    render(<LiveTab matchRecord={liveRecord(first)} matchId={MATCH} live />);
    // Lets the effects and pending promises finish, so that the subscription is in place before
    // the store changes.
    await act(async () => {});

    expect(
      within(screen.getByTestId('live-score')).getByText('5.0 | RR: 9.00'),
    ).toBeInTheDocument();
    expect(cardText(0)).toContain('5.1');
    // The over number is cut off the text and the bold tags are dropped, which leaves the leading
    // space.
    expect(cardText(0)).toContain(' Chahar to Rohit, FOUR');
    expect(screen.getByText('Rohit Sharma*')).toBeInTheDocument();

    await act(async () => demo.stores.realtime.set(LIVE_PATH, liveRecord(next)));
    expect(screen.getByTestId('live-score').textContent).toContain('51/1');
    // 31 balls are 5 overs and 1 ball, and 51 runs at 6 balls an over give 51 * 6 / 31 = 9.87.
    expect(screen.getByTestId('live-score').textContent).toContain('5.1 | RR: 9.87');
    expect(cardText(0)).toContain('5.2');
    expect(cardText(0)).toContain('SIX');
    expect(cards()).toHaveLength(3);
    // The star marks the striker, so it has to move with the swap.
    expect(screen.getByText('Quinton de Kock*')).toBeInTheDocument();
    // The bowler's 19 balls are 3 overs and 1 ball.
    expect(rowText('Deepak Chahar')).toContain('3.1');
  });

  it('keeps the last record when the record is removed, and keeps working after it', async () => {
    demo.stores.realtime.set(LIVE_PATH, liveRecord(first));
    render(<LiveTab matchRecord={liveRecord(first)} matchId={MATCH} live />);
    await act(async () => {});
    await act(async () => demo.stores.realtime.remove(LIVE_PATH));
    expect(screen.getByTestId('live-score').textContent).toContain('45/1');
    expect(cards()).toHaveLength(2);
    // A further update after the removal shows that the subscription outlived it.
    await act(async () => demo.stores.realtime.set(LIVE_PATH, liveRecord(next)));
    expect(cards()).toHaveLength(3);
  });

  it('reads the commentary in the list form the realtime store delivers', async () => {
    // These balls fall into overs 1, 2 and 3, and the store hands back such small whole-number
    // keys as an array.
    const early = liveRecord({
      ...first,
      balls: [
        { key: '10', C: '0.1: first' },
        { key: '110', C: '1.1: second' },
        { key: '210', C: '2.1: third' },
      ],
    });
    render(<LiveTab matchRecord={null} matchId={MATCH} live />);
    await act(async () => {});
    await act(async () => demo.stores.realtime.set(LIVE_PATH, early));
    // Guards the premise: if the store kept an object here, the test would no longer cover the
    // list form.
    expect(Array.isArray((demo.stores.realtime.get(LIVE_PATH) as { COM: unknown }).COM)).toBe(true);
    // Takes the over label of each card and expects the newest ball first.
    expect(cards().map((c) => within(c).getAllByText(/^\d+\.\d$/)[0]?.textContent)).toEqual([
      '2.1',
      '1.1',
      '0.1',
    ]);
    expect(logLines().some((l) => l.startsWith('x: '))).toBe(true);
  });

  it('closes its subscription when it goes', async () => {
    const view = render(<LiveTab matchRecord={liveRecord(first)} matchId={MATCH} live />);
    await act(async () => {});
    expect(demo.stores.realtime.listenerCount()).toBe(1);
    view.unmount();
    expect(demo.stores.realtime.listenerCount()).toBe(0);
    expect(logLines()).toContain('Live Cancelled');
  });
});

describe('the summary of a finished match', () => {
  it('shows the record it was given and subscribes to nothing', async () => {
    // The store holds three balls and the given record two, so two cards prove that the stored
    // record was not used.
    demo.stores.realtime.set(LIVE_PATH, liveRecord(next));
    const view = render(<LiveTab matchRecord={liveRecord(first)} matchId={MATCH} live={false} />);
    await act(async () => {});
    expect(demo.stores.realtime.listenerCount()).toBe(0);
    expect(cards()).toHaveLength(2);
    view.unmount();
    expect(logLines()).not.toContain('Live Cancelled');
  });

  it('shows the match line, the need box and the partnership', () => {
    // The required rate fits the other two figures: 31 * 6 / 18 = 10.33.
    const chase = liveRecord({ ...first, chase: { RR: 31, RB: 18, RRR: 10.33 } });
    render(<LiveTab matchRecord={chase} matchId={MATCH} live={false} />);
    expect(
      screen.getByText('Match 1 | Sep 19 | 19:30 | Toss : Chennai Super Kings'),
    ).toBeInTheDocument();
    expect(screen.getByText('Sheikh Zayed Stadium, Abu Dhabi')).toBeInTheDocument();
    expect(screen.getByText('Need 31 runs in 18 balls')).toBeInTheDocument();
    expect(screen.getByTestId('live-score').textContent).toContain('| RRR: 10.33');
    expect(screen.getByText('Current Partnership: 32(24)')).toBeInTheDocument();
  });

  it('shows commentary markup as text', () => {
    const record = liveRecord({
      ...first,
      balls: [{ key: '10', C: '0.1: <img src=x onerror=alert(1)> <b>FOUR</b>' }],
    });
    render(<LiveTab matchRecord={record} matchId={MATCH} live={false} />);
    // Bold tags are removed but other markup stays as literal characters, and the next check
    // confirms that no image element was built from it.
    expect(cardText(0)).toContain('<img src=x onerror=alert(1)> FOUR');
    expect(cards()[0]!.querySelector('img')).toBeNull();
  });
});

describe('taps', () => {
  // The last column is the stack depth after the tap: 1 means nothing opened, 2 means one page was
  // pushed.
  it.each([
    ['a registered striker opens the profile', 'rg_sharma', 'Rohit Sharma*', 2],
    ['an empty feed key opens nothing', '', 'Rohit Sharma*', 1],
    ['a feed key that is not text opens nothing', 42, 'Rohit Sharma*', 1],
    ['an unknown feed key opens nothing', 'nobody_here', 'Rohit Sharma*', 1],
    ['a figure cell opens nothing', 'rg_sharma', '14', 1],
  ])('%s', (_label, key, text, depth) => {
    const record = liveRecord({ ...first, striker: ['Rohit Sharma', key, 20, 14] });
    render(<LiveTab matchRecord={record} matchId={MATCH} live={false} />);
    // A figure such as 14 may appear more than once, so the first match is tapped.
    fireEvent.click(screen.getAllByText(text)[0]!);
    expect(navigator.depth()).toBe(depth);
  });

  it('opens the bowler and the non-striker by their own keys', () => {
    render(<LiveTab matchRecord={liveRecord(first)} matchId={MATCH} live={false} />);
    fireEvent.click(screen.getByText('Deepak Chahar'));
    fireEvent.click(screen.getByText('Quinton de Kock'));
    // Two pushes on the base of 1. The pushed pages are not rendered here, so the second name can
    // still be tapped.
    expect(navigator.depth()).toBe(3);
  });

  it('moves the match page to "Live Feed" from the banner and logs the tap', () => {
    const tabs = new TabController(4, 1);
    render(
      <TabberContext.Provider value={tabs}>
        <LiveTab matchRecord={liveRecord(first)} matchId={MATCH} live />
      </TabberContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Live Feed' }));
    expect(tabs.index).toBe(0);
    // The whole list is compared, so a second event would fail the test. The match page is not
    // rendered, so its own tab event is not among them.
    expect(demo.stores.analytics.events).toEqual(['livecarousel_clicked']);
  });
});

describe('clips', () => {
  it('looks for each clip under the innings in play and follows a new innings', async () => {
    demo.stores.realtime.set(LIVE_PATH, liveRecord(first));
    render(<LiveTab matchRecord={liveRecord(first)} matchId={MATCH} live />);
    await act(async () => {});
    // Only ball 510 carries the video flag, so the other card has no clip.
    expect(screen.getAllByTestId('clip').map((c) => c.dataset['path'])).toEqual([
      `Matches/${MATCH}/a_1/510.mp4`,
    ]);

    // A newer ball above keeps the card's own clip view.
    await act(async () => demo.stores.realtime.set(LIVE_PATH, liveRecord(next)));
    expect(clipMounts).toEqual([`Matches/${MATCH}/a_1/510.mp4`]);

    // The second innings reuses ball keys: the clip view is made anew for the new path.
    const second = liveRecord({ ...first, innings: ['a_1', 'b_1'], batting: 'CSK' });
    // The ball key stays 510 and only the innings part of the path changes, from a_1 to b_1, so a
    // view tied to the ball key alone would go on showing the old clip.
    await act(async () => demo.stores.realtime.set(LIVE_PATH, second));
    expect(screen.getAllByTestId('clip').map((c) => c.dataset['path'])).toEqual([
      `Matches/${MATCH}/b_1/510.mp4`,
    ]);
    expect(clipMounts).toEqual([`Matches/${MATCH}/a_1/510.mp4`, `Matches/${MATCH}/b_1/510.mp4`]);
  });
});
