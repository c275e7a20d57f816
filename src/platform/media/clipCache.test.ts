import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend, type Backend } from '../backend';
import {
  CACHE_NAME,
  MAX_CLIP_BYTES,
  MAX_ENTRIES,
  MAX_TOTAL_BYTES,
  clipDownloads,
  fetchClip,
  isClipPath,
  resetClipCache,
} from './clipCache';

const stored = new Map<string, Blob>();
const getBlob = vi.fn(async (path: string) => {
  const blob = stored.get(path);
  if (!blob) throw new Error('object-not-found');
  return blob;
});

function useBackend() {
  setBackend({ storage: { getBlob, downloadUrl: vi.fn() } } as unknown as Backend);
}

// jsdom's Blob has no stream(), which the platform Response needs to take it as a body.
class FakeResponse {
  readonly headers: Headers;
  constructor(
    private readonly body: Blob,
    init: ResponseInit,
  ) {
    this.headers = new Headers(init.headers);
  }
  /**
   * The fake cache hands out a clone per match, since a real response's body can be read only
   * once; here the copies share one Blob.
   */
  clone() {
    return new FakeResponse(this.body, { headers: this.headers });
  }
  async blob() {
    return this.body;
  }
}

/** A small stand-in for the browser's Cache Storage, remembering insertion order like the real one. */
function fakeCaches() {
  const caches = new Map<string, Map<string, Response>>();
  const url = (k: RequestInfo | URL) => (typeof k === 'string' ? k : 'url' in k ? k.url : k.href);
  return {
    caches,
    storage: {
      async open(name: string) {
        let c = caches.get(name);
        if (!c) caches.set(name, (c = new Map()));
        const cache = c;
        return {
          async match(k: RequestInfo) {
            return cache.get(url(k))?.clone();
          },
          async put(k: RequestInfo, r: Response) {
            // Setting a key that a Map already holds keeps its old place, so the key is removed
            // first and a clip put again counts as the newest.
            cache.delete(url(k));
            cache.set(url(k), r);
          },
          async keys() {
            // Trimming reads url from these keys and hands them back to match and delete, so a
            // bare object with a url is enough.
            return [...cache.keys()].map((u) => ({ url: u }));
          },
          async delete(k: RequestInfo) {
            return cache.delete(url(k));
          },
        };
      },
    },
  };
}

const clip = (bytes = 10) => new Blob([new Uint8Array(bytes)], { type: 'video/mp4' });

beforeEach(() => {
  // Remembered sizes would outlive a test's fake cache and be used for the same keys in the next
  // one.
  resetClipCache();
  stored.clear();
  getBlob.mockClear();
  useBackend();
});
afterEach(() => vi.unstubAllGlobals());

describe('clip paths', () => {
  it.each([
    ['Matches/ipl20_g1/a_1/105.mp4', true],
    ['Matches/ipl20_g1/a_1/105.mov', true],
    ['Matches/../a_1/105.mp4', false],
    ['Matches//a_1/105.mp4', false],
    ['/Matches/m/a_1/105.mp4', false],
    ['Matches/m/a_1/105.jpg', false],
    [42, false],
  ])('%j is a clip path: %s', (path, ok) => {
    expect(isClipPath(path)).toBe(ok);
  });

  it('refuses a path that is not a clip path before asking the backend', () => {
    // The path check throws before any promise exists, so the call is wrapped in a function rather
    // than awaited through rejects.
    expect(() => fetchClip('Matches/../x.mp4')).toThrow();
    expect(getBlob).not.toHaveBeenCalled();
  });
});

