// What every backend adapter must deliver through the port, proved the same way for each of them.
// A test file calls backendContract with a factory that makes a fresh backend and its seeding hooks.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Backend, DocumentData, Unsubscribe } from './types';

/**
 * What one test works with: a backend and the hooks that change its stored data from outside the
 * port. The setters return promises, so a test can wait for a write before it goes on.
 */
export interface ContractSetup {
  backend: Backend;
  /** Writes a realtime node as the backend would; null removes it. */
  setRealtime(path: string, value: unknown): Promise<void>;
  /** Writes a whole document as the backend would; null deletes it. */
  setDocument(path: string, data: DocumentData | null): Promise<void>;
  /** Listeners held open right now, where the adapter or its server can count them. */
  listenerCount?(): number;
  /**
   * Awaited after each test, once the test's tracked subscriptions are closed. An adapter with
   * nothing to release leaves it out.
   */
  dispose?(): Promise<void>;
}

/**
 * Polling every 10 ms keeps passing tests quick, while the limit of 5 seconds leaves room for
 * adapters that answer over a connection.
 */
const WAIT = { timeout: 5000, interval: 10 };

/**
 * Counts tests across every adapter run in this module, so two roots differ even if their random
 * parts happen to be equal.
 */
let serial = 0;

/** Values a subscription delivered, in order. */
function recorder<T>() {
  // Keeps the delivered values themselves, not copies, so a test can change one and see whether
  // the store is affected.
  const values: T[] = [];
  return {
    values,
    // An arrow function that uses no this, so tests can hand seen.push straight to watch as the
    // listener.
    push: (v: T) => {
      values.push(v);
    },
    /** Waits until the latest value is this one. */
    async latest(expected: unknown) {
      // Only the last value counts, so repeated or intermediate deliveries do no harm. Before the
      // first delivery at(-1) is undefined, which is not strictly equal to null, so latest(null)
      // really waits for a null to be delivered.
      await vi.waitFor(() => expect(values.at(-1)).toStrictEqual(expected), WAIT);
    },
  };
}

/**
 * Registers the whole suite under the adapter's name. The factory runs before each test, not once
 * per suite, so no test inherits another's backend.
 */
