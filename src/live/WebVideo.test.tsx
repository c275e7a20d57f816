import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, navigator, resetNavigator } from '../platform/navigator';
import { routeObserver } from '../data';
import { WebVideo } from './WebVideo';

beforeEach(() => resetNavigator());
afterEach(() => vi.useRealTimers());

const frame = () => screen.queryByTestId('web-frame') as HTMLIFrameElement | null;

function host(url = 'https://video.example/embed/1') {
  return render(<NavigatorHost home={<WebVideo pageUrl={url} />} observers={[routeObserver]} />);
}

describe('web video', () => {
  it.each([
    ['https://video.example/embed/1', 'https://video.example/embed/1', true],
    ['demo/embed.html?clip=3', new URL('demo/embed.html?clip=3', document.baseURI).href, false],
  ])(
    'starts %s on its wrapper page, then loads the page itself under its sandbox',
    (url, href, sameOrigin) => {
      const container = document.body.appendChild(document.createElement('div'));
      const watch = new MutationObserver(() => {});
      watch.observe(container, { subtree: true, attributes: true, attributeOldValue: true });
      render(<WebVideo pageUrl={url} />, { container });
      const loads = watch
        .takeRecords()
        .filter((r) => r.target === frame() && r.attributeName === 'src');
      watch.disconnect();
      expect(loads).toHaveLength(1);
      expect(loads[0]!.oldValue).toMatch(/^data:text\/html,%3Chtml%3E%3Cbody%3E%3Ciframe%20src=/);
      expect(frame()!.getAttribute('src')).toBe(href);
      const sandbox = frame()!.getAttribute('sandbox')!.split(' ');
      expect(sandbox).toContain('allow-scripts');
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

  it('loads again only when the address changes, in a new frame when the sandbox would change', () => {
    const { rerender } = render(<WebVideo pageUrl="https://video.example/a" />);
    const first = frame()!;
    rerender(<WebVideo pageUrl="https://video.example/a" />);
    expect(frame()).toBe(first);
    expect(first.getAttribute('src')).toBe('https://video.example/a');
    rerender(<WebVideo pageUrl="https://video.example/b" />);
    expect(frame()).toBe(first);
    expect(first.getAttribute('src')).toBe('https://video.example/b');
    rerender(<WebVideo pageUrl="demo/embed.html" />);
    expect(frame()).not.toBe(first);
    expect(frame()!.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it('covers the frame for its first two seconds only', () => {
    vi.useFakeTimers();
    render(<WebVideo pageUrl="https://video.example/a" />);
    expect(screen.getByTestId('web-video-cover')).toBeTruthy();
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
    expect(routeObserver.size()).toBe(1);
    view.unmount();
    expect(routeObserver.size()).toBe(0);
  });
});
