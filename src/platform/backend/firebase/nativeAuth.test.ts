import { describe, expect, it, vi } from 'vitest';
import { nativeAuth, type AuthPlugin } from './nativeAuth';
import { phoneCallbacks, tick } from '../../../test/kit';

/**
 * The never parameter lets one map hold listeners with different payload types; fire casts it away
 * when calling them.
 */
type Fn = (e: never) => void;

// A stand-in of the native plugin: tests fire its events by hand.
function standIn() {
  const on = new Map<string, Set<Fn>>();
  const state = { user: null as { uid: string; phoneNumber: string | null } | null };
  const fire = (event: string, payload: unknown) => {
    for (const fn of on.get(event) ?? []) (fn as (e: unknown) => void)(payload);
  };
  const plugin = {
    signInWithPhoneNumber: vi.fn(async (_o: { phoneNumber: string; timeout?: number }) => {}),
    confirmVerificationCode: vi.fn(
      async (o: { verificationId: string; verificationCode: string }) => {
        if (o.verificationCode !== '123456') throw new Error('invalid code');
        // The user is stored and announced before the call returns, so nativeAuth hears of a
        // sign-in twice: from this event and from its own setUser.
        state.user = { uid: 'u1', phoneNumber: '+919999900000' };
        fire('authStateChange', { user: state.user });
        return { user: state.user };
      },
    ),
    signOut: vi.fn(async () => {
      state.user = null;
      fire('authStateChange', { user: null });
    }),
    getCurrentUser: vi.fn(async () => ({ user: state.user })),
    addListener: vi.fn(async (event: string, fn: Fn) => {
      const set = on.get(event) ?? new Set<Fn>();
      set.add(fn);
      on.set(event, set);
      return { remove: async () => void set.delete(fn) };
    }),
  };
  // Shows whether listeners were really removed, which silent callbacks alone cannot prove.
  const count = (event: string) => on.get(event)?.size ?? 0;
  return { plugin: plugin as unknown as AuthPlugin, raw: plugin, fire, count };
}

describe('native phone sign-in', () => {
  it.each([
    ['code sent, then the retrieval time runs out', 'code'],
    ['instant verification', 'instant'],
    ['failure', 'fail'],
  ])('maps the plugin events onto the callbacks: %s', async (_name, path) => {
    // Installed before the attempt starts, so the retrieval timer set on phoneCodeSent is a fake
    // one; the finally block restores real timers even when a check fails.
    vi.useFakeTimers();
    try {
      const s = standIn();
      const auth = nativeAuth(async () => s.plugin);
      const cb = phoneCallbacks();
      await auth.verifyPhoneNumber('+919999900000', 30_000, cb);
      // The plugin takes whole seconds: 30,000 ms becomes 30.
      expect(s.raw.signInWithPhoneNumber).toHaveBeenCalledWith({
        phoneNumber: '+919999900000',
        timeout: 30,
      });
      if (path === 'code') {
        s.fire('phoneCodeSent', { verificationId: 'v1' });
        expect(cb.codeSent).toHaveBeenCalledWith('v1');
        // One millisecond short of the wait, counted from the code being sent and not from the
        // call; the next millisecond completes the 30,000.
        vi.advanceTimersByTime(29_999);
        expect(cb.codeAutoRetrievalTimeout).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
        expect(cb.codeAutoRetrievalTimeout).toHaveBeenCalledWith('v1');
      } else if (path === 'instant') {
        const user = { uid: 'u2', phoneNumber: '+919999900000' };
        s.fire('phoneVerificationCompleted', { user });
        expect(cb.verificationCompleted).toHaveBeenCalledTimes(1);
        const credential = cb.verificationCompleted.mock.calls[0]![0];
        expect(await auth.signInWithCredential(credential)).toEqual(user);
        expect(auth.currentUser()).toEqual(user);
      } else {
        s.fire('phoneVerificationFailed', { message: 'quota exceeded' });
        expect(cb.verificationFailed.mock.calls[0]![0].message).toBe('quota exceeded');
        // the attempt is over: its listeners are gone and later events reach nothing
        await vi.runAllTimersAsync();
        // Handles are removed through promises, so the count falls only after those have run.
        expect(s.count('phoneCodeSent')).toBe(0);
        s.fire('phoneCodeSent', { verificationId: 'late' });
        expect(cb.codeSent).not.toHaveBeenCalled();
      }
    } finally {
      vi.useRealTimers();
    }
  });

  it('signs in with the typed code, refuses a wrong one, signs out, and tells listeners', async () => {
    const s = standIn();
    const auth = nativeAuth(async () => s.plugin);
    const seen: Array<string | null> = [];
    const off = auth.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    // The listener is added and first called once the plugin is ready; the tick leaves room for
    // that, so the first value seen is the signed-out null.
    await tick();
    await expect(
      auth.signInWithCredential({ kind: 'code', verificationId: 'v1', smsCode: '000000' }),
    ).rejects.toThrow('invalid code');
    const user = await auth.signInWithCredential({
      kind: 'code',
      verificationId: 'v1',
      smsCode: '123456',
    });
    expect(user.uid).toBe('u1');
    await auth.signOut();
    expect(auth.currentUser()).toBeNull();
    off();
    // The full sequence is null, u1, u1, null, null, since sign-in and sign-out are each told by
    // the plugin event and again by setUser. The checks look at the ends and the presence of u1,
    // so they do not depend on the repeats.
    expect(seen[0]).toBeNull();
    expect(seen).toContain('u1');
    expect(seen.at(-1)).toBeNull();
  });

  it('a plugin that fails to start reports a failed verification, never a throw', async () => {
    const auth = nativeAuth(async () => {
      throw new Error('plugin missing');
    });
    const cb = phoneCallbacks();
    // Awaiting this without a rejection is part of the check: the load error is caught inside and
    // passed to verificationFailed.
    await auth.verifyPhoneNumber('+919999900000', 0, cb);
    expect(cb.verificationFailed.mock.calls[0]![0].message).toBe('plugin missing');
  });

  it('a new attempt drops the listeners of the last', async () => {
    const s = standIn();
    const auth = nativeAuth(async () => s.plugin);
    const first = phoneCallbacks();
    await auth.verifyPhoneNumber('+919999900000', 0, first);
    await auth.verifyPhoneNumber('+919999900000', 0, phoneCallbacks());
    // The second attempt ends the first without waiting for its listeners to be removed; the tick
    // lets that finish.
    await tick();
    s.fire('phoneCodeSent', { verificationId: 'v2' });
    expect(first.codeSent).not.toHaveBeenCalled();
    // Needed besides the check above: the ended attempt ignores events even while still
    // subscribed, so only the count shows a listener left behind.
    expect(s.count('phoneCodeSent')).toBe(1);
  });
});
