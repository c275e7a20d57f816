// The real screens on the demo backend while generated bad values are written into its stores: the
// bottom bar and each page's bar stay on screen, and no visible text shows a broken value.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import fc from 'fast-check';
import type { ReactElement } from 'react';
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { playerIds, teamNames } from '../data';
import { asMap, isMap } from '../data/read';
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
import { ArticlesWidget } from '../season/ArticlesWidget';
import { LatestStats } from '../season/LatestStats';
import { PointsTable } from '../season/PointsTable';
import { Schedule } from '../season/Schedule';
import { Base } from '../shell/Base';
import { moreTabArgs } from '../shell/shapes';
import { BROKEN, shapeOf } from './hostile';
import { settle } from './kit';

import {
  allTimeRecordsDocumentPath,
  brutalInningsDocumentPath,
  homeDocumentPath,
  liveMatchRecordPath,
  playerBattleDocumentPath,
  playerStatsDocumentPath,
  seasonStatsDocumentPath,
  teamStatsDocumentPath,
} from '../platform/paths';

// Vitest hoists this call above the imports, so the screens load with an empty div for every
// chart. What a real chart would draw is therefore outside the text checks below.
vi.mock('../platform/charts', () => ({ Chart: () => <div data-testid="chart" /> }));

/** Values written per screen: rendering is slow, so fewer than the readers' own runs. */
const VALUES = 40;
/** Each value breaks more places than the readers' values do, to reach as far with fewer. */
const CHANGES = 8;
const MATCH = 'ipl2020_g49';
const LIVE_PATH = liveMatchRecordPath(MATCH)!;
const KOHLI = 'V Kohli';
const TEAM_PATH = teamStatsDocumentPath('MI')!;
/**
 * BATTLE_PATH is built from this first entry, and the battle test clicks the button named "Battle
 * 1:". The two must mean the same pair, or the bad values would land on a document the opened
 * battle does not read.
 */
const firstBattle = featuredBattles[0]!;
const BATTLE_PATH = playerBattleDocumentPath(
  keyOf(firstBattle.batsman)!,
  keyOf(firstBattle.bowler)!,
)!;

let backend: DemoBackend;
/**
 * The unbroken value of each path, filled once in beforeAll. It serves twice: the generator
 * derives its bad values from it, and afterEach writes it back. A path that a test breaks must be
 * in here, or its last bad value leaks into the next test.
 */
const real = new Map<string, unknown>();

/**
 * Subscribes and unsubscribes in one expression, so it relies on `watch` calling back before it
 * returns. A value delivered later would be missed and the result would be null.
 */
function realtimeValue(path: string): unknown {
  let value: unknown = null;
  backend.realtime.watch(path, (v) => (value = v))();
  return value;
}

beforeAll(async () => {
  backend = await seasonBackend();
  const reads = [
    homeDocumentPath,
    matchPath(MATCH),
    playerStatsDocumentPath(KOHLI)!,
    allTimeRecordsDocumentPath,
    brutalInningsDocumentPath,
    seasonStatsDocumentPath,
    TEAM_PATH,
    BATTLE_PATH,
  ];
  for (const path of reads) real.set(path, await backend.documents.read(path));
  real.set(LIVE_PATH, realtimeValue(LIVE_PATH));
  real.set('LIVE', realtimeValue('LIVE'));
});

let errors: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  setBackend(backend);
  resetNavigator();
  // The spy has no replacement, so errors are still printed while their arguments are recorded. It
  // is made anew for each test, because afterEach restores the console.
  errors = vi.spyOn(console, 'error');
});
afterEach(async () => {
  vi.restoreAllMocks();
  // The next screen starts from the season's own documents.
  for (const [path, value] of real) {
    // Only these two keys of `real` belong to the realtime store. Another realtime path added to
    // the map needs a case here, or it would be restored as a document.
    if (path === LIVE_PATH || path === 'LIVE') backend.stores.realtime.set(path, value);
    else backend.stores.documents.set(path, value as Record<string, unknown> | null);
  }
});

