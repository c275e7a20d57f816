// What a live ball reaches: the live strip of the home feed under the match page, and nothing else
// of the feed; the feed shows the newest score when the match page goes.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { startDemo } from '../../demo';
import { setBackend } from '../../platform/backend';
import { navigator, NavigatorHost, resetNavigator } from '../../platform/navigator';
import { readSettings } from '../../platform/settings';
import { disk, settle } from '../../test/kit';

// Every option handed to a chart, counted.
const draws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../platform/charts', () => ({
  Chart: function Chart({ option }: { option: unknown }) {
    useEffect(() => {
      draws.count++;
    }, [option]);
    return <div data-testid="chart" />;
  },
}));
vi.mock('../../live', () => ({
  LivePage: () => <div data-testid="LivePage" />,
  WebVideo: () => <div data-testid="WebVideo" />,
}));

/**
 * Imported once the mocks are set, so the feed binds to the counted readers and the counting
 * chart.
 */
const { Base } = await import('../Base');

describe('a live ball', () => {
  it('reaches only the live strip while the match page covers the feed, and shows when uncovered', async () => {
    resetNavigator();
    const backend = await startDemo(readSettings({}), { files: disk, search: '', autoplay: false });
    const { replay, ready } = await backend.season;
    await ready;
    setBackend(backend);
    render(<NavigatorHost home={<Base />} observers={[]} />);
    const key = replay!.key;
    const card = () => document.querySelector(`[data-card="${key}"]`) as HTMLElement;
    const score = () =>
      (backend.stores.realtime.get(`LIVE/M/${key}/DATA/Rstr`) as string).split(' in ');
    await screen.findByTestId('HomeWidget');
    await settle();
    expect(screen.getAllByTestId('chart').length).toBeGreaterThan(0);

    fireEvent.click(within(card()).getByRole('button'));
    await screen.findByTestId('LivePage');
    // What changes on the covered feed while balls are played.
    const changed: Node[] = [];
    const watcher = new MutationObserver((records) =>
      changed.push(...records.map((r) => r.target)),
    );
    watcher.observe(screen.getByTestId('HomeWidget'), {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    const before = card().textContent;
    draws.count = 0;
    for (let i = 0; i < 4; i++) {
      act(() => void replay!.step());
      await settle();
    }
    watcher.disconnect();
    // The live card followed the balls under the match page; nothing else of the feed changed (the
    // strip's finished cards neither), and no chart drew.
    expect(card().textContent).not.toBe(before);
    expect(changed.length).toBeGreaterThan(0);
    expect(changed.filter((n) => !card().contains(n))).toEqual([]);
    expect(draws.count).toBe(0);

    act(() => navigator.pop());
    await settle();
    expect(screen.queryByTestId('LivePage')).toBeNull();
    const [runs, overs] = score();
    expect(card()).toHaveTextContent(runs!);
    expect(card()).toHaveTextContent(`(${overs})`);
  });
});
