import type { Settings } from '../platform/settings';
import { createDemoBackend, type DemoBackend } from './backend';

export { createDemoBackend } from './backend';
export type { DemoBackend, DemoOptions, PushKind } from './backend';

/** The demo backend the app starts on. */
export async function startDemo(settings: Settings): Promise<DemoBackend> {
  return createDemoBackend({ settings });
}
