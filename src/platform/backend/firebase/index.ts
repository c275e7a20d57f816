// The cloud backend: the port over the firebase SDK. This folder is the only user of the SDK.
import { Capacitor } from '@capacitor/core';
import type { Settings } from '../../settings';
import { nativeChannel, nativeMessaging, type Platform } from '../push';
import type { Backend } from '../types';
import { cloudAnalytics } from './analytics';
import { cloudAuth } from './auth';
import { nativeAuth } from './nativeAuth';
import { cloudDocuments } from './documents';
import { defaultBackoff, type Backoff } from './keepWatching';
import { webMessaging } from './messaging';
import { cloudRealtime } from './realtime';
import { createSdk, type SdkOptions } from './sdk';
import { cloudStorage } from './storage';

export interface CloudOptions extends SdkOptions {
  /** Pauses between attempts to reopen a failed stream. */
  backoff?: Backoff;
  /** How long a realtime listener waits for a server it is not connected to before it says so. */
  unreachableAfterMs?: number;
  platform?: Platform;
}

export interface CloudBackend extends Backend {
  kind: 'cloud';
  /** Closes the SDK's connections (tests). */
  dispose(): Promise<void>;
}

function currentPlatform(): Platform {
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

export function createCloudBackend(settings: Settings, options: CloudOptions = {}): CloudBackend {
  const sdk = createSdk(settings.cloud, options);
  const backoff = options.backoff ?? defaultBackoff;
  const platform = options.platform ?? currentPlatform();
  return {
    kind: 'cloud',
    realtime: cloudRealtime(sdk, backoff, options.unreachableAfterMs),
    documents: cloudDocuments(sdk, backoff),
    storage: cloudStorage(sdk),
    analytics: cloudAnalytics(sdk, settings.cloud.measurementId),
    messaging: platform === 'web' ? webMessaging(sdk) : nativeMessaging(),
    channel: nativeChannel(platform),
    // Phones sign in through their own client; the browser through the web flow.
    auth: platform === 'web' ? cloudAuth(sdk) : nativeAuth(),
    dispose: () => sdk.dispose(),
  };
}
