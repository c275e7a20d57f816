/*
 * Tests the tab page against a real hub store, with small doubles in place of the three tab views.
 * The doubles put what they receive into data attributes, so a test can set a value in the store
 * or tap a tab and read the outcome from the DOM. The Home double also counts its own taps, which
 * shows whether its state outlived a change. The last group calls moreTabArgs directly with
 * incomplete and malformed documents.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../platform/backend';
import { fixScale, resetScaleForTests } from '../data/scale';
import { createDemoBackend, type DemoBackend } from '../demo';
import { HomePage } from './HomePage';
import { HubContext, HubStore } from './hubStore';
import { moreTabArgs } from './shapes';

// A home feed with state of its own, to see whether a tab switch discards it.
vi.mock('./home/HomeWidget', async () => {
  // This has to be the same hubStore module that the tests import: the hook finds the store
  // through the HubContext that renderHome provides.
  const { useHubValue } = await import('./hubStore');
  return {
    HomeWidget: function HomeWidget() {
      const liveFeed = useHubValue('liveFeed');
      const [taps, setTaps] = useState(0);
      // A feed with a truthy "broken" makes the render throw, which is how a test brings the
      // page's Guard into play.
      if (liveFeed['broken']) throw new Error('bad feed');
      return (
        <button
          data-testid="HomeWidget"
          data-live={JSON.stringify(liveFeed)}
          onClick={() => setTaps(taps + 1)}
        >
          {taps}
        </button>
      );
    },
  };
});
vi.mock('./MoreWidget', () => ({
  // Props pass through JSON, so they can be read back from the attribute with their key order
  // kept; a prop that is undefined would vanish.
  MoreWidget: (p: object) => <div data-testid="MoreWidget" data-props={JSON.stringify(p)} />,
}));
vi.mock('./ExploreWidget', () => ({ ExploreWidget: () => <div data-testid="ExploreWidget" /> }));

let demo: DemoBackend;
beforeEach(() => {
  demo = createDemoBackend();
  setBackend(demo);
  resetScaleForTests();
  fixScale(393, 817);
});

/**
 * Each part has different content, so two swapped props would show. TOP_BAT has a second row to
 * prove that the cap comes from row "1".
 */
const doc = {
  ARTICLES: { latest: { art: {} } },
  season: { s_g1: { key: 's_g1' } },
  MATCHES: { s_g1: { DATA: {} } },
  POINTS: [{ name: 'A' }],
  TOP_BAT: { '1': { Batsman: 'KL Rahul' }, '2': { Batsman: 'S Dhawan' } },
  TOP_BOWL: { '1': { Bowler: 'K Rabada' } },
};

const tab = (label: string) => screen.getByRole('button', { name: label });
/**
 * Returns a tab's label colour and gap height. The selectors rely on the button's layout: the gap
 * is its first span and the label its last child.
 */
function look(label: string) {
  const button = tab(label);
  const text = button.querySelector('span:last-child') as HTMLElement;
  const gap = button.querySelector('span:first-of-type') as HTMLElement;
  return [text.style.color, gap.style.height];
}
const black = ['rgb(0, 0, 0)', '7px'];
/**
 * 0xa2 is 162, so the page's grey reads back as rgb(162, 162, 162); React turns the numeric height
 * 2 into "2px".
 */
const grey = ['rgb(162, 162, 162)', '2px'];

/** The home page under a hub holding `doc` and `live`, as the hub shows it; the store takes new values. */
function renderHome(live: Record<string, unknown>) {
  // Both values are set before the render, because the hub shows this page only once neither is
  // null.
  const store = new HubStore();
  store.set('homeDocument', doc);
  store.set('liveFeed', live);
  const view = render(
    <HubContext.Provider value={store}>
      <HomePage />
    </HubContext.Provider>,
  );
  return { ...view, store };
}

