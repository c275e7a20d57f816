// The cloud backend: the port over the firebase SDK. This folder is the only user of the SDK.
import { Capacitor } from '@capacitor/core';
import type { Settings } from '../../settings';
import { nativeChannel, nativeMessaging, type Platform } from '../push';
import type { Backend } from '../types';
import { cloudAnalytics } from './analytics';
import { cloudAuth } from './auth';
import { nativeAuth } from './nativeAuth';
import { afterPaint, cloudDocuments } from './documents';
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
  /**
   * A document listen's first value from the lite SDK's one read, the full SDK loaded after it (the
   * default). Off for a document server that speaks only the full SDK's protocol (the tests' own).
   */
  liteFirst?: boolean;
  /** When the start's later SDK parts load: after the first value's paint, when the browser is idle. */
  whenIdle?: (run: () => void) => void;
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
  const whenIdle = options.whenIdle ?? afterPaint;
  return {
    kind: 'cloud',
    realtime: cloudRealtime(sdk, backoff, options.unreachableAfterMs),
    documents: cloudDocuments(sdk, backoff, { liteFirst: options.liteFirst ?? true, whenIdle }),
    storage: cloudStorage(sdk),
    analytics: cloudAnalytics(sdk, settings.cloud.measurementId),
    messaging:
      platform === 'web' ? webMessaging(sdk, undefined, undefined, whenIdle) : nativeMessaging(),
    channel: nativeChannel(platform),
    // Phones sign in through their own client; the browser through the web flow.
    auth: platform === 'web' ? cloudAuth(sdk) : nativeAuth(),
    dispose: () => sdk.dispose(),
  };
}
