/*
 * Drives the whole match page through its tabs and checks what it shows, which analytics events it
 * logs and when it listens to the match document. The page runs inside a real navigator over a
 * demo backend, with only the scorecard replaced by a stub that records its props. Most tests open
 * the page, await settle so that the document read finishes, then click tabs and compare events,
 * log lines and listener counts. Writing to the demo document store plays the part of a server
 * update.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend, type DemoBackend } from '../demo';
import { setBackend } from '../platform/backend';
import { clearLog, logLines } from '../platform/log';
import { NavigatorHost, navigator, resetNavigator } from '../platform/navigator';
import { routeObserver } from '../data';
import { LivePage, type LivePageProps } from './LivePage';
import { tabber } from './matchPage';
import { testMatchDocument, testMatchId, testMatchRecord } from './testMatch';
import { settle } from '../test/kit';
import { matchDocumentPath } from '../platform/paths';

/**
 * Receives the props of every ScoreCard render, so a test can see which document the page hands
 * down without drawing a real scorecard.
 */
const scoreCardProps = vi.fn();
vi.mock('./ScoreCard', () => ({
  ScoreCard: (props: Record<string, unknown>) => {
    scoreCardProps(props);
    return <div data-testid="ScoreCard" />;
  },
}));

let demo: DemoBackend;
/**
 * The path helper can give null, hence the assertion; the test match id is known to have a path.
 */
const path = matchDocumentPath(testMatchId)!;

// Navigator, log and recorded props outlive a single test, so they are cleared before each one.
// The document is stored before any page opens, so the first read finds it unless a test replaces
// it.
beforeEach(() => {
  resetNavigator();
  clearLog();
  scoreCardProps.mockClear();
  demo = createDemoBackend();
  setBackend(demo);
  demo.stores.documents.set(path, testMatchDocument());
});
// Undoes the spy that one test puts on the document reader.
afterEach(() => vi.restoreAllMocks());

/**
 * Opens a finished match on its default tab unless the props say otherwise. The host supplies the
 * navigator and route observer that the page works with, and the returned view lets a test unmount
 * everything.
 */
function open(props: Partial<LivePageProps> = {}) {
  return render(
    <NavigatorHost
      home={
        <LivePage matchRecord={testMatchRecord} matchId={testMatchId} live={false} {...props} />
      }
      observers={[routeObserver]}
    />,
  );
}

/**
 * getByRole throws unless exactly one tab is selected, so each use also checks that.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
const events = () => demo.stores.analytics.events;
// The clip feed's own debug lines, among those of the summary.
const feedLines = () => logLines().filter((l) => l === 'Started' || l === 'Cancelled');
/**
 * Uses the query form so that a feed without items gives an empty list instead of an error.
 */
const titles = () => screen.queryAllByTestId('feed-item').map((el) => el.textContent);

