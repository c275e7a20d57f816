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

// Every reader a section runs when it renders, counted; and every option handed to a chart.
const reads = vi.hoisted(() => new Map<string, number>());
const draws = vi.hoisted(() => ({ count: 0 }));
function counted<T extends Record<string, unknown>>(module: T, names: string[]): T {
  const out: Record<string, unknown> = { ...module };
  for (const name of names) {
    const fn = module[name] as (...args: unknown[]) => unknown;
    out[name] = (...args: unknown[]) => {
      reads.set(name, (reads.get(name) ?? 0) + 1);
      return fn(...args);
    };
  }
  return out as T;
}
vi.mock('./records', async (original) =>
  counted(await original<Record<string, unknown>>(), ['recordCards', 'instaPictures']),
);
vi.mock('./homeArticles', async (original) =>
  counted(await original<Record<string, unknown>>(), ['articleCards']),
);
vi.mock('./topPerformers', async (original) =>
  counted(await original<Record<string, unknown>>(), ['performerRows']),
);
vi.mock('./upcoming', async (original) =>
  counted(await original<Record<string, unknown>>(), ['upcomingFixtures']),
);
vi.mock('./homeStats', async (original) =>
  counted(await original<Record<string, unknown>>(), ['playerCards']),
);
vi.mock('./teamStats', async (original) =>
  counted(await original<Record<string, unknown>>(), ['teamCards']),
);
vi.mock('./liveHome', async (original) =>
  counted(await original<Record<string, unknown>>(), ['currentCards', 'finishedCards']),
);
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
    reads.clear();
    draws.count = 0;
    for (let i = 0; i < 4; i++) {
      act(() => void replay!.step());
      await settle();
    }
    // The strip followed the balls (its finished cards stayed as they were); no other section read
    // its data again, no chart drew.
    expect(reads.get('currentCards')).toBeGreaterThan(0);
    reads.delete('currentCards');
    expect(Object.fromEntries(reads)).toEqual({});
    expect(draws.count).toBe(0);

    act(() => navigator.pop());
    await settle();
    expect(screen.queryByTestId('LivePage')).toBeNull();
    const [runs, overs] = score();
    expect(card()).toHaveTextContent(runs!);
    expect(card()).toHaveTextContent(`(${overs})`);
  });
});
