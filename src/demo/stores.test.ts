/*
 * Exercises the demo backend from both ends: the tests write through `stores`, then check what
 * reads and watches on the public side deliver. A subscription gets its first value
 * asynchronously, so tests wait a tick before counting; later changes arrive synchronously unless
 * a delay or a hold is set. Each test builds its own backend, so no data, listeners or faults
 * carry over. Timing tests run on fake timers, which are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readSettings } from '../platform/settings';
import { createDemoBackend } from './backend';
import { copyPlain } from './stores/plain';
import { phoneCallbacks, tick } from '../test/kit';

/**
 * Collects every value a watch delivers, in order. `seen` is the live array, so later assertions
 * on it include deliveries made after this call returned.
 */
function follow<T>(watch: (path: string, cb: (v: T) => void) => () => void, path: string) {
  const seen: T[] = [];
  const stop = watch(path, (v) => seen.push(v));
  return { seen, stop };
}

// Without this, a test that turned on fake timers would leave the following ones with a clock that
// moves only by hand.
afterEach(() => vi.useRealTimers());

describe('demo realtime tree', () => {
  it('delivers integer-keyed children as a list with null holes, like the cloud database', async () => {
    const b = createDemoBackend();
    const rt = b.stores.realtime;
    // Highest key 3 is below twice the 2 keys, so the map arrives as a list of 4 with null at 0
    // and 2.
    rt.set('LIVE/M/x/COM', { '1': { R: 4 }, '3': { R: 6 } });
    // The null is not stored at all; the hole comes back on delivery because keys 0 and 2 are
    // still dense enough for a list.
    rt.set('list', ['a', null, 'c']);
    // Highest key 9 is not below twice the 2 keys, so this stays a map instead of a list with
    // eight holes.
    rt.set('sparse', { '0': 'a', '9': 'b' });
    // A single key that is not an integer keeps the whole map a map.
    rt.set('mixed', { '1': 'a', b: 'b' });
    expect(rt.get('LIVE/M/x/COM')).toEqual([null, { R: 4 }, null, { R: 6 }]);
    expect(rt.get('list')).toEqual(['a', null, 'c']);
    expect(rt.get('sparse')).toEqual({ '0': 'a', '9': 'b' });
    expect(rt.get('mixed')).toEqual({ '1': 'a', b: 'b' });
    // Paths walk the stored maps, so a list position is addressed like any other key.
    expect(rt.get('/LIVE/M/x/COM/3/R')).toBe(6);
  });

  it('tells listeners of the path, its ancestors and descendants, once per write and only on a change', async () => {
    const b = createDemoBackend();
    const rt = b.stores.realtime;
    rt.set('LIVE/M/m1', { DATA: { s: '10/1' } });
    const at = follow(b.realtime.watch, 'LIVE/M/m1');
    const above = follow(b.realtime.watch, '/LIVE');
    const below = follow(b.realtime.watch, 'LIVE/M/m1/DATA/s');
    const beside = follow(b.realtime.watch, 'LIVE/M/m2');
    // Listeners are primed by their first value; a write made before this tick would be folded
    // into that value and the counts below would be off.
    await tick();
    expect(at.seen).toEqual([{ DATA: { s: '10/1' } }]);
    // A path that holds nothing still gets a first value, null.
    expect(beside.seen).toEqual([null]);

    // Keys of an update may be paths. Both leaves go in as one write, so the listener above hears
    // once and not twice.
    rt.update('LIVE/M/m1', { 'DATA/s': '14/1', 'DATA/o': 2 });
    expect(at.seen.at(-1)).toEqual({ DATA: { s: '14/1', o: 2 } });
    expect(above.seen).toHaveLength(2);
    expect(below.seen).toEqual(['10/1', '14/1']);

    rt.set('LIVE/M/m1/DATA/o', 2); // the same value: nobody hears
    rt.remove('LIVE/M/m1');
    // First value, update and removal make three; the write of an equal value added none.
    expect(at.seen).toHaveLength(3);
    expect(at.seen.at(-1)).toBeNull();
    expect(below.seen.at(-1)).toBeNull();
    expect(above.seen.at(-1)).toBeNull(); // the emptied parents are gone too
    // It shares LIVE/M with the written path but differs in the last segment, so it is neither
    // above nor below it.
    expect(beside.seen).toEqual([null]);
  });

  it('hands every listener its own copy', async () => {
    const b = createDemoBackend();
    b.stores.realtime.set('f', { a: { b: 1 } });
    const one = follow(b.realtime.watch, 'f');
    const two = follow(b.realtime.watch, 'f');
    await tick();
    // The value is built anew for each listener, so changing one reaches neither the other
    // listener nor the store.
    (one.seen[0] as { a: { b: number } }).a.b = 99;
    expect(two.seen[0]).toEqual({ a: { b: 1 } });
    expect(b.stores.realtime.get('f')).toEqual({ a: { b: 1 } });
  });
});

