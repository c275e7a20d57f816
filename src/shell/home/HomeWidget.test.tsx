import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { indexOfPlayerKey } from '../../data';
import { createDemoBackend, type DemoBackend } from '../../demo';
import { setBackend } from '../../platform/backend';
import { clearLog, logLines } from '../../platform/log';
import { navigator, NavigatorHost, resetNavigator } from '../../platform/navigator';
import { homeDocument, liveFeed, liveRecord } from './test/fixtures';
import { homeDocumentPath } from '../../platform/paths';

// The neighbours' screens record the arguments they are opened with.
const opened = vi.hoisted(() => [] as Array<[string, Record<string, unknown>]>);
const device = vi.hoisted(() => ({ platform: 'web' as string, shared: [] as string[] }));

vi.mock('../../live', () => ({
  LivePage: (props: Record<string, unknown>) => {
    opened.push(['LivePage', props]);
    return <div data-testid="LivePage" />;
  },
  WebVideo: ({ pageUrl }: { pageUrl: string }) => <div data-testid="WebVideo" data-url={pageUrl} />,
}));
vi.mock('../../profiles', () => {
  const page = (name: string) => (props: Record<string, unknown>) => {
    opened.push([name, props]);
    return <div data-testid={name} />;
  };
  return {
    PlayerProfile: page('PlayerProfile'),
    TeamProfile: page('TeamProfile'),
    EssentialsList: page('EssentialsList'),
    TeamInfo: page('TeamInfo'),
  };
});
vi.mock('../../insights', () => ({
  Records: (props: Record<string, unknown>) => {
    opened.push(['Records', props]);
    return <div data-testid="Records" />;
  },
}));
vi.mock('../../season', () => ({
  Article: (props: Record<string, unknown>) => {
    opened.push(['Article', props]);
    return <div data-testid="Article" />;
  },
}));
// Charts show their option data instead of drawing it.
vi.mock('../../platform/charts', () => ({
  Chart: ({ option }: { option: unknown }) => (
    <div data-testid="chart" data-option={JSON.stringify(option)} />
  ),
}));
vi.mock('../../platform/device', async (original) => ({
  ...(await original<typeof import('../../platform/device')>()),
  platform: () => device.platform,
  share: async (text: string) => {
    device.shared.push(text);
  },
}));

const { Hub } = await import('./test/hub');

let demo: DemoBackend;

async function showFeed() {
  const view = render(<NavigatorHost home={<Hub backend={demo} />} />);
  await screen.findByTestId('HomeWidget');
  return view;
}

const last = (name: string) => [...opened].reverse().find(([n]) => n === name)?.[1];
const card = (key: string) => document.querySelector(`[data-card="${key}"]`) as HTMLElement;

beforeEach(() => {
  demo = createDemoBackend();
  setBackend(demo);
  demo.stores.documents.set(homeDocumentPath, homeDocument());
  demo.stores.realtime.set('LIVE', liveFeed());
  opened.length = 0;
  device.platform = 'web';
  device.shared.length = 0;
  resetNavigator();
  clearLog();
});

afterEach(() => {
  resetNavigator();
});