describe.each([
  ['Cache Storage', true],
  ['memory', false],
])('clip fetcher over %s', (_name, withCaches) => {
  let fake: ReturnType<typeof fakeCaches>;
  beforeEach(() => {
    fake = fakeCaches();
    // With caches undefined the fetcher finds no Cache Storage and turns to its memory map.
    vi.stubGlobal('caches', withCaches ? fake.storage : undefined);
    vi.stubGlobal('Response', FakeResponse);
  });

  it('downloads a clip once for callers that ask at the same time and later', async () => {
    stored.set('Matches/m/a_1/1.mp4', clip());
    // The second call gets the first one's promise, still in flight; the later third call is
    // answered from the cache.
    const [a, b] = await Promise.all([
      fetchClip('Matches/m/a_1/1.mp4'),
      fetchClip('Matches/m/a_1/1.mp4'),
    ]);
    expect(a.size).toBe(10);
    expect(b.size).toBe(10);
    expect((await fetchClip('Matches/m/a_1/1.mp4')).size).toBe(10);
    expect(clipDownloads()).toBe(1);
    if (withCaches) expect(fake.caches.get(CACHE_NAME)?.size).toBe(1);
  });

  it('rejects a missing clip and tries it again on the next ask', async () => {
    // A failed load keeps nothing and leaves the in-flight map once it settles, so the next ask
    // reaches the backend again: two getBlob calls.
    await expect(fetchClip('Matches/m/a_1/2.mp4')).rejects.toThrow('object-not-found');
    stored.set('Matches/m/a_1/2.mp4', clip());
    await expect(fetchClip('Matches/m/a_1/2.mp4')).resolves.toBeInstanceOf(Blob);
    expect(getBlob).toHaveBeenCalledTimes(2);
  });

  it('keeps at most the bounded number of clips, dropping the oldest, and never an oversized one', async () => {
    // Runs from 0 to MAX_ENTRIES inclusive, one clip more than fits: with a bound of 120, putting
    // clip 120 pushes out clip 0. Clip 120 then costs no download, but clip 0 costs one more.
    for (let i = 0; i <= MAX_ENTRIES; i++) stored.set(`Matches/m/a_1/${i}.mp4`, clip(1));
    for (let i = 0; i <= MAX_ENTRIES; i++) await fetchClip(`Matches/m/a_1/${i}.mp4`);
    const before = clipDownloads();
    await fetchClip(`Matches/m/a_1/${MAX_ENTRIES}.mp4`);
    expect(clipDownloads()).toBe(before);
    await fetchClip('Matches/m/a_1/0.mp4');
    expect(clipDownloads()).toBe(before + 1);

    // One byte over the limit, so both asks download it: with clip 0 fetched again before, that
    // makes before + 3.
    stored.set('Matches/m/a_1/big.mp4', clip(MAX_CLIP_BYTES + 1));
    await fetchClip('Matches/m/a_1/big.mp4');
    await fetchClip('Matches/m/a_1/big.mp4');
    expect(clipDownloads()).toBe(before + 3);
  });
});

describe('clip fetcher over Cache Storage kept by an earlier visit', () => {
  it('drops the oldest clips once the bytes are over the bound, counting clips it did not put', async () => {
    const fake = fakeCaches();
    vi.stubGlobal('caches', fake.storage);
    vi.stubGlobal('Response', FakeResponse);
    const cache = await fake.storage.open(CACHE_NAME);
    // Puts an entry straight into the cache, under the key form the fetcher uses. The body is one
    // byte; trimming goes by the size header, because it has no remembered size for this key.
    const old = (name: string, size: number) =>
      cache.put(
        `https://clips.invalid/${encodeURIComponent(`Matches/m/a_1/${name}.mp4`)}`,
        new FakeResponse(clip(1), {
          headers: { 'X-Clip-Size': String(size) },
        }) as unknown as Response,
      );
    // Two halves of 75 MiB fill the 150 MiB bound exactly. The 10 bytes of new1 go over it and
    // old1 is dropped; new2 then fits beside old2 and new1.
    await old('old1', MAX_TOTAL_BYTES / 2);
    await old('old2', MAX_TOTAL_BYTES / 2);
    for (const name of ['new1', 'new2']) {
      stored.set(`Matches/m/a_1/${name}.mp4`, clip(10));
      await fetchClip(`Matches/m/a_1/${name}.mp4`);
    }
    // The whole path is one encoded piece of the key, so it is decoded before everything up to the
    // last slash is cut off.
    const kept = [...(fake.caches.get(CACHE_NAME)?.keys() ?? [])].map((u) =>
      decodeURIComponent(u).replace(/^.*\//, ''),
    );
    expect(kept).toEqual(['old2.mp4', 'new1.mp4', 'new2.mp4']);
  });
});