describe('match page', () => {
  // Only true opens the feed; false and a missing value both open the summary. The button is
  // absent before settle in every case, because it waits for the document, and opening a page logs
  // no event.
  it.each([
    [true, 'Live Feed', false],
    [false, 'Summary', true],
    [undefined, 'Summary', true],
  ])('with tab %s opens on %s; the button shows: %s', async (tab, label, button) => {
    open({ tab });
    expect(selectedTab()).toBe(label);
    expect(screen.queryByText('Previous Overs')).toBeNull();
    await settle();
    expect(screen.queryByText('Previous Overs') !== null).toBe(button);
    expect(events()).toEqual([]);
  });

  it('reads the document once, adds the venue, and shows the button only on the second tab', async () => {
    // Spied on before the page opens, so the very first read is counted.
    const read = vi.spyOn(demo.documents, 'read');
    open({ live: true });
    expect(screen.getByRole('tab', { name: 'Live' })).toBeTruthy();
    expect(screen.getByTestId('LiveTab')).toBeTruthy();
    await settle();
    expect(read).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('tab', { name: 'Scorecard' }));
    expect(screen.queryByText('Previous Overs')).toBeNull();
    // The venue comes from the match record and is merged into the document the scorecard
    // receives.
    expect(scoreCardProps.mock.lastCall?.[0]).toMatchObject({
      matchId: testMatchId,
      matchDoc: { venue: 'Sheikh Zayed Stadium, Abu Dhabi', RRRstr: '' },
    });
    // Clicking the tab that is already selected must log nothing, which is why four clicks give
    // three events below.
    fireEvent.click(screen.getByRole('tab', { name: 'Scorecard' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Insights' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Live' }));
    expect(screen.getByText('Previous Overs')).toBeTruthy();
    expect(events()).toEqual(['live_scorecard', 'live_insights', 'live_summary']);
    // Going through the tabs of a live match adds no further reads; later changes come through the
    // subscription.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('logs one event per change, prefixed "preivous" for a finished match', async () => {
    open();
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: 'Scorecard' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Live Feed' }));
    expect(events()).toEqual(['preivous_scorecard', 'preivous_match_feed']);
  });

  it('changes tab by a swipe, once per swipe', async () => {
    open();
    await settle();
    const body = screen.getByRole('main');
    // 200 pixels to the left and only 20 down: a sideways swipe, which moves on to the next tab.
    fireEvent.touchStart(body, { touches: [{ clientX: 300, clientY: 400 }] });
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 100, clientY: 420 }] });
    expect(selectedTab()).toBe('Scorecard');
    // 20 pixels sideways against 200 down is a scroll, so the tab stays and no second event is
    // logged.
    fireEvent.touchStart(body, { touches: [{ clientX: 100, clientY: 400 }] });
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 120, clientY: 600 }] });
    expect(events()).toEqual(['preivous_scorecard']);
  });

  it('opens the over stack as a dialog over the page', async () => {
    open();
    await settle();
    fireEvent.click(screen.getByText('Previous Overs'));
    expect(events()).toEqual(['over_stack_clicked']);
    // Searched inside the dialog, so a stack drawn straight into the page would not pass.
    expect(within(screen.getByRole('dialog')).getByTestId('OverStack')).toBeTruthy();
  });

  it('shows the summary alone when the document does not exist', async () => {
    // Null stands for a document that does not exist. The tabs can still be changed, but the
    // scorecard and feed stay empty and the button never appears.
    demo.stores.documents.set(path, null);
    open();
    await settle();
    expect(screen.getByTestId('LiveTab')).toBeTruthy();
    expect(screen.queryByText('Previous Overs')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Scorecard' }));
    expect(screen.queryByTestId('ScoreCard')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Live Feed' }));
    expect(screen.queryByTestId('match-feed')).toBeNull();
  });

  // Each side falls back on its own: an unknown batting code loses its text and turns #9e9e9e,
  // while the bowling side keeps "RR" and its colour. Without a record both sides are blank, in
  // two different greys.
  it.each([
    ['both teams', testMatchRecord, 'CSK', 'MI', '#f9cd05', '#004ba0'],
    ['no record', null, '', '', '#9e9e9e', '#616161'],
    ['no DATA', { COM: {} }, '', '', '#9e9e9e', '#616161'],
    ['a code of no team', { DATA: { BATT: 'GL', BOWLT: 'RR' } }, '', 'RR', '#9e9e9e', '#f03a9d'],
  ])('paints the app bar for %s', (_case, record, bat, bowl, batColor, bowlColor) => {
    const { container } = open({ matchRecord: record });
    expect(screen.getByTestId('batting-code').textContent).toBe(bat);
    expect(screen.getByTestId('bowling-code').textContent).toBe(bowl);
    // The batting side is painted by the rect and the bowling side by the polygon.
    expect(container.querySelector('header rect')?.getAttribute('fill')).toBe(batColor);
    expect(container.querySelector('header polygon')?.getAttribute('fill')).toBe(bowlColor);
  });

  it('builds the feed of a live match whose document has no videos yet, and fills it as they come', async () => {
    // Takes "V" out of a copy, leaving a document that exists but has no videos.
    const { V: _none, ...withoutVideos } = testMatchDocument();
    demo.stores.documents.set(path, withoutVideos);
    open({ live: true, tab: true });
    await settle();
    expect(screen.getByTestId('match-feed')).toBeTruthy();
    // The feed itself is there with no items, which is what lets it fill when the next update
    // brings "V".
    expect(screen.queryAllByTestId('feed-item')).toHaveLength(0);
    demo.stores.documents.set(path, testMatchDocument());
    await settle();
    expect(screen.getAllByTestId('feed-item')).toHaveLength(2);
  });

  it('leaves the feed of a finished match without videos empty', async () => {
    const { V: _none, ...withoutVideos } = testMatchDocument();
    demo.stores.documents.set(path, withoutVideos);
    open({ tab: true });
    await settle();
    // Unlike a live match, a finished one gets no feed at all from such a document.
    expect(screen.queryByTestId('match-feed')).toBeNull();
  });

  it('subscribes the clip feed of a finished match on the first visit to its tab', async () => {
    open();
    await settle();
    // The finished match was read once and is not followed while the summary is open.
    expect(demo.stores.documents.listenerCount()).toBe(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Live Feed' }));
    expect(screen.getByTestId('match-feed')).toBeTruthy();
    expect(demo.stores.documents.listenerCount()).toBe(1);
    expect(feedLines()).toEqual(['Started']);
    fireEvent.click(screen.getByRole('tab', { name: 'Scorecard' }));
    // Leaving the feed tab cancels its subscription, and coming back makes a new one, so there is
    // never more than one listener.
    expect(demo.stores.documents.listenerCount()).toBe(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Live Feed' }));
    expect(demo.stores.documents.listenerCount()).toBe(1);
    expect(feedLines()).toEqual(['Started', 'Cancelled', 'Started']);
  });

  it('waits for a tab change before the feed of a finished match opened on it subscribes', async () => {
    open({ tab: true });
    await settle();
    // The feed is already drawn from the document read on opening, although nothing is subscribed
    // yet.
    expect(screen.getByTestId('match-feed')).toBeTruthy();
    expect(demo.stores.documents.listenerCount()).toBe(0);
    expect(feedLines()).toEqual([]);
    // The next settle on the feed tab subscribes.
    fireEvent.click(screen.getByRole('tab', { name: 'Scorecard' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Live Feed' }));
    expect(demo.stores.documents.listenerCount()).toBe(1);
    expect(feedLines()).toEqual(['Started']);
  });

  it('follows a live match once for every tab that follows it, handing each update down', async () => {
    const view = open({ live: true, tab: true });
    await settle();
    // One listener serves the page even though it opened straight on the feed tab.
    expect(demo.stores.documents.listenerCount()).toBe(1);
    const doc = testMatchDocument();
    const winning = { C: 'highlight', T: 'Winning runs', url: 'https://v.example/7' };
    // Adds a clip under key "7" to the existing ones; it must appear at the top of the feed.
    demo.stores.documents.set(path, { ...doc, V: { ...(doc['V'] as object), '7': winning } });
    await settle();
    expect(titles()[0]).toBe('Winning runs');
    // An update without "V", then a removed document: the feed stays.
    demo.stores.documents.set(path, { ...doc, V: undefined, RRRstr: 'x' });
    await settle();
    expect(titles()[0]).toBe('Winning runs');
    demo.stores.documents.set(path, null);
    await settle();
    expect(titles()[0]).toBe('Winning runs');

    // The scorecard and insights of a live match follow on the same stream; the venue stays from
    // the record the page opened with.
    fireEvent.click(screen.getByRole('tab', { name: 'Scorecard' }));
    // The count stays at one across the change of tab, so the scorecard takes over the running
    // stream instead of opening another.
    expect(demo.stores.documents.listenerCount()).toBe(1);
    demo.stores.documents.set(path, { ...doc, RRRstr: 'chasing' });
    await settle();
    expect(scoreCardProps.mock.lastCall?.[0]).toMatchObject({
      matchDoc: { venue: 'Sheikh Zayed Stadium, Abu Dhabi', RRRstr: 'chasing' },
    });
    demo.stores.documents.set(path, null);
    await settle();
    // A removed document must not blank the scorecard: the last good one stays.
    expect(scoreCardProps.mock.lastCall?.[0]).toMatchObject({ matchDoc: { RRRstr: 'chasing' } });
    fireEvent.click(screen.getByRole('tab', { name: 'Insights' }));
    expect(demo.stores.documents.listenerCount()).toBe(1);
    // The stream opened with the page logs no "Started", and passing from feed to scorecard to
    // insights neither cancels nor restarts it.
    expect(feedLines()).toEqual([]);

    // The live summary follows the live record alone; the feed subscribes again when it comes back.
    fireEvent.click(screen.getByRole('tab', { name: 'Live' }));
    expect(demo.stores.documents.listenerCount()).toBe(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Live Feed' }));
    expect(demo.stores.documents.listenerCount()).toBe(1);
    expect(feedLines()).toEqual(['Cancelled', 'Started']);
    view.unmount();
    expect(demo.stores.documents.listenerCount()).toBe(0);
    // Unmounting ends the second subscription, so each one that was opened has been closed.
    expect(feedLines()).toEqual(['Cancelled', 'Started', 'Cancelled']);
  });

  it('follows nothing for the scorecard and insights of a finished match', async () => {
    const view = open();
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: 'Scorecard' }));
    expect(screen.getByTestId('ScoreCard')).toBeTruthy();
    expect(demo.stores.documents.listenerCount()).toBe(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Insights' }));
    expect(demo.stores.documents.listenerCount()).toBe(0);
    view.unmount();
    // Nothing was ever subscribed, so closing the page has nothing to cancel and logs no line.
    expect(feedLines()).toEqual([]);
  });

  it('holds its controller in tabber while open and leaves no listener or controller behind', async () => {
    const view = open({ live: true, tab: true });
    await settle();
    expect(screen.getAllByTestId('feed-item')).toHaveLength(2);
    // Kept in a variable because tabber is null once the page has closed, and the controller's own
    // listeners still have to be counted.
    const controller = tabber!;
    expect(controller.index).toBe(0);
    expect(controller.listenerCount()).toBe(1);
    expect(demo.stores.documents.listenerCount()).toBe(1);
    // Two subscribers while the page is open; after the unmount this must be back to zero, or
    // closed pages would go on hearing route changes.
    expect(routeObserver.size()).toBe(2);
    view.unmount();
    expect(tabber).toBeNull();
    expect(controller.listenerCount()).toBe(0);
    expect(demo.stores.documents.listenerCount()).toBe(0);
    expect(routeObserver.size()).toBe(0);
  });

  it('gives tabber back to the page below when a newer match page closes', async () => {
    open();
    const first = tabber;
    act(() => {
      // Pushes a second page for the same match over the first, so the two differ only in their
      // controller.
      navigator.push(<LivePage matchRecord={testMatchRecord} matchId={testMatchId} />);
    });
    expect(tabber).not.toBe(first);
    act(() => navigator.pop());
    // Compared by identity: the first page must get back its own controller, not a new one.
    expect(tabber).toBe(first);
    // Lets the document reads that are still open finish inside this test.
    await settle();
  });
});
