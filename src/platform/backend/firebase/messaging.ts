// Push messages in a browser. Messages that arrive while the page is in front go to the message
// handler. A click on a notification reaches us from the messaging service worker, which focuses
// the page (or opens it) and posts the message to it; that click is mapped to launch or resume.
import { debugLog } from '../../log';
import { HandlerSlot, openedNotificationRule, pushMessage } from '../push';
import type { Messaging, OpenedKind } from '../types';
import type { Sdk } from './sdk';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The service worker's post for an opened notification. */
export function clickedMessage(data: unknown) {
  if (!isRecord(data) || data.isFirebaseMessaging !== true) return null;
  if (data.messageType !== 'notification-clicked') return null;
  return pushMessage(data.notification, data.data);
}

export function webMessaging(
  sdk: Sdk,
  opened: () => OpenedKind = openedNotificationRule(),
  worker: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
  /** When the SDK part is loaded: it is not needed for the first screen. */
  later: (run: () => void) => void = (run) => run(),
): Messaging {
  const slot = new HandlerSlot();
  // Listening from the start: a click that opened the page is posted to it a few seconds later,
  // perhaps before the handlers are set; the slot keeps it until then.
  worker?.addEventListener('message', (event: MessageEvent) => {
    const message = clickedMessage(event.data);
    if (message) slot.deliver(opened(), message);
  });
  worker?.startMessages?.();
  let wired = false;
  return {
    async requestPermission() {
      if (typeof Notification !== 'undefined') await Notification.requestPermission();
    },
    setHandlers(handlers) {
      slot.set(handlers);
      if (wired) return;
      wired = true;
      // The handlers are in the slot already; the SDK's messages reach them once it is wired.
      later(() => void wire());
    },
  };

  function wire() {
    return sdk
      .messaging()
      .then(async ({ m, app }) => {
        if (!(await m.isSupported())) {
          debugLog('push: not supported in this browser');
          return;
        }
        m.onMessage(m.getMessaging(app), (payload) =>
          slot.deliver('message', pushMessage(payload.notification, payload.data)),
        );
      })
      .catch((error: unknown) => {
        wired = false;
        debugLog('push setup failed:', error);
      });
  }
}
