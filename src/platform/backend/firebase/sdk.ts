// The firebase SDK, one module at a time: each is fetched with a dynamic import the first time
// the app needs it, so a build that never uses the cloud never downloads any of it.
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { Firestore } from 'firebase/firestore';
import type { CloudWebConfig } from '../../settings';
import { lazy } from './lazy';

export interface SdkOptions {
  /** Name of the SDK app instance; tests run several side by side. */
  appName?: string;
  /** A local document database server (tests); the setting's emulator otherwise. */
  firestoreEmulator?: { host: string; port: number };
}

export type Sdk = ReturnType<typeof createSdk>;

export function webOptions(config: CloudWebConfig): FirebaseOptions {
  const out: FirebaseOptions = {};
  const keys = [
    'apiKey',
    'authDomain',
    'databaseURL',
    'projectId',
    'storageBucket',
    'messagingSenderId',
    'appId',
    'measurementId',
  ] as const;
  for (const key of keys) {
    const value = config[key];
    if (value) out[key] = value;
  }
  return out;
}

export function createSdk(config: CloudWebConfig, options: SdkOptions = {}) {
  let made: FirebaseApp | null = null;
  const app = lazy(async () => {
    const m = await import('./parts/app');
    made = m.initializeApp(webOptions(config), options.appName);
    return made;
  });
  const database = lazy(async () => {
    const [m, a] = await Promise.all([import('./parts/database'), app()]);
    const db = m.getDatabase(a);
    const emulator = config.emulators.database;
    if (emulator) m.connectDatabaseEmulator(db, emulator.host, emulator.port);
    return { m, db };
  });
  const firestoreEmulator = options.firestoreEmulator ?? config.emulators.firestore;
  let firestoreMade: { m: typeof import('./parts/firestore'); db: Firestore } | null = null;
  const firestore = lazy(async () => {
    const [m, a] = await Promise.all([import('./parts/firestore'), app()]);
    const db = m.getFirestore(a);
    if (firestoreEmulator)
      m.connectFirestoreEmulator(db, firestoreEmulator.host, firestoreEmulator.port);
    firestoreMade = { m, db };
    return firestoreMade;
  });
  // The lite SDK's instance sits on the same app instance beside the full one.
  const firestoreLite = lazy(async () => {
    const [m, a] = await Promise.all([import('./parts/firestoreLite'), app()]);
    const db = m.getFirestore(a);
    if (firestoreEmulator)
      m.connectFirestoreEmulator(db, firestoreEmulator.host, firestoreEmulator.port);
    return { m, db };
  });
  const storage = lazy(async () => {
    const [m, a] = await Promise.all([import('./parts/storage'), app()]);
    const storage = m.getStorage(a);
    const emulator = config.emulators.storage;
    if (emulator) m.connectStorageEmulator(storage, emulator.host, emulator.port);
    return { m, storage };
  });
  const analytics = lazy(async () => {
    const [m, a] = await Promise.all([import('./parts/analytics'), app()]);
    return { m, app: a };
  });
  const messaging = lazy(async () => {
    const [m, a] = await Promise.all([import('./parts/messaging'), app()]);
    return { m, app: a };
  });
  const auth = lazy(async () => {
    const [m, a] = await Promise.all([import('./parts/auth'), app()]);
    const auth = m.getAuth(a);
    const emulator = config.emulators.auth;
    // Without the banner the SDK would lay over the page: the setting is the developer's own choice.
    if (emulator)
      m.connectAuthEmulator(auth, `http://${emulator.host}:${emulator.port}`, {
        disableWarnings: true,
      });
    return { m, auth };
  });
  return {
    app,
    database,
    firestore,
    /** The full document SDK if it has loaded, without loading it. */
    firestoreLoaded: () => firestoreMade,
    firestoreLite,
    storage,
    analytics,
    messaging,
    auth,
    /** Closes every connection of the app instance, if one was made. */
    async dispose(): Promise<void> {
      if (!made) return;
      const m = await import('./parts/app');
      const a = made;
      made = null;
      await m.deleteApp(a);
    },
  };
}
