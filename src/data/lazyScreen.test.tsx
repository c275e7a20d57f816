/*
 * Drives lazy screens through a NavigatorHost, with stub functions in place of real imports. Each
 * test makes its own wrapper, pushes it and looks for the Page element or for the data-loading and
 * data-empty markers of the frame. Deferred promises hold the code back, so the state before its
 * arrival can be checked. The navigator and log are reset after each test, but wrappers stay
 * registered for prefetching.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, navigator, resetNavigator } from '../platform/navigator';
import { clearLog, logLines } from '../platform/log';
import { setBackend, type Backend } from '../platform/backend';
import { lazyScreen, prefetchScreens } from './lazyScreen';

function Page({ label }: { label: string }) {
  return <p data-testid="Page">{label}</p>;
}

/**
 * Hands out a promise with its settling functions, so a test decides when the code arrives. The
 * executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(() => {
  resetNavigator();
  clearLog();
  vi.restoreAllMocks();
});

describe('lazyScreen', () => {
  it('loads the code on the first opening only, keeping the app bar and its back arrow meanwhile', async () => {
    const chunk = deferred<{ Page: typeof Page }>();
    const load = vi.fn(() => chunk.promise);
    const Lazy = lazyScreen(load, 'Page');
    // Making the wrapper only registers the loader; the import waits for an opening or a prefetch.
    expect(load).not.toHaveBeenCalled();

    render(<NavigatorHost home={<p>home</p>} />);
    // void drops the result of push, so act gets a synchronous callback and need not be awaited.
    act(() => void navigator.push(<Lazy label="one" />));
    expect(screen.queryByTestId('Page')).toBeNull();
    expect(document.querySelector('[data-loading="Page"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('home')).toBeVisible();

    // The first load is still pending, so this opening joins the same promise instead of starting
    // another import.
    act(() => void navigator.push(<Lazy label="two" />));
    await act(async () => chunk.resolve({ Page }));
    expect(await screen.findByTestId('Page')).toHaveTextContent('two');

    act(() => navigator.pop());
    act(() => void navigator.push(<Lazy label="three" />));
    // A synchronous query is enough: the wrapper's initial state takes the code already loaded, so
    // no loading frame comes first.
    expect(screen.getByTestId('Page')).toHaveTextContent('three');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves the app bar when the code fails to load, and tries again on the next opening', async () => {
    // The first call rejects and later ones resolve, as when a connection returns between two
    // openings.
    const load = vi
      .fn<() => Promise<{ Page: typeof Page }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Page });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Lazy = lazyScreen(load, 'Page');
    render(<NavigatorHost home={<p>home</p>} />);

    act(() => void navigator.push(<Lazy label="one" />));
    // An empty async act lets the rejection settle and the failed state render before the checks.
    await act(async () => {});
    expect(document.querySelector('[data-empty="Page"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(logLines().some((l) => l.includes('offline'))).toBe(true);

    act(() => navigator.pop());
    act(() => void navigator.push(<Lazy label="two" />));
    expect(await screen.findByTestId('Page')).toHaveTextContent('two');
    // The rejection cleared the kept promise, so the second opening called load again; a kept
    // rejection would have left the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a screen that fails to render to its own page', async () => {
    function Broken(): never {
      throw new Error('bad value');
    }
    // React reports errors caught by a boundary through console.error; the mock keeps them out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Lazy = lazyScreen(async () => ({ Broken }), 'Broken');
    render(<NavigatorHost home={<p>home</p>} />);
    act(() => void navigator.push(<Lazy />));
    await act(async () => {});
    // The code loaded, so this frame comes from the error boundary and not from the failed-load
    // path.
    expect(document.querySelector('[data-empty="Broken"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('home')).toBeVisible();
  });
});

describe('screens whose code is in', () => {
  it('render at once, without the loading frame, once fetched ahead of their opening', async () => {
    const load = vi.fn(async () => ({ Page }));
    const Lazy = lazyScreen(load, 'Page');
    // Also goes through the wrappers of earlier tests, one after another; one whose load never
    // settled would hold up this await.
    await prefetchScreens();
    expect(load).toHaveBeenCalledTimes(1);

    render(<NavigatorHost home={<p>home</p>} />);
    act(() => void navigator.push(<Lazy label="now" />));
    // Rendered in the push itself: no frame without the screen came first.
    expect(screen.getByTestId('Page')).toHaveTextContent('now');
    expect(document.querySelector('[data-loading="Page"]')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('ask for the documents the screen reads first as it is pushed, before its code is in', async () => {
    // watch has to return a function, because the wrapper hands the result to setTimeout to stop
    // following later.
    const watch = vi.fn(() => () => {});
    setBackend({ documents: { watch, read: vi.fn() } } as unknown as Backend);
    const chunk = deferred<{ Page: typeof Page }>();
    const Lazy = lazyScreen(() => chunk.promise, 'Page', {
      reads: ({ label }) => [`S/C/C/doc/${label}`],
    });
    render(<NavigatorHost home={<p>home</p>} />);
    act(() => void navigator.push(<Lazy label="x" />));
    // The code is still held back here, so the watch can only have come from the wrapper's own
    // first render.
    expect(watch).toHaveBeenCalledWith('S/C/C/doc/x', expect.any(Function));
    await act(async () => chunk.resolve({ Page }));
    expect(await screen.findByTestId('Page')).toHaveTextContent('x');
  });
});
