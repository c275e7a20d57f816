import { createDemoBackend, type DemoBackend } from '../demo';
import { setBackend } from '../platform/backend';
import { clearLog } from '../platform/log';
import { resetNavigator } from '../platform/navigator';

/** A new demo backend in use for a screen's test, with the navigator and the log cleared. */
export function freshDemo(): DemoBackend {
  const demo = createDemoBackend();
  setBackend(demo);
  resetNavigator();
  clearLog();
  return demo;
}