describe('demo documents', () => {
  it('reads and follows documents by path with or without "/", handing out copies with dates kept', async () => {
    const b = createDemoBackend();
    const when = new Date('2020-09-19T14:00:00Z');
    b.stores.documents.set('/S/HOME', { at: when, list: [{ n: 1 }] });
    const first = await b.documents.read('S/HOME');
    expect(first).toEqual({ at: when, list: [{ n: 1 }] });
    expect(first?.at).toBeInstanceOf(Date);
    // Changes both a nested map and a Date in place: a shallow copy, or one that shared its Dates,
    // would show up in the next read.
    (first!.list as { n: number }[])[0]!.n = 5;
    (first!.at as Date).setFullYear(1999);
    expect(await b.documents.read('/S/HOME')).toEqual({ at: when, list: [{ n: 1 }] });

    const seen: unknown[] = [];
    b.documents.watch('S/HOME/', (d) => seen.push(d));
    b.stores.documents.set('S/HOME', { at: when, list: [] }); // before the first value: carried by it
    await tick();
    b.stores.documents.set('S/HOME', null);
    // Only two values: the second write came before the first delivery and was carried by it, and
    // deleting the document delivers null.
    expect(seen).toEqual([{ at: when, list: [] }, null]);
    expect(await b.documents.read('nope')).toBeNull();
  });

  it('produces a document written for later only when read or followed, as of its latest writing', async () => {
    const b = createDemoBackend();
    const figures = { balls: 0 };
    let produced = 0;
    // The producer reads `figures` when it runs, not when it is handed over, so one late run
    // covers all balls written before it.
    const writeBall = () => {
      figures.balls++;
      b.stores.documents.setLater('S/MATCH', () => {
        produced++;
        return { balls: figures.balls };
      });
    };
    writeBall();
    writeBall();
    // The second writing replaced the first producer, and neither has run.
    expect(produced).toBe(0);
    expect(await b.documents.read('S/MATCH')).toEqual({ balls: 2 });
    expect(await b.documents.read('S/MATCH')).toEqual({ balls: 2 });
    // The first read stored the result and dropped the producer; the second read was served from
    // the store.
    expect(produced).toBe(1);
    // The store keeps its copy: the producer's own figures moving on do not reach readers.
    figures.balls = 99;
    expect(await b.documents.read('S/MATCH')).toEqual({ balls: 2 });

    // Brings the figures back in line with the stored document, so that the next ball makes 3.
    figures.balls = 2;
    const { seen } = follow(b.documents.watch, 'S/MATCH');
    await tick();
    writeBall(); // followed: written at once
    await tick();
    // With a follower present the producer runs during the write, and 3 differs from the stored 2,
    // so it is delivered.
    expect(seen).toEqual([{ balls: 2 }, { balls: 3 }]);

    // A plain write after a later one wins; the later one is never produced.
    const d = createDemoBackend();
    // The plain write that follows discards this producer; left in place, the read would run it
    // and overwrite the newer document.
    d.stores.documents.setLater('S/X', () => ({ stale: true }));
    d.stores.documents.set('S/X', { fresh: true });
    expect(await d.documents.read('S/X')).toEqual({ fresh: true });
  });
});

