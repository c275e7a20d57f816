// The demo backend: the backend port over in-memory stores, with the stand-ins a phone build would
// get from the platform (push messages, the notification channel, phone sign-in for one test number).
import type {
  AuthUser,
  Backend,
  Messaging,
  NotificationChannel,
  PhoneAuth,
  PhoneCredential,
  PhoneVerificationCallbacks,
  PushHandlers,
  PushKind,
  PushMessage,
  Unsubscribe,
} from '../platform/backend';
import { debugLog } from '../platform/log';
import { settings as defaultSettings, type Settings } from '../platform/settings';
import { AnalyticsRecorder } from './stores/analytics';
import { DocumentStoreImpl } from './stores/documentStore';
import { Faults } from './stores/faults';
import { StorageStore } from './stores/fileStorage';
import { copyPlain } from './stores/plain';
import { RealtimeTree } from './stores/realtimeTree';

export interface DemoMessaging extends Messaging {
  /** Hands a message to the registered handler of its kind; a launch message waits for the first handlers. */
  deliver(kind: PushKind, message: PushMessage): void;
  /**
   * Counts calls to requestPermission, which shows no prompt and always resolves.
   */
  permissionRequests: number;
}

export interface DemoChannel extends NotificationChannel {
  /**
   * One copied entry per createNotificationChannel call, in call order; a repeated call adds
   * another entry.
   */
  readonly calls: Record<string, string>[];
}

export interface DemoAuth extends PhoneAuth {
  listenerCount(): number;
}

export interface DemoBackend extends Backend {
  kind: 'demo';
  /**
   * The same instances that the port's own methods delegate to, so a change made here is what read
   * and watch work from.
   */
  stores: {
    realtime: RealtimeTree;
    documents: DocumentStoreImpl;
    storage: StorageStore;
    analytics: AnalyticsRecorder;
  };
  messaging: DemoMessaging;
  channel: DemoChannel;
  auth: DemoAuth;
  faults: Faults;
}

export interface DemoOptions {
  settings?: Settings;
  /** How long the demo takes to "send" the sign-in code. */
  codeDelayMs?: number;
}

/**
 * The code goes on the error as a property for callers to branch on, and into the message text for
 * logs.
 */
function authError(code: string, message: string): Error {
  return Object.assign(new Error(`${message} (${code})`), { code });
}

/** "+91 99999-00000" and "+919999900000" are the same number. */
function normalizeNumber(phone: string): string {
  // The leading "+" survives, which both the format check and the uid's slice(1) rely on.
  return phone.replace(/[\s\-().]/g, '');
}

function createAuth(settings: Settings, codeDelayMs: number): DemoAuth {
  const testNumber = normalizeNumber(settings.demoPhoneNumber);
  // Ids are added but not removed, so one still signs in after its timeout callback has fired or
  // after an earlier sign-in.
  const issued = new Set<string>();
  const listeners = new Set<(user: AuthUser | null) => void>();
  let user: AuthUser | null = null;
  let nextId = 1;

  // Keeps a throwing callback from stopping the ones after it or failing the sign-in step that
  // called it. Only synchronous throws are caught.
  const call = (what: string, fn: () => void) => {
    try {
      fn();
    } catch (e) {
      debugLog('demo sign-in callback threw', what, e);
    }
  };
  const setUser = (next: AuthUser | null) => {
    user = next;
    // Looping over a copy of the set lets listeners subscribe or unsubscribe while being told.
    // Each gets its own user object, so changing it leaves the stored one alone.
    for (const l of [...listeners]) call('auth state', () => l(next ? { ...next } : null));
  };

  return {
    // The promise resolves at once; the outcome, including a bad number, arrives only through the
    // callbacks after codeDelayMs.
    async verifyPhoneNumber(phoneNumber, timeoutMs, callbacks: PhoneVerificationCallbacks) {
      const number = normalizeNumber(typeof phoneNumber === 'string' ? phoneNumber : '');
      setTimeout(() => {
        // A "+", a non-zero digit, then 6 to 14 more: 7 to 15 digits in all. "+919999900000" has
        // 12 and passes; a number without "+" fails.
        if (!/^\+[1-9]\d{6,14}$/.test(number)) {
          call('failed', () =>
            callbacks.verificationFailed(
              authError('auth/invalid-phone-number', 'The phone number is not valid'),
            ),
          );
          return;
        }
        if (number !== testNumber) {
          call('failed', () =>
            callbacks.verificationFailed(
              authError('auth/operation-not-allowed', 'The demo signs in its test number only'),
            ),
          );
          return;
        }
        const id = `demo-verification-${nextId++}`;
        issued.add(id);
        call('code sent', () => callbacks.codeSent(id));
        // NaN, infinite, zero and negative timeouts all become 0, so the timeout callback then
        // follows codeSent almost immediately.
        const wait = Number.isFinite(timeoutMs) && timeoutMs > 0 ? timeoutMs : 0;
        setTimeout(() => call('timeout', () => callbacks.codeAutoRetrievalTimeout(id)), wait);
      }, codeDelayMs);
    },
    async signInWithCredential(credential: PhoneCredential) {
      if (credential.kind !== 'code') {
        throw authError('auth/invalid-credential', 'The credential is not valid');
      }
      // The id is checked before the code, so a correct code with an id that was not issued here
      // still fails.
      if (!issued.has(credential.verificationId)) {
        throw authError('auth/invalid-verification-id', 'The verification id is not valid');
      }
      if (credential.smsCode !== settings.demoPhoneCode) {
        throw authError('auth/invalid-verification-code', 'The code is not valid');
      }
      // Test number "+919999900000" gives uid "demo-919999900000", the same on every sign-in.
      const signedIn = { uid: 'demo-' + testNumber.slice(1), phoneNumber: testNumber };
      setUser(signedIn);
      return { ...signedIn };
    },
    async signOut() {
      // Signing out with nobody signed in notifies no listener.
      if (user) setUser(null);
    },
    currentUser() {
      return user ? { ...user } : null;
    },
    onAuthStateChanged(listener): Unsubscribe {
      listeners.add(listener);
      // A new listener hears the current state synchronously, before its caller has received the
      // unsubscribe function.
      call('auth state', () => listener(user ? { ...user } : null));
      return () => {
        listeners.delete(listener);
      };
    },
    listenerCount() {
      return listeners.size;
    },
  };
}

