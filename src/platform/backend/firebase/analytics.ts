import { debugLog } from '../../log';
import type { Analytics } from '../types';
import { lazy } from './lazy';
import type { Sdk } from './sdk';

/** Named events without parameters; a no-op where the browser or the settings do not allow it. */
export function cloudAnalytics(sdk: Sdk, measurementId: string | undefined): Analytics {
  const logger = lazy(async () => {
    if (!measurementId) {
      debugLog('analytics: no measurement id, events are not sent');
      return null;
    }
    const { m, app } = await sdk.analytics();
    if (!(await m.isSupported())) {
      debugLog('analytics: not supported here, events are not sent');
      return null;
    }
    const analytics = m.getAnalytics(app);
    return (name: string) => m.logEvent(analytics, name);
  });
  return {
    logEvent(name) {
      // Events wait for the module in the order they were logged.
      logger().then(
        (log) => log?.(name),
        (error: unknown) => debugLog('analytics failed:', error),
      );
    },
  };
}
