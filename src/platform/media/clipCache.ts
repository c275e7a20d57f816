// The one cached file fetcher for ball clips: the browser's Cache Storage ("firebaseCache") keyed by the
// checked storage path, bounded in size, with one download per path in flight. Without Cache Storage
// (jsdom, an insecure origin) a small in-memory cache stands in.
import { backend } from '../backend';
import { debugLog } from '../log';
import { isSafeId } from '../paths';

export const CACHE_NAME = 'firebaseCache';
/** A clip larger than this is played but not kept. */
export const MAX_CLIP_BYTES = 20 * 1024 * 1024;
/** Cache bounds: the oldest clips go first. */
export const MAX_TOTAL_BYTES = 150 * 1024 * 1024;
export const MAX_ENTRIES = 120;

const CLIP_PATH = /\.(mp4|mov)$/;

/** A bucket-relative clip path: safe pieces joined by "/", ending in ".mp4" or ".mov". */
export function isClipPath(path: unknown): path is string {
  if (typeof path !== 'string' || !CLIP_PATH.test(path)) return false;
  return path.split('/').every(isSafeId);
}

interface Entry {
  blob: Blob;
  size: number;
}

const inFlight = new Map<string, Promise<Blob>>();
const memory = new Map<string, Entry>();
// Sizes of the Cache Storage entries, by key, as this page put or first read them: trimming after a
// put then asks the cache for its keys alone, not for every entry again (one round trip each).
const sizes = new Map<string, number>();
let downloads = 0;

function cacheStorage(): CacheStorage | null {
  try {
    return typeof caches !== 'undefined' && caches ? caches : null;
  } catch {
    return null;
  }
}

// Cache Storage keys are requests; a fixed made-up origin keeps them apart from real addresses.
function keyOf(path: string): string {
  return 'https://clips.invalid/' + encodeURIComponent(path);
}

async function fromCache(path: string): Promise<Blob | null> {
  const store = cacheStorage();
  if (!store) {
    const hit = memory.get(path);
    if (!hit) return null;
    memory.delete(path);
    memory.set(path, hit); // most recently used last
    return hit.blob;
  }
  try {
    const cache = await store.open(CACHE_NAME);
    const hit = await cache.match(keyOf(path));
    return hit ? await hit.blob() : null;
  } catch (e) {
    debugLog('clip cache read failed', e);
    return null;
  }
}

async function keep(path: string, blob: Blob): Promise<void> {
  if (blob.size > MAX_CLIP_BYTES) return;
  const store = cacheStorage();
  if (!store) {
    memory.set(path, { blob, size: blob.size });
    let total = 0;
    for (const e of memory.values()) total += e.size;
    for (const [key, e] of memory) {
      if (memory.size <= MAX_ENTRIES && total <= MAX_TOTAL_BYTES) break;
      memory.delete(key);
      total -= e.size;
    }
    return;
  }
  try {
    const cache = await store.open(CACHE_NAME);
    const headers = { 'Content-Type': blob.type || 'video/mp4', 'X-Clip-Size': String(blob.size) };
    await cache.put(keyOf(path), new Response(blob, { headers }));
    sizes.set(new URL(keyOf(path)).href, blob.size);
    await trim(cache);
  } catch (e) {
    debugLog('clip cache write failed', e);
  }
}

// Keys come back in insertion order, so the front of the list is the oldest.
async function trim(cache: Cache): Promise<void> {
  const keys = await cache.keys();
  const bytes = await Promise.all(
    keys.map(async (k) => {
      const known = sizes.get(k.url);
      if (known !== undefined) return known;
      const size = Number((await cache.match(k))?.headers.get('X-Clip-Size')) || 0;
      sizes.set(k.url, size);
      return size;
    }),
  );
  let total = bytes.reduce((a, b) => a + b, 0);
  let count = keys.length;
  for (let i = 0; i < keys.length && (count > MAX_ENTRIES || total > MAX_TOTAL_BYTES); i++) {
    await cache.delete(keys[i]!);
    sizes.delete(keys[i]!.url);
    total -= bytes[i]!;
    count -= 1;
  }
}

async function load(path: string): Promise<Blob> {
  const cached = await fromCache(path);
  if (cached) return cached;
  downloads += 1;
  const blob = await backend().storage.getBlob(path);
  if (!blob || typeof blob.size !== 'number' || blob.size === 0)
    throw new Error('empty clip ' + path);
  await keep(path, blob);
  return blob;
}

/**
 * The bytes of a clip: the cached copy, or one download shared by every caller asking meanwhile.
 * Throws at once for a path that is not a clip path; rejects when the object cannot be had.
 */
export function fetchClip(path: string): Promise<Blob> {
  if (!isClipPath(path)) throw new Error('not a clip path: ' + String(path));
  const pending = inFlight.get(path);
  if (pending) return pending;
  const job = load(path).finally(() => inFlight.delete(path));
  inFlight.set(path, job);
  return job;
}

/** Tests: how many downloads were started, and a cold cache. */
export function clipDownloads(): number {
  return downloads;
}

export function resetClipCache(): void {
  inFlight.clear();
  memory.clear();
  sizes.clear();
  downloads = 0;
}