function createMessaging(): DemoMessaging {
  let handlers: PushHandlers | null = null;
  const waiting: [PushKind, PushMessage][] = [];
  const hand = (kind: PushKind, message: PushMessage) => {
    if (!handlers) return;
    const h = handlers;
    try {
      // Handlers get a copy, so what they do to the message does not reach the sender's object.
      if (kind === 'launch') h.onLaunch(copyPlain(message));
      else if (kind === 'message') h.onMessage(copyPlain(message));
      else h.onResume(copyPlain(message));
    } catch (e) {
      debugLog('demo push handler threw', kind, e);
    }
  };
  const messaging: DemoMessaging = {
    permissionRequests: 0,
    async requestPermission() {
      messaging.permissionRequests += 1;
    },
    setHandlers(next) {
      handlers = next;
      // Handlers are stored first because hand drops messages without them. splice(0) empties the
      // queue before delivery, so a launch message is handed over once even if a handler calls
      // setHandlers again.
      for (const [kind, message] of waiting.splice(0)) hand(kind, message);
    },
    deliver(kind, message) {
      // Only launch messages wait; other kinds that arrive before any handlers are dropped by
      // hand.
      if (!handlers && kind === 'launch') waiting.push([kind, message]);
      else hand(kind, message);
    },
  };
  return messaging;
}

export function createDemoBackend(options: DemoOptions = {}): DemoBackend {
  const settings = options.settings ?? defaultSettings;
  // One instance shared by the realtime, document and file stores and exposed on the result;
  // analytics and auth do not receive it.
  const faults = new Faults();
  const realtime = new RealtimeTree(faults);
  const documents = new DocumentStoreImpl(faults);
  const storage = new StorageStore(faults);
  const analytics = new AnalyticsRecorder();
  const calls: Record<string, string>[] = [];

  return {
    kind: 'demo',
    realtime: { watch: (path, onValue) => realtime.watch(path, onValue) },
    documents: {
      read: (path) => documents.read(path),
      watch: (path, onData) => documents.watch(path, onData),
    },
    storage: {
      downloadUrl: (path) => storage.downloadUrl(path),
      getBlob: (path) => storage.getBlob(path),
    },
    analytics: { logEvent: (name) => analytics.logEvent(name) },
    messaging: createMessaging(),
    channel: {
      calls,
      async createNotificationChannel(args) {
        // Copied so that later changes to the caller's object do not rewrite the record.
        calls.push({ ...args });
      },
    },
    auth: createAuth(settings, options.codeDelayMs ?? 600),
    stores: { realtime, documents, storage, analytics },
    faults,
  };
}
