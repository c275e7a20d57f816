// Push set-up of a root hub: the notification channel call and the three message handlers.
import type { NotificationChannel, PushHandlers, PushMessage } from '../platform/backend';
import { debugLog } from '../platform/log';
import { errorText } from './errorText';
import { isMap } from '../data/read';

export interface NotificationChannelArgs extends Record<string, string> {
  id: string;
  name: string;
  description: string;
}

export function notificationChannelArgs(): NotificationChannelArgs {
  return { id: 'Default', name: 'Default', description: 'Default notifications' };
}

/**
 * Asks the native side for the notification channel. Nobody waits for it, so it never rejects:
 * any failure is written to the debug log and start-up goes on.
 */
export async function _createNewChannel(
  channel: NotificationChannel,
  args: NotificationChannelArgs,
): Promise<void> {
  try {
    await channel.createNotificationChannel(args);
  } catch (error) {
    debugLog(errorText(error));
  }
}

/** "data" → "page" of a message, when it is a text. */
export function messagePage(message: PushMessage): string | null {
  const data = isMap(message) ? message['data'] : undefined;
  const page = isMap(data) ? data['page'] : undefined;
  return typeof page === 'string' ? page : null;
}

/** The three handlers; a launch from a "Brutal" message opens the innings stories. */
export function pushHandlers(openInningsStories: () => void): PushHandlers {
  return {
    onLaunch(message) {
      debugLog('Launch');
      if (messagePage(message) === 'Brutal') openInningsStories();
    },
    onMessage() {
      debugLog('Message');
    },
    onResume() {
      debugLog('Resume');
    },
  };
}
