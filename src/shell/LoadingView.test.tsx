/*
 * Tests when the loading view explains why nothing has come, first in the pure function that picks
 * the word, then through the whole hub on a fake clock. The hub tests mount Base on a demo
 * backend, advance time and read the status line, which is absent while there is nothing to say.
 * The last one goes through a full cycle of waiting, retry, second wait and arrival of the data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend, type Backend } from '../platform/backend';
import { NavigatorHost, resetNavigator } from '../platform/navigator';
import { homeDocumentPath } from '../platform/paths';
import { readSettings } from '../platform/settings';
import { resetScaleForTests } from '../data/scale';
import { createDemoBackend, startDemo } from '../demo';
import { Base } from './Base';
import { LOADING_TEXTS, NOTHING_AFTER_MS, loadingWord } from './loadingWord';

describe('loadingWord', () => {
  // Builds the state of one source: its last answer and its trouble, each null if there is none.
  const s = (
    answer: 'value' | 'nothing' | null,
    trouble: 'denied' | 'unreachable' | null = null,
  ) => ({
    answer,
    trouble,
  });
  // Trouble counts at once, even at 0 ms, and "denied" wins over "unreachable". "nothing" needs an
  // answer from all three sources and the full wait: one millisecond short gives null, and so does
  // a source still unanswered after 60,000 ms.
  it.each([
    ['everything came', [s('value'), s('value'), s('value')], 60_000, null],
    ['still connecting', [s(null), s(null), s(null)], 60_000, null],
    ['one refused', [s('value'), s(null, 'denied'), s(null, 'unreachable')], 0, 'denied'],
    ['one out of reach', [s('value'), s('value'), s(null, 'unreachable')], 0, 'unreachable'],
    ['trouble where a value came after', [s('value', null), s('value'), s('value')], 0, null],
    ['nothing, too early', [s('nothing'), s('value'), s('nothing')], NOTHING_AFTER_MS - 1, null],
    [
      'nothing, after a while',
      [s('nothing'), s('value'), s('nothing')],
      NOTHING_AFTER_MS,
      'nothing',
    ],
    ['nothing here, still connecting there', [s('nothing'), s(null), s('value')], 60_000, null],
  ] as const)('%s', (_label, sources, waited, word) => {
    expect(loadingWord(sources, waited)).toBe(word);
  });
});

describe('the hub while nothing comes', () => {
  beforeEach(() => {
    // LoadingView rechecks its word with setTimeout, so a fake clock lets the tests jump to exact
    // moments instead of waiting.
    vi.useFakeTimers();
    resetNavigator();
    resetScaleForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  async function startHub(backend: Backend) {
    setBackend(backend);
    render(<NavigatorHost home={<Base />} observers={[]} />);
    // Advancing by 0 ms runs what is already due and lets pending promises settle, so immediate
    // answers are on the page before the test looks.
    await act(() => vi.advanceTimersByTimeAsync(0));
  }
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const word = () => screen.queryByRole('status')?.textContent ?? null;

  // These scenarios never load the season's files.
  const scenario = (name: string) =>
    startDemo(readSettings({}), {
      files: () => Promise.reject(new Error('no files here')),
      search: `?scenario=${name}`,
    });

  it.each([
    ['denied', 0, LOADING_TEXTS.denied],
    ['unreachable', 1500, LOADING_TEXTS.unreachable],
    ['empty-backend', NOTHING_AFTER_MS, LOADING_TEXTS.nothing],
  ])(
    'scenario %s: the loading view says so after %i ms, with a retry',
    async (name, after, text) => {
      await startHub(await scenario(name));
      if (after > 0) {
        // Checks both sides of the limit: for 1500 ms there is no word at 1490 and the word at
        // 1500.
        await wait(after - 10);
        expect(word()).toBeNull();
        await wait(10);
      }
      // The status element also contains the button, so its text ends in "Retry" without a space.
      expect(word()).toBe(text + 'Retry');
      expect(screen.getByRole('img', { name: 'Loading' })).toBeInTheDocument();
    },
  );

  it('keeps waiting quietly while the connection is being made', async () => {
    const silent = createDemoBackend();
    // These watches never call back and the read never settles, so no source has an answer or
    // trouble, however long the wait.
    silent.realtime = { watch: () => () => {} };
    silent.documents = { read: () => new Promise(() => {}), watch: () => () => {} };
    await startHub(silent);
    await wait(60_000);
    expect(word()).toBeNull();
  });

  it('a retry opens the subscriptions again and waits anew; the season arriving ends the wait', async () => {
    // A backend that answers with nothing at all three paths.
    const backend = createDemoBackend();
    await startHub(backend);
    await wait(NOTHING_AFTER_MS);
    expect(word()).toBe(LOADING_TEXTS.nothing + 'Retry');
    // Counted before the retry: if the effect's cleanup did not close the old subscriptions, the
    // count afterwards would be higher.
    const listeners =
      backend.stores.realtime.listenerCount() + backend.stores.documents.listenerCount();

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await wait(0);
    expect(word()).toBeNull();
    expect(backend.stores.realtime.listenerCount() + backend.stores.documents.listenerCount()).toBe(
      listeners,
    );
    // The retry restarts the wait, so the word takes the full NOTHING_AFTER_MS to return.
    await wait(NOTHING_AFTER_MS);
    expect(word()).toBe(LOADING_TEXTS.nothing + 'Retry');

    act(() => {
      // The hub leaves the loading view once all three values are held. Whether the home page or
      // the update prompt follows depends on the version, and the test accepts either.
      backend.stores.realtime.set('f', 1);
      backend.stores.realtime.set('LIVE', {});
      backend.stores.documents.set(homeDocumentPath, { season: {} });
    });
    await wait(0);
    expect(word()).toBeNull();
    expect(screen.queryByRole('img', { name: 'Loading' })).toBeNull();
  });
});