/** A document is a map: its values are the shape's, kept to maps. */
function documents(path: string, seed: number, n = 100): Record<string, unknown>[] {
  // Draws 120 samples to end with up to 40, as the filter drops those that are not maps; if more
  // than 80 are dropped, fewer remain. The fixed seed makes value 7 of a failing run the same
  // value 7 on the next run.
  return fc
    .sample(shapeOf([real.get(path)], [], { changes: CHANGES, n }), { seed, numRuns: VALUES * 3 })
    .filter(isMap)
    .slice(0, VALUES);
}

/**
 * Unlike documents, these values are not filtered to maps. There are 40 of them and at most 40
 * documents, so a loop over documents can take the realtime value at the same index.
 */
function realtimeValues(path: string, seed: number): unknown[] {
  return fc.sample(shapeOf([real.get(path)], [], { changes: CHANGES, n: 100 }), {
    seed,
    numRuns: VALUES,
  });
}

function writeDocument(path: string, value: Record<string, unknown>) {
  act(() => backend.stores.documents.set(path, value));
}

/** The realtime tree refuses keys it could never hold; such a value is never delivered. */
function writeRealtime(path: string, value: unknown) {
  act(() => {
    try {
      backend.stores.realtime.set(path, value);
    } catch {
      // Null replaces the refused value, so the screen meets an empty node instead of keeping the
      // previous round's value.
      backend.stores.realtime.set(path, null);
    }
  });
}

// Errors the home feed throws on purpose: the card or strip that meets one stays empty.
const DESIGNED =
  /^(A match record without its score|No featured event|The featured event names no match|No figures for|No win fraction for)/;

/** Errors reported other than a designed one: a view that broke on the data. */
function reportedErrors(): unknown[][] {
  // A call is let through only when one of its arguments is an Error with a designed message; the
  // same words logged as a plain string still count. Calls pile up over a test, but expectSound
  // stops at the first bad one, so its label names the round in which it appeared.
  return errors.mock.calls.filter(
    (args) => !args.some((a) => a instanceof Error && DESIGNED.test(a.message)),
  );
}

/** What the screen shows must hold nothing broken, and no view broke on the data. */
function expectSound(what: string) {
  const text = document.body.textContent ?? '';
  const broken = text.match(BROKEN);
  expect(
    broken?.[0],
    `${what}: …${text.slice(Math.max(0, (broken?.index ?? 0) - 60), (broken?.index ?? 0) + 40)}…`,
  ).toBeUndefined();
  expect(reportedErrors(), what).toEqual([]);
}

const backButton = () => screen.getByRole('button', { name: 'Back' });

function openPage(page: ReactElement) {
  render(<NavigatorHost home={<div data-testid="home" />} />);
  act(() => navigator.push(page));
}

// Each test runs a fixed budget of values; a busy machine needs more than the usual time for it.
vi.setConfig({ testTimeout: 90_000 });

