// The one way a view logs an analytics event.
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

/**
 * A match-centre event's name: `what` after "live" for a live match, after "preivous" for a finished
 * one. The misspelling is the product's own event name, which its reports count: keep it.
 */
export function matchEvent(live: boolean, what: string): string {
  return (live ? 'live' : 'preivous') + what;
}
