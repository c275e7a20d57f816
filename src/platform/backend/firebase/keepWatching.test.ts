/*
 * Exercises the retry loop around a listener, using fake timers so that pauses can be checked to
 * the millisecond. The fake SDK records each listener it opens and lets the test send it a value,
 * an error or a trouble. Opening is asynchronous, so tests advance the clock by 0 ms after
 * starting a watch to let the first listener arrive. The last block checks how troubleOf sorts
 * errors into denied, unreachable or neither.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearLog, logLines } from '../../log';
import { BadPathError, keepWatching, troubleOf, type OpenListener } from './keepWatching';

/** A fake SDK: each open is one listener the test can feed, fail, or watch being closed. */
function fakeSdk() {
  // Closed listeners stay in the list with a flag, so its length counts the listeners ever opened,
  // while openCount() gives those still open.
  const listeners: Array<{
    value: (v: number) => void;
    error: (e: unknown) => void;
    trouble: (t: 'denied' | 'unreachable') => void;
    closed: boolean;
  }> = [];
  let refuse: unknown = null;
  const open: OpenListener<number> = async (value, error, trouble) => {
    // Thrown inside an async function, so the caller sees a rejected promise and no listener is
    // recorded.
    if (refuse) throw refuse;
    const l = { value, error, trouble, closed: false };
    listeners.push(l);
    return () => {
      l.closed = true;
    };
  };
  return {
    open,
    listeners,
    last: () => listeners.at(-1)!,
    refuseOpen: (e: unknown) => {
      refuse = e;
    },
    openCount: () => listeners.filter((l) => !l.closed).length,
  };
}

const backoff = { firstMs: 100, maxMs: 800 };

