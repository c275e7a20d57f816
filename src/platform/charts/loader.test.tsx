import { act, render, waitFor } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import type { ChartOption } from '.';

const created: HTMLElement[] = [];
vi.mock('./engine', () => ({
  createChart: (element: HTMLElement) => {
    created.push(element);
    return { setOption: vi.fn(), resize: vi.fn(), dispose: vi.fn() };
  },
}));

// A layout to be near, and idle moments the test hands out itself.
const observed = new Map<Element, (entries: { isIntersecting: boolean }[]) => void>();
class FakeObserver {
  constructor(private readonly fn: (entries: { isIntersecting: boolean }[]) => void) {}
  observe(element: Element) {
    observed.set(element, this.fn);
  }
  disconnect() {
    for (const [e, fn] of observed) if (fn === this.fn) observed.delete(e);
  }
}
const idle: (() => void)[] = [];
vi.stubGlobal('IntersectionObserver', FakeObserver);
vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
vi.stubGlobal('cancelIdleCallback', () => {});
afterAll(() => vi.unstubAllGlobals());

const { Chart } = await import('.');
const { firstScreenPainted } = await import('../idle');

const option: ChartOption = { series: [{ type: 'bar', data: [1, 2] }] };
const near = (element: Element) => act(() => observed.get(element)?.([{ isIntersecting: true }]));
const runIdle = async () => {
  await act(async () => {
    for (const fn of idle.splice(0)) fn();
  });
};

describe('the chart engine', () => {
  it('loads only for a chart near the screen, once the first screen is painted and the page idle', async () => {
    const first = render(<Chart option={option} />).container.firstElementChild!;
    const far = render(<Chart option={option} />).container.firstElementChild!;
    expect(observed.has(first) && observed.has(far)).toBe(true);

    near(first);
    await runIdle();
    expect(created).toEqual([]); // the first screen is not painted yet

    act(() => firstScreenPainted());
    expect(created).toEqual([]); // and the page has not been idle since
    await runIdle();
    await waitFor(() => expect(created).toEqual([first]));

    // The chart that never came near is not drawn; one that comes near later is drawn at once.
    const later = render(<Chart option={option} />).container.firstElementChild!;
    near(later);
    await waitFor(() => expect(created).toEqual([first, later]));
    expect(created).not.toContain(far);
  });
});
