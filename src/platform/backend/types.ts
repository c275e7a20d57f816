// The backend port: everything the app reads from the cloud goes through one object of this shape.
// Values cross it as plain data (maps, lists, numbers, texts, booleans, Date for timestamps).

export type Unsubscribe = () => void;
export type DocumentData = Record<string, unknown>;

/**
 * Why a subscription has nothing to give yet: the backend refused the read, or it cannot be
 * reached. Told while it lasts; the subscription keeps trying, and a value that comes after is
 * delivered as usual.
 */
export type Trouble = 'denied' | 'unreachable';

export interface RealtimeStore {
  /** Value events of a child path; null when the child holds nothing. Integer-keyed children may arrive as lists. */
  watch(
    path: string,
    onValue: (value: unknown) => void,
    onTrouble?: (trouble: Trouble) => void,
  ): Unsubscribe;
}

export interface DocumentStore {
  /** One read; null when the document does not exist. Paths with or without a leading "/" name the same document. */
  read(path: string): Promise<DocumentData | null>;
  /** The update stream of one document; null while it does not exist. */
  watch(
    path: string,
    onData: (data: DocumentData | null) => void,
    onTrouble?: (trouble: Trouble) => void,
  ): Unsubscribe;
}

export interface FileStorage {
  /** The download address of a bucket-relative path. Rejects when there is no such object. */
  downloadUrl(path: string): Promise<string>;
  getBlob(path: string): Promise<Blob>;
}

export interface Analytics {
  logEvent(name: string): void;
}

export type PushMessage = Record<string, unknown>;

/** How a push message reached the app: it started the app, came while open, or brought it back. */
export type PushKind = 'launch' | 'message' | 'resume';
/** The kinds of an opened notification. */
export type OpenedKind = Exclude<PushKind, 'message'>;

export interface PushHandlers {
  onLaunch(message: PushMessage): void;
  onMessage(message: PushMessage): void;
  onResume(message: PushMessage): void;
}

export interface Messaging {
  requestPermission(): Promise<void>;
  /** One set of handlers per process: a second call replaces the first set. */
  setHandlers(handlers: PushHandlers): void;
}

export interface NotificationChannel {
  createNotificationChannel(args: Record<string, string>): Promise<void>;
}

export interface AuthUser {
  uid: string;
  phoneNumber: string | null;
}

/** A credential the sign-in call accepts: the one the client verified at once, or one made from id and code. */
export type PhoneCredential =
  { kind: 'instant'; token: unknown } | { kind: 'code'; verificationId: string; smsCode: string };

export interface PhoneVerificationCallbacks {
  verificationCompleted(credential: PhoneCredential): void;
  verificationFailed(error: Error): void;
  codeSent(verificationId: string): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

export interface PhoneAuth {
  verifyPhoneNumber(
    phoneNumber: string,
    timeoutMs: number,
    callbacks: PhoneVerificationCallbacks,
  ): Promise<void>;
  signInWithCredential(credential: PhoneCredential): Promise<AuthUser>;
  signOut(): Promise<void>;
  currentUser(): AuthUser | null;
  /**
   * Sign-in state changes, starting with the current user: at once where it is known, else as soon
   * as the client knows it (the cloud client first restores a saved sign-in).
   */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
}

export interface Backend {
  kind: 'demo' | 'cloud';
  realtime: RealtimeStore;
  documents: DocumentStore;
  storage: FileStorage;
  analytics: Analytics;
  messaging: Messaging;
  channel: NotificationChannel;
  auth: PhoneAuth;
}

/** "/a/b" and "a/b" name the same document; the store keys use the form without a leading "/". */
export function normalizePath(path: string): string {
  return path.replace(/^\/+/, '').replace(/\/+$/, '');
}

/**
 * Sets an own key of a plain map. Assignment to "__proto__" would swap the map's prototype instead;
 * a key from the data must stay a key.
 */
export function putOwn(out: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__')
    Object.defineProperty(out, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  else out[key] = value;
}
