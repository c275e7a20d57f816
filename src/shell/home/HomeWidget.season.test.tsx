// The feed on the demo backend with the real season, its live replay and its scenario switches.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemo } from '../../demo';
import { setBackend } from '../../platform/backend';
import { NavigatorHost, resetNavigator } from '../../platform/navigator';
import { readSettings } from '../../platform/settings';
import { disk } from '../../test/kit';

/**
 * Props of each LivePage render, oldest first. Hoisted because vi.mock is lifted above ordinary
 * declarations, and its factory uses this array.
 */
const opened = vi.hoisted(() => [] as Array<Record<string, unknown>>);

vi.mock('../../live', () => ({
  // Pushes on every render, so one opening may leave several entries; the tests read the last with
  // at(-1).
  LivePage: (props: Record<string, unknown>) => {
    opened.push(props);
    return <div data-testid="LivePage" />;
  },
  WebVideo: ({ pageUrl }: { pageUrl: string }) => <div data-testid="WebVideo" data-url={pageUrl} />,
}));
vi.mock('../../platform/charts', () => ({ Chart: () => <div data-testid="chart" /> }));

const { Hub } = await import('./test/hub');

/**
 * Starts the demo with a scenario query, renders the hub and waits for the feed. With autoplay
 * off, balls are played only when a test calls step. setBackend comes before render so that the
 * components find this backend from the start.
 */
async function season(search = '') {
  const backend = await startDemo(readSettings({}), { files: disk, search, autoplay: false });
  const demo = await backend.season;
  setBackend(backend);
  render(<NavigatorHost home={<Hub backend={backend} />} />);
  // The whole season is taken in first: on a busy machine that takes longer than the default wait.
  await screen.findByTestId('HomeWidget', {}, { timeout: 10_000 });
  return { backend, replay: demo.replay };
}

/**
 * Test ids of the sections below the live strip, used to check that losing the strip takes none of
 * them with it.
 */
const feedSections = [
  'HomeStats',
  'TeamStats',
  'HomeArticles',
  'HomeUpcoming',
  'HomeRecords',
  'HomeInsights',
  'top-batsmen',
  'top-bowlers',
];

beforeEach(() => {
  // Emptied in place, because the mock holds this same array.
  opened.length = 0;
  resetNavigator();
});

describe('the feed on the season demo', () => {
  it('updates the live card on each ball of the replay and opens it with the live record', async () => {
    const { backend, replay } = await season();
    expect(replay).not.toBeNull();
    const key = replay!.key;
    // A function, so each call finds the element now in the page and not one kept from before a
    // ball.
    const card = () => document.querySelector(`[data-card="${key}"]`) as HTMLElement;
    expect(within(card()).getByText('IPL 2020 Live')).toBeInTheDocument();

    const before = card().textContent;
    // Plays up to three balls and stops at the first that changes the card, since one ball need
    // not alter its text.
    for (let i = 0; i < 3 && card().textContent === before; i++) act(() => void replay!.step());
    expect(card().textContent).not.toBe(before);

    fireEvent.click(within(card()).getByRole('button'));
    expect(backend.stores.analytics.events).toContain('Live_Match');
    // The expected record is read from the store after the balls, so the page must have been given
    // the newest one.
    expect(opened.at(-1)).toEqual({
      matchRecord: backend.stores.realtime.get(`LIVE/M/${key}`),
      matchId: key,
      live: true,
      tab: false,
    });
  });

  it.each([
    ['no-homecom', false],
    ['live-list', false],
    ['empty-live', false],
  ])(
    'scenario "%s" leaves the rest of the feed standing (strip shown: %s)',
    async (scenario, strip) => {
      await season(`?scenario=${scenario}`);
      expect(screen.queryByTestId('LiveHome') !== null).toBe(strip);
      for (const id of feedSections) expect(screen.getByTestId(id)).toBeInTheDocument();
      expect(screen.getByTestId('HomeStats').querySelectorAll('[data-player]')).toHaveLength(8);
      expect(screen.getByTestId('TeamStats').querySelectorAll('[data-team]')).toHaveLength(8);
    },
  );

  it('when the match ends begins the strip with the next fixture and opens the featured match finished', async () => {
    const { backend, replay } = await season();
    const key = replay!.key;
    act(() => {
      // The empty loop body plays the rest of the match inside one act, so the feed is up to date
      // before the checks.
      while (replay!.step() !== 'end');
    });
    const strip = screen.getByTestId('LiveHome');
    expect(within(strip).getByText('Upcoming Match')).toBeInTheDocument();
    // The next fixture by start time, though the play-off keys come first in text order.
    expect(within(strip).getByText('Match 50')).toBeInTheDocument();
    // The pattern is anchored at the start: Match 50 must lead the row, with Match 51 after it.
    expect(screen.getByTestId('HomeUpcoming').textContent).toMatch(/^Match 50.*Match 51/);
    expect(within(strip).queryByText('IPL 2020 Live')).toBeNull();
    const first = strip.querySelector('[data-card]') as HTMLElement;
    expect(first.getAttribute('data-card')).toBe(key);
    expect(within(first).getByText('Previous Matches')).toBeInTheDocument();

    fireEvent.click(within(strip).getByText('Latest Event'));
    expect(backend.stores.analytics.events).toContain('view_all_latest_event');
    // The header asks for tab true where a tap on a card gives false, and live is now false
    // because the match is over.
    expect(opened.at(-1)).toMatchObject({ matchId: key, live: false, tab: true });
  });
});
