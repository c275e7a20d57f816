import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../platform/backend';
import { openLink, platform } from '../platform/device';
import { clearLog, logLines } from '../platform/log';
import { NavigatorHost, navigator, resetNavigator } from '../platform/navigator';
import { settings } from '../platform/settings';
import { resetScaleForTests } from '../data/scale';
import * as scale from '../data/scale';
import { Base } from './Base';
import { createDemoBackend, type DemoBackend } from '../demo';
import { settle } from '../test/kit';
import { homeDocumentPath } from '../platform/paths';

vi.mock('../platform/device', async (original) => ({
  ...(await original<typeof import('../platform/device')>()),
  openLink: vi.fn(),
  platform: vi.fn(() => 'web'),
}));

// The home feed is built elsewhere; this stand-in shows the live feed it reads from the hub.
vi.mock('./home/HomeWidget', async () => {
  const { useHubValue } = await import('./hubStore');
  return {
    HomeWidget: function HomeWidget() {
      const live = useHubValue('liveFeed');
      return <div data-testid="HomeWidget" data-live={JSON.stringify(live)} />;
    },
  };
});

type Demo = DemoBackend;
let demo: Demo;

const home = { season: {}, TOP_BAT: { '1': { Batsman: 'KL Rahul' } } };

beforeEach(() => {
  demo = createDemoBackend();
  setBackend(demo);
  resetNavigator();
  resetScaleForTests();
  clearLog();
  vi.mocked(openLink).mockClear();
  vi.mocked(platform).mockReturnValue('web');
});
afterEach(() => {
  vi.useRealTimers();
});

async function startHub() {
  const view = render(<NavigatorHost home={<Base />} observers={[]} />);
  await settle();
  return view;
}

const setters = {
  f: () => demo.stores.realtime.set('f', 1),
  LIVE: () => demo.stores.realtime.set('LIVE', { HOMECOM: { mid: 'x' } }),
  HOME: () => demo.stores.documents.set(homeDocumentPath, home),
};
type Key = keyof typeof setters;
const orders: Key[][] = [
  ['f', 'LIVE', 'HOME'],
  ['f', 'HOME', 'LIVE'],
  ['LIVE', 'f', 'HOME'],
  ['LIVE', 'HOME', 'f'],
  ['HOME', 'f', 'LIVE'],
  ['HOME', 'LIVE', 'f'],
];

// Holds back each stream's values until the test lets that stream through, so that the
// first values reach the hub in a chosen order.
function gate(b: Demo) {
  const open = new Set<string>();
  const pending = new Map<string, () => void>();
  const held =
    <T,>(key: string, cb: (v: T) => void) =>
    (v: T) => {
      if (open.has(key)) cb(v);
      else pending.set(key, () => cb(v));
    };
  const realtime = b.realtime.watch.bind(b.realtime);
  b.realtime.watch = (path, cb) => realtime(path, held(path, cb));
  const documents = b.documents.watch.bind(b.documents);
  b.documents.watch = (path, cb) => documents(path, held('HOME', cb));
  return (key: Key) => {
    open.add(key);
    pending.get(key)?.();
  };
}

const loading = () => screen.queryByAltText('Loading');
const homePage = () => screen.queryByTestId('HomeWidget');
const updatePrompt = () => screen.queryByRole('button', { name: 'Please Update' });