describe('screens fed generated bad values', () => {
  it('the home hub: the bottom bar stays and no text is broken', async () => {
    render(<NavigatorHost home={<Base />} />);
    await screen.findByRole('navigation');
    const docs = documents(homeDocumentPath, 201);
    const feeds = realtimeValues('LIVE', 202);
    // The hub stays mounted for the whole loop, so each value arrives as an update over whatever
    // the previous one left behind. Document and feed are both written before settling, so the
    // tabs are checked against the pair.
    for (const [i, doc] of docs.entries()) {
      writeDocument(homeDocumentPath, doc);
      writeRealtime('LIVE', feeds[i]);
      await settle();
      // Each tab of the bottom bar, the home feed last so the next value lands on it.
      const tabs = within(screen.getByRole('navigation')).getAllByRole('button');
      for (const tab of [...tabs.slice(1), tabs[0]!]) {
        fireEvent.click(tab);
        await settle();
        expect(screen.getByRole('navigation'), `value ${i}`).toBeInTheDocument();
        expectSound(`home value ${i}, tab ${tab.textContent}`);
      }
    }
  });

  it('the match page and each of its tabs', async () => {
    openPage(
      <LivePage matchRecord={asMap(real.get(LIVE_PATH))} matchId={MATCH} live={true} tab={true} />,
    );
    await settle();
    const docs = documents(matchPath(MATCH), 203);
    const records = realtimeValues(LIVE_PATH, 204);
    for (const [i, doc] of docs.entries()) {
      writeDocument(matchPath(MATCH), doc);
      writeRealtime(LIVE_PATH, records[i]);
      await settle();
      // The tabs are looked up again for each value, since new data may change which ones the page
      // shows.
      for (const tab of screen.getAllByRole('tab')) {
        fireEvent.click(tab);
        await settle();
        expect(backButton()).toBeInTheDocument();
        expectSound(`match value ${i}, tab ${tab.textContent}`);
      }
    }
  });

  // The table is evaluated while tests are collected, before beforeAll has loaded the season and
  // setBackend has run. Pages are therefore functions, called only inside the test.
  it.each([
    [
      'the player profile',
      () => <PlayerProfile playerIndex={playerIds.indexOf(KOHLI)} />,
      playerStatsDocumentPath(KOHLI)!,
      205,
    ],
    ['the team profile', () => <TeamProfile teamIndex={teamNames.indexOf('MI')} />, TEAM_PATH, 211],
    ['the records screen', () => <Records />, allTimeRecordsDocumentPath, 206],
    ['a records category', () => <Records stat={0} />, allTimeRecordsDocumentPath, 207],
  ] as const)('%s, while its document changes', async (_, page, path, seed) => {
    openPage(page());
    await settle();
    // The page is opened once, on the real document, and then sees every bad value as a change.
    // The next table covers the other route, a page that mounts with the bad value already in
    // place.
    for (const [i, doc] of documents(path, seed).entries()) {
      writeDocument(path, doc);
      await settle();
      expect(backButton()).toBeInTheDocument();
      expectSound(`${path} value ${i}`);
    }
  });

  it.each([
    ['the innings stories', () => <InsightsList widgetIndex={1} />, brutalInningsDocumentPath, 208],
    ['the season statistics', () => <LatestStats />, seasonStatsDocumentPath, 209],
  ] as const)('%s, opened on each value', async (_, page, path, seed) => {
    render(<NavigatorHost home={<div data-testid="home" />} />);
    for (const [i, doc] of documents(path, seed).entries()) {
      writeDocument(path, doc);
      act(() => navigator.push(page()));
      await settle();
      expect(backButton()).toBeInTheDocument();
      expectSound(`${path} value ${i}`);
      // Popping unmounts the page, so the next push starts without state from this value, and
      // pages do not stack up with several Back buttons, on which getByRole would throw.
      act(() => navigator.pop());
    }
  });

  it('a featured player battle, opened on each value', async () => {
    openPage(<InsightsList widgetIndex={0} />);
    await settle();
    for (const [i, doc] of documents(BATTLE_PATH, 212).entries()) {
      writeDocument(BATTLE_PATH, doc);
      fireEvent.click(screen.getByRole('button', { name: /^Battle 1:/ }));
      await settle();
      expect(backButton()).toBeInTheDocument();
      expectSound(`battle value ${i}`);
    }
  });

  it("the season centre's screens, opened on each home document", async () => {
    render(<NavigatorHost home={<div data-testid="home" />} />);
    // These screens take their data as props, so the bad document goes through moreTabArgs and is
    // not written to the store. A throw while the arguments are built fails the test as well.
    const pages = (doc: Record<string, unknown>): ReactElement[] => {
      const a = moreTabArgs(doc);
      return [
        <ArticlesWidget key="a" articles={a.articles} />,
        <PointsTable
          key="p"
          pointsRows={a.pointsRows}
          caps={a.caps}
          seasonMatches={a.seasonMatches}
          matchRecords={a.matchRecords}
        />,
        <Schedule key="s" seasonMatches={a.seasonMatches} matchRecords={a.matchRecords} />,
      ];
    };
    for (const [i, doc] of documents(homeDocumentPath, 210, 6).entries()) {
      for (const page of pages(doc)) {
        act(() => navigator.push(page));
        await settle();
        expect(backButton()).toBeInTheDocument();
        expectSound(`season centre value ${i}`);
        act(() => navigator.pop());
      }
    }
  });
});
