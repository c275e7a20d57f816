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
  it('frames a checked page sandboxed in a data URI, never with our origin for our own pages', () => {
    const { rerender } = render(<WebVideo pageUrl="https://video.example/embed/1" />);
    expect(frame()!.getAttribute('src')).toMatch(/^data:text\/html,%3Chtml%3E%3Cbody%3E%3Ciframe/);
    expect(frame()!.getAttribute('sandbox')).toContain('allow-scripts');
    rerender(<WebVideo pageUrl="demo/embed.html" />);
    expect(frame()!.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it.each(['http://video.example/e', 'javascript:alert(1)', '', 'index.html'])(
    'shows an empty box for %j',
    (url) => {
      render(<WebVideo pageUrl={url} />);
      expect(frame()).toBeNull();
      expect(screen.getByTestId('web-video')).toBeTruthy();
    },
  );

  it('reloads only when the address changes', () => {
    const { rerender } = render(<WebVideo pageUrl="https://video.example/a" />);
    const first = frame()!;
    const src = first.src;
    rerender(<WebVideo pageUrl="https://video.example/a" />);
    expect(frame()).toBe(first);
    expect(frame()!.src).toBe(src);
    rerender(<WebVideo pageUrl="https://video.example/b" />);
    expect(frame()!.src).not.toBe(src);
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
