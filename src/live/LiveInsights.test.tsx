/*
 * Checks what the insights tab draws from a match document: the momentum bars are read from the
 * page, the run rates from the options handed to a mocked chart. Small builders make innings of a
 * chosen length, which matchDocument turns into a full document. The options list is shared by the
 * module, so it is emptied before each test.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend, type DemoBackend } from '../demo';
import { setBackend } from '../platform/backend';
import type { ChartOption } from '../platform/charts';
import { clearLog } from '../platform/log';
import { LiveInsights } from './LiveInsights';
import { MATCH, matchDocument, type DocSpec, type OverSpec } from './LiveTab.fixture';

const options: ChartOption[] = [];
// Vitest lifts this mock above the imports. The factory may still use the options array, because
// the component touches it only when it renders, after the array exists.
vi.mock('../platform/charts', () => ({
  Chart: ({ option }: { option: ChartOption }) => {
    options.push(option);
    return <div data-testid="chart" />;
  },
}));

/**
 * The rate is fixed and the total repeats this over's own figures, not a running sum, so tests
 * should rely on runs, wickets and the number of overs.
 */
const over = (runs: number, wicket = 0): OverSpec => ({
  runs,
  wicket,
  rate: 7.5,
  total: [runs, wicket],
});
/**
 * One ball per over, keyed by (n - 1) * 100 + 10: over 1 gives "10" and over 12 gives "1110".
 */
const balls = (n: number) => [{ key: String((n - 1) * 100 + 10) }];

/**
 * Over i + 1 has 5 + i runs, and wickets is indexed from zero with gaps counted as 0. The innings
 * totals are constant, whatever n is.
 */
function innings(n: number, wickets: number[] = []) {
  return {
    overs: Array.from({ length: n }, (_, i) => over(5 + i, wickets[i] ?? 0)),
    balls: Array.from({ length: n }, (_, i) => balls(i + 1)).flat(),
    runs: 60,
    wickets: 2,
  };
}

let demo: DemoBackend;
beforeEach(() => {
  demo = createDemoBackend();
  setBackend(demo);
  clearLog();
  options.length = 0;
});

/**
 * Reads the latest option, as each render of the chart adds one. The pairs come as line and wicket
 * markers of the side in play, then the same for the other side.
 */
const lastSeries = () =>
  (options.at(-1)?.series as { type: string; data: unknown[] }[]).map((s) => [
    s.type,
    s.data.length,
  ]);
const bars = () =>
  screen.getAllByTestId('momentum-bar').map((b) => b.querySelector('.overLabel')?.textContent);

describe('the insights', () => {
  it('shows the last seven overs of the innings in play and its run rate', () => {
    const doc = matchDocument({
      order: ['a_1'],
      a: innings(12, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2]),
    });
    render(<LiveInsights matchDoc={doc} matchId={MATCH} />);
    expect(bars()).toEqual(['6th', '7th', '8th', '9th', '10th', '11th', '12th']);
    expect(screen.getAllByText('W')).toHaveLength(2);
    expect(lastSeries()).toEqual([
      ['line', 12],
      ['scatter', 2],
      ['line', 0],
      ['scatter', 0],
    ]);
    expect(screen.getByText('Momentum in Previous Overs')).toBeInTheDocument();
  });

  it('draws both sides once the chase has begun', () => {
    const doc = matchDocument({ order: ['a_1', 'b_1'], a: innings(20), b: innings(3) });
    render(<LiveInsights matchDoc={doc} matchId={MATCH} />);
    expect(bars()).toEqual(['1st', '2nd', '3rd', '4th', '5th', '6th', '7th']);
    // The chasing side comes first with its 3 overs, then the finished innings with 20. Its bars
    // still run to the 7th, as fewer than seven overs are filled up with empty ones.
    expect(lastSeries().map(([, n]) => n)).toEqual([3, 0, 20, 0]);
  });

  it('shows empty bars and no lines without a commentary of the innings in play', () => {
    const doc = matchDocument({ order: ['a_1'], a: innings(9) });
    // With the commentary gone there is no over to scale by, and the ticks fall back to 3, 2, 1,
    // 0.
    (doc['innings'] as Record<string, Record<string, unknown>>)['a_1']!['COM'] = undefined;
    render(<LiveInsights matchDoc={doc} matchId={MATCH} />);
    expect(bars()).toEqual(['1st', '2nd', '3rd', '4th', '5th', '6th', '7th']);
    expect(screen.getAllByText(/^[0-3]$/).map((t) => t.textContent)).toEqual(['3', '2', '1', '0']);
    expect(lastSeries().map(([, n]) => n)).toEqual([0, 0, 0, 0]);
  });

  it.each([
    ['no innings order', { batting_order: [] }],
    ['no teams', { teams: undefined }],
  ])('shows an empty view for a document with %s', (_label, patch) => {
    // The patch is spread last so that it overrides the field of a complete document.
    const doc = { ...matchDocument({ order: ['a_1'], a: innings(3) }), ...patch };
    render(<LiveInsights matchDoc={doc} matchId={MATCH} />);
    expect(screen.getByTestId('LiveInsights')).toBeEmptyDOMElement();
  });
});

describe('the documents the page hands down', () => {
  it('shows each new one and opens no subscription of its own', () => {
    const spec: DocSpec = { order: ['a_1'], a: innings(3) };
    const view = render(<LiveInsights matchDoc={matchDocument(spec)} matchId={MATCH} />);
    view.rerender(
      <LiveInsights matchDoc={matchDocument({ order: ['a_1'], a: innings(8) })} matchId={MATCH} />,
    );
    // Eight overs move the window on to 2 to 8, which shows that the new document replaced the
    // 3-over one.
    expect(bars()).toEqual(['2nd', '3rd', '4th', '5th', '6th', '7th', '8th']);
    expect(lastSeries()[0]).toEqual(['line', 8]);
    expect(demo.stores.documents.listenerCount()).toBe(0);
    view.unmount();
  });
});
