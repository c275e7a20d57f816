// The match tabs on the demo season, stepping the live replay of one real match ball by ball.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startDemo } from '../demo';
import { setBackend } from '../platform/backend';
import { NavigatorHost, navigator, resetNavigator } from '../platform/navigator';
import { readSettings } from '../platform/settings';
import { LivePage } from './LivePage';
import { disk } from '../test/kit';

const clips: string[] = [];
vi.mock('./CacheVideo', () => ({
  CacheVideo: ({ storagePath }: { storagePath: string }) => {
    useEffect(() => {
      clips.push(storagePath);
    }, [storagePath]);
    return <div data-testid="clip" data-path={storagePath} />;
  },
}));

const KEY = 'ipl2020_g49';
// The first innings of this match has 121 deliveries: start three before its end.
const START = 118;

async function openLiveMatch() {
  const settings = readSettings({
    VITE_DEMO_LIVE_MATCH: '49',
    VITE_DEMO_START_BALL: String(START),
  });
  const demo = await startDemo(settings, { files: disk, search: '', autoplay: false });
  const season = await demo.season;
  await season.ready;
  setBackend(demo);
  const replay = season.replay!;
  const listeners = () =>
    demo.stores.realtime.listenerCount() + demo.stores.documents.listenerCount();
  const before = listeners();
  render(<NavigatorHost home={<div>home</div>} />);
  await act(async () => {
    navigator.push(
      <LivePage
        matchRecord={demo.stores.realtime.get(`LIVE/M/${KEY}`) as Record<string, unknown>}
        matchId={KEY}
        live
        tab={false}
      />,
    );
  });
  await act(async () => {});
  const step = async (n = 1) => {
    for (let i = 0; i < n; i++) await act(async () => void replay.step());
  };
  return { demo, replay, step, listeners, before };
}

const topLabel = () => screen.getAllByTestId('ball-card')[0]!.querySelector('.label')?.textContent;
const liveScore = () => screen.getByTestId('live-score').textContent;
const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

afterEach(() => {
  resetNavigator();
  clips.length = 0;
});

describe('a live match, ball by ball', () => {
  it('follows every ball on every tab, across the change of innings, to the end', async () => {
    const { replay, step, listeners, before } = await openLiveMatch();

    // Live summary: a new ball at the top, new score, batsmen and bowler.
    const label = topLabel();
    const score = liveScore();
    const rows = document.querySelector('[data-testid=LiveTab] .card')!.textContent;
    await step();
    expect(topLabel()).not.toBe(label);
    expect(liveScore()).not.toBe(score);
    expect(document.querySelector('[data-testid=LiveTab] .card')!.textContent).not.toBe(rows);

    // Scorecard follows the document.
    tab('Scorecard');
    const card = screen.getByTestId('ScoreCard').textContent;
    await step();
    expect(screen.getByTestId('ScoreCard').textContent).not.toBe(card);

    // An open over stack gains the over that has just been completed.
    tab('Live');
    fireEvent.click(screen.getByRole('button', { name: 'Previous Overs' }));
    const overs = screen.getAllByTestId('over-card').length;
    await step();
    expect(replay.position).toBe(START + 3);
    expect(screen.getAllByTestId('over-card')).toHaveLength(overs + 1);
    fireEvent.click(within(screen.getByTestId('OverStack')).getByRole('button', { name: 'Back' }));

    // The second innings: the clips of the commentary are looked for under it.
    expect(clips.some((p) => p.startsWith(`Matches/${KEY}/a_1/`))).toBe(true);
    const mark = clips.length;
    await step(10);
    const paths = screen.getAllByTestId('clip').map((c) => c.dataset['path']);
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.every((p) => p?.startsWith(`Matches/${KEY}/b_1/`))).toBe(true);
    expect(clips.slice(mark).every((p) => p.startsWith(`Matches/${KEY}/b_1/`))).toBe(true);

    // The match ends: the live record goes, the page keeps its last record and keeps working.
    while (replay.position < replay.total) await step();
    const last = liveScore();
    await act(async () => expect(replay.step()).toBe('end'));
    expect(liveScore()).toBe(last);
    tab('Insights');
    expect(screen.getByTestId('LiveInsights')).not.toBeEmptyDOMElement();
    // Shown anew, the summary starts from the record the page was opened with, as it always does.
    tab('Live');
    await act(async () => {});
    expect(screen.getAllByTestId('ball-card').length).toBeGreaterThan(0);

    // Leaving the page leaves no listener open.
    await act(async () => navigator.pop());
    expect(listeners()).toBe(before);
    // A whole innings ball by ball: on a loaded machine this takes far longer than a usual test.
  }, 60_000);
});
