/*
 * Checks the embedded video page through its rendered DOM: which address its frame ends on, when a
 * frame is replaced, how long the cover stays and how a route above affects it. The address and
 * cover tests render the component alone. The route tests mount it as the home page of a navigator
 * host, because a push or pop reaches it through the shared route observer. The navigator outlives
 * a single test, so it is reset before each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, navigator, resetNavigator } from '../platform/navigator';
import { routeObserver } from '../data';
import { WebVideo } from './WebVideo';

beforeEach(() => resetNavigator());
// Runs after a failed test too, so the fake clock of the cover test cannot leak into the tests
// that follow.
afterEach(() => vi.useRealTimers());

/**
 * Looks the frame up afresh on each call, so a replaced frame is never mistaken for the one before
 * it.
 */
const frame = () => screen.queryByTestId('web-frame') as HTMLIFrameElement | null;

function host(url = 'https://video.example/embed/1') {
  return render(<NavigatorHost home={<WebVideo pageUrl={url} />} observers={[routeObserver]} />);
}

describe('web video', () => {
  it.each([
    ['https://video.example/embed/1', 'https://video.example/embed/1', true],
    ['demo/embed.html?clip=3', new URL('demo/embed.html?clip=3', document.baseURI).href, false],
  ])(
    'starts %s on its wrapper page, then loads the page itself in a frame of its own',
    (url, href, sameOrigin) => {
      // The container exists before the render so that the observer is already watching when the
      // first frame goes in.
      const container = document.body.appendChild(document.createElement('div'));
      const watch = new MutationObserver(() => {});
      watch.observe(container, { subtree: true, childList: true, attributes: true });
      render(<WebVideo pageUrl={url} />, { container });
      // Takes the queued records synchronously; the observer's own callback would run later, which
      // is why it is left empty.
      const records = watch.takeRecords();
      watch.disconnect();
      // No frame is ever sent to another address (that would add an entry to the app's history).
      const moved = records.filter(
        (r) => r.target instanceof HTMLIFrameElement && r.attributeName === 'src',
      );
      expect(moved).toEqual([]);
      // The wrapper's frame went, and the page came in a frame of its own.
      const removed = records.flatMap((r) => [...r.removedNodes]);
      const wrapper = removed.find((n): n is HTMLIFrameElement => n instanceof HTMLIFrameElement);
      expect(wrapper?.getAttribute('src')).toMatch(
        /^data:text\/html,%3Chtml%3E%3Cbody%3E%3Ciframe%20src=/,
      );
      expect(frame()!.getAttribute('src')).toBe(href);
      const sandbox = frame()!.getAttribute('sandbox')!.split(' ');
      expect(sandbox).toContain('allow-scripts');
      // The relative address resolves to the app's own origin. A frame with both scripts and its
      // own origin could reach into the app, so that case must go without `allow-same-origin`.
      expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    },
  );

  it.each(['http://video.example/e', 'javascript:alert(1)', '', 'index.html'])(
    'shows an empty box for %j',
    (url) => {
      render(<WebVideo pageUrl={url} />);
      expect(frame()).toBeNull();
      expect(screen.getByTestId('web-video')).toBeTruthy();
    },
  );

  it('loads again only when the address changes, always in a new frame', () => {
    const { rerender } = render(<WebVideo pageUrl="https://video.example/a" />);
    const first = frame()!;
    rerender(<WebVideo pageUrl="https://video.example/a" />);
    expect(frame()).toBe(first);
    expect(first.getAttribute('src')).toBe('https://video.example/a');
    rerender(<WebVideo pageUrl="https://video.example/b" />);
    const second = frame()!;
    expect(second).not.toBe(first);
    // The detached first frame still holds its old address, which shows that the change did not
    // navigate it.
    expect(first.getAttribute('src')).toBe('https://video.example/a');
    expect(second.getAttribute('src')).toBe('https://video.example/b');
    rerender(<WebVideo pageUrl="demo/embed.html" />);
    expect(frame()).not.toBe(second);
    expect(frame()!.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it('covers the frame for its first two seconds only', () => {
    // The fake clock must be in place before the render, since mounting starts the cover's timer.
    vi.useFakeTimers();
    render(<WebVideo pageUrl="https://video.example/a" />);
    expect(screen.getByTestId('web-video-cover')).toBeTruthy();
    // 1999 ms leaves the cover up and one more reaches the 2000 ms limit; `act` flushes the state
    // change the timer makes.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByTestId('web-video-cover')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('web-video-cover')).toBeNull();
  });

  it('is removed while a page is pushed above it and comes back when it is popped', () => {
    host();
    expect(frame()).not.toBeNull();
    act(() => {
      navigator.push(<div>next page</div>);
    });
    expect(frame()).toBeNull();
    // A dialog above the page is not a page: the video there stays.
    act(() => navigator.pop());
    expect(frame()).not.toBeNull();
    act(() => {
      navigator.showDialog(<div>dialog</div>);
    });
    expect(frame()).not.toBeNull();
  });

  it('withdraws from the route observer when it goes', () => {
    const view = host();
    // The observer is shared by the whole module, so a subscription left behind by an unmounted
    // view would still be counted here.
    expect(routeObserver.size()).toBe(1);
    view.unmount();
    expect(routeObserver.size()).toBe(0);
  });
});
