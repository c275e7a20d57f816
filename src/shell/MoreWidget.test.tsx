import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../platform/backend';
import { openLink } from '../platform/device';
import { NavigatorHost, navigator, resetNavigator } from '../platform/navigator';
import { settings } from '../platform/settings';
import { fixScale, resetScaleForTests } from '../data/scale';
import { createDemoBackend, type DemoBackend } from '../demo';
import { MoreWidget, type MoreWidgetProps } from './MoreWidget';
import { propsOf } from '../test/kit';
import { signInElsewhere } from './testing';

vi.mock('../platform/device', async (original) => ({
  ...(await original<typeof import('../platform/device')>()),
  openLink: vi.fn(),
}));
vi.mock('../season', async () => {
  const { screenDouble } = await import('../test/kit');
  return {
    LatestStats: screenDouble('LatestStats'),
    ArticlesWidget: screenDouble('ArticlesWidget'),
    PointsTable: screenDouble('PointsTable'),
    Schedule: screenDouble('Schedule'),
  };
});
vi.mock('./SignInPage', async () => {
  const { screenDouble } = await import('../test/kit');
  return { SignInPage: screenDouble('SignInPage') };
});

let demo: DemoBackend;
beforeEach(() => {
  demo = createDemoBackend({ codeDelayMs: 0 });
  setBackend(demo);
  resetNavigator();
  resetScaleForTests();
  fixScale(393, 817);
  vi.mocked(openLink).mockClear();
});

const args: MoreWidgetProps = {
  articles: { latest: { art: {} } },
  seasonMatches: { s_g1: { key: 's_g1' } },
  matchRecords: null,
  pointsRows: [{ name: 'A' }],
  caps: ['KL Rahul', 'K Rabada'],
};

function showTab() {
  return render(<NavigatorHost home={<MoreWidget {...args} />} observers={[]} />);
}

const signInDirectly = () => signInElsewhere(demo);

describe('the More tiles', () => {
  it.each([
    ['IPL STATISTICS 2020', 'ipl_stats_clicked', 'LatestStats', {}],
    ['READ ARTICLES', 'read_articles_clicked', 'ArticlesWidget', { articles: args.articles }],
    [
      'IPL POINTS TABLE',
      'points_table_clicked',
      'PointsTable',
      {
        pointsRows: args.pointsRows,
        caps: args.caps,
        seasonMatches: args.seasonMatches,
        matchRecords: null,
      },
    ],
    [
      'IPL SCHEDULE',
      'schedule_clicked',
      'Schedule',
      { seasonMatches: args.seasonMatches, matchRecords: null },
    ],
  ])('%s logs %s and opens %s with its values in order', (title, event, name, props) => {
    showTab();
    fireEvent.click(screen.getByRole('button', { name: title }));
    expect(demo.stores.analytics.events).toEqual([event]);
    const shown = propsOf(screen.getByTestId(name)) as object;
    expect(shown).toEqual(props);
    expect(Object.keys(shown)).toEqual(Object.keys(props));
  });
});

describe('the sign card', () => {
  it('offers SIGN UP without a user and opens the sign-in page', () => {
    showTab();
    fireEvent.click(screen.getByRole('button', { name: 'SIGN UP' }));
    expect(propsOf(screen.getByTestId('SignInPage'))).toEqual({ pageTitle: 'Registration' });
  });

  it('offers SIGN OUT with a user, and SIGN UP only once the sign-out has happened', async () => {
    await signInDirectly();
    let finish: () => void = () => {};
    const realSignOut = demo.auth.signOut;
    demo.auth.signOut = () => new Promise<void>((r) => (finish = () => void realSignOut().then(r)));
    showTab();

    fireEvent.click(screen.getByRole('button', { name: 'SIGN OUT' }));
    expect(screen.getByRole('button', { name: 'SIGN OUT' })).toBeInTheDocument();
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'SIGN UP' })).toBeInTheDocument();
    expect(navigator.depth()).toBe(1);
  });

  it('keeps SIGN OUT when the sign-out fails', async () => {
    await signInDirectly();
    demo.auth.signOut = () => Promise.reject(new Error('offline'));
    showTab();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'SIGN OUT' })));
    expect(screen.getByRole('button', { name: 'SIGN OUT' })).toBeInTheDocument();
  });

  it('follows a sign-in made elsewhere while it is shown', async () => {
    showTab();
    expect(screen.getByRole('button', { name: 'SIGN UP' })).toBeInTheDocument();
    await act(signInDirectly);
    expect(screen.getByRole('button', { name: 'SIGN OUT' })).toBeInTheDocument();
  });
});

describe('the rating card', () => {
  it('opens the store page on "Sure, I will" and does nothing on "No Thanks"', () => {
    showTab();
    fireEvent.click(screen.getByText('No Thanks'));
    expect(openLink).not.toHaveBeenCalled();
    expect(navigator.depth()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Sure, I will' }));
    expect(openLink).toHaveBeenCalledWith(settings.storePageUrl);
  });
});
