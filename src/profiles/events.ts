import { backend } from '../platform/backend';
import { debugLog } from '../platform/log';

/** Logs a named analytics event; a failing client never stops the tap that logs it. */
export function logEvent(name: string): void {
  try {
    backend().analytics.logEvent(name);
  } catch (error) {
    debugLog('analytics failed:', name, error);
  }
}
