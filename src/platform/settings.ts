// Every setting, read once from the build environment, with the demo defaults.
// Nothing secret lives in the code: the cloud web config comes from VITE_FIREBASE_* at build time.
import { parseEmulators, type Emulators } from './emulators.mjs';

export type BackendKind = 'demo' | 'cloud';

export interface CloudWebConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId?: string;
  vapidKey?: string;
  /** Local emulators the cloud services connect to instead of the project (development). */
  emulators: Emulators;
}

export interface Settings {
  backend: BackendKind;
  /**
   * Host name of the default storage bucket (without "gs://"). Empty in a cloud build that names
   * none: pictures then show their placeholders and no bucket is asked.
   */
  storageBucket: string;
  storePageUrl: string;
  socialPageUrl: string;
  cloud: CloudWebConfig;
  /** Demo backend: the match replayed live (a match number "1".."56" or a play-off name), pace and start point. */
  demoLiveMatch: string;
  demoBallMs: number;
  demoStartBall: number;
  demoPhoneNumber: string;
  demoPhoneCode: string;
}

/** The demo backend's own bucket name: never asked of any server. */
export const DEMO_BUCKET = 'zorb-demo.appspot.com';

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const v = env[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback;
}

function int(env: Env, name: string, fallback: number): number {
  const v = env[name];
  return typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v.trim()) : fallback;
}

export function readSettings(env: Env): Settings {
  const backend: BackendKind = text(env, 'VITE_BACKEND', 'demo') === 'cloud' ? 'cloud' : 'demo';
  // The demo serves its bucket's files itself under this name; a cloud build has only the bucket
  // it is given.
  const storageBucket = text(
    env,
    'VITE_STORAGE_BUCKET',
    text(env, 'VITE_FIREBASE_STORAGE_BUCKET', backend === 'demo' ? DEMO_BUCKET : ''),
  );
  return {
    backend,
    storageBucket,
    storePageUrl: text(
      env,
      'VITE_STORE_PAGE_URL',
      'https://play.google.com/store/apps/details?id=app.zorb',
    ),
    socialPageUrl: text(env, 'VITE_SOCIAL_PAGE_URL', 'https://www.instagram.com/zorb.app/'),
    cloud: {
      apiKey: text(env, 'VITE_FIREBASE_API_KEY', ''),
      authDomain: text(env, 'VITE_FIREBASE_AUTH_DOMAIN', ''),
      databaseURL: text(env, 'VITE_FIREBASE_DATABASE_URL', ''),
      projectId: text(env, 'VITE_FIREBASE_PROJECT_ID', ''),
      storageBucket,
      messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
      appId: text(env, 'VITE_FIREBASE_APP_ID', ''),
      measurementId: text(env, 'VITE_FIREBASE_MEASUREMENT_ID', '') || undefined,
      vapidKey: text(env, 'VITE_FIREBASE_VAPID_KEY', '') || undefined,
      emulators: parseEmulators(env['VITE_FIREBASE_EMULATORS']),
    },
    demoLiveMatch: text(env, 'VITE_DEMO_LIVE_MATCH', ''),
    demoBallMs: int(env, 'VITE_DEMO_BALL_MS', 3000),
    demoStartBall: int(env, 'VITE_DEMO_START_BALL', 150),
    demoPhoneNumber: text(env, 'VITE_DEMO_PHONE_NUMBER', '+91 99999 00000'),
    demoPhoneCode: text(env, 'VITE_DEMO_PHONE_CODE', '123456'),
  };
}

export const settings: Settings = readSettings(import.meta.env as unknown as Env);