describe('keys that name object internals', () => {
  // Parsed the way a backend value arrives: "__proto__" is a plain own key of the parsed map.
  const hostile = () =>
    JSON.parse(
      '{"__proto__": {"polluted": 1}, "constructor": {"prototype": {"polluted": 2}}, "prototype": 3}',
    ) as Record<string, unknown>;
  const keysOf = (v: unknown) => Object.keys(v as object).sort();

  // Assigning to "__proto__" in the usual way would set the map's prototype instead of a key, and
  // `polluted` would then be readable on the map itself. The checks therefore ask for own keys, an
  // untouched prototype, and nothing added to objects at large.
  function expectPlainKeys(v: unknown) {
    expect(keysOf(v)).toEqual(['__proto__', 'constructor', 'prototype']);
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(v, '__proto__')?.value).toEqual({ polluted: 1 });
    expect((v as { polluted?: unknown }).polluted).toBeUndefined();
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  }

  it('stay plain own keys in documents and realtime values', async () => {
    const b = createDemoBackend();
    // Three separate copying routes are covered: copyPlain alone, the document store built on it,
    // and the realtime tree with its own stored and delivery forms.
    expectPlainKeys(copyPlain(hostile()));
    b.stores.documents.set('S/X', hostile());
    expectPlainKeys(await b.documents.read('S/X'));
    b.stores.realtime.set('LIVE/x', hostile());
    expectPlainKeys(b.stores.realtime.get('LIVE/x'));
    // The path walk must find the own child named "__proto__", not the prototype of the map.
    expect(b.stores.realtime.get('LIVE/x/__proto__/polluted')).toBe(1);
    // Parsed from text because an object literal with "__proto__" would set the prototype and
    // leave no such key to write.
    b.stores.realtime.update(
      'LIVE/y',
      JSON.parse('{"__proto__": 1, "constructor": 2}') as Record<string, unknown>,
    );
    // Writing beside the existing keys copies their parent node, and that copy must keep
    // "__proto__" as a key as well.
    b.stores.realtime.set('LIVE/y/prototype', 3);
    expect(b.stores.realtime.get('LIVE/y')).toEqual(
      JSON.parse('{"__proto__": 1, "constructor": 2, "prototype": 3}'),
    );
    expect(keysOf(b.stores.realtime.get('LIVE/y'))).toEqual([
      '__proto__',
      'constructor',
      'prototype',
    ]);
  });

  it('are never read from the prototype of a map', () => {
    const b = createDemoBackend();
    b.stores.realtime.set('LIVE/z', { a: 1 });
    // These names exist on every ordinary object by inheritance; since the map has no such keys of
    // its own, they read as null.
    for (const name of ['constructor', 'toString', '__proto__', 'hasOwnProperty'])
      expect(b.stores.realtime.get(`LIVE/z/${name}`)).toBeNull();
  });
});

