/*
 * Tests how a clip view asks for, plays and releases its video, and which addresses the plain
 * video view accepts. Storage is a demo backend whose getBlob is wrapped to record each path and
 * answer, while object URLs are stubbed so that making and freeing them can be counted. A typical
 * test stores clips, renders, awaits settle and then looks at the requests and the player.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend, type DemoBackend } from '../demo';
import { setBackend } from '../platform/backend';
import { resetClipCache } from '../platform/media/clipCache';
import { CacheVideo } from './CacheVideo';
import { VideoApp } from './VideoApp';
import { tick } from '../test/kit';

const mp4 = 'Matches/ipl2020_g1/a_1/105.mp4';
/**
 * The path CacheVideo falls back to when the ".mp4" form fails.
 */
const mov = 'Matches/ipl2020_g1/a_1/105.mov';
const clipBytes = 'data:video/mp4;base64,AAAAGGZ0eXBtcDQy';

let demo: DemoBackend;
/**
 * Paths in the order storage was asked for them, so a test can check the fallback order as well as
 * the number of requests.
 */
let asked: string[];
/**
 * The promises behind those requests, kept so that settle can wait for them.
 */
let answers: Promise<unknown>[];
/**
 * Gives the same address for every blob, which is why tests can expect "blob:clip" as the source.
 */
const created = vi.fn((_blob: Blob) => 'blob:clip');
const revoked = vi.fn();

beforeEach(() => {
  // The clip cache is shared by the whole module; a clip left from an earlier test could be served
  // without a request and falsify the asked list.
  resetClipCache();
  demo = createDemoBackend();
  setBackend(demo);
  asked = [];
  answers = [];
  // Bound before the method is replaced, so the wrapper reaches the real getBlob with its own
  // object instead of calling itself.
  const getBlob = demo.storage.getBlob.bind(demo.storage);
  demo.storage.getBlob = (p: string) => {
    asked.push(p);
    const answer = getBlob(p);
    answers.push(answer);
    return answer;
  };
  // mockClear drops the recorded calls but keeps the implementation, so created still returns its
  // address.
  created.mockClear();
  revoked.mockClear();
  // Takes away the browser's Cache Storage, so no clip can persist there between tests.
  vi.stubGlobal('caches', undefined);
  URL.createObjectURL = created;
  URL.revokeObjectURL = revoked;
});
afterEach(() => vi.unstubAllGlobals());

/** Every clip asked for so far has answered, and the view has taken the answer in. */
const settle = () =>
  act(async () => {
    // allSettled, since a missing clip rejects and must not fail the wait. It covers only the
    // requests made so far; the tick gives later steps a turn.
    await Promise.allSettled(answers);
    await tick();
  });
/**
 * Null both while the clip is being fetched and when no form of it can be shown.
 */
const player = () => screen.queryByTestId('video-player') as HTMLVideoElement | null;