describe('live matches strip', () => {
  it('shows the live card first, then the finished play-offs and groups, with their headings', async () => {
    await showFeed();
    const keys = [...document.querySelectorAll('[data-card]')].map((e) =>
      e.getAttribute('data-card'),
    );
    expect(keys).toEqual(['ipl2020_g3', 'ipl2020_final', 'ipl2020_g1']);
    expect(within(card('ipl2020_g3')).getByText('IPL 2020 Live')).toBeInTheDocument();
    expect(within(card('ipl2020_final')).getByText('Previous Matches')).toBeInTheDocument();
    expect(within(card('ipl2020_final')).getByText('Final Match')).toBeInTheDocument();
    expect(within(card('ipl2020_final')).getByText('RCB lost')).toBeInTheDocument();
  });

  it('follows the live node: a new ball shows on the card', async () => {
    await showFeed();
    expect(within(card('ipl2020_g3')).getByText('(6.2)')).toBeInTheDocument();
    act(() => demo.stores.realtime.set('LIVE/M/ipl2020_g3/DATA/Rstr', '51/2 in 6.3'));
    expect(within(card('ipl2020_g3')).getByText('(6.3)')).toBeInTheDocument();
    expect(within(card('ipl2020_g3')).getByText('2')).toBeInTheDocument();
  });

  it('opens a live card on its second tab with the live flag, a finished one without', async () => {
    await showFeed();
    fireEvent.click(within(card('ipl2020_g3')).getByRole('button'));
    expect(demo.stores.analytics.events).toContain('Live_Match');
    expect(last('LivePage')).toEqual({
      matchRecord: liveRecord('45/1 in 6.2'),
      matchId: 'ipl2020_g3',
      live: true,
      tab: false,
    });
    act(() => navigator.pop());
    fireEvent.click(within(card('ipl2020_g1')).getByRole('button'));
    expect(demo.stores.analytics.events).toContain('Previous_Match');
    expect(last('LivePage')).toMatchObject({ matchId: 'ipl2020_g1', live: false, tab: false });
  });

  it('ignores taps on a card whose score has no innings text', async () => {
    const doc = homeDocument();
    (doc['MATCHES'] as Record<string, unknown>)['ipl2020_g1'] = {
      DATA: { BATT: 'MI', BOWLT: 'CSK' },
    };
    demo.stores.documents.set(homeDocumentPath, doc);
    await showFeed();
    expect(within(card('ipl2020_g1')).queryByRole('button')).toBeNull();
  });

  it('opens the featured match on its clip feed from the "Latest Event" header, and shows its video', async () => {
    await showFeed();
    expect(screen.getByTestId('WebVideo')).toHaveAttribute(
      'data-url',
      'https://video.example/embed/1',
    );
    expect(screen.getByText('Powerplay')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Latest Event'));
    expect(demo.stores.analytics.events).toContain('view_all_latest_event');
    expect(last('LivePage')).toMatchObject({ matchId: 'ipl2020_g3', live: true, tab: true });
  });

  it('without a match in play shows the next fixture by start time, and opens the finished featured match', async () => {
    demo.stores.realtime.set('LIVE', {
      HOMECOM: { mid: 'ipl2020_g1', url: 'https://v.example/2', T: 'Recap' },
    });
    await showFeed();
    expect(screen.getByText('Upcoming Match')).toBeInTheDocument();
    expect(screen.getAllByText('MI vs CSK 2').length).toBeGreaterThan(0);
    expect(logLines()).toContain('next match: ipl2020_g2');
    fireEvent.click(screen.getByText('Latest Event'));
    expect(last('LivePage')).toMatchObject({ matchId: 'ipl2020_g1', live: false, tab: true });
  });

  it('opens nothing from the header when the featured match has no record', async () => {
    demo.stores.realtime.set('LIVE', {
      HOMECOM: { mid: 'ipl2020_g99', url: 'https://v.example/2', T: 'Recap' },
    });
    await showFeed();
    fireEvent.click(screen.getByText('Latest Event'));
    expect(last('LivePage')).toBeUndefined();
  });
});

describe('bad data', () => {
  it.each([
    [
      'a finished match key that cannot be ordered',
      'MATCHES',
      { ...(homeDocument()['MATCHES'] as object), ipl2020_gX: liveRecord('1/0 in 1') },
    ],
    [
      'a finished match without its score',
      'MATCHES',
      { ...(homeDocument()['MATCHES'] as object), ipl2020_g7: { COM: {} } },
    ],
    ['top batsmen that are no map', 'TOP_BAT', 'junk'],
    ['players that are no map', 'PlayerProfiles', 7],
    ['team figures of the wrong kind', 'TeamProfiles', { MI: 'junk', CSK: { M: 0, W: 0 } }],
    ['records that are a list', 'TOP_RECORDS', [1, 2]],
    ['articles without sections', 'ARTICLES', { latest: 3 }],
    ['a season that is a text', 'season', 'junk'],
  ])('%s leaves the rest of the feed standing', async (_, key, value) => {
    demo.faults.malformed(homeDocumentPath, { ...homeDocument(), [key]: value });
    await showFeed();
    expect(card('ipl2020_g3')).toBeInTheDocument();
    expect(card('ipl2020_g1')).toBeInTheDocument();
    for (const id of [
      'HomeStats',
      'TeamStats',
      'HomeArticles',
      'HomeRecords',
      'HomeInsights',
      'top-bowlers',
    ]) {
      expect(screen.getByTestId(id)).toBeInTheDocument();
    }
  });

  it('empties the whole strip without a featured event, and says why in the debug log', async () => {
    demo.faults.malformed('LIVE', { M: liveFeed()['M'] });
    await showFeed();
    expect(screen.queryByTestId('LiveHome')).toBeNull();
    expect(logLines().some((l) => l.startsWith('live strip:'))).toBe(true);
    expect(screen.getByTestId('HomeStats')).toBeInTheDocument();
  });

  it('leaves out the card that cannot be drawn, writes a debug line, and shows it once it can be', async () => {
    const doc = homeDocument();
    (doc['MATCHES'] as Record<string, unknown>)['ipl2020_g7'] = { COM: {} };
    demo.stores.documents.set(homeDocumentPath, doc);
    await showFeed();
    expect(card('ipl2020_g7')).toBeNull();
    expect(logLines().some((l) => l.includes('ipl2020_g7'))).toBe(true);

    // A good value arriving later shows the card again.
    (doc['MATCHES'] as Record<string, unknown>)['ipl2020_g7'] = liveRecord('99/2 in 12');
    act(() => demo.stores.documents.set(homeDocumentPath, doc));
    expect(within(card('ipl2020_g7')).getByText('(12)')).toBeInTheDocument();
  });
});

describe('sections', () => {
  it('opens the player finder and the team chooser from their strips', async () => {
    await showFeed();
    fireEvent.click(screen.getByText('Player Statistics'));
    expect(last('EssentialsList')).toEqual({ finderMode: 1 });
    fireEvent.click(screen.getByText('Team Statistics'));
    expect(last('TeamInfo')).toEqual({});
    expect(demo.stores.analytics.events).toEqual(
      expect.arrayContaining(['view_all_player_stats', 'view_all_team_stats']),
    );
  });

  it('keeps the carousels and tables as they were drawn when a newer home document arrives', async () => {
    await showFeed();
    const players = screen.getByTestId('HomeStats').textContent;
    const batsmen = screen.getByTestId('top-batsmen').textContent;
    act(() =>
      demo.stores.documents.set(homeDocumentPath, {
        ...homeDocument(),
        PlayerProfiles: {},
        TOP_BAT: {},
      }),
    );
    expect(screen.getByTestId('HomeStats').textContent).toBe(players);
    expect(screen.getByTestId('top-batsmen').textContent).toBe(batsmen);
  });

  it('shows what there is when fewer than eight players and teams come', async () => {
    await showFeed();
    expect(screen.getByTestId('HomeStats').querySelectorAll('[data-player]')).toHaveLength(3);
    expect(screen.getByTestId('TeamStats').querySelectorAll('[data-team]')).toHaveLength(2);
  });

  it('opens a team card on its team profile and logs it', async () => {
    await showFeed();
    fireEvent.click(
      screen.getByTestId('TeamStats').querySelector('[data-team="MI"]') as HTMLElement,
    );
    expect(last('TeamProfile')).toEqual({ teamIndex: 4 });
    expect(demo.stores.analytics.events).toContain('home_team_stat_item');
  });

  it('opens the profile of a registered player from a card or a table row, and nothing for any other key', async () => {
    await showFeed();
    const players = screen.getByTestId('HomeStats');
    fireEvent.click(players.querySelector('[data-player="P C"]') as HTMLElement);
    fireEvent.click(within(screen.getByTestId('top-batsmen')).getByText('P2'));
    expect(last('PlayerProfile')).toBeUndefined();
    expect(demo.stores.analytics.events).not.toContain('home_player_stat_item');

    fireEvent.click(players.querySelector('[data-player="V Kohli"]') as HTMLElement);
    expect(last('PlayerProfile')).toEqual({ playerIndex: indexOfPlayerKey('V Kohli') });
    expect(demo.stores.analytics.events.filter((e) => e === 'home_player_stat_item')).toHaveLength(
      1,
    );
    act(() => navigator.pop());
    fireEvent.click(within(screen.getByTestId('top-batsmen')).getByText('KL Rahul'));
    expect(last('PlayerProfile')).toEqual({ playerIndex: indexOfPlayerKey('KL Rahul') });
  });

  it('expands the top performers table and moves the feed back up as it shrinks', async () => {
    await showFeed();
    const table = screen.getByTestId('top-batsmen');
    expect(table.querySelectorAll('[data-rank]')).toHaveLength(5);
    fireEvent.click(within(table).getByText(/View More/));
    expect(table.querySelectorAll('[data-rank]')).toHaveLength(7);
    const feed = screen.getByTestId('home-feed');
    feed.scrollTop = 900;
    fireEvent.click(within(table).getByText(/View Less/));
    expect(table.querySelectorAll('[data-rank]')).toHaveLength(5);
    expect(feed.scrollTop).toBe(300);
  });

  it('opens the article of a card with its folder, and the records screen on each card category', async () => {
    await showFeed();
    const titles = [...screen.getByTestId('HomeArticles').querySelectorAll('button')].map(
      (b) => b.textContent,
    );
    expect(titles).toEqual(['Deep read', 'Openingnight']);
    fireEvent.click(screen.getByText('Openingnight'));
    expect(last('Article')).toEqual({
      article: { cont: [{ type: 'H', text: 'Opening\nnight' }] },
      path: 'gs://zorb-demo.appspot.com/ARTICLES/latest/a1',
    });
    const stats = [...screen.getByTestId('HomeRecords').querySelectorAll('button')].map((b) => {
      fireEvent.click(b);
      return last('Records')?.['stat'];
    });
    expect(stats).toEqual([0, 12, 6, 3, 2]);
  });

  it('shares the invite, except on an iPhone', async () => {
    await showFeed();
    fireEvent.click(screen.getByText('Invite'));
    expect(device.shared).toHaveLength(1);
    expect(device.shared[0]).toMatch(/much more!\nGet ZORB: https:\/\//);
    device.platform = 'ios';
    fireEvent.click(screen.getByText('Invite'));
    expect(device.shared).toHaveLength(1);
  });
});