describe('demo listener counts', () => {
  it('return to where they were when every subscription is closed, even twice or before the first value', async () => {
    const b = createDemoBackend();
    const before = [b.stores.realtime.listenerCount(), b.stores.documents.listenerCount()];
    const stops = [
      b.realtime.watch('LIVE', () => {}),
      b.realtime.watch('LIVE', () => {}),
      b.realtime.watch('f', () => {}),
      b.documents.watch('S/HOME', () => {}),
      b.auth.onAuthStateChanged(() => {}),
    ];
    // Two watches of the same path count as two.
    expect(b.stores.realtime.listenerCount()).toBe(3);
    expect(b.stores.documents.listenerCount()).toBe(1);
    expect(b.auth.listenerCount()).toBe(1);
    const late = vi.fn();
    // Closed at once, while its first value is still pending; that delivery must find the listener
    // inactive and drop the value.
    b.realtime.watch('x', late)();
    // The second call must change nothing, or the counts would no longer match what is open.
    for (const stop of stops) {
      stop();
      stop();
    }
    // Gives the pending first deliveries of all closed subscriptions their chance to run before
    // the check.
    await tick();
    expect(late).not.toHaveBeenCalled();
    expect([b.stores.realtime.listenerCount(), b.stores.documents.listenerCount()]).toEqual(before);
    expect(b.auth.listenerCount()).toBe(0);
  });
});