describe('the hub', () => {
  it.each(orders)(
    'shows loading until the last of %s, %s, %s arrives, then the home page',
    async (...order) => {
      const letThrough = gate(demo);
      setters.f();
      setters.LIVE();
      setters.HOME();
      await startHub();
      for (const key of order) {
        expect(loading()).not.toBeNull();
        expect(homePage()).toBeNull();
        act(() => letThrough(key));
      }
      expect(loading()).toBeNull();
      expect(homePage()).not.toBeNull();
    },
  );

  it('switches between home and the update prompt as "f" changes while running', async () => {
    await startHub();
    act(() => (setters.LIVE(), setters.HOME(), setters.f()));
    expect(homePage()).not.toBeNull();

    act(() => demo.stores.realtime.set('f', 2));
    expect(homePage()).toBeNull();
    expect(loading()).toBeNull();
    act(() => updatePrompt()?.click());
    expect(openLink).toHaveBeenCalledWith(settings.storePageUrl);

    act(() => demo.stores.realtime.set('f', 1));
    expect(updatePrompt()).toBeNull();
    expect(homePage()).not.toBeNull();
  });

  it('waits for every value before testing the version', async () => {
    await startHub();
    act(() => (demo.stores.realtime.set('f', 2), setters.LIVE()));
    expect(loading()).not.toBeNull();
    expect(updatePrompt()).toBeNull();
  });

  it('ignores an "f" that is not an integer and goes back to loading when "f" is deleted', async () => {
    await startHub();
    act(() => (setters.LIVE(), setters.HOME(), setters.f()));
    for (const junk of ['2', 1.5, true, { v: 2 }]) {
      act(() => demo.stores.realtime.set('f', junk));
      expect(homePage()).not.toBeNull();
    }
    act(() => demo.stores.realtime.set('f', null));
    expect(loading()).not.toBeNull();
  });

  it('treats an empty "LIVE" as an empty feed and keeps the last feed when "LIVE" is malformed', async () => {
    await startHub();
    act(() => (setters.HOME(), setters.f()));
    act(() => demo.stores.realtime.set('LIVE', null));
    expect(homePage()).toHaveAttribute('data-live', '{}');

    act(() => demo.stores.realtime.set('LIVE', { M: { a: 1 } }));
    for (const junk of [[1, 2], 7, 'text', false]) {
      act(() => demo.stores.realtime.set('LIVE', junk));
      expect(homePage()).toHaveAttribute('data-live', '{"M":{"a":1}}');
    }
  });

  it('goes back to loading when the home document is deleted', async () => {
    await startHub();
    act(() => (setters.LIVE(), setters.HOME(), setters.f()));
    act(() => demo.stores.documents.set(homeDocumentPath, null));
    expect(loading()).not.toBeNull();
    act(() => setters.HOME());
    expect(homePage()).not.toBeNull();
  });

  it('logs "YAY" on every build caused by a value', async () => {
    await startHub();
    const before = logLines().filter((l) => l === 'YAY').length;
    act(() => setters.f());
    act(() => setters.LIVE());
    expect(logLines().filter((l) => l === 'YAY').length).toBe(before + 2);
  });

  it('closes its three subscriptions when it goes away, and later values change nothing', async () => {
    const view = await startHub();
    expect(demo.stores.realtime.listenerCount() + demo.stores.documents.listenerCount()).toBe(3);
    view.unmount();
    expect(demo.stores.realtime.listenerCount() + demo.stores.documents.listenerCount()).toBe(0);
    expect(() => setters.f()).not.toThrow();
  });
});

describe('the screen scale', () => {
  it('is fixed once from the frame, shorter side first, even when started in landscape', async () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(817);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(393);
    await startHub();
    expect(scale.sw).toBe(393);
    expect(scale.k).toBeCloseTo(393 / 392.7, 10);
    expect(scale.sh).toBe(817);
    expect(scale.h).toBeCloseTo(817 / 816.72, 10);

    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(393);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(700);
    act(() => setters.f());
    expect(scale.sw).toBe(393);
    expect(scale.sh).toBe(817);
    vi.restoreAllMocks();
  });
});

describe('push set-up', () => {
  it('asks for the channel with the default arguments and registers the handlers', async () => {
    await startHub();
    expect(demo.channel.calls).toEqual([
      { id: 'Default', name: 'Default', description: 'Default notifications' },
    ]);
    act(() => demo.messaging.deliver('message', {}));
    act(() => demo.messaging.deliver('resume', { data: { page: 'Brutal' } }));
    expect(logLines()).toEqual(expect.arrayContaining(['Message', 'Resume']));
    expect(navigator.depth()).toBe(1);
  });

  it.each([
    [{ data: { page: 'Brutal' } }, true],
    [{ data: { page: 'brutal' } }, false],
    [{ data: {} }, false],
    [{}, false],
    [{ data: 'Brutal' }, false],
  ])('a launch from %j opens the innings stories: %s', async (message, opens) => {
    await startHub();
    act(() => demo.messaging.deliver('launch', message));
    expect(logLines()).toContain('Launch');
    expect(navigator.depth()).toBe(opens ? 2 : 1);
    // The screen's code loads when it first opens.
    if (opens) expect(await screen.findByText('Rudava Ruroviz')).toBeVisible();
  });

  it('logs a failing channel call and starts normally', async () => {
    const failure = Object.assign(new Error('no handler'), { code: 'UNIMPLEMENTED' });
    demo.channel.createNotificationChannel = () => Promise.reject(failure);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    await startHub();
    act(() => (setters.LIVE(), setters.HOME(), setters.f()));
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(logLines()).toContain('UNIMPLEMENTED, no handler');
    expect(homePage()).not.toBeNull();
  });

  it.each([
    ['ios', 1],
    ['android', 0],
    ['web', 0],
  ] as const)('on %s asks for notification permission %i time(s)', async (os, times) => {
    vi.mocked(platform).mockReturnValue(os);
    const ask = vi.spyOn(demo.messaging, 'requestPermission');
    await startHub();
    expect(ask).toHaveBeenCalledTimes(times);
  });
});
