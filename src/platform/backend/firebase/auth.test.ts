/*
 * Drives cloudAuth through a fake auth client that records what it is given. The fake keeps one
 * current user and one set of state listeners. Its sign-in and sign-out change the user first and
 * then tell the listeners, so the adapter's own tracking listener and a test's listener hear the
 * same changes. Every sdk.auth() call hands out the same module and auth object, which lets state
 * carry over from one adapter call to the next within a test.
 */
import { describe, expect, it, vi } from 'vitest';
import { cloudAuth } from './auth';
import type { Sdk } from './sdk';
import { phoneCallbacks, tick } from '../../../test/kit';

function fakeAuthSdk() {
  // One entry per verifier built, in order. The entry outlives clear(), so a test can still
  // inspect a check after the adapter has dropped it.
  const checks: Array<{ box: HTMLElement; params: unknown; cleared: boolean }> = [];
  const stateListeners = new Set<(u: unknown) => void>();
  const auth = { currentUser: null as unknown };
  const m = {
    RecaptchaVerifier: class {
      check: (typeof checks)[number];
      constructor(_auth: unknown, box: HTMLElement, params: unknown) {
        this.check = { box, params, cleared: false };
        checks.push(this.check);
      }
      clear() {
        this.check.cleared = true;
      }
    },
    signInWithPhoneNumber: vi.fn(async (..._args: unknown[]) => ({ verificationId: 'vid-1' })),
    PhoneAuthProvider: { credential: vi.fn((id: string, code: string) => ({ id, code })) },
    signInWithCredential: vi.fn(async (_auth: unknown, _credential: unknown) => {
      auth.currentUser = { uid: 'u1', phoneNumber: '+91 9999900000' };
      for (const l of stateListeners) l(auth.currentUser);
      return { user: auth.currentUser };
    }),
    signOut: vi.fn(async () => {
      auth.currentUser = null;
      for (const l of stateListeners) l(null);
    }),
    onAuthStateChanged: vi.fn((_auth: unknown, listener: (u: unknown) => void) => {
      stateListeners.add(listener);
      // The listener is told the current state while it subscribes, before it has its unsubscribe
      // function. That first call is what puts the signed-in user into states below.
      listener(auth.currentUser);
      return () => stateListeners.delete(listener);
    }),
  };
  const sdk = { auth: vi.fn(async () => ({ m, auth })) } as unknown as Sdk;
  return { sdk, m, checks, stateListeners };
}

describe('phone sign-in on the web', () => {
  it('sends a code behind an invisible check of its own, and reports a refused number', async () => {
    const f = fakeAuthSdk();
    const auth = cloudAuth(f.sdk);
    const sent = phoneCallbacks();
    await auth.verifyPhoneNumber('+91 9999900000', 5000, sent);
    expect(sent.codeSent).toHaveBeenCalledWith('vid-1');
    expect(f.m.signInWithPhoneNumber).toHaveBeenCalledWith(
      expect.anything(),
      '+91 9999900000',
      expect.anything(),
    );
    expect(f.checks[0]?.params).toEqual({ size: 'invisible' });
    // A successful send leaves its check in the page. The adapter removes it at the next attempt
    // or after a sign-in.
    expect(document.body.contains(f.checks[0]!.box)).toBe(true);

    const refusal = new Error('auth/invalid-phone-number');
    // Rejects the next call alone. The adapter passes an Error through unchanged, so the callback
    // gets this same object.
    f.m.signInWithPhoneNumber.mockRejectedValueOnce(refusal);
    const failed = phoneCallbacks();
    await auth.verifyPhoneNumber('+91 ', 5000, failed);
    expect(failed.verificationFailed).toHaveBeenCalledWith(refusal);
    // Each attempt has a fresh check; none is left behind in the page.
    expect(f.checks).toHaveLength(2);
    // The first check was dropped when the second attempt began, the second one when its send was
    // refused.
    expect(f.checks.every((c) => c.cleared && !document.body.contains(c.box))).toBe(true);
    for (const c of [sent, failed]) {
      expect(c.verificationCompleted).not.toHaveBeenCalled();
      expect(c.codeAutoRetrievalTimeout).not.toHaveBeenCalled();
    }
    expect(failed.codeSent).not.toHaveBeenCalled();
  });

  it('signs in with the id and the typed code, follows the user, and signs out', async () => {
    const f = fakeAuthSdk();
    const auth = cloudAuth(f.sdk);
    expect(auth.currentUser()).toBeNull();
    const user = await auth.signInWithCredential({
      kind: 'code',
      verificationId: 'vid-1',
      smsCode: '123456',
    });
    expect(f.m.PhoneAuthProvider.credential).toHaveBeenCalledWith('vid-1', '123456');
    expect(f.m.signInWithCredential).toHaveBeenCalledWith(expect.anything(), {
      id: 'vid-1',
      code: '123456',
    });
    expect(user).toEqual({ uid: 'u1', phoneNumber: '+91 9999900000' });
    expect(auth.currentUser()).toEqual(user);

    const states: unknown[] = [];
    const stop = auth.onAuthStateChanged((u) => states.push(u));
    await vi.waitFor(() => expect(states).toEqual([user]));
    await auth.signOut();
    expect(auth.currentUser()).toBeNull();
    expect(states).toEqual([user, null]);
    stop();
    // The adapter's own tracking listener stays subscribed after stop(), so the count to compare
    // with is not zero.
    const listening = f.stateListeners.size;

    // Closed before the client loaded: it never listens.
    auth.onAuthStateChanged(() => states.push('late'))();
    // Lets the pending client load settle. Without this wait the count would be unchanged simply
    // because nothing had run yet.
    await tick();
    expect(f.stateListeners.size).toBe(listening);
    expect(states).toEqual([user, null]);
  });
});
