/*
 * Runs the real Chart component and its loader against a fake engine that records each chart it
 * makes. The tests render, wait for the fake to appear in a shared list, then read the calls made
 * on it. That list is never emptied, so later tests look at its last entry or count from its
 * length at their start.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ChartOption } from '.';

type Fake = Record<'setOption' | 'resize' | 'dispose', ReturnType<typeof vi.fn>> & {
  element: HTMLElement;
};
const instances: Fake[] = [];

// Vitest lifts this call above the imports. The factory touches `instances` only when a chart is
// made, by which time the list exists.
vi.mock('./engine', () => ({
  createChart: (element: HTMLElement) => {
    const instance = {
      element,
      setOption: vi.fn((option: { bad?: boolean }) => {
        // Stands in for an option the engine refuses, so a test can reach the component's catch.
        if (option.bad) throw new Error('bad option');
      }),
      resize: vi.fn(),
      dispose: vi.fn(),
    };
    instances.push(instance);
    return instance;
  },
}));

const { Chart } = await import('.');

const spline: ChartOption = {
  animation: false,
  xAxis: { type: 'category', data: ['1', '2', '3'] },
  yAxis: { type: 'value' },
  series: [{ type: 'line', smooth: true, data: [4, 9, 6] }],
};

describe('Chart', () => {
  it('draws the option once loaded, redraws it whole on change and disposes on unmount', async () => {
    const view = render(<Chart option={spline} className="runs" />);
    // The engine comes through a dynamic import, so no chart exists right after the render.
    await waitFor(() => expect(instances).toHaveLength(1));
    const chart = instances[0]!;
    expect(chart.element).toHaveClass('runs');
    expect(chart.setOption).toHaveBeenCalledWith(spline, { notMerge: true });

    const next: ChartOption = { ...spline, series: [{ type: 'bar', data: [1] }] };
    view.rerender(<Chart option={next} className="runs" />);
    expect(chart.setOption).toHaveBeenLastCalledWith(next, { notMerge: true });

    // A rejected option is logged, not thrown into the screen.
    view.rerender(<Chart option={{ bad: true } as ChartOption} className="runs" />);
    expect(view.container.firstChild).toBeInTheDocument();

    view.unmount();
    expect(chart.dispose).toHaveBeenCalledTimes(1);
  });

  it('redraws nothing for the same option and draws any other in place of the last, never merged', async () => {
    const view = render(<Chart option={spline} />);
    // The last entry may still be the previous test's chart, but that one was drawn three times,
    // so waiting for exactly one call cannot settle on it.
    await waitFor(() => expect(instances.at(-1)?.setOption).toHaveBeenCalledTimes(1));
    const chart = instances.at(-1)!;
    // A new style re-renders the component, but the option is the same object, so the drawing
    // effect does not run.
    view.rerender(<Chart option={spline} style={{ height: 10 }} />);
    expect(chart.setOption).toHaveBeenCalledTimes(1);

    // The same shape too: a merge would keep the inverted axis the new option does not state.
    const inverted: ChartOption = { ...spline, yAxis: { type: 'value', inverse: true } };
    view.rerender(<Chart option={inverted} />);
    const upright: ChartOption = { ...spline, series: [{ type: 'line', data: [4, 9, 12] }] };
    view.rerender(<Chart option={upright} />);
    expect(chart.setOption.mock.calls.slice(1)).toEqual([
      [inverted, { notMerge: true }],
      [upright, { notMerge: true }],
    ]);
    view.unmount();
  });

  it('follows the size of its box and stops following on unmount', async () => {
    const observed: (() => void)[] = [];
    const disconnect = vi.fn();
    // Has to be in place before the render, since the component looks for ResizeObserver when its
    // chart is made.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          observed.push(cb);
        }
        observe() {}
        disconnect = disconnect;
      },
    );
    const before = instances.length;
    const view = render(<Chart option={spline} />);
    await waitFor(() => expect(instances).toHaveLength(before + 1));
    // Plays the browser's part: the fake `observe` reports nothing, so the test calls the stored
    // callback itself.
    observed[0]!();
    expect(instances.at(-1)!.resize).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(disconnect).toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('makes no chart when unmounted before the kit arrives', async () => {
    const before = instances.length;
    render(<Chart option={spline} />).unmount();
    // Leaves time for a pending engine promise to settle; checking at once would pass even if a
    // chart were made late.
    await new Promise((r) => setTimeout(r, 10));
    expect(instances).toHaveLength(before);
  });
});
