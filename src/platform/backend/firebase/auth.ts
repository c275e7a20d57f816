// Phone sign-in through the web client. It only ever sends a code: it never verifies a number by
// itself and has no automatic retrieval, so verificationCompleted and codeAutoRetrievalTimeout
// are never called here.
import type { AuthCredential, RecaptchaVerifier, User } from 'firebase/auth';
import { debugLog } from '../../log';
import type { AuthUser, PhoneAuth } from '../types';
import type { Sdk } from './sdk';

function toUser(user: User | null): AuthUser | null {
  return user ? { uid: user.uid, phoneNumber: user.phoneNumber } : null;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export function cloudAuth(sdk: Sdk): PhoneAuth {
  let user: AuthUser | null = null;
  let verifier: { verifier: RecaptchaVerifier; box: HTMLElement } | null = null;
  let tracking = false;

  // Every use goes through here, so currentUser() follows the client from its first use on.
  const ready = async () => {
    const loaded = await sdk.auth();
    if (!tracking) {
      tracking = true;
      user = toUser(loaded.auth.currentUser);
      loaded.m.onAuthStateChanged(loaded.auth, (u) => {
        user = toUser(u);
      });
    }
    return loaded;
  };

  const dropVerifier = () => {
    if (!verifier) return;
    try {
      verifier.verifier.clear();
    } catch (error) {
      debugLog('sign-in: clearing the check failed:', error);
    }
    verifier.box.remove();
    verifier = null;
  };

  return {
    async verifyPhoneNumber(phoneNumber, _timeoutMs, callbacks) {
      let verificationId: string;
      try {
        const { m, auth } = await ready();
        // A fresh invisible check for every attempt: a used one cannot be rendered again.
        dropVerifier();
        const box = document.createElement('div');
        box.setAttribute('data-sign-in-check', '');
        document.body.appendChild(box);
        verifier = { verifier: new m.RecaptchaVerifier(auth, box, { size: 'invisible' }), box };
        const confirmation = await m.signInWithPhoneNumber(auth, phoneNumber, verifier.verifier);
        verificationId = confirmation.verificationId;
      } catch (error) {
        dropVerifier();
        callbacks.verificationFailed(asError(error));
        return;
      }
      callbacks.codeSent(verificationId);
    },

    async signInWithCredential(credential) {
      const { m, auth } = await ready();
      const made =
        credential.kind === 'code'
          ? m.PhoneAuthProvider.credential(credential.verificationId, credential.smsCode)
          : (credential.token as AuthCredential);
      const result = await m.signInWithCredential(auth, made);
      dropVerifier();
      user = toUser(result.user);
      return user as AuthUser;
    },

    async signOut() {
      const { m, auth } = await ready();
      await m.signOut(auth);
      user = null;
    },

    currentUser() {
      return user;
    },

    onAuthStateChanged(listener) {
      let closed = false;
      let off: (() => void) | null = null;
      ready().then(
        ({ m, auth }) => {
          if (closed) return;
          off = m.onAuthStateChanged(auth, (u) => listener(toUser(u)));
        },
        (error: unknown) => debugLog('sign-in state failed:', error),
      );
      return () => {
        closed = true;
        off?.();
        off = null;
      };
    },
  };
}
