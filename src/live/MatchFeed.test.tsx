/*
 * Tests the video feed at two levels: the pure functions that choose items and toggle categories,
 * and the mounted component as it pages and filters. A new demo backend is installed and the log
 * cleared before each test, so the analytics events seen at the end come from that test alone. The
 * component pages by comparing scroll position with element heights, so the paging tests define
 * those heights by hand before they scroll or redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend, type DemoBackend } from '../demo';
import { setBackend } from '../platform/backend';
import { clearLog } from '../platform/log';
import { MatchFeed, shownItems, toggleCategory } from './MatchFeed';
import { TabController, TabberContext } from './matchPage';
import { testMatchDocument, testMatchId } from './testMatch';
import { settle } from '../test/kit';
import { matchDocumentPath } from '../platform/paths';

const path = matchDocumentPath(testMatchId)!;
let demo: DemoBackend;

beforeEach(() => {
  clearLog();
  demo = createDemoBackend();
  setBackend(demo);
  demo.stores.documents.set(path, testMatchDocument());
});

const feed = () => testMatchDocument()['V'] as Record<string, unknown>;
const titles = () => screen.queryAllByTestId('feed-item').map((el) => el.textContent);

/**
 * The controller is returned so that a test can redraw under the same provider value.
 */
function mount(live: boolean, controller = new TabController(4, 0), v = feed()) {
  const view = render(
    <TabberContext.Provider value={controller}>
      <MatchFeed feed={v} live={live} />
    </TabberContext.Provider>,
  );
  return { ...view, controller };
}

/** Gives the scroll view a size and content height, as a laid-out browser would. */
function layout(el: HTMLElement, client: number, content: () => number) {
  // Defined on the element itself, these getters hide the inherited ones. The content height is a
  // function so that it can grow with the list between two reads.
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => client });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: content });
}

describe('feed items', () => {
  const item = (C: string) => ({ C, T: C, url: 'https://v.example/' });
  // Descending text order is x, 9, 8, 10. The junk entry comes first but is skipped without using
  // up a place, so a limit of 2 still gives 9 and 8.
  const v = { '9': item('wicket'), '10': item('boundary'), '8': item('boundary'), x: 'junk' };

  it.each([
    [[], 2, ['9', '8']],
    [[], 9, ['9', '8', '10']],
    [['boundary'], 1, ['8']],
    [['boundary'], 3, ['8', '10']],
    [['interview'], 3, []],
  ])('chosen %j, at most %i: %j (descending text order)', (selected, visible, keys) => {
    expect(shownItems(v, selected, visible)).toEqual(keys);
  });

  // In the third row the tap would complete all four categories, which collapses to no filter.
  it.each([
    [[], 'wicket', ['wicket']],
    [['wicket'], 'wicket', []],
    [['wicket', 'boundary', 'highlight'], 'interview', []],
    [['wicket', 'boundary', 'highlight'], 'boundary', ['wicket', 'highlight']],
  ])('chip on %j tapping %s gives %j', (selected, c, next) => {
    expect(toggleCategory(selected, c)).toEqual(next);
  });
});

describe('clip feed', () => {
  it('shows two items at first, then three more at each scroll to the end', () => {
    mount(false);
    expect(titles()).toEqual(['Pollard bowled', 'Du Plessis reaches fifty']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    const el = screen.getByTestId('match-feed');
    layout(el, 500, () => 2000);
    // 1000 + 500 is short of 1999, so this scroll adds nothing. At 1500 the sum is 2000 and the
    // list grows from 2 to 5; the next step, 5 + 3, is capped at the feed's size.
    el.scrollTop = 1000;
    fireEvent.scroll(el);
    expect(titles()).toHaveLength(2);
    el.scrollTop = 1500;
    fireEvent.scroll(el);
    expect(titles()).toHaveLength(5);
    fireEvent.scroll(el);
    expect(titles()).toHaveLength(6);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('pages on by itself while the items do not fill the view', async () => {
    const { rerender, controller } = mount(false);
    const el = screen.getByTestId('match-feed');
    // Each card is 300 high; the view is 1000 high.
    layout(el, 1000, () => titles().length * 300);
    // The heights were set after mounting, so a redraw is needed to run the layout effect again.
    // Two cards give 600, which does not fill 1000, so it pages to five; 1500 then overflows and
    // paging stops.
    rerender(
      <TabberContext.Provider value={controller}>
        <MatchFeed feed={feed()} live={false} />
      </TabberContext.Provider>,
    );
    await settle();
    expect(titles()).toHaveLength(5);
  });

  it('filters by chips, logs each tap, and resets the list to three items', () => {
    mount(false);
    fireEvent.click(screen.getByRole('button', { name: 'Wickets' }));
    expect(titles()).toEqual(['Pollard bowled', 'Rohit caught at long on']);
    // The progress bar is hidden whenever a category is chosen, however many items remain.
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Boundaries' }));
    expect(titles()).toEqual([
      'Pollard bowled',
      'Du Plessis reaches fifty',
      'Rohit caught at long on',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Highlights' }));
    fireEvent.click(screen.getByRole('button', { name: 'Interviews' }));
    // All four chosen means none: every category, three items.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect(titles()).toHaveLength(3);
    // One event for each tap, including the fourth, which empties the selection.
    expect(demo.stores.analytics.events).toEqual(Array(4).fill('preivousfeed_filtered'));
  });
});
