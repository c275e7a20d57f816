// A reader app of the test project for the cloud adapter's tests: kept apart from the local servers,
// which the browser journeys load too, because the settings module reads the build's environment.
import { readSettings, type Settings } from '../../settings';
import type { CloudOptions } from '.';
import { PROJECT_ID, type DocumentServer } from './localServers';

/** The settings of a reader app of the test project, with more of them in `env`. */
export function readerSettings(
  appId: string,
  databaseURL: string,
  env: Record<string, string> = {},
): Settings {
  return readSettings({
    VITE_BACKEND: 'cloud',
    VITE_FIREBASE_API_KEY: 'test-key',
    VITE_FIREBASE_PROJECT_ID: PROJECT_ID,
    VITE_FIREBASE_APP_ID: appId,
    VITE_FIREBASE_DATABASE_URL: databaseURL,
    ...env,
  });
}

/** The options of a reader on the local servers, quick to retry. */
export function localReaderOptions(appName: string, documentServer: DocumentServer): CloudOptions {
  return {
    appName,
    firestoreEmulator: { host: '127.0.0.1', port: documentServer.port },
    // The local document server speaks only the full SDK's protocol.
    liteFirst: false,
    backoff: { firstMs: 20, maxMs: 100 },
    platform: 'web',
  };
}