describe('demo faults', () => {
  it('missing document, malformed value and failing read, all undone by clear', async () => {
    const b = createDemoBackend();
    b.stores.documents.set('D', { ok: true });
    // The empty map is not stored, which is why the value after `clear` is just { x: 1 }.
    b.stores.realtime.set('LIVE', { M: {}, x: 1 });
    const doc = follow(b.documents.watch, 'D');
    const live = follow(b.realtime.watch, 'LIVE');
    await tick();

    // Setting this fault redelivers the path by itself: the follower sees null without any write
    // to the store.
    b.faults.missingDocument('/D');
    b.faults.malformed('LIVE', [1, 2]);
    expect(await b.documents.read('D')).toBeNull();
    expect(doc.seen).toEqual([{ ok: true }, null]);
    expect(live.seen.at(-1)).toEqual([1, 2]);

    // A failing read takes precedence over the missing document set above: the read now rejects
    // instead of giving null. Unlike the other two faults it tells no listener.
    b.faults.failRead('D');
    // Bucket paths share the same set of failing paths as documents.
    b.faults.failRead('pic.jpg');
    b.stores.storage.put('pic.jpg', '/demo/pic.jpg');
    await expect(b.documents.read('D')).rejects.toThrow(/D/);
    await expect(b.storage.downloadUrl('pic.jpg')).rejects.toThrow();

    // Followers of the missing and the malformed path get the stored values again, synchronously,
    // so no tick is needed below.
    b.faults.clear();
    expect(await b.documents.read('D')).toEqual({ ok: true });
    expect(doc.seen.at(-1)).toEqual({ ok: true });
    expect(live.seen.at(-1)).toEqual({ x: 1 });
    expect(await b.storage.downloadUrl('/pic.jpg')).toBe('/demo/pic.jpg');
  });

  it('a failing stream goes quiet and keeps the last value; after clear it carries on', async () => {
    const b = createDemoBackend();
    b.stores.realtime.set('f', 1);
    const f = follow(b.realtime.watch, 'f');
    await tick();
    b.faults.failStream('f');
    // The write is stored as usual; only its delivery is dropped, so the follower still stands at
    // 1.
    b.stores.realtime.set('f', 2);
    expect(f.seen).toEqual([1]);
    b.faults.clear();
    // Clearing redelivers the paths whose streams had failed, which brings the value missed in
    // between.
    expect(f.seen).toEqual([1, 2]);
  });

  it('delays reads and deliveries', async () => {
    vi.useFakeTimers();
    const b = createDemoBackend();
    b.stores.documents.set('D', { n: 1 });
    // Without a path the delay applies to every read and delivery.
    b.faults.delay(500);
    const read = vi.fn();
    void b.documents.read('D').then(read);
    const doc = follow(b.documents.watch, 'D');
    // One millisecond short of the delay, so that a read or first value arriving early would be
    // caught.
    await vi.advanceTimersByTimeAsync(499);
    expect(read).not.toHaveBeenCalled();
    expect(doc.seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(read).toHaveBeenCalledWith({ n: 1 });
    // Changes after the first value are delayed as well: the follower still shows 1 until another
    // 500 ms have passed.
    b.stores.documents.set('D', { n: 2 });
    expect(doc.seen).toEqual([{ n: 1 }]);
    await vi.advanceTimersByTimeAsync(500);
    expect(doc.seen).toEqual([{ n: 1 }, { n: 2 }]);
  });
  it('holds a path until released: reads wait, followers hear what changed meanwhile once', async () => {
    const b = createDemoBackend();
    b.stores.documents.set('D', { n: 1 });
    b.stores.realtime.set('LIVE/x', 1);
    const doc = follow(b.documents.watch, 'D');
    const live = follow(b.realtime.watch, 'LIVE/x');
    await tick();
    const release = b.faults.hold('/D');
    b.faults.hold('LIVE/x');
    const read = vi.fn();
    void b.documents.read('D').then(read);
    // A follower that joins during the hold waits too, and its first value will be the one current
    // at release.
    const late = follow(b.documents.watch, 'D');
    // The held path is noted once however often it changes; on release the current value goes out,
    // so 2 is never delivered.
    b.stores.documents.set('D', { n: 2 });
    b.stores.documents.set('D', { n: 3 });
    b.stores.realtime.set('LIVE/x', 2);
    await tick();
    expect([read.mock.calls, doc.seen, late.seen, live.seen]).toEqual([[], [{ n: 1 }], [], [1]]);
    // Frees D alone. The realtime path has its own hold and stays at 1 until `clear`.
    release();
    await tick();
    expect(read).toHaveBeenCalledWith({ n: 3 });
    expect(doc.seen).toEqual([{ n: 1 }, { n: 3 }]);
    expect(late.seen).toEqual([{ n: 3 }]);
    expect(live.seen).toEqual([1]);
    b.faults.clear(); // releases every hold
    await tick();
    expect(live.seen).toEqual([1, 2]);
  });

  it('delays one path only', async () => {
    vi.useFakeTimers();
    const b = createDemoBackend();
    b.stores.documents.set('D', { n: 1 });
    b.stores.documents.set('E', { n: 2 });
    // The path's own delay replaces the common one, which is 0 here, so E stays immediate.
    b.faults.delay(500, '/D');
    const slow = vi.fn();
    const quick = vi.fn();
    void b.documents.read('D').then(slow);
    void b.documents.read('E').then(quick);
    // Moving the clock by 0 ms still lets pending promises settle, which is all that E needs.
    await vi.advanceTimersByTimeAsync(0);
    expect([slow.mock.calls.length, quick.mock.calls.length]).toEqual([0, 1]);
    await vi.advanceTimersByTimeAsync(500);
    expect(slow).toHaveBeenCalledWith({ n: 1 });
  });
});

describe('demo storage', () => {
  it('serves what was put, then the resolver, and nothing that climbs out of the bucket', async () => {
    const b = createDemoBackend();
    b.stores.storage.put('Player_Pictures/A.jpg', '/demo/a.jpg');
    // Asked only for paths that were not put; its null for anything outside insta/ becomes the
    // not-found error.
    b.stores.storage.setResolver((p) => (p.startsWith('insta/') ? `/demo/storage/${p}` : null));
    expect(await b.storage.downloadUrl('Player_Pictures/A.jpg')).toBe('/demo/a.jpg');
    expect(await b.storage.downloadUrl('insta/x.jpg')).toBe('/demo/storage/insta/x.jpg');
    await expect(b.storage.downloadUrl('Player_Pictures/B.jpg')).rejects.toThrow(/not-found/);
    // The prefix alone would satisfy the resolver, but a ".." segment is turned down before the
    // put files or the resolver are asked.
    await expect(b.storage.downloadUrl('insta/../../secret')).rejects.toThrow(/not-found/);
  });
});

describe('demo sign-in and push stand-ins', () => {
  // The number is set with spaces and dialled without them below; both must count as the same
  // number.
  const settings = readSettings({
    VITE_DEMO_PHONE_NUMBER: '+91 98765 43210',
    VITE_DEMO_PHONE_CODE: '4242',
  });

  it('sends a code to the test number after a short delay and signs in with the right code only', async () => {
    vi.useFakeTimers();
    const b = createDemoBackend({ settings, codeDelayMs: 300 });
    const states: unknown[] = [];
    b.auth.onAuthStateChanged((u) => states.push(u?.phoneNumber ?? null));
    const cb = phoneCallbacks();
    await b.auth.verifyPhoneNumber('+919876543210', 60_000, cb);
    // The call itself resolves before the code is sent: the code arrives through the callback
    // after the 300 ms.
    expect(cb.codeSent).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(cb.codeSent).toHaveBeenCalledTimes(1);
    // Signing in needs this id together with the code; the attempts below get one of the two wrong
    // at a time.
    const id = cb.codeSent.mock.calls[0]![0] as string;

    await expect(
      b.auth.signInWithCredential({ kind: 'code', verificationId: id, smsCode: '0000' }),
    ).rejects.toThrow(/invalid-verification-code/);
    await expect(
      b.auth.signInWithCredential({ kind: 'code', verificationId: 'forged', smsCode: '4242' }),
    ).rejects.toThrow();
    // The same id still works after the wrong code, so a failed attempt does not use it up.
    const user = await b.auth.signInWithCredential({
      kind: 'code',
      verificationId: id,
      smsCode: '4242',
    });
    expect(user.phoneNumber).toBe('+919876543210');
    expect(b.auth.currentUser()?.uid).toBe(user.uid);
    await b.auth.signOut();
    expect(b.auth.currentUser()).toBeNull();
    // One entry each for subscribing, signing in and signing out; the refused attempts added none.
    expect(states).toEqual([null, '+919876543210', null]);

    await vi.advanceTimersByTimeAsync(60_000);
    // The retrieval timeout is reported with the same id even though the sign-in is long over.
    expect(cb.codeAutoRetrievalTimeout).toHaveBeenCalledWith(id);
    expect(cb.verificationCompleted).not.toHaveBeenCalled();
  });

  // A full number other than the configured one, a short one and an empty one each end in a single
  // failure.
  it.each(['+91 11111 22222', '12345', ''])('refuses %j', async (number) => {
    vi.useFakeTimers();
    const b = createDemoBackend({ settings, codeDelayMs: 10 });
    const cb = phoneCallbacks();
    await b.auth.verifyPhoneNumber(number, 1000, cb);
    // Runs past both the 10 ms code delay and the 1000 ms timeout, so a late code would be
    // noticed.
    await vi.advanceTimersByTimeAsync(2000);
    expect(cb.verificationFailed).toHaveBeenCalledTimes(1);
    expect(cb.codeSent).not.toHaveBeenCalled();
  });

  it('holds a launch message until handlers are set; a second set replaces the first', () => {
    const b = createDemoBackend();
    const first = { onLaunch: vi.fn(), onMessage: vi.fn(), onResume: vi.fn() };
    const second = { onLaunch: vi.fn(), onMessage: vi.fn(), onResume: vi.fn() };
    // Nobody listens yet; the message must be kept and handed over as soon as the first handlers
    // are set.
    b.messaging.deliver('launch', { data: { page: 'Brutal' } });
    b.messaging.setHandlers(first);
    expect(first.onLaunch).toHaveBeenCalledWith({ data: { page: 'Brutal' } });
    b.messaging.setHandlers(second);
    b.messaging.deliver('message', { n: 1 });
    b.messaging.deliver('resume', { n: 2 });
    // Replaced handlers hear nothing more; messages do not go to both sets.
    expect(first.onMessage).not.toHaveBeenCalled();
    expect(second.onMessage).toHaveBeenCalledWith({ n: 1 });
    expect(second.onResume).toHaveBeenCalledWith({ n: 2 });
  });
});