describe('clip view', () => {
  // Each row gives the stored files and the requests expected. The ".mov" path is asked for only
  // after the ".mp4" request fails, and with neither stored both are tried and no player appears.
  it.each([
    ['.mp4', [mp4], [mp4]],
    ['.mov only', [mov], [mp4, mov]],
    ['neither', [], [mp4, mov]],
  ])('with the clip stored as %s', async (_case, stored, requests) => {
    for (const p of stored) demo.stores.storage.put(p, clipBytes);
    render(<CacheVideo storagePath={mp4} />);
    await settle();
    expect(asked).toEqual(requests);
    expect(player() !== null).toBe(stored.length > 0);
  });

  it('plays without starting by itself or showing its controls, and shows them on a tap', async () => {
    demo.stores.storage.put(mp4, clipBytes);
    render(<CacheVideo storagePath={mp4} />);
    await settle();
    const video = player()!;
    expect(video.getAttribute('src')).toBe('blob:clip');
    expect([video.autoplay, video.loop, video.controls, video.preload]).toEqual([
      false,
      false,
      false,
      'auto',
    ]);
    fireEvent.click(video);
    expect(player()!.controls).toBe(true);
  });

  // StrictMode runs the effects, cleans them up and runs them again on mount, so the first run's
  // cleanup must not cost the view its clip. The element is kept in a variable because its source
  // is checked after it has left the page.
  it('keeps its source through a remount of its effects and lets go of it when it leaves', async () => {
    demo.stores.storage.put(mp4, clipBytes);
    const view = render(
      <StrictMode>
        <CacheVideo storagePath={mp4} />
      </StrictMode>,
    );
    await settle();
    const video = player()!;
    expect(video.getAttribute('src')).toBe('blob:clip');
    view.unmount();
    await settle();
    expect(video.hasAttribute('src')).toBe(false);
  });

  it('tries the ".mov" form when the ".mp4" file cannot be played', async () => {
    demo.stores.storage.put(mp4, clipBytes);
    demo.stores.storage.put(mov, clipBytes);
    render(<CacheVideo storagePath={mp4} />);
    await settle();
    // The first playback error moves on to the ".mov" form; a second one, on that form, ends with
    // no player and no third request.
    fireEvent.error(player()!);
    await settle();
    expect(asked).toEqual([mp4, mov]);
    expect(player()).not.toBeNull();
    fireEvent.error(player()!);
    await settle();
    expect(player()).toBeNull();
    expect(asked).toHaveLength(2);
  });

  it('keeps the clip of its first path', async () => {
    demo.stores.storage.put(mp4, clipBytes);
    const { rerender } = render(<CacheVideo storagePath={mp4} />);
    // The new path arrives before anything settles, yet the view took its path into state on
    // mount, so only ball 105 is requested.
    rerender(<CacheVideo storagePath="Matches/ipl2020_g1/a_1/106.mp4" />);
    await settle();
    expect(asked).toEqual([mp4]);
  });

  it('waits until it nears the screen', async () => {
    // Holds the observer's callback, so the test decides when the view counts as near the screen.
    let report: ((e: { isIntersecting: boolean }[]) => void) | null = null;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: (e: { isIntersecting: boolean }[]) => void) {
          report = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    demo.stores.storage.put(mp4, clipBytes);
    render(<CacheVideo storagePath={mp4} />);
    await settle();
    expect(asked).toEqual([]);
    act(() => report!([{ isIntersecting: true }]));
    await settle();
    expect(asked).toEqual([mp4]);
    expect(player()).not.toBeNull();
  });

  it('makes nothing from a clip that arrives after the view is gone, and frees what it made', async () => {
    demo.stores.storage.put(mp4, clipBytes);
    // Keeps the answer back until release is called, so the view can be unmounted while its
    // request is still open.
    const release = demo.faults.hold(mp4);
    const late = render(<CacheVideo storagePath={mp4} />);
    late.unmount();
    release();
    await settle();
    expect(asked).toEqual([mp4]);
    // The blob did arrive, but the effect's cleanup had already marked the run as done, so no
    // object URL was made that nobody would free.
    expect(created).not.toHaveBeenCalled();

    const shown = render(<CacheVideo storagePath={mp4} />);
    await settle();
    expect(created).toHaveBeenCalledTimes(1);
    shown.unmount();
    // Revoking happens in the effect's cleanup, which unmount runs at once, so no settle is
    // needed.
    expect(revoked).toHaveBeenCalledWith('blob:clip');
  });
});

describe('video from an address', () => {
  // Only the https address reaches the player. The expected null covers a missing player as well
  // as a player without a source.
  it.each([
    ['https://cdn.example/story.mp4', 'https://cdn.example/story.mp4'],
    ['http://cdn.example/story.mp4', null],
    ['javascript:alert(1)', null],
  ])('%s plays from %j', (url, src) => {
    render(<VideoApp videoUrl={url} />);
    expect(player()?.getAttribute('src') ?? null).toBe(src);
  });
});
