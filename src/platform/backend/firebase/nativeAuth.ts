// Phone sign-in on Android and iOS through the native authentication plugin: the phone's own client
// verifies the number (instantly where it can, or by reading the text message itself) and signs in.
// The plugin's three phone events map onto the four callbacks; it has no event for the end of the
// automatic retrieval, so that one is timed here from the moment the code was sent.
import type { AuthUser, PhoneAuth, PhoneCredential } from '../types';
import { debugLog } from '../../log';

interface PluginUser {
  uid: string;
  phoneNumber: string | null;
}
interface Handle {
  remove(): Promise<void>;
}

/** The part of the plugin this glue uses (the real one, or a stand-in in tests). */
export interface AuthPlugin {
  signInWithPhoneNumber(options: { phoneNumber: string; timeout?: number }): Promise<void>;
  confirmVerificationCode(options: {
    verificationId: string;
    verificationCode: string;
  }): Promise<{ user: PluginUser | null }>;
  signOut(): Promise<void>;
  getCurrentUser(): Promise<{ user: PluginUser | null }>;
  addListener(event: 'phoneCodeSent', fn: (e: { verificationId: string }) => void): Promise<Handle>;
  addListener(
    event: 'phoneVerificationFailed',
    fn: (e: { message: string }) => void,
  ): Promise<Handle>;
  addListener(
    event: 'phoneVerificationCompleted',
    fn: (e: { user: PluginUser | null; verificationCode?: string }) => void,
  ): Promise<Handle>;
  addListener(
    event: 'authStateChange',
    fn: (e: { user: PluginUser | null }) => void,
  ): Promise<Handle>;
}

const toUser = (u: PluginUser | null | undefined): AuthUser | null =>
  u ? { uid: u.uid, phoneNumber: u.phoneNumber ?? null } : null;

export const loadAuthPlugin = async (): Promise<AuthPlugin> =>
  (await import('@capacitor-firebase/authentication'))
    .FirebaseAuthentication as unknown as AuthPlugin;

export function nativeAuth(load: () => Promise<AuthPlugin> = loadAuthPlugin): PhoneAuth {
  let plugin: Promise<AuthPlugin> | null = null;
  let user: AuthUser | null = null;
  const listeners = new Set<(u: AuthUser | null) => void>();
  // One verification at a time: a new attempt ends the listeners and timer of the last.
  let endAttempt: () => void = () => {};

  const setUser = (next: AuthUser | null) => {
    user = next;
    for (const l of [...listeners]) l(next);
  };
  const ready = (): Promise<AuthPlugin> => {
    plugin ??= load().then(async (p) => {
      await p.addListener('authStateChange', (e) => setUser(toUser(e.user)));
      setUser(toUser((await p.getCurrentUser()).user));
      return p;
    });
    return plugin;
  };

  return {
    async verifyPhoneNumber(phoneNumber, timeoutMs, callbacks) {
      endAttempt();
      const handles: Promise<Handle>[] = [];
      let timer: ReturnType<typeof setTimeout> | null = null;
      let over = false;
      const end = () => {
        over = true;
        if (timer) clearTimeout(timer);
        for (const h of handles) void h.then((x) => x.remove()).catch(() => {});
      };
      endAttempt = end;
      const wait = Number.isFinite(timeoutMs) && timeoutMs > 0 ? timeoutMs : 0;
      try {
        const p = await ready();
        handles.push(
          p.addListener('phoneCodeSent', ({ verificationId }) => {
            if (over) return;
            callbacks.codeSent(verificationId);
            timer = setTimeout(() => {
              if (!over) callbacks.codeAutoRetrievalTimeout(verificationId);
            }, wait);
          }),
          p.addListener('phoneVerificationFailed', ({ message }) => {
            if (over) return;
            end();
            callbacks.verificationFailed(new Error(message));
          }),
          p.addListener('phoneVerificationCompleted', (event) => {
            if (over) return;
            end();
            // The native client has signed in already; the credential carries its user.
            callbacks.verificationCompleted({ kind: 'instant', token: event });
          }),
        );
        await Promise.all(handles);
        await p.signInWithPhoneNumber({ phoneNumber, timeout: Math.round(wait / 1000) });
      } catch (error) {
        if (over) return;
        end();
        callbacks.verificationFailed(error instanceof Error ? error : new Error(String(error)));
      }
    },

    async signInWithCredential(credential: PhoneCredential) {
      const p = await ready();
      let signed: AuthUser | null;
      if (credential.kind === 'code') {
        const result = await p.confirmVerificationCode({
          verificationId: credential.verificationId,
          verificationCode: credential.smsCode,
        });
        signed = toUser(result.user);
      } else {
        const token = credential.token as { user?: PluginUser | null } | null;
        signed = toUser(token?.user) ?? toUser((await p.getCurrentUser()).user);
      }
      if (!signed) throw new Error('Sign-in did not give a user');
      endAttempt();
      setUser(signed);
      return signed;
    },

    async signOut() {
      const p = await ready();
      await p.signOut();
      setUser(null);
    },

    currentUser() {
      return user;
    },

    onAuthStateChanged(listener) {
      let closed = false;
      const wrapped = (u: AuthUser | null) => {
        if (!closed) listener(u);
      };
      ready().then(
        () => {
          if (closed) return;
          listeners.add(wrapped);
          wrapped(user);
        },
        (error: unknown) => debugLog('sign-in state failed:', error),
      );
      return () => {
        closed = true;
        listeners.delete(wrapped);
      };
    },
  };
}