describe('HomePage', () => {
  it('starts on Home and marks the tapped tab, logging its event on every tap', () => {
    renderHome({});
    expect(screen.getByTestId('HomeWidget')).toBeInTheDocument();
    expect([look('Home'), look('ZeziVev'), look('More')]).toEqual([black, grey, grey]);

    fireEvent.click(tab('ZeziVev'));
    // The tab is already selected here, yet its event is expected again: tap logs without
    // comparing the old and new index.
    fireEvent.click(tab('ZeziVev'));
    fireEvent.click(tab('More'));
    expect(demo.stores.analytics.events).toEqual([
      'zezivev_clicked',
      'zezivev_clicked',
      'more_clicked',
    ]);
    expect([look('Home'), look('ZeziVev'), look('More')]).toEqual([grey, grey, black]);
    // Only the selected tab's view is mounted; the others are absent, not hidden.
    expect(screen.queryByTestId('HomeWidget')).toBeNull();
  });

  it('hands the More tab its five values in order, taken from the current home document', () => {
    renderHome({});
    fireEvent.click(tab('More'));
    const props = JSON.parse(screen.getByTestId('MoreWidget').dataset.props ?? '');
    // toEqual ignores key order, so the order is checked separately on the key list.
    expect(Object.keys(props)).toEqual([
      'articles',
      'seasonMatches',
      'matchRecords',
      'pointsRows',
      'caps',
    ]);
    expect(props).toEqual({
      articles: doc.ARTICLES,
      seasonMatches: doc.season,
      matchRecords: doc.MATCHES,
      pointsRows: doc.POINTS,
      caps: ['KL Rahul', 'K Rabada'],
    });
  });

  it('keeps the selected tab when the hub rebuilds it with new values', () => {
    const view = renderHome({});
    fireEvent.click(tab('ZeziVev'));
    // The store is changed outside any React event, so act is needed to have the new render done
    // before the assertions.
    act(() => view.store.set('liveFeed', { M: {} }));
    expect(screen.getByTestId('ExploreWidget')).toBeInTheDocument();
    expect(look('ZeziVev')).toEqual(black);
  });

  it('builds a tab anew after a switch, and follows new values on the same tab', () => {
    const view = renderHome({});
    fireEvent.click(screen.getByTestId('HomeWidget'));
    fireEvent.click(screen.getByTestId('HomeWidget'));
    act(() => view.store.set('liveFeed', { M: {} }));
    // The count of 2 survives because the tab index, and with it the wrapper's key, is still 0;
    // only the feed in data-live changed.
    expect(screen.getByTestId('HomeWidget')).toHaveTextContent('2');
    expect(screen.getByTestId('HomeWidget')).toHaveAttribute('data-live', '{"M":{}}');

    fireEvent.click(tab('More'));
    act(() => fireEvent.click(tab('Home')));
    // Going to More and back changed the key from 0 to 2 to 0, so the view was mounted again and
    // its count fell from 2 to 0.
    expect(screen.getByTestId('HomeWidget')).toHaveTextContent('0');
  });

  it('keeps the bar working when a tab view fails', () => {
    // React reports render errors through console.error; the stub keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderHome({ broken: true });
    expect(screen.queryByTestId('HomeWidget')).toBeNull();
    // The switch changes the wrapper's key, so the next tab gets a newly mounted Guard that knows
    // nothing of the failure on Home.
    fireEvent.click(tab('ZeziVev'));
    expect(screen.getByTestId('ExploreWidget')).toBeInTheDocument();
    vi.mocked(console.error).mockRestore();
  });
});

describe('moreTabArgs', () => {
  // Each row lists only the fields it is about, as toMatchObject ignores the rest. Fallbacks
  // differ by field: matchRecords becomes null, pointsRows an empty list, and a cap an empty
  // string, as with the Batsman of 7.
  it.each([
    ['a complete document', doc, { caps: ['KL Rahul', 'K Rabada'], matchRecords: doc.MATCHES }],
    ['no finished matches', { ...doc, MATCHES: undefined }, { matchRecords: null }],
    ['no top tables', { ...doc, TOP_BAT: undefined, TOP_BOWL: undefined }, { caps: ['', ''] }],
    [
      'a top table without row "1"',
      { ...doc, TOP_BAT: { '2': { Batsman: 'X' } } },
      { caps: ['', 'K Rabada'] },
    ],
    [
      'parts of the wrong kind',
      { ARTICLES: [], season: 'x', MATCHES: 3, POINTS: {}, TOP_BAT: { '1': { Batsman: 7 } } },
      { articles: {}, seasonMatches: {}, matchRecords: null, pointsRows: [], caps: ['', ''] },
    ],
  ])('%s', (_name, document, expected) => {
    expect(moreTabArgs(document)).toMatchObject(expected);
  });

  it('hands on the home document parts themselves, not copies', () => {
    const a = moreTabArgs(doc);
    // toBe compares identity, where toEqual would accept an equal copy too.
    expect(a.matchRecords).toBe(doc.MATCHES);
    expect(a.pointsRows).toBe(doc.POINTS);
  });
});
