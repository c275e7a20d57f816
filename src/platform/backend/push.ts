// Push messages on phones through the Capacitor plugin, and the rules shared with the web client:
// one set of handlers per process, and whether opening a notification launched or resumed the app.
import type {
  PushNotificationSchema,
  PushNotificationsPlugin,
} from '@capacitor/push-notifications';
import { debugLog } from '../log';
import type {
  Messaging,
  NotificationChannel,
  OpenedKind,
  PushHandlers,
  PushKind,
  PushMessage,
} from './types';

export type Platform = 'android' | 'ios' | 'web';

/**
 * Tells, for each opened notification, whether it started the app ("launch") or brought it back
 * ("resume"). A notification opened before the app was ever in the background, and before any
 * other, is the one that started it.
 */
export function openedNotificationRule(doc: Document | undefined = globalThis.document) {
  let backgrounded = doc?.visibilityState === 'hidden';
  let opened = false;
  const mark = () => {
    backgrounded = true;
  };
  doc?.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') mark();
  });
  // The native shell also tells the page when the app goes to the background.
  doc?.addEventListener('pause', mark);
  return (): OpenedKind => {
    const kind = opened || backgrounded ? 'resume' : 'launch';
    opened = true;
    return kind;
  };
}

/** The one set of handlers; a later set replaces the earlier one. Messages that come before any set wait for it. */
export class HandlerSlot {
  private handlers: PushHandlers | null = null;
  private waiting: Array<[PushKind, PushMessage]> = [];

  set(handlers: PushHandlers): void {
    this.handlers = handlers;
    const waiting = this.waiting;
    this.waiting = [];
    for (const [kind, message] of waiting) this.deliver(kind, message);
  }

  deliver(kind: PushKind, message: PushMessage): void {
    const h = this.handlers;
    if (!h) {
      this.waiting.push([kind, message]);
      return;
    }
    try {
      if (kind === 'launch') h.onLaunch(message);
      else if (kind === 'resume') h.onResume(message);
      else h.onMessage(message);
    } catch (error) {
      debugLog('push handler failed:', error);
    }
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message map the handlers read: the notification's title and body, and its data map. */
export function pushMessage(notification: unknown, data: unknown): PushMessage {
  const shown: Record<string, unknown> = {};
  if (isRecord(notification)) {
    for (const key of ['title', 'body']) if (key in notification) shown[key] = notification[key];
  }
  return { notification: shown, data: isRecord(data) ? { ...data } : {} };
}

function fromNative(n: PushNotificationSchema): PushMessage {
  return pushMessage(n, n.data);
}

export type PluginLoader = () => Promise<PushNotificationsPlugin>;

let plugin: Promise<PushNotificationsPlugin> | null = null;
const loadPlugin: PluginLoader = () => {
  plugin ??= import('@capacitor/push-notifications').then((m) => m.PushNotifications);
  plugin.catch(() => {
    plugin = null;
  });
  return plugin;
};

/** The push client of a phone build. */
export function nativeMessaging(
  load: PluginLoader = loadPlugin,
  opened: () => OpenedKind = openedNotificationRule(),
): Messaging {
  const slot = new HandlerSlot();
  let wired = false;
  return {
    async requestPermission() {
      const p = await load();
      await p.requestPermissions();
    },
    setHandlers(handlers) {
      slot.set(handlers);
      if (wired) return;
      wired = true;
      (async () => {
        const p = await load();
        await p.addListener('pushNotificationReceived', (n) =>
          slot.deliver('message', fromNative(n)),
        );
        await p.addListener('pushNotificationActionPerformed', (action) =>
          slot.deliver(opened(), fromNative(action.notification)),
        );
        // Messages reach the device only once it is registered; the token itself is never read.
        await p.register();
      })().catch((error: unknown) => debugLog('push setup failed:', error));
    },
  };
}

const IMPORTANCE = /^[1-5]$/;

/** The notification channel: created on Android, nothing to do elsewhere. Failures reach the caller. */
export function nativeChannel(
  platform: Platform,
  load: PluginLoader = loadPlugin,
): NotificationChannel {
  return {
    async createNotificationChannel(args) {
      if (platform !== 'android') {
        debugLog(`notification channel: nothing to create on ${platform}`);
        return;
      }
      const importance = IMPORTANCE.test(args.importance ?? '') ? Number(args.importance) : 3;
      const p = await load();
      await p.createChannel({
        id: args.id ?? '',
        name: args.name ?? '',
        description: args.description,
        importance: importance as 1 | 2 | 3 | 4 | 5,
      });
    },
  };
}