describe('keepWatching', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    clearLog();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps the last good value through an error and opens again with growing pauses', async () => {
    const sdk = fakeSdk();
    const seen: number[] = [];
    keepWatching('realtime LIVE', sdk.open, (v) => seen.push(v), backoff);
    await vi.advanceTimersByTimeAsync(0);
    sdk.last().value(1);
    sdk.last().error(new Error('permission_denied'));
    // The failed listener is closed at once, before any pause, so it cannot overlap with its
    // successor.
    expect(sdk.openCount()).toBe(0);
    expect(logLines()).toEqual(['realtime LIVE failed: permission_denied']);

    // Pauses 100, 200, 400, then capped at 800.
    const opened: number[] = [];
    // Each round looks 1 ms before the pause ends, when the count must not have grown, then steps
    // over the edge and fails the new listener. In the first round one listener exists at 99 ms
    // and a second at 100 ms.
    for (const pause of [100, 200, 400, 800, 800]) {
      await vi.advanceTimersByTimeAsync(pause - 1);
      opened.push(sdk.listeners.length);
      await vi.advanceTimersByTimeAsync(1);
      sdk.last().error(new Error('again'));
    }
    expect(opened).toEqual([1, 2, 3, 4, 5]);
    // The first listener plus one for each of the five pauses.
    expect(sdk.listeners).toHaveLength(6);

    // A good value resets the pause.
    await vi.advanceTimersByTimeAsync(800);
    sdk.last().value(2);
    sdk.last().error(new Error('once more'));
    // Back to the first pause of 100 ms; without the reset this would still be 800 and the value 3
    // would go to a closed listener.
    await vi.advanceTimersByTimeAsync(100);
    sdk.last().value(3);
    expect(seen).toEqual([1, 2, 3]);
    expect(sdk.openCount()).toBe(1);
  });

  it('closing stops everything: a pending reopen, a listener still being opened, a late value', async () => {
    const sdk = fakeSdk();
    const seen: number[] = [];
    const stop = keepWatching('document HOME', sdk.open, (v) => seen.push(v), backoff);
    await vi.advanceTimersByTimeAsync(0);
    sdk.last().error(new Error('unavailable'));
    stop();
    // Far beyond the longest pause, so a reopen that stop() failed to cancel would show as a
    // second listener.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sdk.listeners).toHaveLength(1);

    // Closed before the SDK handed its listener back: it is closed as soon as it arrives.
    const early = keepWatching('document HOME', sdk.open, (v) => seen.push(v), backoff);
    // Called before the promise from open has settled, so there is no closer to call yet. The loop
    // has to remember the stop and close the listener on arrival.
    early();
    await vi.advanceTimersByTimeAsync(0);
    expect(sdk.listeners).toHaveLength(2);
    expect(sdk.openCount()).toBe(0);
    // The fake still delivers after closing, as a late event might, and the value must be dropped.
    sdk.last().value(5);
    expect(seen).toEqual([]);
  });

  it('a reader that throws is logged and still gets the next value', async () => {
    const sdk = fakeSdk();
    const seen: number[] = [];
    keepWatching(
      'realtime LIVE',
      sdk.open,
      (v) => {
        seen.push(v);
        // Thrown after the push, so seen shows that the value was delivered although the reader
        // failed.
        if (v === 1) throw new Error('bad map');
      },
      backoff,
    );
    await vi.advanceTimersByTimeAsync(0);
    sdk.last().value(1);
    sdk.last().value(2);
    expect(seen).toEqual([1, 2]);
    expect(logLines()).toEqual(['realtime LIVE reader failed: bad map']);
  });

  it('an error before the SDK hands its listener back is retried, and that listener closed', async () => {
    const sdk = fakeSdk();
    const open: OpenListener<number> = (value, error, trouble) => {
      const closer = sdk.open(value, error, trouble);
      // Reports the failure while open is still running. The listener already exists, but its
      // closer comes later through the promise, so the loop must close it then.
      error(new Error('at once'));
      return closer;
    };
    keepWatching('realtime f', open, () => {}, backoff);
    await vi.advanceTimersByTimeAsync(0);
    // The orphaned listener is closed even though a retry is already pending.
    expect(sdk.openCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(100);
    expect(sdk.listeners).toHaveLength(2);
  });

  it.each([
    ['a module that did not load is tried again', new Error('chunk failed'), 2],
    ['a path the SDK refuses is not', new BadPathError('invalid path'), 1],
  ])('%s', async (_, error, attempts) => {
    const sdk = fakeSdk();
    let tries = 0;
    const open: OpenListener<number> = (value, fail, trouble) => {
      tries += 1;
      // Refuses the first attempt and allows later ones, so tries ends at 2 when the loop retries
      // and at 1 when it gives up.
      if (tries === 1) sdk.refuseOpen(error);
      else sdk.refuseOpen(null);
      return sdk.open(value, fail, trouble);
    };
    keepWatching('realtime x', open, () => {}, backoff);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(tries).toBe(attempts);
    // One line in both cases: the retry succeeds and logs nothing, and the refused path is not
    // tried again.
    expect(logLines()).toHaveLength(1);
  });

  it('tells a refused read and a lost server while it keeps trying, and nothing once closed', async () => {
    const sdk = fakeSdk();
    const told: string[] = [];
    const stop = keepWatching(
      'document HOME',
      sdk.open,
      () => {},
      backoff,
      (t) => told.push(t),
    );
    await vi.advanceTimersByTimeAsync(0);
    sdk.last().error(
      Object.assign(new Error('Missing or insufficient permissions.'), {
        code: 'permission-denied',
      }),
    );
    await vi.advanceTimersByTimeAsync(100);
    sdk.last().error(new Error('some other failure'));
    // No good value came in between, so the second pause has doubled to 200 ms.
    await vi.advanceTimersByTimeAsync(200);
    sdk.last().trouble('unreachable');
    // The plain failure between the two is retried without being told, because it fits neither
    // kind of trouble.
    expect(told).toEqual(['denied', 'unreachable']);
    // Trouble told by an open listener is news, not a failure, so that listener stays open.
    expect(sdk.openCount()).toBe(1);
    // Kept from before stop(), so the late trouble goes to the listener that was open at that
    // moment.
    const last = sdk.last();
    stop();
    last.trouble('unreachable');
    expect(told).toHaveLength(2);
  });
});

describe('troubleOf', () => {
  // Covers the forms a refusal can take: a code with hyphens, a code in capitals with an
  // underscore, wording found only in the message, and a bare string. A null error must give null
  // rather than throw.
  it.each([
    [
      Object.assign(new Error('Missing or insufficient permissions.'), {
        code: 'permission-denied',
      }),
      'denied',
    ],
    [
      new Error(
        "permission_denied at /f: Client doesn't have permission to access the desired data.",
      ),
      'denied',
    ],
    [Object.assign(new Error('x'), { code: 'PERMISSION_DENIED' }), 'denied'],
    [
      Object.assign(new Error('Failed to get document because the client is offline.'), {
        code: 'unavailable',
      }),
      'unreachable',
    ],
    [new Error('chunk failed'), null],
    [null, null],
    ['permission denied', 'denied'],
  ])('%s', (error, trouble) => {
    expect(troubleOf(error)).toBe(trouble);
  });
});
