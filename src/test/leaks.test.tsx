// Every screen that listens to the backend gives its listeners back when it is closed, however often
// it is opened, and a screen closed while its read is still pending sets nothing afterwards.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { playerIds, teamNames } from '../data';
import type { DemoBackend } from '../demo';
import { seasonBackend } from './seasonBackend';
import { matchPath } from '../demo/seasonState';
import { featuredBattles, keyOf } from '../insights/figures';
import { InsightsList } from '../insights/InsightsList';
import { Records } from '../insights/Records';
import { LivePage } from '../live/LivePage';
import { setBackend } from '../platform/backend';
import { NavigatorHost, navigator, resetNavigator } from '../platform/navigator';
import { PlayerProfile } from '../profiles/PlayerProfile';
import { TeamProfile } from '../profiles/TeamProfile';
import { Base } from '../shell/Base';
import { settle } from './kit';

import * as paths from '../platform/paths';

vi.mock('../platform/charts', () => ({ Chart: () => <div data-testid="chart" /> }));

const CYCLES = 100;
const MATCH = 'ipl2020_g49';
const kohli = playerIds.indexOf('V Kohli');
const firstBattle = featuredBattles[0]!;
const featuredBattlePath = paths.playerBattleDocumentPath(
  keyOf(firstBattle.batsman)!,
  keyOf(firstBattle.bowler)!,
)!;

let backend: DemoBackend;
let liveRecord: Record<string, unknown> | null = null;

beforeAll(async () => {
  backend = await seasonBackend();
  const stop = backend.realtime.watch(paths.liveMatchRecordPath(MATCH)!, (v) => {
    liveRecord = v as Record<string, unknown> | null;
  });
  stop();
});

beforeEach(() => {
  setBackend(backend);
  resetNavigator();
  backend.faults.clear();
});
afterEach(() => vi.restoreAllMocks());

const counts = () => ({
  realtime: backend.stores.realtime.listenerCount(),
  documents: backend.stores.documents.listenerCount(),
  auth: backend.auth.listenerCount(),
});
const total = (c: ReturnType<typeof counts>) => c.realtime + c.documents + c.auth;

interface ScreenCase {
  name: string;
  open: () => ReactElement;
  /** Whatever the open screen does besides showing itself (its tabs, for one). */
  use?: () => void;
  /** The path its first read waits on. */
  reads: string;
  /** Whether the open screen holds a listener (reads alone hold none). */
  listens: boolean;
}

const clickTabs = () => {
  for (const tab of screen.queryAllByRole('tab')) fireEvent.click(tab);
};

const screens: ScreenCase[] = [
  {
    name: 'the match page and its tabs',
    open: () => <LivePage matchRecord={liveRecord} matchId={MATCH} live={true} tab={true} />,
    use: clickTabs,
    reads: matchPath(MATCH),
    listens: true,
  },
  {
    name: 'the player profile',
    open: () => <PlayerProfile playerIndex={kohli} />,
    reads: paths.playerStatsDocumentPath('V Kohli')!,
    listens: true,
  },
  {
    name: 'the team profile',
    open: () => <TeamProfile teamIndex={teamNames.indexOf('MI')} />,
    reads: paths.teamStatsDocumentPath('MI')!,
    listens: true,
  },
  {
    name: 'the records screen',
    open: () => <Records />,
    reads: paths.allTimeRecordsDocumentPath,
    listens: true,
  },
  {
    name: 'the innings stories',
    open: () => <InsightsList widgetIndex={1} />,
    reads: paths.brutalInningsDocumentPath,
    listens: false,
  },
  {
    name: 'the player battles and a featured battle',
    open: () => <InsightsList widgetIndex={0} />,
    use: () => fireEvent.click(screen.getByRole('button', { name: /^Battle 1:/ })),
    reads: featuredBattlePath,
    listens: false,
  },
  { name: 'the home hub', open: () => <Base />, reads: paths.homeDocumentPath, listens: true },
];

describe('opening and closing screens', () => {
  it.each(screens)(
    `$name: ${CYCLES} cycles give every listener back`,
    async (s) => {
      render(<NavigatorHost home={<div data-testid="home" />} />);
      await settle();
      const baseline = counts();
      let most = 0;
      for (let i = 0; i < CYCLES; i++) {
        act(() => navigator.push(s.open()));
        await settle();
        if (s.use) act(s.use);
        most = Math.max(most, total(counts()));
        act(() => navigator.pop());
        await settle();
      }
      expect(counts()).toEqual(baseline);
      if (s.listens) expect(most).toBeGreaterThan(total(baseline));
    },
    90_000,
  );

  it.each(screens)('$name, closed while its read waits, sets nothing afterwards', async (s) => {
    const errors = vi.spyOn(console, 'error');
    render(<NavigatorHost home={<div data-testid="home" />} />);
    await settle();
    const baseline = counts();
    const release = backend.faults.hold(s.reads);
    act(() => navigator.push(s.open()));
    await settle();
    if (s.use) act(s.use);
    await settle();
    act(() => navigator.pop());
    await settle();
    // Released outside act: a screen that still set state would draw React's warning.
    release();
    await new Promise((r) => setTimeout(r, 20));
    await settle();
    expect(errors).not.toHaveBeenCalled();
    expect(counts()).toEqual(baseline);
    expect(screen.getByTestId('home')).toBeVisible();
    expect(document.body.textContent).toBe('');
  });
});