export function backendContract(name: string, make: () => Promise<ContractSetup>): void {
  describe(`${name}: backend contract`, () => {
    let s: ContractSetup;
    let root: string;
    // Subscriptions the current test opened through track; afterEach closes them even when the
    // test failed halfway.
    const open: Unsubscribe[] = [];
    // A count read on the far side of a connection may lag the close by a message.
    const settles = async (expected: number | undefined) => {
      // No starting count means that the adapter cannot count listeners, so there is nothing to
      // compare.
      if (expected === undefined) return;
      await vi.waitFor(() => expect(s.listenerCount?.()).toBe(expected), WAIT);
    };
    const track = (u: Unsubscribe) => {
      // Returned as well as stored, so a call to watch can be wrapped in place.
      open.push(u);
      return u;
    };

    beforeEach(async () => {
      s = await make();
      serial += 1;
      // Servers may outlive a single test, so each one writes below a root of its own, such as
      // T3x481516, and never meets data left by an earlier one.
      root = `T${serial}x${Math.floor(Math.random() * 1e6)}`;
    });
    afterEach(async () => {
      // splice(0) empties the list while handing over its contents, so the next test starts with
      // none. Listeners close before dispose takes down the connections they use.
      for (const u of open.splice(0)) u();
      await s.dispose?.();
    });

    describe('documents', () => {
      // One value of each kind the port must carry, with dates at the top, in a map within a list,
      // and two maps deep, so a conversion that stops at the first level fails.
      const season = {
        title: 'IPL 2020',
        matches: 60,
        rate: 8.25,
        live: true,
        none: null,
        start: new Date('2020-09-19T14:00:00Z'),
        innings: [{ over: 1, at: new Date('2020-09-19T14:05:00Z') }, 'text', 3],
        deep: { deeper: { at: new Date('2020-11-10T16:30:00Z') } },
      };

      it.each([
        ['a leading "/"', (p: string) => `/${p}`],
        ['no leading "/"', (p: string) => p],
      ])(
        'reads a document by a path with %s, timestamps as dates at every depth',
        async (_, form) => {
          // Four segments, because a document path alternates collection and document and so needs
          // an even number of them.
          const path = `S/${root}/IPL/HOME`;
          await s.setDocument(path, season);
          const data = await s.backend.documents.read(form(path));
          expect(data).toStrictEqual(season);
          expect(data?.start).toBeInstanceOf(Date);
        },
      );

      it('reads a missing document as null', async () => {
        expect(await s.backend.documents.read(`/S/${root}/IPL/NONE`)).toBeNull();
      });

      it('streams a document: null while missing, each update, null again once deleted', async () => {
        const path = `S/${root}/M/one`;
        const seen = recorder<DocumentData | null>();
        track(s.backend.documents.watch(`/${path}`, seen.push));
        // Waiting for the first null proves the subscription is live before anything is written,
        // so what follows arrives as updates and not as the initial value.
        await seen.latest(null);
        await s.setDocument(path, { score: '20/1', at: new Date('2020-09-19T14:10:00Z') });
        await seen.latest({ score: '20/1', at: new Date('2020-09-19T14:10:00Z') });
        // A write replaces the whole document: the date from the previous one must be gone, and
        // strict equality would catch it if it stayed.
        await s.setDocument(path, { score: '27/1' });
        await seen.latest({ score: '27/1' });
        await s.setDocument(path, null);
        await seen.latest(null);
      });

      it('hands each watcher data of its own', async () => {
        const path = `S/${root}/M/shared`;
        await s.setDocument(path, { list: [1, 2], map: { a: 1 } });
        const a = recorder<DocumentData | null>();
        const b = recorder<DocumentData | null>();
        track(s.backend.documents.watch(path, a.push));
        await a.latest({ list: [1, 2], map: { a: 1 } });
        const first = a.values.at(-1) as { list: number[]; map: Record<string, number> };
        // Changes the delivered object in place, at both a nested list and a nested map. A store
        // that handed out its own data, or a shallow copy, would now give the second watcher [1,
        // 2, 3] and a: 9.
        first.list.push(3);
        first.map.a = 9;
        track(s.backend.documents.watch(path, b.push));
        await b.latest({ list: [1, 2], map: { a: 1 } });
        // A one-time read must be untouched by the change too, not only a new subscription.
        expect(await s.backend.documents.read(path)).toStrictEqual({ list: [1, 2], map: { a: 1 } });
      });
    });

    describe('realtime', () => {
      it.each([
        ['a leading "/"', (p: string) => `/${p}`],
        ['no leading "/"', (p: string) => p],
      ])('delivers value events of a path with %s, null once removed', async (_, form) => {
        const seen = recorder<unknown>();
        track(s.backend.realtime.watch(form(`${root}/LIVE`), seen.push));
        // Nothing is stored below this root yet, and a missing node must still produce an event
        // instead of silence.
        await seen.latest(null);
        await s.setRealtime(`${root}/LIVE`, { M: { a: { DATA: { S: '20/1' } } } });
        await seen.latest({ M: { a: { DATA: { S: '20/1' } } } });
        // Writes only the leaf, yet the watcher above it must receive the complete value again,
        // with 24/1 in place of 20/1.
        await s.setRealtime(`${root}/LIVE/M/a/DATA/S`, '24/1');
        await seen.latest({ M: { a: { DATA: { S: '24/1' } } } });
        await s.setRealtime(`${root}/LIVE`, null);
        await seen.latest(null);
      });

      it('delivers a leaf value', async () => {
        // Written before watching, so the value has to come from the initial event; no later
        // change would bring it.
        await s.setRealtime(`${root}/f`, 1);
        const seen = recorder<unknown>();
        track(s.backend.realtime.watch(`${root}/f`, seen.push));
        await seen.latest(1);
      });

      // Whether integer keys come back as a list depends on how densely they fill it. Keys 1, 2
      // and 4 fill three of the five slots 0 to 4, so a list arrives with null at 0 and 3; keys 0
      // and 5 fill two of six, so the map stays. One other key, like x, also keeps the map.
      it.each([
        ['holes at 0 and between', { 1: 'a', 2: 'b', 4: 'd' }, [null, 'a', 'b', null, 'd']],
        ['a list inside a list', { 0: { 0: 'x', 2: 'z' }, 1: 'y' }, [['x', null, 'z'], 'y']],
        ['too few keys for a list', { 0: 'a', 5: 'f' }, { 0: 'a', 5: 'f' }],
        ['a key that is no integer', { 0: 'a', 1: 'b', x: 'c' }, { 0: 'a', 1: 'b', x: 'c' }],
      ])('delivers integer-keyed children as the cloud does: %s', async (_, stored, expected) => {
        await s.setRealtime(`${root}/COM`, stored);
        const seen = recorder<unknown>();
        track(s.backend.realtime.watch(`${root}/COM`, seen.push));
        await seen.latest(expected);
      });

      it('tells a watcher of an ancestor about a change below it', async () => {
        await s.setRealtime(`${root}/LIVE/M/a`, { R: 1 });
        const seen = recorder<unknown>();
        // Watches the root itself, four levels above the value that changes, so a change must
        // reach watchers of every ancestor and not just those of the exact path.
        track(s.backend.realtime.watch(root, seen.push));
        await seen.latest({ LIVE: { M: { a: { R: 1 } } } });
        await s.setRealtime(`${root}/LIVE/M/a/R`, 2);
        await seen.latest({ LIVE: { M: { a: { R: 2 } } } });
      });
    });

    describe('closing a subscription', () => {
      // Another watcher of the same path that sees the newer value proves the closed one had its
      // chance to see it too.
      it.each(['realtime', 'documents'] as const)(
        '%s: stops its events and leaves the listener count where it was',
        async (store) => {
          const path = store === 'realtime' ? `${root}/X` : `S/${root}/M/x`;
          const write = (v: number) =>
            store === 'realtime' ? s.setRealtime(path, { v }) : s.setDocument(path, { v });
          const watch = (onValue: (v: unknown) => void) =>
            store === 'realtime'
              ? s.backend.realtime.watch(path, onValue)
              : s.backend.documents.watch(path, onValue);
          // Stored before the count is taken, so the watcher's first event is already { v: 1 } and
          // the write is not mixed up with the listener.
          await write(1);
          const before = s.listenerCount?.();
          const closed = recorder<unknown>();
          const stop = watch(closed.push);
          await closed.latest({ v: 1 });
          // Shows that the count does react to an open listener; otherwise the later return to the
          // starting count would prove nothing.
          if (before !== undefined) expect(s.listenerCount?.()).toBeGreaterThan(before);
          stop();
          // Closing twice must be harmless: it may neither throw nor take another listener off the
          // count.
          stop();
          // The count must be back before the next write, so that write meets no listener still on
          // its way out.
          await settles(before);

          await write(2);
          const barrier = recorder<unknown>();
          const stopBarrier = watch(barrier.push);
          await barrier.latest({ v: 2 });
          stopBarrier();
          // Searches all values and not just the last one, since any delivery of 2 after closing
          // breaks the rule.
          expect(closed.values).not.toContainEqual({ v: 2 });
          await settles(before);
        },
      );

      it.each(['realtime', 'documents'] as const)(
        '%s: closed at once, it delivers nothing more and holds no listener',
        async (store) => {
          const path = store === 'realtime' ? `${root}/Y` : `S/${root}/M/y`;
          // A realtime node can hold a bare number, but a document must be a map, hence the two
          // shapes here and in the check below.
          await (store === 'realtime' ? s.setRealtime(path, 1) : s.setDocument(path, { v: 1 }));
          const before = s.listenerCount?.();
          const early = recorder<unknown>();
          const watch = (onValue: (v: unknown) => void) =>
            store === 'realtime'
              ? s.backend.realtime.watch(path, onValue)
              : s.backend.documents.watch(path, onValue);
          // Closes in the same turn it opened, before an adapter that loads its client
          // asynchronously can have attached a listener.
          watch(early.push)();
          // An adapter that answers at once may have delivered one value already; none may follow.
          const delivered = [...early.values];
          const barrier = recorder<unknown>();
          track(watch(barrier.push));
          await barrier.latest(store === 'realtime' ? 1 : { v: 1 });
          // Compares with a copy taken right after closing; the recorder's own array would grow
          // along with any late value and equal itself.
          expect(early.values).toStrictEqual(delivered);
          // The one extra listener is the barrier, which stays open until afterEach closes it.
          if (before !== undefined) await settles(before + 1);
        },
      );
    });
  });
}
